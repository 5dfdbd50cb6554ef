/*
 * Reads a fraction element into whole part, numerator and denominator, and offers the arithmetic a
 * solver needs on it. The parts may be any expressions; the calculations need them to be single
 * number elements and throw otherwise, while the yes-or-no getters answer false in that case. The
 * getters therefore serve as guards: ask whether the fraction can be reduced or converted to a
 * mixed number before doing so. Results are new elements built from text, and the fraction's own
 * signs are carried over to them and kept out of the calculation.
 */
import { KQStringCalculations } from '../calculations';
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { addNumbers, divideNumbers, multiplyNumbers, subtractNumbers } from '../numbers/numberElementArithmetic';
import { KQStringNumeric } from './KQStringNumeric';
import { KQStringParameterDataCollection } from './KQStringParameterDataCollection';
import { absentPosition, parameterRange } from './parameterPositions';
import { turnSignInPlace } from './signTurn';

/** The number view of a fraction part, for operations that are only asked about number parts. */
function numberPart(part: KQStringParameterDataCollection, operation: string): KQStringNumeric {
  // The number view is missing when the part is not one number element; throwing here names the
  // operation that was called without its guard.
  if (part.numeric) return part.numeric;
  throw new Error(`[KQStringFraction] ${operation}: a part of the fraction is not one number element`);
}

