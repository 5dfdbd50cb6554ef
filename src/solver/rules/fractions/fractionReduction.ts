// Fraction reduction and rationalising: a connected value over a number (or two connected values) divided by
// their common factor, a root cleared out of a denominator, and the force-numeric decimal of a number fraction.
import { TranslatorSolver } from '../../../localisation';
import {
  KQStringCalculations,
  KQStringConnectedValue,
  KQStringDataStyle,
  KQStringNumeric,
  KQStringObjectLetter,
  KQStringParameterData,
  type KQStringParameterDataCollection,
  KQStringPower,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
  KQStringRoot,
  RangeStyle,
} from '../../../model';
import { isDivisorZero } from '../../divisorZero';
import type { StepSolved } from '../../records/StepSolved';
import { readArithmeticValue, SOLVER_MAX_ROOT_DEGREE } from '../../solverLimits';
import { buildRegularStep, ExplanationLines } from '../../template';
import type { FractionNode } from './fraction';
import { isReadableNumber } from './fractionMaking';
import { instantSolution } from './fractionProducts';
import { stepRegularErrorZeroInDenominator } from './fractionZeroDenominator';

const EQUALS = '[sign]{=}';
const TIMES = '\u00d7';
const DIVIDE = '\u00f7';
const ONE = '[num]{1}';

const fractionText = (signs: string, numerator: string, denominator: string) =>
  `${signs}[fraction]{${numerator};${denominator}}`;
const bracketed = (text: string) => `[brackets]{${text}}`;
const numberText = (digits: string) => `[num]{${digits}}`;
const powerText = (base: string, exponent: string) => `[power]{${base};${exponent}}`;
const connected = (count: string, values: string) =>
  KQStringConnectedValue.byStrings2Params('', count, values, 0).toString();

/** A numerator or denominator as a factor: itself when single, else in brackets. */
const asFactor = (part: KQStringParameterDataCollection, text: string) =>
  part.isCollectionSingleValue ? text : bracketed(text);

const countDigits = (value: KQStringConnectedValue) => value.collectionCount.numeric?.parameterNumber ?? '';

/** The greatest common factor as a number element, or null when it would divide by zero. */
function commonFactor(a: string, b: string): string | null {
  const g = KQStringCalculations.fractionsGCF(a, b);
  return isDivisorZero('', g) ? null : KQStringNumeric.byStringNumber(g, 0).toString();
}

