/*
 * Models an equation as two side texts, each with its parsed content and its range in the source.
 * Questions about a side start from these fields: terms are parsed anew on request, and letters
 * are looked up in the side's text. Sorting collects the terms of both sides, has the new side
 * texts written, and builds a new equation from them, leaving the old one as it was. The degree
 * tests chain these steps: they move everything left, let the nested solver simplify that side,
 * and then look at the letters that remain.
 */
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { KQStringObjectLetter } from '../elements/KQStringObjectLetter';
import { KQStringParameterDataCollection } from '../elements/KQStringParameterDataCollection';
import { absentPosition, parameterRange } from '../elements/parameterPositions';
import { type KQStringSignedParameterDataList, stringToSignedParameterDataList } from '../signed/signedParameterList';
import { KQSolverPort } from '../solverPort';
import { containsObjectLetter, isLetterTerm, letterNamesOfSide, objectLettersOfSide } from './equationLetters';
import {
  haveSidesChanged,
  isSideZero,
  leftSideWithAllTerms,
  sidesWithLettersLeftNumbersRight,
} from './equationSorting';
import { coefficientsOfLetterPower } from './letterCoefficients';
import { areLettersInSideRegularlyPlaced } from './letterPlacement';

/**
 * Serves both as the default for an unwritten side and as the right side left behind when all
 * terms move left.
 */
const ZERO_SIDE = '[num]{0}';

/** An equation: left side;right side, each [num]{0} unless written. Its sign turn is the base rule. */
export class KQStringEquation extends KQStringParameterData {
  parameterLeftPart = ZERO_SIDE;
  parameterRightPart = ZERO_SIDE;
  collectionLeftPart!: KQStringParameterDataCollection;
  collectionRightPart!: KQStringParameterDataCollection;
  /**
   * Keeps the absent position unless two sides are written, so a start of 0 can also mean that
   * there is no source text.
   */
  posLeftPart: StringPositioningManager = absentPosition();
  posRightPart: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    // Must run after super has returned: the field initializers run at that point, and sides read
    // any earlier would be overwritten with the defaults.
    this.initConstructor();
  }

  /** Read as a power's parameters: the first two are the sides, further ones are ignored. */
  initConstructor(): void {
    // Both sides or neither: with a single parameter nothing is read, so [equation]{[num]{5}} is
    // treated as 0 = 0.
    if (this.parameters.length >= 2) {
      this.parameterLeftPart = this.parameters[0];
      this.posLeftPart = parameterRange(this, 0);
      this.parameterRightPart = this.parameters[1];
      this.posRightPart = parameterRange(this, 1);
    }
    // Built last, from the final texts, so that defaulted sides get a collection too. Passing the
    // start gives the parsed elements positions in the source instead of in the side.
    this.collectionLeftPart = new KQStringParameterDataCollection(this.parameterLeftPart, this.posLeftPart.start);
    this.collectionRightPart = new KQStringParameterDataCollection(this.parameterRightPart, this.posRightPart.start);
  }

  static byStrings(left: string, right: string, startPos: number): KQStringEquation {
    // Goes through the same constructor as parsed text, so ranges are worked out as if the element
    // had been written out at startPos.
    return new KQStringEquation({ signs: '', nameTag: 'equation', parameters: [left, right], startPos });
  }

  leftPartSignedParameters(): KQStringSignedParameterDataList {
    // Parsed on each call instead of being stored, because writing a sorted side rewrites the
    // signs in the lists built from these terms.
    return sideTerms(this.collectionLeftPart, this.parameterLeftPart, this.posLeftPart);
  }

  rightPartSignedParameters(): KQStringSignedParameterDataList {
    return sideTerms(this.collectionRightPart, this.parameterRightPart, this.posRightPart);
  }

  sortEquationLeftLettersRightNumbers(): KQStringEquation {
    const [left, right] = sidesWithLettersLeftNumbersRight(
      this.leftPartSignedParameters(),
      this.rightPartSignedParameters(),
    );
    // Keeps the start of the old equation, while the ranges of the sides follow the new texts and
    // no longer match the original source.
    return KQStringEquation.byStrings(left, right, this.startPos);
  }

  static canEquationBeSortedLeftLettersRightNumbers(equation: KQStringEquation): boolean {
    // Performs the sort and compares the results, so the answer cannot drift from what sorting
    // really does.
    return haveSidesChanged(termsOf(equation), termsOf(equation.sortEquationLeftLettersRightNumbers()));
  }

  sortEquationAllLeft(): KQStringEquation {
    const left = leftSideWithAllTerms(this.leftPartSignedParameters(), this.rightPartSignedParameters());
    return KQStringEquation.byStrings(left, ZERO_SIDE, this.startPos);
  }

  static canSortLeft(equation: KQStringEquation): boolean {
    // Leaves before the comparison, since an empty left side would be rewritten as [num]{0} and
    // could then pass for a moved term.
    if (isSideZero(equation.rightPartSignedParameters())) return false;
    return haveSidesChanged(termsOf(equation), termsOf(equation.sortEquationAllLeft()));
  }

  getLettersUsedInLeftPart(): string[] {
    return letterNamesOfSide(this.parameterLeftPart);
  }

  getLettersUsedInRightPart(): string[] {
    return letterNamesOfSide(this.parameterRightPart);
  }

  isOnlyOneTypeOfLetterInLeftPart(): boolean {
    return this.getLettersUsedInLeftPart().length === 1;
  }

  isOnlyOneTypeOfLetterInRightPart(): boolean {
    return this.getLettersUsedInRightPart().length === 1;
  }

  hasLeftPartObjectLetters(): boolean {
    return containsObjectLetter(this.parameterLeftPart);
  }

  hasRightPartObjectLetters(): boolean {
    return containsObjectLetter(this.parameterRightPart);
  }

  /** The number terms of the left side, in order. */
  getSignedParametersNonLetters(): KQStringParameterData[] {
    // A term counts as a letter term if a letter stands anywhere inside it, so x/2 is left out
    // here as well as 2x.
    return this.leftPartSignedParameters().filter(
      (term): term is KQStringParameterData => term !== null && !isLetterTerm(term),
    );
  }

  getSignedParametersForObjectLetterOfSpecificPower(power: number): KQStringParameterData[] {
    // Looks at the left side only. Coefficients of terms still on the right are missed unless
    // everything is moved left first.
    return coefficientsOfLetterPower(this.leftPartSignedParameters(), power);
  }

  /** Every object letter of the left side, depth first, repeats included. */
  getObjectLettersUsedInLeftPart(): KQStringObjectLetter[] {
    return objectLettersOfSide(this.parameterLeftPart, this.posLeftPart.start);
  }

  /** Null for a left side without letters, which callers do not ask about. */
  getObjectLetterOfEquation(): KQStringObjectLetter | null {
    return this.getObjectLettersUsedInLeftPart()[0] ?? null;
  }

  static isEquationWithOneLetterToPowerOf1(equation: KQStringEquation): boolean {
    // Runs the nested solver on every call. The answer says nothing about where the letter stands,
    // so √x = 2 passes too and needs the placement test besides.
    return hasOneLetterToPower(equation, 1);
  }

  static isEquationWithOneLetterToPowerOf2(equation: KQStringEquation): boolean {
    return hasOneLetterToPower(equation, 2);
  }

  /** No letter of either side stands in a root or a fraction (the equation is not linear or quadratic in it). */
  areLettersInEquationRegularlyPlaced(): boolean {
    // Reads the sides as they are written, without moving or simplifying anything, unlike the
    // degree tests.
    return this.areLettersInLeftPartRegularlyPlaced() && this.areLettersInRightPartRegularlyPlaced();
  }

  areLettersInLeftPartRegularlyPlaced(): boolean {
    return areLettersInSideRegularlyPlaced(this.parameterLeftPart, this.posLeftPart.start);
  }

  areLettersInRightPartRegularlyPlaced(): boolean {
    return areLettersInSideRegularlyPlaced(this.parameterRightPart, this.posRightPart.start);
  }
}