/** numerator over denominator, with a whole part ([num]{0} unless written) in front of a mixed number. */
export class KQStringFraction extends KQStringParameterData {
  parameterWhole = '[num]{0}';
  parameterNumerator = '';
  parameterDenominator = '';
  collectionWhole!: KQStringParameterDataCollection;
  collectionNumerator!: KQStringParameterDataCollection;
  collectionDenominator!: KQStringParameterDataCollection;
  posWhole: StringPositioningManager = absentPosition();
  posNumerator: StringPositioningManager = absentPosition();
  posDenominator: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    // Runs after super because the defaults above are assigned at that moment and would replace
    // parameters read any earlier.
    this.initConstructor();
  }

  /** Two parameters are numerator and denominator, three add the whole part first; any other count reads none. */
  initConstructor(): void {
    // With any other count, numerator and denominator stay empty, so canBeDeleted answers true for
    // such an element.
    if (this.parameters.length === 2) {
      this.parameterNumerator = this.parameters[0];
      this.parameterDenominator = this.parameters[1];
      this.posNumerator = parameterRange(this, 0);
      this.posDenominator = parameterRange(this, 1);
    } else if (this.parameters.length === 3) {
      this.parameterWhole = this.parameters[0];
      this.parameterNumerator = this.parameters[1];
      this.parameterDenominator = this.parameters[2];
      this.posWhole = parameterRange(this, 0);
      this.posNumerator = parameterRange(this, 1);
      this.posDenominator = parameterRange(this, 2);
    }
    // The default whole part is not written in the expression, so its range is absent and its
    // collection counts from 0.
    this.collectionWhole = new KQStringParameterDataCollection(this.parameterWhole, this.posWhole.start);
    this.collectionNumerator = new KQStringParameterDataCollection(this.parameterNumerator, this.posNumerator.start);
    this.collectionDenominator = new KQStringParameterDataCollection(
      this.parameterDenominator,
      this.posDenominator.start,
    );
  }

  static byStrings2Params(signs: string, numerator: string, denominator: string, startPos: number): KQStringFraction {
    return new KQStringFraction({ signs, nameTag: 'fraction', parameters: [numerator, denominator], startPos });
  }

  static byStrings3Params(
    signs: string,
    whole: string,
    numerator: string,
    denominator: string,
    startPos: number,
  ): KQStringFraction {
    return new KQStringFraction({ signs, nameTag: 'fraction', parameters: [whole, numerator, denominator], startPos });
  }

  get canBeDeleted(): boolean {
    return this.parameterNumerator === '' && this.parameterDenominator === '';
  }

  override reverseSign(): KQStringFraction {
    return new KQStringFraction(KQStringParameterData.byString(turnSignInPlace(this), this.startPos));
  }

  get isMixedFraction(): boolean {
    // The comparison is made on the text: only exactly [num]{0} means no whole part, so a
    // differently written zero such as [num]{0.0} counts as mixed.
    return this.parameterWhole !== '[num]{0}';
  }

  get isFractionNumeratorInteger(): boolean {
    // A numerator that is not one number element has no number view and gives false instead of an
    // error.
    return this.collectionNumerator.numeric?.isInteger ?? false;
  }

  get isFractionNumeratorIntegerPositive(): boolean {
    // Positive means written without any sign; the value itself is not compared with zero here.
    return this.isFractionNumeratorInteger && this.collectionNumerator.numeric?.signs === '';
  }

  get isFractionDenominatorInteger(): boolean {
    return this.collectionDenominator.numeric?.isInteger ?? false;
  }

  get isFractionDenominatorIntegerPositive(): boolean {
    return this.isFractionDenominatorInteger && this.collectionDenominator.numeric?.signs === '';
  }

  get isFractionRegularInteger(): boolean {
    return (
      !this.isMixedFraction && this.isFractionNumeratorIntegerPositive && this.isFractionDenominatorIntegerPositive
    );
  }

  get calculateFractionGCFStringNumber(): string {
    const numerator = numberPart(this.collectionNumerator, 'calculateFractionGCFStringNumber');
    const denominator = numberPart(this.collectionDenominator, 'calculateFractionGCFStringNumber');
    return KQStringCalculations.fractionsGCF(
      numerator.stringNumberRepresentation,
      denominator.stringNumberRepresentation,
    );
  }

  get calculateFractionGCFNumeric(): KQStringNumeric {
    return KQStringNumeric.byStringNumber(this.calculateFractionGCFStringNumber, 0);
  }

  get canFractionBeReduced(): boolean {
    // The order matters: the factor is worked out only once both parts are known to be numbers,
    // since that getter throws otherwise. For 6/8 the factor is 2 and the answer true; for 3/4 it
    // is 1 and the answer false.
    return this.isFractionRegularInteger && KQStringCalculations.isGreater(this.calculateFractionGCFStringNumber, '1');
  }

  get canBeConvertedToMixed(): boolean {
    const numerator = this.collectionNumerator.numeric;
    const denominator = this.collectionDenominator.numeric;
    return (
      this.isFractionRegularInteger &&
      numerator !== null &&
      denominator !== null &&
      KQStringCalculations.isGreater(numerator.stringNumberRepresentation, denominator.stringNumberRepresentation)
    );
  }

  static calculateFractionsLCM(a: KQStringFraction, b: KQStringFraction): string {
    // Numerators and whole parts are not looked at: denominators 4 and 6 give 12, whatever stands
    // above them.
    return KQStringCalculations.fractionsLCM(
      numberPart(a.collectionDenominator, 'calculateFractionsLCM').stringNumberRepresentation,
      numberPart(b.collectionDenominator, 'calculateFractionsLCM').stringNumberRepresentation,
    );
  }

  /** Asked only after `canFractionBeReduced`, so both parts are positive integers. */
  reducedFraction(): KQStringFraction {
    // For 6/8 the factor is 2, and dividing both parts by it gives 3/4. The guard also rules out a
    // whole part, which the two-parameter result could not carry. The start position is kept,
    // unlike in the conversions below, whose results start at 0.
    const gcf = this.calculateFractionGCFStringNumber;
    const numerator = numberPart(this.collectionNumerator, 'reducedFraction').stringNumberRepresentation;
    const denominator = numberPart(this.collectionDenominator, 'reducedFraction').stringNumberRepresentation;
    return KQStringFraction.byStrings2Params(
      this.signs,
      `[num]{${KQStringCalculations.divideStringNumbers(numerator, gcf)}}`,
      `[num]{${KQStringCalculations.divideStringNumbers(denominator, gcf)}}`,
      this.startPos,
    );
  }

  /** (numerator + whole × denominator) ÷ denominator, with the fraction's signs; eight decimals at most, cut. */
  convertToNumeric(): KQStringNumeric {
    const whole = numberPart(this.collectionWhole, 'convertToNumeric');
    const numerator = numberPart(this.collectionNumerator, 'convertToNumeric');
    const denominator = numberPart(this.collectionDenominator, 'convertToNumeric');
    // For 1 3/4 this is 1 × 4 = 4, then 3 + 4 = 7, then 7 ÷ 4 = 1.75. An unwritten whole part is 0
    // and adds nothing, so 3/4 gives 0.75.
    const value = divideNumbers(addNumbers(numerator, multiplyNumbers(whole, denominator)), denominator);
    // The signs are put in front of the finished value's text and parsed with it, so a minus turns
    // 1.75 into -1.75.
    return new KQStringNumeric(KQStringParameterData.byString(this.signs + value.toString(), 0));
  }

  /** The quotient cut towards zero as the whole part, the remainder as the numerator. */
  convertToMixedFraction(): KQStringFraction {
    const numerator = numberPart(this.collectionNumerator, 'convertToMixedFraction');
    const denominator = numberPart(this.collectionDenominator, 'convertToMixedFraction');
    let quotient = divideNumbers(numerator, denominator);
    const value = quotient.stringNumberRepresentation;
    // For 7/3 the quotient 2.33333333 is cut to 2; a quotient without a decimal point is used as
    // it is.
    if (value.includes('.')) quotient = KQStringNumeric.byStringNumber(value.slice(0, value.indexOf('.')), 0);
    // Must come after the cut, since the remainder depends on the whole quotient: 7 − 2 × 3 = 1,
    // which makes 7/3 into 2 1/3. With the decimals left in, hardly anything would remain.
    const remainder = subtractNumbers(numerator, multiplyNumbers(quotient, denominator));
    return KQStringFraction.byStrings3Params(
      this.signs,
      quotient.toString(),
      remainder.toString(),
      denominator.toString(),
      0,
    );
  }

  /** Numerator and denominator swapped; the whole part is left out. */
  inverseFraction(): KQStringFraction {
    // Works on the texts of the parts, so 3/4 becomes 4/3 and parts that are not numbers can be
    // swapped too.
    return KQStringFraction.byStrings2Params(this.signs, this.parameterDenominator, this.parameterNumerator, 0);
  }
}
