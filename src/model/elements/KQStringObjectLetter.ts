import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { wholeNumberOf } from './KQStringNumeric';
import { KQStringParameterDataCollection } from './KQStringParameterDataCollection';
import { absentPosition, parameterRange } from './parameterPositions';
import { turnSignInPlace } from './signTurn';

/** A variable: the letter as mark-up such as [text]{x}, and its power, [num]{1} unless written. */
export class KQStringObjectLetter extends KQStringParameterData {
  parameterLetter = '';
  parameterPower = '[num]{1}';
  collectionPower!: KQStringParameterDataCollection;
  posLetter: StringPositioningManager = absentPosition();
  posPower: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    this.initConstructor();
  }

  /** One parameter is the letter; with two or more the first two are letter and power. */
  initConstructor(): void {
    this.parameterLetter = this.parameters[0] ?? '';
    this.posLetter = parameterRange(this, 0);
    if (this.parameters.length >= 2) {
      this.parameterPower = this.parameters[1];
      this.posPower = parameterRange(this, 1);
    } else {
      this.parameterPower = '[num]{1}';
      this.posPower = absentPosition();
    }
    this.collectionPower = new KQStringParameterDataCollection(this.parameterPower, this.posPower.start);
  }

  static byStrings2Params(signs: string, letter: string, power: string, startPos: number): KQStringObjectLetter {
    return new KQStringObjectLetter({ signs, nameTag: 'objectletter', parameters: [letter, power], startPos });
  }

  override reverseSign(): KQStringObjectLetter {
    return new KQStringObjectLetter(KQStringParameterData.byString(turnSignInPlace(this), this.startPos));
  }

  get isPowerOne(): boolean {
    return this.collectionPower.numeric?.stringNumberRepresentation === '1';
  }

  /** The power as a whole number, or null when it is not one integer number element. */
  get integerPower(): number | null {
    return wholeNumberOf(this.collectionPower.numeric);
  }

  /**
   * The largest of the letters' whole-number powers, never below 0. A letter whose power is not one integer
   * number element (a fraction, an empty power) is left out rather than read as a number.
   */
  static getHighestPowerInList(letters: readonly KQStringObjectLetter[]): number {
    let highest = 0;
    for (const letter of letters) {
      const power = letter.integerPower;
      if (power !== null && power > highest) highest = power;
    }
    return highest;
  }
}
