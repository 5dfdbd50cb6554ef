// Fraction addition and subtraction: a value beside a fraction is written over 1, different denominators are
// expanded to a common one, and fractions over one denominator are joined with their numerators worked out.
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import {
  KQStringCalculations,
  KQStringConnectedValue,
  KQStringDataStyle,
  type KQStringFraction,
  KQStringNumeric,
  KQStringObjectLetter,
  type KQStringParameterData,
  KQStringParameterDataCollection,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
  RangeStyle,
} from '../../../model';
import { isDivisorZero } from '../../divisorZero';
import type { KQSolver } from '../../KQSolver';
import type { StepSolved } from '../../records/StepSolved';
import { readArithmeticValue } from '../../solverLimits';
import type { StepView } from '../../stepData/stepView';
import { buildRegularStep, ExplanationLines } from '../../template';
import { instantSolution } from './fractionProducts';
import { stepRegularErrorZeroInDenominator } from './fractionZeroDenominator';

const EQUALS = '[sign]{=}';
const TIMES = '\u00d7';
const ONE = '[num]{1}';

const fractionText = (signs: string, numerator: string, denominator: string) =>
  `${signs}[fraction]{${numerator};${denominator}}`;
const bracketed = (text: string) => `[brackets]{${text}}`;
const numberElement = (value: string) => KQStringNumeric.byStringNumber(value, 0).toString();
const isSingle = (part: KQStringParameterDataCollection) => part.isCollectionSingleValue;
const asFactor = (part: KQStringParameterDataCollection, text: string) => (isSingle(part) ? text : bracketed(text));

/** The signed value of a number element, or null when it cannot be read. */
function signedValue(number: KQStringNumeric | null | undefined): string | null {
  return number ? readArithmeticValue(number.signs, number.parameterNumber) : null;
}

/** A connected value's coefficient as a signed decimal string, or null. */
export function coefficientValue(value: KQStringConnectedValue): string | null {
  const count = value.collectionCount;
  return isSingle(count) ? signedValue(count.numeric) : null;
}

const isEqualValue = (a: string, b: string) =>
  !KQStringCalculations.isGreater(a, b) && !KQStringCalculations.isGreater(b, a);

/** e.g. 2 + 1/3 -> 2/1 + 1/3: only the value beside the fraction is rewritten. */
export function stepRegularOperationFractionAndNonFractionAdditionSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  value: KQStringParameterData,
): StepSolved {
  const text = value.toString();
  const fraction = fractionText('', text, ONE);
  return buildRegularStep(solver, {
    node,
    replacedStart: value.startPos,
    replacedEnd: value.startPos + text.length,
    redRanges: [RangeStyle.fromKQStringData(KQStringDataStyle.STYLE_HIGHLIGHT_RED, value)],
    elementProcedure: new KQStringProcedure(text, value.startPos),
    replacement: fraction,
    lines: [
      ExplanationLines.text(TranslatorSolver.convert_this_value_to_a_fraction),
      ExplanationLines.formula('[text]{a}[sign]{=}[fraction]{[text]{a};[text]{1}}'),
      ExplanationLines.formula(text + EQUALS + fraction),
    ],
  });
}
export const stepRegularOperationNonFractionAndFractionAdditionSubtraction =
  stepRegularOperationFractionAndNonFractionAdditionSubtraction;

/**
 * The numerator of a fraction with a "-" as one term: -(x+1) is written -x-1, never a sum with a sign of its
 * own, and a numerator of several items keeps its own brackets, -(a+b), never (-a+b).
 */
function negatedNumeratorTerm(fraction: KQStringFraction): string {
  const n = fraction.parameterNumerator;
  const sum = fraction.collectionNumerator.multiValue;
  if (sum && isSingleElement(n)) return bracketed(sum.reverseSign().toString());
  return bracketed(`-${bracketed(n)}`);
}

/** A term that follows an operator: a numerator of more than one value is bracketed, a - (b+c). */
function followingTerm(fraction: KQStringFraction): string {
  const n = fraction.parameterNumerator;
  if (fraction.signs !== '')
    return isSingle(fraction.collectionNumerator) ? bracketed(fraction.signs + n) : negatedNumeratorTerm(fraction);
  return isSingle(fraction.collectionNumerator) ? n : bracketed(n);
}

