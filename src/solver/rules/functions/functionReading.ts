// What the equation check and the function steps read back: equations and single numbers from nested solves,
// coefficient lists written as text, and the graph's whole-number centre.
import {
  KQStringBrackets,
  KQStringDataType,
  KQStringEquation,
  KQStringNumeric,
  KQStringParameterData,
  KQStringProcedure,
} from '../../../model';
import type { KQSolver } from '../../KQSolver';
import { readArithmeticValue } from '../../solverLimits';
import { isExactZeroNumber, signsBeforeElement } from '../../writers/exactZero';

const ZERO = '[num]{0}';

import { isMultiValue, multiValueAfterSigns } from '../../writers/signedMultiValue';

/** The text as its one element, or null when it is empty or holds more than one item. */
export function oneElementOf(text: string): KQStringParameterData | null {
  const items = KQStringProcedure.stringToStringDataList(text, 0);
  if (items.length !== 1 || items[0].type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
  return items[0].parseToParameterData();
}

/** The text as one equation element, or null. */
export function equationOf(text: string): KQStringEquation | null {
  const element = oneElementOf(text);
  return element?.isStringEquation ? new KQStringEquation(element) : null;
}

/** The signed decimal string of a text that is one number element, or null. */
export function numberValueOf(text: string): string | null {
  const element = oneElementOf(text);
  if (!element?.isStringNumeric) return null;
  return readArithmeticValue(element.signs, element.parameters[0] ?? '');
}

/** The force-numeric value of an expression as a signed decimal string; null when it errs or is not one number. */
export function forceNumericValue(solver: KQSolver, markup: string): string | null {
  if (markup === '') return null;
  const nested = solver.nestedForceNumeric(markup);
  nested.solve();
  if (nested.solvedSteps?.some((step) => step.isError)) return null;
  return numberValueOf(nested.currentSolvingString);
}

/** To the nearest whole number, halves away from zero: -2.5 -> -3, -0.5 -> -1, never -0. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The graph's centre: the value rounded, or 0 when there is no single number to centre on. */
export function graphCentre(value: string | null): number {
  const number = value === null ? Number.NaN : Number(value);
  return Number.isFinite(number) ? roundHalfAwayFromZero(number) : 0;
}

/** A whole number as a number element, its sign in the signs: -3 -> -[num]{3}. */
export function wholeNumberMarkup(x: number): string {
  return KQStringNumeric.byStringNumber(String(x), 0).toString();
}

/** Terms with explicit signs, written one after another; the first "+" dropped when asked. Copies the list. */
export function termsText(terms: readonly KQStringParameterData[], dropLeadingPlus: boolean): string {
  const list = KQStringParameterData.correctMathSignsInSignedParameterDataList([...terms]);
  if (dropLeadingPlus) KQStringParameterData.signedParameterDataListWithoutPlusAtTheBeginning(list);
  return KQStringParameterData.parameterDataListToString(list);
}

/** "-" before a value, so that a zero number stays unsigned and a grouped sum turns its terms: -(0) -> 0. */
export function minusOf(markup: string): string {
  const element = oneElementOf(markup);
  if (!element) return `-${KQStringBrackets.putInBrackets(markup)}`;
  if (isMultiValue(element)) return multiValueAfterSigns('-', element);
  return signsBeforeElement('-', markup);
}

/** A side whose zero number terms carry no sign: moving a lone 0 across the "=" writes -0, e.g. 0 = 4x -> 4x = -0. */
function sideWithUnsignedZeros(side: string): string {
  const terms = KQStringParameterData.stringToSignedParameterDataList(side, 0);
  if (!terms.some((term) => term.signs !== '' && isExactZeroNumber(term.toString()))) return side;
  return terms
    .map((term, index) => {
      if (!isExactZeroNumber(term.toString())) return term.toString();
      return index === 0 ? ZERO : `+${ZERO}`;
    })
    .join('');
}

/** The moved equation with every zero number written without a sign. */
export function withUnsignedZeros(equation: KQStringEquation): KQStringEquation {
  const left = sideWithUnsignedZeros(equation.parameterLeftPart);
  const right = sideWithUnsignedZeros(equation.parameterRightPart);
  if (left === equation.parameterLeftPart && right === equation.parameterRightPart) return equation;
  return KQStringEquation.byStrings(left, right, equation.startPos);
}

/**
 * A sorted side as the find-value rows write it: no "+" before its first term and no zero term beside others,
 * e.g. +4 + 0 -> 4. A side that is not a plain signed sum is kept.
 */
export function tidiedSortedSide(side: string): string {
  const terms = KQStringParameterData.stringToSignedParameterDataList(side, 0);
  if (terms.map((term) => term.toString()).join('') !== side) return side;
  const kept = terms.filter((term) => !isExactZeroNumber(term.toString()));
  return kept.length === 0 ? ZERO : termsText(kept, true);
}

/** The sorted equation with both sides tidied. */
export function tidiedSortedEquation(equation: KQStringEquation): KQStringEquation {
  const left = tidiedSortedSide(equation.parameterLeftPart);
  const right = tidiedSortedSide(equation.parameterRightPart);
  if (left === equation.parameterLeftPart && right === equation.parameterRightPart) return equation;
  return KQStringEquation.byStrings(left, right, equation.startPos);
}
