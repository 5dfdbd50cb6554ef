// Product-and-root rules: a product written without operators gets its root simplified or split, its values
// sorted, its negative and fractional letter powers rewritten, and in force-numeric solving its root valued.
import { TranslatorSolver } from '../../../localisation';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  type KQStringFraction,
  KQStringNumeric,
  type KQStringObjectLetter,
  type KQStringProcedureTreeElement,
  type KQStringRoot,
} from '../../../model';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import type { StepView } from '../../stepData/stepView';
import { buildRegularStep, ExplanationLines } from '../../template';
import { signsBeforeElement } from '../../writers/exactZero';
import { collapsedSigns } from '../identities/mathSigns';
import { nodeElement, withoutSigns } from '../nodeReading';
import { POWER_FORMULAS } from '../powers/powerFormulas';
import { connectedRootValue, wholeRootDegree } from './connectedValueNumber';
import {
  firstLetterWithFractionPower,
  firstLetterWithNegativePower,
  isInTwoProduct,
  type LetterInProduct,
  nestedResult,
  oneElementOf,
  withNeighbourSigns,
} from './connectedValueParts';

const MULTIPLY = '\u00d7';
const EQUALS = '[sign]{=}';
const ONE = '[num]{1}';

/**
 * The chooser returns a function of this shape without running it, which keeps the guards apart
 * from the building of a step.
 */
type ProductStep = (
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
) => StepSolvedRegular;

/**
 * Each call wraps the node's element in a new product object. Steps that still need to write the
 * product as it stood call this again and edit that second object.
 */
export function productOf(node: KQStringProcedureTreeElement): KQStringConnectedValue {
  return new KQStringConnectedValue(nodeElement(node));
}

/** The first of the seven rules whose guard holds, or none. */
export function solveRegularConnectedValue(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular | null {
  // The step gets its own product object, not the one the guards have been reading.
  const step = chooseProductStep(solver, node, productOf(node));
  return step ? step(solver, node, productOf(node)) : null;
}

/**
 * The order of the guards is the order of the rules. Exact simplifications come first and the
 * decimal value last, so a force-numeric solve turns √8 into 2√2 before it becomes 2.82842712.
 */
function chooseProductStep(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
): ProductStep | null {
  // A product with no root or with several gets null here, which switches off the three root rules
  // but leaves sorting and the letter powers available.
  const root = product.hasOneRoot() ? product.extractOneRoot()! : null;
  // A degree such as 2.5 is no whole degree: the arithmetic would read it as 2.
  const data = root && wholeRootDegree(root) !== null ? root.simplifyRoot() : null;
  const twoProduct = isInTwoProduct(node);
  // Whole means that nothing stays under the root, as in √4 = 2. The positive check keeps √(-4)
  // and √0 as written.
  if (root && data && root.isRootNumericPositive && data.canBeSimplified && data.isWhole) {
    return stepRegularConnectedValueRootSimplifiedToNumber;
  }
  // Part of the radicand stays under the root, as in √8 = 2√2. Beside another product this is
  // skipped, so that the product rules can act on the roots as they stand.
  if (!twoProduct && root && data && root.canBeSimplified && !data.isWhole) {
    return stepRegularConnectedValueRootSimplify;
  }
  // A mixed radicand would lose its whole part; the single-fraction rules make it improper first.
  if (root?.collectionRadicand.fraction && !root.collectionRadicand.fraction.isMixedFraction) {
    return stepRegularConnectedValueRootRadicandFraction;
  }
  // Comparing the two texts lets the rule act only when sorting changes the order; otherwise it
  // would apply again to its own result without end.
  if (
    !twoProduct &&
    isWrittenAsItReads(product) &&
    product.valuesToString() !== product.sortedElements().valuesToString()
  ) {
    return stepRegularConnectedValueSort;
  }
  if (firstLetterWithNegativePower(product)) return stepRegularConnectedValueHasElementWithNegativePower;
  if (firstLetterWithFractionPower(product)) return stepRegularConnectedValueHasElementWithIntegerFractionPower;
  // The value is computed here only to see that there is one; the step computes it again.
  if (solver.isForceNumeric && connectedRootValue(solver, product) !== null) {
    return stepForceNumericConnectedValueToNumeric;
  }
  // None of the guards held, so the product stays as written.
  return null;
}

/** Every value writes back as it was read; a stray operator among them would be rewritten as "[]{}" each pass. */
function isWrittenAsItReads(product: KQStringConnectedValue): boolean {
  // An operator between values has no tag name, so y+x fails the first test. The second catches a
  // value whose text would change merely by being written back.
  return product.valuesParameterDataList.every(
    (value) => value.nameTag !== '' && value.toString() === value.dataString,
  );
}

/**
 * The count is ready mark-up, not plain digits. Signs go in front of the product, so they must not
 * be repeated in the count.
 */
function cv(signs: string, count: string, values: string): string {
  return KQStringConnectedValue.byStrings2Params(signs, count, values, 0).toString();
}

function cvOf(values: string): string {
  return KQStringConnectedValue.byStrings1Params('', values, 0).toString();
}

/**
 * Only for products that passed a root guard; otherwise the result would be null despite the
 * assertion.
 */
function oneRoot(product: KQStringConnectedValue): KQStringRoot {
  return product.extractOneRoot()!;
}

/** e.g. 3√4 -> 3 × 2 = 6, √4·x -> 2x */
export function stepRegularConnectedValueRootSimplifiedToNumber(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
): StepSolvedRegular {
  // This text is both the left side of the shown formula and the key by which the root is removed
  // below, so it must be the root exactly as the product writes it.
  const root = oneRoot(product).toString();
  const outside = KQStringNumeric.byStringNumber(oneRoot(product).simplifyRoot().outside, 0).toString();
  let number = outside;
  let secondLine: StepView = ExplanationLines.empty();
  // A lone minus also enters here, so -√4 is computed as -1 × 2 = -2. For a plain √4 the second
  // line stays empty and the number is the 2 from the root.
  if (product.countOtherThanOne) {
    const times = `${product.signs}${product.parameterCount}${MULTIPLY}${outside}`;
    // A nested solver works out the multiplication, so 3 × 2 arrives as 6 with any sign in front.
    number = nestedResult(solver, times).text;
    secondLine = ExplanationLines.formula(
      [`${product.signs}${product.parameterCount}${root}`, times, number].join(EQUALS),
    );
  }
  // For √4·x the value x remains and the result is 2x. For 3√4 nothing remains, and the number
  // stands alone.
  const rest = product.removeValue(root).valuesToString();
  const result = rest === '' ? number : productWithCount(number, rest);
  // The replacement may carry a "×" towards its neighbours, while the result text shown in the
  // explanation does not.
  return buildRegularStep(solver, {
    node,
    replacement: withNeighbourSigns(node, result),
    resultText: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.simplify_root),
      ExplanationLines.formula([root, outside].join(EQUALS)),
      secondLine,
    ],
  });
}

