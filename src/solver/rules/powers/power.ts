// Power rules: a whole exponent is written out as equal factors, 1 and 0 go, a negative exponent turns the
// base over, and a fractional exponent becomes a root.
import { TranslatorSolver } from '../../../localisation';
import {
  KQStringBrackets,
  KQStringParameterData,
  KQStringPower,
  type KQStringProcedureTreeElement,
} from '../../../model';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { buildRegularStep, ExplanationLines } from '../../template';
import { signsBeforeElement } from '../../writers/exactZero';
import { collapsedSigns } from '../identities/mathSigns';
import { nodeElement, withoutSigns } from '../nodeReading';
import { POWER_FORMULAS } from './powerFormulas';
import {
  type BracketedBase,
  bracketedBase,
  contentKind,
  expansionCount,
  isAboveOne,
  isEqualToNumber,
  isNegativeExponent,
  regularFractionExponent,
  unsignedNumberExponent,
} from './powerReading';
import { fractionExpansion, reciprocalBase, repeatedFactor, rootForm, signedProduct } from './powerWriters';

const MULTIPLY = '\u00d7';
const EQUALS = '[sign]{=}';

/**
 * The shared shape of all cases. It lets choosePowerStep pick a function without running it, since
 * the choice needs only the power and neither solver nor node.
 */
type PowerStep = (solver: KQSolver, node: KQStringProcedureTreeElement, power: KQStringPower) => StepSolvedRegular;

/** The first of the thirteen cases that holds, or none. */
export function solveRegularPower(solver: KQSolver, node: KQStringProcedureTreeElement): StepSolvedRegular | null {
  const power = new KQStringPower(nodeElement(node));
  const step = choosePowerStep(power);
  return step ? step(solver, node, power) : null;
}

/**
 * The exponent decides first and the base second. The branches for an unsigned number and for a
 * negative exponent return in every case, so neither falls through to the tests below it. A null
 * leaves the power as it stands.
 */
export function choosePowerStep(power: KQStringPower): PowerStep | null {
  const baseIsNumber = power.collectionBase.numeric !== null;
  const bracketed = bracketedBase(power);
  const value = unsignedNumberExponent(power);
  if (value !== null) {
    if (isAboveOne(value)) {
      // No count of factors for 2^2.5, and none past the limit for 2^100000000: the power stays.
      if (expansionCount(value) === null) return null;
      // A plain number base is tested before the brackets, as it needs no look at their content. A
      // base that is neither, such as the x of x², gets no step.
      if (baseIsNumber) return stepRegularPowerBaseNumericPowerNumericGreaterThan1;
      if (!bracketed) return null;
      return EXPANSION_BY_CONTENT[contentKind(bracketed.brackets)];
    }
    // Compared by value, so 1.0 passes too, and before any look at the base: x¹ and (x+1)⁰ are
    // both taken. An exponent such as 0.5 matches neither line and ends in null.
    if (isEqualToNumber(value, '1')) return stepRegularPowerPowerNumericEqualTo1;
    if (isEqualToNumber(value, '0')) return stepRegularPowerPowerNumericEqualTo0;
    return null;
  }
  if (isNegativeExponent(power)) {
    if (baseIsNumber) return stepRegularPowerBaseNumericPowerNegative;
    if (!bracketed) return null;
    // Brackets with a sign of their own are settled before their content is read, so -(2/3) is
    // shown with the general formula and not with the one for a turned fraction.
    if (bracketed.isSigned) return stepRegularPowerBaseBracketsNonNumericNonFractionPowerNegative;
    const kind = contentKind(bracketed.brackets);
    if (kind === 'number') return stepRegularPowerBaseBracketsNumericPowerNegative;
    if (kind === 'fraction') {
      // A mixed fraction cannot simply be turned over: 1 1/2 has to become 3/2 first, so there is
      // no step until then.
      return bracketed.brackets.collectionInsideBrackets.fraction?.isMixedFraction
        ? null
        : stepRegularPowerBaseBracketsFractionPowerNegative;
    }
    return stepRegularPowerBaseBracketsNonNumericNonFractionPowerNegative;
  }
  // A base that is neither a number nor in brackets falls through to null, so x^(1/2) keeps its
  // form here.
  if (regularFractionExponent(power)) {
    if (baseIsNumber) return stepRegularPowerBaseNumericPowerFraction;
    if (bracketed) return stepRegularPowerBaseBracketsPowerFraction;
  }
  return null;
}

