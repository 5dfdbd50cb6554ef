import { KQStringCalculations } from '../calculations';
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { KQStringFraction } from './KQStringFraction';
import { absentPosition, parameterRange } from './parameterPositions';
import { writtenWithoutSigns } from './signTurn';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The whole number written by a number view's signs and digits, or null for a decimal, an empty or no number. */
export function wholeNumberOf(number: KQStringNumeric | null | undefined): number | null {
  const value = number?.stringNumberRepresentation;
  return value !== undefined && WHOLE_NUMBER.test(value) ? Number.parseInt(value, 10) : null;
}

/** A number: digits with an optional "." in its one parameter, the sign in its math signs. */
export class KQStringNumeric extends KQStringParameterData {
  parameterNumber = '';
  posNumber: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    this.initConstructor();
  }

  initConstructor(): void {
    this.parameterNumber = this.parameters[0] ?? '';
    this.posNumber = parameterRange(this, 0);
    if (this.parameterNumber === '0') this.signs = '';
  }

  static byStrings(signs: string, digits: string, startPos: number): KQStringNumeric {
    return new KQStringNumeric({ signs, nameTag: 'num', parameters: [digits], startPos });
  }

  static byStringNumber(number: string, startPos: number): KQStringNumeric {
    const [signs, digits] = KQStringNumeric.extractNumberPartsFromStringNumber(number);
    return KQStringNumeric.byStrings(signs, digits, startPos);
  }

  /** The sign ("" or "-") and the digits of a decimal string. */
  static extractNumberPartsFromStringNumber(text: string): [string, string] {
    return [KQStringCalculations.isNumberPositive(text) ? '' : '-', text.replaceAll('-', '')];
  }

  get canBeDeleted(): boolean {
    return this.parameterNumber.length <= 1;
  }

  /** A zero never takes a sign. */
  override reverseSign(): KQStringNumeric {
    const newSign = this.parameterNumber === '0' || this.signs === '-' ? '' : '-';
    this.signs = newSign;
    return new KQStringNumeric(KQStringParameterData.byString(newSign + writtenWithoutSigns(this), this.startPos));
  }

  /** The value as a decimal string: signs, then digits. */
  get stringNumberRepresentation(): string {
    return this.signs + this.parameterNumber;
  }

  get isInteger(): boolean {
    return !this.parameterNumber.includes('.');
  }

  get isDecimal(): boolean {
    return this.parameterNumber.includes('.');
  }

  get countDecimalSeparators(): number {
    return this.parameterNumber.split('.').length - 1;
  }

  get cursorDividedPartsNumber(): [string, string] {
    return this.partDividedByCursor(this.parameterNumber, this.posNumber.start);
  }

  trimTrailingZeros(): KQStringNumeric {
    return KQStringNumeric.byStrings(
      this.signs,
      KQStringCalculations.trimTrailingZeros(this.parameterNumber),
      this.startPos,
    );
  }

  trimLeadingZeros(): KQStringNumeric {
    return KQStringNumeric.byStrings(
      this.signs,
      KQStringCalculations.trimLeadingZeros(this.parameterNumber),
      this.startPos,
    );
  }

  /** The decimal over a power of ten, not reduced: 0.25 gives 25/100. */
  convertDecimalToFraction(): KQStringFraction {
    const point = this.parameterNumber.indexOf('.');
    const decimals = point < 0 ? 0 : this.parameterNumber.length - point - 1;
    const numerator = KQStringCalculations.trimLeadingZeros(this.parameterNumber.replace('.', ''));
    const denominator = `1${'0'.repeat(decimals)}`;
    return KQStringFraction.byStrings2Params(this.signs, `[num]{${numerator}}`, `[num]{${denominator}}`, this.startPos);
  }
}