/** A computed count before the remaining values; a count the nested solver left as a product stays one. */
function productWithCount(count: string, values: string): string {
  // A computed -6 is one element, so its minus moves in front of the product and 6 becomes the
  // count.
  const element = oneElementOf(count);
  if (!element) return `${count}${MULTIPLY}${cvOf(values)}`;
  return cv(element.signs, withoutSigns(element), values);
}

/** e.g. √8 -> √(2 × 4) = 2√2, 3√8 -> 3 × 2√2 = 6√2 */
export function stepRegularConnectedValueRootSimplify(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
): StepSolvedRegular {
  const root = oneRoot(product);
  // For √8 the radicand is 2, the factor 4 and the outside number 2: the factor is what leaves the
  // root, the outside number is its root.
  const data = root.simplifyRoot();
  const split = `[root]{${data.degree};${data.radicand}${MULTIPLY}${data.factor}}`;
  const reduced = `[root]{${data.degree};${data.radicand}}`;
  const outside = KQStringNumeric.byStringNumber(data.outside, 0).toString();
  // Written before any replacement, as the left side of the second formula.
  const whole = product.toString();
  // The reduced root takes the old root's place among the values, so the others keep their order.
  // Only the values are read, without sign or count; those come back in below.
  const reducedValues = productOf(node).replaceValue(root.toString(), reduced).valuesToString();
  const taken = cv('', outside, reducedValues);
  let result = taken;
  let secondLine = ExplanationLines.formula([whole, taken].join(EQUALS));
  // For 3√8 the outside 2 is multiplied into the count, 3 × 2 = 6, and the reduced values follow
  // it as 6√2. Without a count the outside number itself becomes the count.
  if (product.countOtherThanOne) {
    const count = nestedResult(solver, `${product.signs}${product.parameterCount}${MULTIPLY}${outside}`).text;
    result = productWithCount(count, reducedValues);
    secondLine = ExplanationLines.formula(
      [whole, `${product.signs}${product.parameterCount}${MULTIPLY}${taken}`, result].join(EQUALS),
    );
  }
  return buildRegularStep(solver, {
    node,
    replacement: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.simplify_root),
      ExplanationLines.formula([root.toString(), split, cv('', outside, reduced)].join(EQUALS)),
      secondLine,
    ],
  });
}

/** The fraction's signs go into the numerator's root: √(-1/2) -> √(-1) / √2, which keeps it without value. */
function signedNumerator(fraction: KQStringFraction): string {
  // Without a sign on the fraction the numerator is used as written, including a sign of its own.
  if (fraction.signs === '') return fraction.parameterNumerator;
  const numerator = fraction.collectionNumerator;
  // Brackets make the minus apply to the whole numerator: for -(x+1)/2 it becomes -(x+1), not
  // -x+1.
  if (!numerator.isStringDataSingle)
    return fraction.signs + KQStringBrackets.putInBrackets(fraction.parameterNumerator);
  const element = numerator.collectionParameterData!;
  // The fraction's sign and the numerator's own are joined and reduced before the bare element, so
  // two signs never pile up in front of it.
  return signsBeforeElement(collapsedSigns(fraction.signs + element.signs), withoutSigns(element));
}