/**
 * One entry for each kind of content, which the Record type enforces: a new kind does not compile
 * until it has an entry. The null for other content means no step.
 */
const EXPANSION_BY_CONTENT: Readonly<Record<ReturnType<typeof contentKind>, PowerStep | null>> = {
  number: stepRegularPowerBaseBracketsNumericPowerNumeric,
  fraction: stepRegularPowerBaseBracketsFractionPowerNumeric,
  connectedvalue: stepRegularPowerBaseBracketsConnectedValuePowerNumeric,
  multivalue: stepRegularPowerBaseBracketsMultiValuePowerNumeric,
  other: null,
};

/**
 * Only valid for a power whose exponent choosePowerStep has accepted for expansion. For others,
 * such as 2^2.5, the count is null and the assertion does not hold.
 */
function countOf(power: KQStringPower): number {
  return expansionCount(unsignedNumberExponent(power)!)!;
}

/**
 * Expects a base in brackets; the cases that call it are chosen only after bracketedBase has found
 * one.
 */
function bracketsOf(power: KQStringPower): BracketedBase {
  return bracketedBase(power)!;
}

/** "×" on the side where the new text would stand right beside an element. */
function withMultiplySigns(node: KQStringProcedureTreeElement, text: string): string {
  // A "}" on the left closes an element and a "[" on the right opens one. An operator or the edge
  // of the line matches neither, so nothing is added there: 3(5)² gives 3×25, but 3+(5)² gives
  // 3+25.
  const left = node.findLeftCharOfTreeElement() === '}' ? MULTIPLY : '';
  const right = node.findRightCharOfTreeElement() === '[' ? MULTIPLY : '';
  return left + text + right;
}

function formula(...parts: string[]): string {
  return parts.join(EQUALS);
}

/** The product of the factors, computed by a nested solver: 2×2×2 -> 8. */
function nestedProduct(solver: KQSolver, product: string): string {
  // The product is solved to its end apart from the main line, so 2^64 costs one step there and
  // not a row of multiplications.
  const nested = solver.nestedInStep(product);
  nested.solve();
  return nested.currentSolvingString;
}

/** P's signs before a computed result; a run of signs is read as one, and a zero carries none: -(0×0) -> 0. */
function signedResult(signs: string, result: string): string {
  const element = KQStringParameterData.byString(result, 0);
  // If the text does not come back unchanged from the parser, it is not one single element. Its
  // own signs cannot be split off then, and the power's signs are just put in front.
  if (signs === '' || element.toString() !== result) return signsBeforeElement(signs, result);
  // For the unbracketed -(-2)³ the product is -8: "-" and "-" read together as no sign, and the
  // result is 8.
  return signsBeforeElement(collapsedSigns(signs + element.signs), withoutSigns(element));
}

/**
 * Shared by the two cases that end in a number. With bracketNegative a negative value under signs
 * is bracketed and its minus kept for a later step; without it the signs are merged at once.
 * withSigns permits a "×" towards the neighbours.
 */
function expansionWithNestedSolving(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
  factor: string,
  bracketNegative: boolean,
  withSigns: boolean,
): StepSolvedRegular {
  // The factors are multiplied without the signs before the power, because those are not raised:
  // -2² computes 2 × 2 = 4 and only then becomes -4.
  const product = repeatedFactor(factor, countOf(power));
  const shownProduct = signedProduct(power.signs, product);
  let computed = nestedProduct(solver, product);
  const isNegative = KQStringParameterData.byString(computed, 0).isNegative;
  // Two signs must not meet: for -(-2)³ the computed -8 turns into (-8), giving -(-8). With no
  // sign before the power, -8 stays bare.
  if (bracketNegative && power.signs !== '' && isNegative) computed = KQStringBrackets.putInBrackets(computed);
  const result = bracketNegative ? signsBeforeElement(power.signs, computed) : signedResult(power.signs, computed);
  // The replacement goes into the line and may carry a "×"; resultText is what the explanation
  // shows, without it.
  return buildRegularStep(solver, {
    node,
    replacement: withSigns ? withMultiplySigns(node, result) : result,
    resultText: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.calculate_exponent),
      ExplanationLines.formula(formula(node.stringProcedure.string, shownProduct, result)),
    ],
  });
}