/** e.g. 6x/4 -> 3x/2 */
export function stepRegularFractionConnectedValueCountNumericInNumeratorNumericInDenominatorReduce(
  f: FractionNode,
): StepSolved {
  const { signs, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  const top = f.fraction.collectionNumerator.connectedValue!;
  const bottom = f.fraction.collectionDenominator.numeric!;
  const g = commonFactor(countDigits(top), bottom.parameterNumber);
  if (g === null) return stepRegularErrorZeroInDenominator(f.solver, f.node);
  const count = instantSolution(f.solver, top.parameterCount + DIVIDE + g);
  const replacement = fractionText(
    signs,
    connected(count, top.valuesToString()),
    instantSolution(f.solver, d + DIVIDE + g),
  );
  return reduceStep(f, fractionText(signs, n + DIVIDE + g, d + DIVIDE + g), replacement);
}

/** e.g. 4/6x -> 2/3x */
export function stepRegularFractionNumericInNumeratorConnectedValueCountNumericInDenominatorReduce(
  f: FractionNode,
): StepSolved {
  const { signs, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  const top = f.fraction.collectionNumerator.numeric!;
  const bottom = f.fraction.collectionDenominator.connectedValue!;
  const g = commonFactor(top.parameterNumber, countDigits(bottom));
  if (g === null) return stepRegularErrorZeroInDenominator(f.solver, f.node);
  const count = instantSolution(f.solver, bottom.parameterCount + DIVIDE + g);
  const replacement = fractionText(
    signs,
    instantSolution(f.solver, n + DIVIDE + g),
    connected(count, bottom.valuesToString()),
  );
  return reduceStep(f, fractionText(signs, n + DIVIDE + g, d + DIVIDE + g), replacement);
}

function reduceStep(f: FractionNode, divided: string, replacement: string): StepSolved {
  return buildRegularStep(f.solver, {
    node: f.node,
    replacement,
    lines: [
      ExplanationLines.text(TranslatorSolver.reduce_fraction),
      ExplanationLines.formula(f.fraction.toString() + EQUALS + divided + EQUALS + replacement),
    ],
  });
}

/** A letter's power as a signed decimal string, or null when it is not one readable number. */
function letterPower(letter: KQStringObjectLetter): { text: string; value: string } | null {
  const power = letter.collectionPower;
  const number = power.numeric;
  if (!power.isCollectionSingleValue || number === null) return null;
  const value = readArithmeticValue(number.signs, number.parameterNumber);
  return value === null ? null : { text: power.toString() ?? ONE, value };
}

interface CommonWalk {
  common: string[];
  restTop: (string | null)[];
  restBottom: (string | null)[];
}

/**
 * Roots of the same degree and radicand, and letters with number powers, that both products hold. What a value
 * has already given to a common factor is not given again: x^0.5·x²/(√3·x) shares x^1, not x^0.5 and then x^1.
 */
function walkCommonFactors(f: FractionNode, top: KQStringConnectedValue, bottom: KQStringConnectedValue): CommonWalk {
  const topValues = top.valuesParameterDataList;
  const bottomValues = bottom.valuesParameterDataList;
  const walk: CommonWalk = {
    common: [],
    restTop: topValues.map((v) => v.toString()),
    restBottom: bottomValues.map((v) => v.toString()),
  };
  // The power each letter still has to give, as text and value.
  const powerLeft = (values: KQStringParameterData[]) =>
    values.map((v) => (v.nameTag === 'objectletter' ? letterPower(new KQStringObjectLetter(v)) : null));
  const topPowers = powerLeft(topValues);
  const bottomPowers = powerLeft(bottomValues);
  topValues.forEach((v, i) => {
    bottomValues.forEach((u, j) => {
      if (walk.restTop[i] === null || walk.restBottom[j] === null) return;
      if (v.nameTag === 'root' && u.nameTag === 'root') {
        const a = new KQStringRoot(v);
        const b = new KQStringRoot(u);
        if (a.parameterDegree !== b.parameterDegree || a.parameterRadicand !== b.parameterRadicand) return;
        walk.common.push(u.toString());
        walk.restTop[i] = null;
        walk.restBottom[j] = null;
      } else if (v.nameTag === 'objectletter' && u.nameTag === 'objectletter') {
        const a = new KQStringObjectLetter(v);
        const b = new KQStringObjectLetter(u);
        if (a.parameterLetter !== b.parameterLetter) return;
        const pv = topPowers[i];
        const pu = bottomPowers[j];
        if (pv === null || pu === null) return;
        const letter = (power: string) => KQStringObjectLetter.byStrings2Params('', a.parameterLetter, power, 0);
        const difference = (p: typeof pv, q: typeof pv) => ({
          text: instantSolution(f.solver, `${p.text}-${bracketedIfSigned(q.text)}`),
          value: KQStringCalculations.subtractStringNumbers(p.value, q.value),
        });
        // Powers equal in value are one common power whatever their texts: x^2 and x^2.0 share x^2.
        if (KQStringCalculations.isGreater(pv.value, pu.value)) {
          topPowers[i] = difference(pv, pu);
          walk.restTop[i] = letter(topPowers[i]!.text).toString();
          walk.restBottom[j] = null;
          walk.common.push(letter(pu.text).toString());
        } else if (KQStringCalculations.isGreater(pu.value, pv.value)) {
          bottomPowers[j] = difference(pu, pv);
          walk.restTop[i] = null;
          walk.restBottom[j] = letter(bottomPowers[j]!.text).toString();
          walk.common.push(letter(pv.text).toString());
        } else {
          walk.restTop[i] = null;
          walk.restBottom[j] = null;
          walk.common.push(letter(pu.text).toString());
        }
      }
    });
  });
  return walk;
}

/** 3 - (-2), never 3--2. */
const bracketedIfSigned = (text: string) => (text.startsWith('-') ? bracketed(text) : text);

/** Two connected values over each other, as row 16 reads them, or null. */
function connectedPair(f: FractionNode) {
  const top = f.fraction.collectionNumerator.connectedValue;
  const bottom = f.fraction.collectionDenominator.connectedValue;
  return top && bottom ? { top, bottom } : null;
}

/**
 * Row 16 acts only when it divides something out: a common factor of the counts above 1 or a common value found
 * by the walk. x^n/x shares the letter but no number power, and would be rewritten into itself.
 */
export function connectedValuesShareAFactor(f: FractionNode): boolean {
  const pair = connectedPair(f);
  if (!pair) return false;
  const g = KQStringCalculations.fractionsGCF(countDigits(pair.top), countDigits(pair.bottom));
  if (KQStringCalculations.isGreater(g, '1')) return true;
  return walkCommonFactors(f, pair.top, pair.bottom).common.length > 0;
}

/** e.g. 6x³/4x² -> 3x/2 */
export function stepRegularFractionConnectedValueCountNumericInNumeratorConnectedValueCountNumericInDenominatorReduce(
  f: FractionNode,
): StepSolved | null {
  const pair = connectedPair(f);
  if (!pair) return null;
  const { top, bottom } = pair;
  const g = commonFactor(countDigits(top), countDigits(bottom));
  if (g === null) return stepRegularErrorZeroInDenominator(f.solver, f.node);
  const walk = walkCommonFactors(f, top, bottom);
  const divisor = walk.common.length === 0 ? g : connected(g, walk.common.join(''));
  const { signs, parameterNumerator: n, parameterDenominator: d } = f.fraction;
  const divided = fractionText(signs, n + DIVIDE + divisor, d + DIVIDE + divisor);
  const part = (value: KQStringConnectedValue, rest: (string | null)[]) => {
    const count = instantSolution(f.solver, value.parameterCount + DIVIDE + g);
    const left = rest.filter((v): v is string => v !== null);
    return left.length === 0 ? count : connected(count, left.join(''));
  };
  const replacement = fractionText(signs, part(top, walk.restTop), part(bottom, walk.restBottom));
  return buildRegularStep(f.solver, {
    node: f.node,
    replacement,
    lines: [
      ExplanationLines.text(TranslatorSolver.divide_these_numbers),
      ExplanationLines.formula(f.fraction.toString() + EQUALS + divided + EQUALS + replacement),
    ],
  });
}

/** A root degree as a whole number the solver may write powers for, or null. */
function rootDegree(root: KQStringRoot): number | null {
  const number = root.collectionDegree.numeric;
  const value = number === null ? null : readArithmeticValue(number.signs, number.parameterNumber);
  const k = value === null || !/^\d+$/.test(value) ? null : Number.parseInt(value, 10);
  return k !== null && k >= 1 && k <= SOLVER_MAX_ROOT_DEGREE ? k : null;
}

/**
 * No rule takes a letter out of a root, so √(3x)·√(3x) stays the root √(9x²) and rationalising it would start
 * again, pass after pass.
 */
function hasRootWithLetter(text: string): boolean {
  for (let at = text.indexOf('[root]{'); at >= 0; at = text.indexOf('[root]{', at + 1)) {
    let depth = 0;
    for (let i = at + 6; i < text.length; i++) {
      if (text[i] === '{') depth++;
      else if (text[i] === '}' && --depth === 0) {
        if (text.slice(at, i).includes('[objectletter]')) return true;
        break;
      }
    }
  }
  return false;
}

function rationalizeStep(f: FractionNode, factor: string, numerator: string, denominator: string): StepSolved {
  const x = f.fraction.toString();
  const replacement = fractionText(f.fraction.signs, numerator, denominator);
  return buildRegularStep(f.solver, {
    node: f.node,
    replacement,
    lines: [
      ExplanationLines.text(TranslatorSolver.rationalize_a_radical_out),
      ExplanationLines.formula(x + EQUALS + x + TIMES + fractionText('', factor, factor) + EQUALS + replacement),
    ],
  });
}

/** e.g. 1/(2√3) -> (1×√3)/(2√3×√3), 1/∛2 -> (1×∛(2²))/(∛2×∛(2²)) */
export function stepRegularFractionConnectedValueRationalizeRootInDenominator(f: FractionNode): StepSolved | null {
  const root = f.fraction.collectionDenominator.connectedValue?.extractOneRoot() ?? null;
  if (!root || hasRootWithLetter(root.toString())) return null;
  const k = rootDegree(root);
  if (k === null) return null;
  const radicand =
    k <= 2 ? root.parameterRadicand : powerText(bracketed(root.parameterRadicand), numberText(`${k - 1}`));
  const q = KQStringConnectedValue.byStrings1Params(
    '',
    KQStringRoot.byStrings2Params('', root.parameterDegree, radicand, 0).toString(),
    0,
  ).toString();
  const {
    collectionNumerator: nc,
    collectionDenominator: dc,
    parameterNumerator: n,
    parameterDenominator: d,
  } = f.fraction;
  return rationalizeStep(f, q, asFactor(nc, n) + TIMES + q, asFactor(dc, d) + TIMES + q);
}

/**
 * e.g. 1/(1+√2) -> (1×(1-√2))/((1)²-(√2)²); with a cube root, 1/(1+∛2) is multiplied by
 * (1)² + (1)(-∛2) + (-∛2)², so the denominator is (1)³ - (-∛2)³.
 */
export function stepRegularFractionConnectedValueRationalizeMultiValueWithRootsInDenominator(
  f: FractionNode,
): StepSolved | null {
  const sum = f.fraction.collectionDenominator.multiValue;
  if (!sum || hasRootWithLetter(f.fraction.parameterDenominator)) return null;
  const terms = sum.insideMultiValueToSignedParameterDataList();
  // Only a ± b clears its roots: with more terms the conjugate of the last one leaves A², whose roots come back
  // (2 − √3 + 2√2 − √6 grew pass after pass).
  if (terms.length !== 2) return null;
  const k = sum.getHighestRootDegree();
  if (!Number.isInteger(k) || k < 2 || k > SOLVER_MAX_ROOT_DEGREE) return null;
  const last = terms[terms.length - 1];
  const a = KQStringParameterData.parameterDataListToString(
    KQStringParameterData.signedParameterDataListWithoutPlusAtTheBeginning(terms.slice(0, -1)),
  );
  const b = last.copyVersionWithoutMathSign().toString();
  const { collectionNumerator: nc, parameterNumerator: n } = f.fraction;
  if (k === 2) {
    const m = a + (last.signs === '+' ? '-' : '+') + b;
    const denominator = `${powerText(bracketed(a), numberText('2'))}-${powerText(bracketed(b), numberText('2'))}`;
    return rationalizeStep(f, m, asFactor(nc, n) + TIMES + bracketed(m), denominator);
  }
  // -t, the last term with its sign turned: A^(k-1) + A^(k-2)(-t) + ... + (-t)^(k-1) times A - (-t).
  const minusT = last.signs === '-' ? b : `-${b}`;
  const powerOf = (base: string, e: number) => powerText(bracketed(base), numberText(`${e}`));
  const summands: string[] = [];
  for (let i = 0; i < k; i++) {
    const factors: string[] = [];
    if (k - 1 - i > 0) factors.push(powerOf(a, k - 1 - i));
    if (i > 0) factors.push(powerOf(minusT, i));
    summands.push(factors.join(TIMES));
  }
  const m = summands.join('+');
  const denominator = `${powerOf(a, k)}-${powerOf(minusT, k)}`;
  return rationalizeStep(f, m, asFactor(nc, n) + TIMES + bracketed(m), denominator);
}

/**
 * A fraction exponent stays exact: (-8)^(2/3) is 4, but (-8)^0.66666666 has no real value.
 */
function isInExponent(node: KQStringProcedureTreeElement): boolean {
  const start = node.stringProcedure.startPos;
  for (let up = node.parent; up; up = up.parent) {
    const items = KQStringProcedure.stringToStringDataList(up.stringProcedure.string, up.stringProcedure.startPos);
    if (items.length !== 1) continue;
    const element = KQStringParameterData.byString(up.stringProcedure.string, up.stringProcedure.startPos);
    if (element.nameTag !== 'power') continue;
    const { posExponent } = new KQStringPower(element);
    return start >= posExponent.start && start < posExponent.end;
  }
  return false;
}

/** In force-numeric mode, e.g. 1/3 -> 0.33333333, hidden. */
export function stepForceNumericFractionRegularToNumeric(f: FractionNode): StepSolved | null {
  const { fraction } = f;
  const top = fraction.collectionNumerator.numeric;
  const bottom = fraction.collectionDenominator.numeric;
  if (!top || !bottom || !isReadableNumber(top) || !isReadableNumber(bottom)) return null;
  if (isInExponent(f.node)) return null;
  if (fraction.collectionWhole.numeric && !isReadableNumber(fraction.collectionWhole.numeric)) return null;
  if (isDivisorZero(fraction.collectionDenominator.collectionParameterData?.signs ?? '', bottom.parameterNumber)) {
    return stepRegularErrorZeroInDenominator(f.solver, f.node);
  }
  const x = fraction.toString();
  return buildRegularStep(f.solver, {
    node: f.node,
    replacement: fraction.convertToNumeric().toString(),
    elementProcedure: new KQStringProcedure(x, 0),
    redRanges: [RangeStyle.fromKQStringData(KQStringDataStyle.STYLE_HIGHLIGHT_RED, fraction)],
    lines: [ExplanationLines.text(TranslatorSolver.convert)],
    isHidden: true,
  });
}
