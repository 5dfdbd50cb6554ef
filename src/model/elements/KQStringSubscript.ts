/*
 * Splits a subscript into base and index and keeps the text and range of each. Neither is parsed
 * into a collection here, so a reader who needs the nested element has to parse the text. The
 * builders produce subscripts without signs.
 */
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { absentPosition, parameterRange } from './parameterPositions';
import { turnSignInPlace } from './signTurn';

/** A base with a lowered index. */
export class KQStringSubscript extends KQStringParameterData {
  parameterBase = '';
  parameterSubscript = '';
  posBase: StringPositioningManager = absentPosition();
  posSubscript: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    this.initConstructor();
  }

  /** A missing index stays empty at (0, 0); parameters after the second are ignored. */
  initConstructor(): void {
    this.parameterBase = this.parameters[0] ?? '';
    this.posBase = parameterRange(this, 0);
    // Without this test a lone base would put undefined into a field typed as string.
    if (this.parameters.length >= 2) {
      this.parameterSubscript = this.parameters[1];
      this.posSubscript = parameterRange(this, 1);
    }
  }

  static byStrings(base: string, index: string): KQStringSubscript {
    // Signs and position are fixed here, so a signed subscript or one at another position has to
    // be made through the constructor.
    return new KQStringSubscript({ signs: '', nameTag: 'subscript', parameters: [base, index], startPos: 0 });
  }

  /** Two plain texts, each wrapped as a text element. */
  static createByStringRaw(base: string, index: string): string {
    // For example, a and 2 give [subscript]{[text]{a};[text]{2}}, so the digit becomes a text
    // element, not a number.
    return KQStringSubscript.byStrings(`[text]{${base}}`, `[text]{${index}}`).toString();
  }

  static createByStringDataInString(base: string, index: string): string {
    // Takes mark-up as it is, which allows a number as index: [text]{a} and [num]{2}.
    return KQStringSubscript.byStrings(base, index).toString();
  }

  override reverseSign(): KQStringSubscript {
    return new KQStringSubscript(KQStringParameterData.byString(turnSignInPlace(this), this.startPos));
  }
}