/** The first term: written as it is, or bracketed with its sign. */
function leadingTerm(fraction: KQStringFraction, op: '+' | '-'): string {
  const n = fraction.parameterNumerator;
  if (fraction.signs === '') return n;
  if (!isSingle(fraction.collectionNumerator)) return negatedNumeratorTerm(fraction);
  return op === '+' ? bracketed(fraction.signs + n) : fraction.signs + n;
}

function isSingleElement(text: string): boolean {
  return KQStringProcedure.stringToStringDataList(text, 0).length === 1;
}

/** A sign on a single numerator moves out: (-4)/6 -> -(4/6). */
function signMovedOut(solvedNumerator: string, denominator: string): string {
  const part = new KQStringParameterDataCollection(solvedNumerator, 0);
  if (part.isCollectionSingleValue && part.isNegative) {
    part.reverseSign();
    return fractionText('-', part.toString() ?? solvedNumerator, denominator);
  }
  return fractionText('', solvedNumerator, denominator);
}

function identicalDenominators(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  left: KQStringFraction,
  right: KQStringFraction,
  op: '+' | '-',
): StepSolved {
  const n2 = right.parameterNumerator;
  const t1 = leadingTerm(left, op);
  // In a subtraction the right term's sign stays outside its brackets: a - (-b), written a--b by the rule's
  // text, reads the same to the nested solve.
  const t2 =
    op === '+' || right.signs === '' || !isSingle(right.collectionNumerator) ? followingTerm(right) : right.signs + n2;
  const d = left.parameterDenominator;
  const r1 = fractionText('', t1 + op + t2, d);
  let worked = left.toString() + op + right.toString() + EQUALS + r1;
  let replacement = r1;
  if (isSingle(left.collectionNumerator) && isSingle(right.collectionNumerator)) {
    const nested = solver.nestedInStep(t1 + op + t2);
    nested.solve();
    replacement = signMovedOut(nested.currentSolvingString, d);
    worked += EQUALS + replacement;
  }
  const addition = op === '+';
  return buildRegularStep(solver, {
    node,
    replacement,
    lines: [
      ExplanationLines.text(
        addition ? TranslatorSolver.add_these_fractions : TranslatorSolver.subtract_these_fractions,
      ),
      ExplanationLines.formula(
        addition
          ? '[fraction]{[text]{a};[text]{c}}+[fraction]{[text]{b};[text]{c}}[sign]{=}[fraction]{[text]{a}+[text]{b};[text]{c}}'
          : '[fraction]{[text]{a};[text]{c}}-[fraction]{[text]{b};[text]{c}}[sign]{=}[fraction]{[text]{a}-[text]{b};[text]{c}}',
      ),
      ExplanationLines.formula(worked),
    ],
  });
}

/** e.g. 1/6 + 4/6 -> (1+4)/6 = 5/6 */
export function stepRegularOperationFractionsIdenticalDenominatorAddition(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  left: KQStringFraction,
  right: KQStringFraction,
): StepSolved {
  return identicalDenominators(solver, node, left, right, '+');
}

/** e.g. 1/6 - 5/6 -> (1-5)/6 = -(4/6) */
export function stepRegularOperationFractionsIdenticalDenominatorSubtraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  left: KQStringFraction,
  right: KQStringFraction,
): StepSolved {
  return identicalDenominators(solver, node, left, right, '-');
}

/** One fraction expanded by k (as written, and solved), or itself when its denominator is already L. */
function expanded(solver: KQSolver, f: KQStringFraction, factor: string | null) {
  const numerator = f.collectionNumerator;
  let t = factor === null ? f.parameterNumerator : asFactor(numerator, f.parameterNumerator);
  let d = f.parameterDenominator;
  if (factor !== null) {
    t += TIMES + factor;
    d += TIMES + factor;
  }
  const written = factor === null ? f.toString() : fractionText(f.signs, t, d);
  const solvedT = isSingle(numerator) ? instantSolution(solver, t) : t;
  return { written, solved: fractionText(f.signs, solvedT, instantSolution(solver, d)) };
}