/** A side that is one grouped sum gives the terms of the sum inside it. */
function sideTerms(
  collection: KQStringParameterDataCollection,
  side: string,
  position: StringPositioningManager,
): KQStringSignedParameterDataList {
  // Set when the side is one grouped sum. Its terms are then read from the inner text at the inner
  // start, so their positions stay those of the source.
  const sum = collection.multiValue;
  return sum
    ? stringToSignedParameterDataList(sum.parameterMultiValue, sum.posMultiValue.start)
    : stringToSignedParameterDataList(side, position.start);
}

function termsOf(equation: KQStringEquation): [KQStringSignedParameterDataList, KQStringSignedParameterDataList] {
  // Left first, then right: the comparison pairs old and new sides by index.
  return [equation.leftPartSignedParameters(), equation.rightPartSignedParameters()];
}

/**
 * All terms moved left and the left side simplified by a nested solver: one letter name, every power of it a
 * whole number, the highest of them the given one.
 */
function hasOneLetterToPower(equation: KQStringEquation, power: number): boolean {
  // Moving first lets terms from both sides cancel: x² + x = x² becomes x² + x - x², which a
  // solver can reduce to x.
  const moved = equation.sortEquationAllLeft();
  const simplified = KQStringEquation.byStrings(
    KQSolverPort.solveInStep(moved.parameterLeftPart),
    moved.parameterRightPart,
    moved.startPos,
  );
  // Rejects a side without letters as well as one with several names, so the list below has at
  // least one letter when its highest power is taken.
  if (simplified.getLettersUsedInLeftPart().length !== 1) return false;
  const letters = simplified.getObjectLettersUsedInLeftPart();
  // Has to come before the maximum: in x² + x^½ the x² alone would otherwise be able to decide for
  // power 2.
  if (letters.some((letter) => letter.integerPower === null)) return false;
  // Lower powers may stand beside the highest one, so 3x² - 5x + 2 passes for 2 and fails for 1.
  return KQStringObjectLetter.getHighestPowerInList(letters) === power;
}
