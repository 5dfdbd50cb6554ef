import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { absentPosition, parameterRange } from './parameterPositions';

/** A base with a raised and a lowered index, in that parameter order. Its sign turn is the base rule. */
export class KQStringSuperAndSubscript extends KQStringParameterData {
  parameterBase = '';
  parameterSuperscript = '';
  parameterSubscript = '';
  posBase: StringPositioningManager = absentPosition();
  posSuperscript: StringPositioningManager = absentPosition();
  posSubscript: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    this.initConstructor();
  }

  /** Missing indices stay empty at (0, 0); parameters after the third are ignored. */
  initConstructor(): void {
    this.parameterBase = this.parameters[0] ?? '';
    this.posBase = parameterRange(this, 0);
    if (this.parameters.length >= 2) {
      this.parameterSuperscript = this.parameters[1];
      this.posSuperscript = parameterRange(this, 1);
    }
    if (this.parameters.length >= 3) {
      this.parameterSubscript = this.parameters[2];
      this.posSubscript = parameterRange(this, 2);
    }
  }

  static byStrings(base: string, raised: string, lowered: string): KQStringSuperAndSubscript {
    return new KQStringSuperAndSubscript({
      signs: '',
      nameTag: 'superandsubscript',
      parameters: [base, raised, lowered],
      startPos: 0,
    });
  }

  /** Takes the lowered index before the raised one, while the element holds the raised index first. */
  static createByStringRaw(base: string, lowered: string, raised: string): string {
    return KQStringSuperAndSubscript.byStrings(`[text]{${base}}`, `[text]{${raised}}`, `[text]{${lowered}}`).toString();
  }
}