function commonDenominatorStep(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  lines: StepView[],
  replacement: string,
): StepSolved {
  return buildRegularStep(solver, { node, replacement, lines });
}

/** The factor L ÷ d as a number element, null when d is L, or "zero" when d is zero. */
function lcmFactor(l: string, d: string): string | null | 'zero' {
  if (isDivisorZero('', d.replace(/^-/, ''))) return 'zero';
  return l === d ? null : numberElement(KQStringCalculations.divideStringNumbers(l, d));
}

/** e.g. 1/2 + 1/3 -> (1×3)/(2×3) + (1×2)/(3×2) = 3/6 + 2/6, the LCM being 6 */
export function stepRegularOperationFractionsDifferentNumericDenominatorsMakeThemTheSame(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  left: KQStringFraction,
  op: string,
  right: KQStringFraction,
): StepSolved | null {
  const d1 = signedValue(left.collectionDenominator.numeric);
  const d2 = signedValue(right.collectionDenominator.numeric);
  if (d1 === null || d2 === null) return null;
  const l = KQStringCalculations.fractionsLCM(d1, d2);
  const k1 = lcmFactor(l, d1);
  const k2 = lcmFactor(l, d2);
  if (k1 === 'zero' || k2 === 'zero') return stepRegularErrorZeroInDenominator(solver, node);
  const e1 = expanded(solver, left, k1);
  const e2 = expanded(solver, right, k2);
  const replacement = e1.solved + op + e2.solved;
  const lcmLine: TranslationEntry = [TranslatorSolver.lcm_is[0] + l, TranslatorSolver.lcm_is[1] + l];
  return commonDenominatorStep(
    solver,
    node,
    [
      ExplanationLines.text(TranslatorSolver.find_common_denominator_thanks_to_lcm),
      ExplanationLines.text(lcmLine),
      ExplanationLines.formula(e1.written + op + e2.written + EQUALS + replacement),
    ],
    replacement,
  );
}

const denominatorProduct = (f: KQStringFraction) => f.collectionDenominator.connectedValue!;

/** e.g. 1/(2x) + 1/(4x) -> (1×2)/(2x×2) + 1/(4x) = 2/(4x) + 1/(4x) */
export function stepRegularOperationFractionsDifferentConnectedValuesWithIdenticalValuesDenominatorsMakeThemTheSame(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  left: KQStringFraction,
  op: string,
  right: KQStringFraction,
): StepSolved | null {
  const c1 = coefficientValue(denominatorProduct(left));
  const c2 = coefficientValue(denominatorProduct(right));
  if (c1 === null || c2 === null) return null;
  if (isDivisorZero('', c1.replace(/^-/, '')) || isDivisorZero('', c2.replace(/^-/, ''))) {
    return stepRegularErrorZeroInDenominator(solver, node);
  }
  const l = KQStringCalculations.fractionsLCM(c1, c2);
  const k1 = lcmFactor(l, c1);
  const k2 = lcmFactor(l, c2);
  if (k1 === 'zero' || k2 === 'zero') return stepRegularErrorZeroInDenominator(solver, node);
  const e1 = expanded(solver, left, k1);
  const e2 = expanded(solver, right, k2);
  const replacement = e1.solved + op + e2.solved;
  return commonDenominatorStep(
    solver,
    node,
    [
      ExplanationLines.text(TranslatorSolver.find_common_denominator),
      ExplanationLines.formula(
        left.toString() + op + right.toString() + EQUALS + e1.written + op + e2.written + EQUALS + replacement,
      ),
    ],
    replacement,
  );
}

/** A letter's power as a signed decimal string; a letter written without a power has the power 1. */
function powerValue(letter: KQStringObjectLetter): string | null {
  const power = letter.collectionPower;
  if (power.toString() === null || power.toString() === '') return '1';
  return isSingle(power) ? signedValue(power.numeric) : null;
}