/** e.g. √(1/2) -> √1 / √2 */
export function stepRegularConnectedValueRootRadicandFraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
): StepSolvedRegular {
  const root = oneRoot(product);
  const fraction = root.collectionRadicand.fraction!;
  const degree = root.parameterDegree;
  // Both new roots keep the old degree, and each is wrapped in a product of its own, the form in
  // which the rules here look for roots.
  const split = `[fraction]{${cvOf(`[root]{${degree};${signedNumerator(fraction)}}`)};${cvOf(
    `[root]{${degree};${fraction.parameterDenominator}}`,
  )}}`;
  // Taken from a second product object, because the formula below still writes the product with
  // its root.
  const rest = productOf(node).removeValue(root.toString());
  // For -3√(1/2)x this gives "-3 ×", and the suffix gives "× x". Both signs are written out
  // because a fraction now stands where the root was.
  const prefix = rest.countOtherThanOne ? `${rest.signs}${rest.parameterCount}${MULTIPLY}` : '';
  const values = rest.valuesToString();
  const suffix = values === '' ? '' : `${MULTIPLY}${cvOf(values)}`;
  const result = prefix + split + suffix;
  return buildRegularStep(solver, {
    node,
    replacement: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.use_this_formula),
      ExplanationLines.formula(POWER_FORMULAS.ROOT_OF_FRACTION),
      ExplanationLines.formula([product.toString(), result].join(EQUALS)),
    ],
  });
}

/** e.g. y√3x -> √3xy */
export function stepRegularConnectedValueSort(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
): StepSolvedRegular {
  // Sign and count come along unchanged; only the values move.
  return buildRegularStep(solver, {
    node,
    replacement: product.sortedElements().toString(),
    lines: [ExplanationLines.text(TranslatorSolver.sort_elements)],
  });
}

/** The product split around one letter: before it with the signs and count, the new factor, after it. */
function letterRewrite(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
  found: LetterInProduct,
  factor: string,
  shownFormula: string,
): StepSolvedRegular {
  const { before, after, letter } = found;
  let prefix: string;
  // The count belongs to the values before the letter: 2x·y⁻² starts with 2x as one product. With
  // nothing before the letter, a count of one is dropped and only the sign is kept, so -x⁻¹ does
  // not become -1 × 1/x.
  if (before !== '') prefix = cv(product.signs, product.parameterCount, before) + MULTIPLY;
  else if (product.parameterCount === ONE) prefix = product.signs;
  else prefix = `${product.signs}${product.parameterCount}${MULTIPLY}`;
  // The values after the letter form a new product without sign or count, since the prefix already
  // holds both.
  const suffix = after === '' ? '' : MULTIPLY + cvOf(after);
  const result = prefix + factor + suffix;
  return buildRegularStep(solver, {
    node,
    replacement: withNeighbourSigns(node, result),
    resultText: result,
    lines: [
      ExplanationLines.text(TranslatorSolver.calculate_exponent_using_this_formula),
      ExplanationLines.formula(shownFormula),
      ExplanationLines.formula([letter.toString(), factor].join(EQUALS)),
    ],
  });
}

/**
 * The letter's own sign is kept; only its power is exchanged.
 */
function letterWithPower(letter: KQStringObjectLetter, power: string): string {
  return `${letter.signs}[objectletter]{${letter.parameterLetter};${power}}`;
}

/** e.g. -x⁻¹y -> -(1/x) × y */
export function stepRegularConnectedValueHasElementWithNegativePower(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
): StepSolvedRegular {
  // The guard in the chooser calls the same search, so a letter is found here.
  const found = firstLetterWithNegativePower(product)!;
  // Dropping the sign turns the power -2 into 2, and y⁻² becomes 1 over y².
  const power = withoutSigns(found.letter.collectionPower.collectionParameterData!);
  const factor = `[fraction]{${ONE};${cvOf(letterWithPower(found.letter, power))}}`;
  return letterRewrite(solver, node, product, found, factor, POWER_FORMULAS.POWER_NEGATIVE);
}

/** e.g. x^(1/2) -> √x */
export function stepRegularConnectedValueHasElementWithIntegerFractionPower(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
): StepSolvedRegular {
  const found = firstLetterWithFractionPower(product)!;
  const power = found.letter.collectionPower.fraction!;
  // The numerator stays as the power under the root and the denominator becomes the degree:
  // x^(2/3) gives the cube root of x².
  const radicand = cvOf(letterWithPower(found.letter, power.parameterNumerator));
  const factor = cvOf(`[root]{${power.parameterDenominator};${radicand}}`);
  return letterRewrite(solver, node, product, found, factor, POWER_FORMULAS.POWER_FRACTION);
}

/** e.g. 2√2 -> 2.82842712, hidden: force-numeric solving works in decimals. */
export function stepForceNumericConnectedValueToNumeric(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
  product: KQStringConnectedValue,
): StepSolvedRegular {
  // The assertion rests on the chooser, which picks this step only when the value is not null.
  // Being hidden, the step changes the expression without appearing among the solved steps.
  return buildRegularStep(solver, {
    node,
    replacement: connectedRootValue(solver, product)!,
    lines: [ExplanationLines.text(TranslatorSolver.convert)],
    isHidden: true,
  });
}
