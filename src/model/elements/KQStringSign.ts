/*
 * Holds a relation character as an element; the character is kept as plain text, without a range
 * or nested parsing.
 */
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';

/** A relation character: "=", "<", ">" or "≠". Its sign turn is the base rule. */
export class KQStringSign extends KQStringParameterData {
  parameterSign = '';

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    this.initConstructor();
  }

  initConstructor(): void {
    // A missing parameter reads as empty text, and the content is not checked against the known
    // relations.
    this.parameterSign = this.parameters[0] ?? '';
  }

  static byStrings(signs: string, relation: string, startPos: number): KQStringSign {
    return new KQStringSign({ signs, nameTag: 'sign', parameters: [relation], startPos });
  }
}