/** The values of `other` that `own` lacks: roots it does not hold, other values, letters or their extra powers. */
function missingFactors(own: KQStringConnectedValue, other: KQStringConnectedValue): string[] {
  const ownValues = own.valuesParameterDataList;
  const missing: string[] = [];
  for (const v of other.valuesParameterDataList) {
    if (v.nameTag === 'root') {
      const root = ownValues.find((u) => u.nameTag === 'root');
      if (!root || root.toString() !== v.toString()) missing.push(v.toString());
    } else if (v.nameTag !== 'objectletter') {
      missing.push(v.toString());
    } else {
      const letter = new KQStringObjectLetter(v);
      const mine = ownValues
        .filter((u) => u.nameTag === 'objectletter')
        .map((u) => new KQStringObjectLetter(u))
        .find((u) => u.parameterLetter === letter.parameterLetter);
      if (!mine) {
        missing.push(v.toString());
        continue;
      }
      const pv = powerValue(letter);
      const pu = powerValue(mine);
      if (pv === null || pu === null || !KQStringCalculations.isGreater(pv, pu)) continue;
      const extra = numberElement(KQStringCalculations.subtractStringNumbers(pv, pu));
      missing.push(KQStringObjectLetter.byStrings2Params('', letter.parameterLetter, extra, 0).toString());
    }
  }
  return missing;
}

/** e.g. 1/(2x) + 1/(3x²) -> (1×3x)/(2x×3x) + (1×2)/(3x²×2) */
export function stepRegularOperationFractionsDifferentConnectedValuesDenominatorsMakeThemTheSame(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  left: KQStringFraction,
  op: string,
  right: KQStringFraction,
): StepSolved | null {
  const v1 = denominatorProduct(left);
  const v2 = denominatorProduct(right);
  const c1 = coefficientValue(v1);
  const c2 = coefficientValue(v2);
  if (c1 === null || c2 === null) return null;
  if (isDivisorZero('', c1.replace(/^-/, '')) || isDivisorZero('', c2.replace(/^-/, ''))) {
    return stepRegularErrorZeroInDenominator(solver, node);
  }
  const l = KQStringCalculations.fractionsLCM(c1, c2);
  const factor = (c: string) => (c === l ? '1' : KQStringCalculations.divideStringNumbers(l, c));
  const multiplier = (c: string, missing: string[]) =>
    `[connectedvalue]{${numberElement(factor(c))};${missing.join('')}}`;
  const m1 = multiplier(c1, missingFactors(v1, v2));
  const m2 = multiplier(c2, missingFactors(v2, v1));
  const e1 = expandedBy(solver, left, m1);
  const e2 = expandedBy(solver, right, m2);
  const replacement = e1.solved + op + e2.solved;
  return commonDenominatorStep(
    solver,
    node,
    [
      ExplanationLines.text(TranslatorSolver.find_common_denominator),
      ExplanationLines.formula(
        left.toString() + op + right.toString() + EQUALS + e1.written + op + e2.written + EQUALS + replacement,
      ),
    ],
    replacement,
  );
}

/** A fraction multiplied above and below by a connected value, written and solved. */
function expandedBy(solver: KQSolver, f: KQStringFraction, multiplier: string) {
  const numerator = f.collectionNumerator;
  const t = asFactor(numerator, f.parameterNumerator) + TIMES + multiplier;
  const d = f.parameterDenominator + TIMES + multiplier;
  const solvedT = isSingle(numerator) ? instantSolution(solver, t) : t;
  return {
    written: fractionText(f.signs, t, d),
    solved: fractionText(f.signs, solvedT, instantSolution(solver, d)),
  };
}