/** e.g. 2³ -> 2 × 2 × 2 = 8, -2² -> -(2 × 2) = -4 */
export function stepRegularPowerBaseNumericPowerNumericGreaterThan1(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  return expansionWithNestedSolving(solver, node, power, power.parameterBase, false, false);
}

/** e.g. x¹ -> x, -x¹ -> -x */
export function stepRegularPowerPowerNumericEqualTo1(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  // A single base merges its own signs with those before the power, so -(-2)¹ gives 2 and -0¹
  // gives 0.
  const base = power.collectionBase;
  // A base of several items keeps its brackets: (x+1)¹ × 2 must not read x + 1 × 2.
  const result = base.isStringDataSingle
    ? signedResult(power.signs, power.parameterBase)
    : power.signs + KQStringBrackets.putInBrackets(power.parameterBase);
  return buildRegularStep(solver, {
    node,
    replacement: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.calculate_exponent_using_this_formula),
      ExplanationLines.formula(POWER_FORMULAS.POWER_ONE),
    ],
  });
}

/** e.g. x⁰ -> 1, -x⁰ -> -1, 0⁰ -> 1 */
export function stepRegularPowerPowerNumericEqualTo0(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  // The base is dropped whatever it holds, 0 included. The signs before the power stay, because
  // they are not part of what is raised.
  return buildRegularStep(solver, {
    node,
    replacement: `${power.signs}[num]{1}`,
    lines: [
      ExplanationLines.text(TranslatorSolver.calculate_exponent_using_this_formula),
      ExplanationLines.formula(POWER_FORMULAS.POWER_ZERO),
    ],
  });
}

/** e.g. (5)² -> 5 × 5 = 25, (-2)³ -> (-2) × (-2) × (-2) = -8 */
export function stepRegularPowerBaseBracketsNumericPowerNumeric(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  const { brackets, isSigned } = bracketsOf(power);
  const content = brackets.collectionInsideBrackets.numeric!;
  // (5) can go bare, but (-2) keeps its brackets, since otherwise a minus would stand right after
  // a "×". Signs before the brackets also force the whole text.
  const factor = content.signs === '' && !isSigned ? content.toString() : brackets.toString();
  return expansionWithNestedSolving(solver, node, power, factor, true, true);
}

/** e.g. (2/3)² -> (2 × 2)/(3 × 3) */
export function stepRegularPowerBaseBracketsFractionPowerNumeric(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  const { brackets, isSigned } = bracketsOf(power);
  const count = countOf(power);
  // Brackets with signs of their own, -(2/3), are repeated whole.
  const result = isSigned
    ? signedProduct(power.signs, repeatedFactor(brackets.toString(), count))
    : signedProduct(power.signs, fractionExpansion(brackets.collectionInsideBrackets.fraction!, count));
  // There is no nested solve here: the products above and below the line are left for later steps,
  // so the formula ends at the expansion.
  return buildRegularStep(solver, {
    node,
    replacement: withMultiplySigns(node, result),
    resultText: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.calculate_exponent_using_this_formula),
      ExplanationLines.formula(formula(node.stringProcedure.string, result)),
    ],
  });
}

function plainExpansion(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
  factor: string,
): StepSolvedRegular {
  // The factors are only lined up, not multiplied. The written product and the result are
  // therefore the same text, which the formula line shows twice.
  const result = signedProduct(power.signs, repeatedFactor(factor, countOf(power)));
  return buildRegularStep(solver, {
    node,
    replacement: withMultiplySigns(node, result),
    resultText: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.calculate_exponent),
      ExplanationLines.formula(formula(node.stringProcedure.string, result, result)),
    ],
  });
}

