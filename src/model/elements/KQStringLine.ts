/*
 * Treats one input line as an element with a single parameter and parses that parameter into a
 * collection. The base class must receive the source first, because the fields are filled from its
 * parameter list.
 */
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { KQStringParameterDataCollection } from './KQStringParameterDataCollection';
import { absentPosition, parameterRange } from './parameterPositions';

/** One input line; the editor's whole expression is one line element. Its sign turn is the base rule. */
export class KQStringLine extends KQStringParameterData {
  parameterLine = '';
  collectionLine!: KQStringParameterDataCollection;
  posLine: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    this.initConstructor();
  }

  initConstructor(): void {
    this.parameterLine = this.parameters[0] ?? '';
    this.posLine = parameterRange(this, 0);
    // The collection holds an element only when the content is exactly one; for [num]{1}+[num]{2}
    // its fields are null, while parameterLine still has the whole text.
    this.collectionLine = new KQStringParameterDataCollection(this.parameterLine, this.posLine.start);
  }

  static byStringsParams1(content: string, startPos: number): KQStringLine {
    return new KQStringLine({ signs: '', nameTag: 'line', parameters: [content], startPos });
  }
}