/** e.g. 1/x + 1/y -> (1×y)/(x×y) + (1×x)/(y×x) */
export function stepRegularOperationFractionsDifferentNonNumericDenominatorsMakeThemTheSame(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  left: KQStringFraction,
  op: string,
  right: KQStringFraction,
): StepSolved {
  // 0x as a denominator is zero whatever x is; cross-multiplied it would hide in 0x·2 and never be reported.
  if (hasZeroCount(left) || hasZeroCount(right)) return stepRegularErrorZeroInDenominator(solver, node);
  const part = (collection: KQStringParameterDataCollection, text: string) => ({
    text: asFactor(collection, text),
    single: isSingle(collection),
  });
  const num1 = part(left.collectionNumerator, left.parameterNumerator);
  const den1 = part(left.collectionDenominator, left.parameterDenominator);
  const num2 = part(right.collectionNumerator, right.parameterNumerator);
  const den2 = part(right.collectionDenominator, right.parameterDenominator);
  const products = [
    { text: num1.text + TIMES + den2.text, solve: num1.single && den2.single },
    { text: den1.text + TIMES + den2.text, solve: den1.single && den2.single },
    { text: num2.text + TIMES + den1.text, solve: num2.single && den1.single },
    { text: den2.text + TIMES + den1.text, solve: den2.single && den1.single },
  ];
  const written =
    fractionText(left.signs, products[0].text, products[1].text) +
    op +
    fractionText(right.signs, products[2].text, products[3].text);
  const anySolved = products.some((p) => p.solve);
  const s = products.map((p) => (p.solve ? instantSolution(solver, p.text) : p.text));
  const solvedLine = fractionText(left.signs, s[0], s[1]) + op + fractionText(right.signs, s[2], s[3]);
  return commonDenominatorStep(
    solver,
    node,
    [
      ExplanationLines.text(TranslatorSolver.find_common_denominator),
      ExplanationLines.formula(written),
      anySolved ? ExplanationLines.formula(solvedLine) : ExplanationLines.empty(),
    ],
    anySolved ? solvedLine : written,
  );
}

/** A denominator that is one connected value whose count is zero at the stated precision. */
function hasZeroCount(f: KQStringFraction): boolean {
  const value = f.collectionDenominator.connectedValue;
  if (!value || !isSingle(f.collectionDenominator)) return false;
  const count = coefficientValue(value);
  return count !== null && isDivisorZero('', count.replace(/^-/, ''));
}

/** Two connected-value denominators that rows 37 and 38 take as one: the same values, coefficients equal in value. */
export function areEqualConnectedDenominators(a: KQStringFraction, b: KQStringFraction): boolean {
  const l = a.collectionDenominator.connectedValue;
  const r = b.collectionDenominator.connectedValue;
  if (!l || !r || !l.valuesParameterDataList.length) return false;
  if (!isSingle(a.collectionDenominator) || !isSingle(b.collectionDenominator)) return false;
  if (l.signs !== r.signs || !KQStringConnectedValue.haveIdenticalValues(l, r)) return false;
  const cl = coefficientValue(l);
  const cr = coefficientValue(r);
  return cl !== null && cr !== null && isEqualValue(cl, cr);
}

/** The factors of a product, bracketed sub-products opened; null when the text is not a product. */
function productFactors(text: string): string[] | null {
  const items = KQStringProcedure.stringToStringDataList(text, 0);
  if (items.length < 3) return null;
  const factors: string[] = [];
  for (const [index, item] of items.entries()) {
    if (index % 2 === 1) {
      if (item.dataString !== TIMES) return null;
      continue;
    }
    const inner = /^\[brackets\]\{(.*)\}$/.exec(item.dataString)?.[1];
    factors.push(...((inner !== undefined && productFactors(inner)) || [item.dataString]));
  }
  return factors;
}

/**
 * Products of the same factors in another order: the cross multiplication writes (x−y)·x beside x·(x−y), and
 * without this the next pass would cross-multiply them again, growing the sum without end.
 */
export function haveSameDenominatorFactors(a: KQStringFraction, b: KQStringFraction): boolean {
  const l = productFactors(a.parameterDenominator);
  const r = productFactors(b.parameterDenominator);
  if (!l || !r || l.length !== r.length) return false;
  const sorted = (list: string[]) => [...list].sort().join(TIMES);
  return sorted(l) === sorted(r);
}

/** Rows 40 and 41 read counts and letter powers as numbers; any other connected value goes to row 42. */
export function isNumericConnectedDenominator(f: KQStringFraction): boolean {
  const value = f.collectionDenominator.connectedValue;
  if (!value || !isSingle(f.collectionDenominator) || coefficientValue(value) === null) return false;
  return value.valuesParameterDataList.every(
    (v) => v.nameTag !== 'objectletter' || powerValue(new KQStringObjectLetter(v)) !== null,
  );
}