/** e.g. (2x)³ -> 2x × 2x × 2x */
export function stepRegularPowerBaseBracketsConnectedValuePowerNumeric(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  const { brackets, isSigned } = bracketsOf(power);
  const content = brackets.collectionInsideBrackets.connectedValue!;
  // The same choice as for a number in brackets: 2x × 2x reads correctly without them, while (-x)
  // needs them.
  const factor = content.signs === '' && !isSigned ? content.toString() : brackets.toString();
  return plainExpansion(solver, node, power, factor);
}

/** e.g. (x+1)² -> (x+1) × (x+1) */
export function stepRegularPowerBaseBracketsMultiValuePowerNumeric(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  // No test for signs is needed here, as a sum keeps its brackets in every factor: x+1 × x+1 would
  // multiply only the 1 by the x.
  return plainExpansion(solver, node, power, bracketsOf(power).brackets.toString());
}

function reciprocalPower(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
  shownFormula: string,
): StepSolvedRegular {
  // The base is null in brackets terms for a plain number, and reciprocalBase is given that as it
  // is. Its own result is taken as present, which rests on the choice made in choosePowerStep.
  const base = reciprocalBase(power, bracketedBase(power))!;
  // Dropping the signs is the whole change to the exponent: -3 becomes 3 and -(1/2) becomes 1/2,
  // which a later step can turn into a root.
  const exponent = withoutSigns(power.collectionExponent.collectionParameterData!);
  // The signs before the power stay outside the new one: -2⁻³ gives -(1/2)³.
  const result = KQStringPower.byStrings(power.signs, base, exponent, 0).toString();
  return buildRegularStep(solver, {
    node,
    replacement: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.change_the_negative_exponent_into_positive_one_using_this_formula),
      ExplanationLines.formula(shownFormula),
      ExplanationLines.formula(formula(node.stringProcedure.string, result)),
    ],
  });
}

/** e.g. 2⁻³ -> (1/2)³ */
export function stepRegularPowerBaseNumericPowerNegative(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  return reciprocalPower(solver, node, power, POWER_FORMULAS.POWER_NEGATIVE);
}

/** e.g. (-2)⁻³ -> (-1/2)³ */
export function stepRegularPowerBaseBracketsNumericPowerNegative(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  return reciprocalPower(solver, node, power, POWER_FORMULAS.POWER_NEGATIVE);
}

/** e.g. (2/3)⁻² -> (3/2)² */
export function stepRegularPowerBaseBracketsFractionPowerNegative(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  // The one negative case with a formula of its own: a fraction swaps its two parts, where the
  // other bases go under a 1.
  return reciprocalPower(solver, node, power, POWER_FORMULAS.POWER_NEGATIVE_FRACTION);
}

/** e.g. (-x)⁻² -> (-1/x)², (-x+1)⁻² -> (1/(-x+1))² */
export function stepRegularPowerBaseBracketsNonNumericNonFractionPowerNegative(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  // Also takes every base whose brackets have a sign of their own, whatever they contain: (-(2))⁻¹
  // gives (1/(-(2)))¹.
  return reciprocalPower(solver, node, power, POWER_FORMULAS.POWER_NEGATIVE);
}

function rootFormStep(solver: KQSolver, node: KQStringProcedureTreeElement, power: KQStringPower): StepSolvedRegular {
  // The exponent is read again here and must still be a regular fraction, as choosePowerStep has
  // checked. The signs are handed over separately so that they end up before the root and not
  // under it: -8^(1/3) gives -∛8.
  const result = rootForm(power.signs, power, regularFractionExponent(power)!, bracketedBase(power));
  return buildRegularStep(solver, {
    node,
    replacement: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.calculate_exponent_using_this_formula),
      ExplanationLines.formula(POWER_FORMULAS.POWER_FRACTION),
      ExplanationLines.formula(formula(node.stringProcedure.string, result)),
    ],
  });
}

/** e.g. 8^(1/3) -> ∛8, 8^(2/3) -> ∛(8²) */
export function stepRegularPowerBaseNumericPowerFraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  return rootFormStep(solver, node, power);
}

/** e.g. (x+1)^(1/2) -> √(x+1) */
export function stepRegularPowerBaseBracketsPowerFraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  power: KQStringPower,
): StepSolvedRegular {
  return rootFormStep(solver, node, power);
}
