// Bracket rules: brackets go where the neighbours allow, and a sign before them is worked into the content.
import { TranslatorSolver } from '../../../localisation';
import { KQStringBrackets, KQStringParameterData, type KQStringProcedureTreeElement } from '../../../model';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { buildRegularStep, ExplanationLines, type RewritableSolver } from '../../template';
import { elementAfterSigns } from '../../writers/signedMultiValue';
import { nodeElement, stepWithOperatorBefore, withoutSigns } from '../nodeReading';

/**
 * Used both to compare neighbours and to write replacements, so it has to be the same character
 * that the markup uses for multiplication.
 */
const MULTIPLY = '\u00d7';

/** Left and right characters next to which brackets may go, by what they hold. */
const REMOVAL_NEIGHBOURS = {
  singleValuePositive: {
    left: ['', '{', ';', '}', '+', '-', MULTIPLY, '\u00f7'],
    right: ['', '[', ';', '}', '+', '-', MULTIPLY, '\u00f7'],
  },
  singleValueNegative: { left: ['', '{', ';'], right: ['', '[', ';', '}', '+', '-'] },
  multiValue: { left: ['', '{', ';', '+', '-'], right: ['', ';', '}', '+', '-'] },
} as const;

/**
 * Both sides must agree; one unsuitable neighbour keeps the brackets. An empty string is looked up
 * like any other entry, and each set lists it, so brackets standing alone pass.
 */
function neighboursAllow(
  node: KQStringProcedureTreeElement,
  sets: { left: readonly string[]; right: readonly string[] },
) {
  return sets.left.includes(node.findLeftCharOfTreeElement()) && sets.right.includes(node.findRightCharOfTreeElement());
}

/**
 * Says nothing about the content: the caller must have found a positive single value. An element
 * directly on either side is allowed because removeBrackets writes the "×" that is then needed, as
 * in 2(3) -> 2×3.
 */
export function canBracketsBeRemovedForSingleValuePositive(node: KQStringProcedureTreeElement): boolean {
  return neighboursAllow(node, REMOVAL_NEIGHBOURS.singleValuePositive);
}

/**
 * Operators are missing on the left because the freed "-" would stand right behind them, as in
 * 2×-3. After "+" or "-" the operator and the sign are merged by separate steps instead.
 */
export function canBracketsBeRemovedForSingleValueNegative(node: KQStringProcedureTreeElement): boolean {
  return neighboursAllow(node, REMOVAL_NEIGHBOURS.singleValueNegative);
}

/**
 * A "×", a "÷" or a touching element on either side keeps the brackets, since the product would
 * otherwise seem to take only the nearest term. A "-" on the left is allowed: the terms stay
 * together in their multi value element, as in x-(x+y).
 */
export function canBracketsBeRemovedForMultiValue(node: KQStringProcedureTreeElement): boolean {
  return neighboursAllow(node, REMOVAL_NEIGHBOURS.multiValue);
}

/**
 * Gives the tag of the element around the node, or null when there is no parent or the parent is
 * not one single element, so callers can compare the result without a check of their own.
 */
function parentTag(node: KQStringProcedureTreeElement): string | null {
  if (!node.parent || !node.isParentSingleParameterData) return null;
  return KQStringParameterData.byString(node.parent.stringProcedure.string, 0).nameTag;
}

/**
 * Picks at most one step for a brackets node, and the first matching case wins: plain removal,
 * then a pair nested in another pair, then an operator before a negative value, then a "-" of the
 * brackets themselves. Null means that no case applies and the node is unchanged.
 */
export function solveRegularBrackets(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular | null {
  const parent = parentTag(node);
  // Has to come before the neighbour tests: in (5)² the brackets stand between "{" and ";", which
  // the positive case would accept.
  if (parent === 'power') return null;
  const brackets = new KQStringBrackets(nodeElement(node));
  const content = brackets.collectionInsideBrackets;
  // Looks at signs in front of the brackets, not inside them: -(3) is signed, (-3) is not.
  const unsigned = brackets.signs === '';
  const single = content.isCollectionSingleValue;
  // Asked only of a single value: on anything else the model prints an error line.
  const negative = single && content.isNegative;
  // Not the opposite of negative: for (+3) both are false, so neither removal case takes it.
  const positive = single && content.isPositive;
  // The character directly before the element, its own signs included, so a "-" found here is an
  // operator and not part of the brackets.
  const before = brackets.startPos > 0 ? node.wholeString.charAt(brackets.startPos - 1) : '';

  if (unsigned && content.multiValue && canBracketsBeRemovedForMultiValue(node)) {
    return stepRegularBracketsRemoveBracketsWhenMultiValue(solver, node, brackets);
  }
  // In (-3)+x the neighbours are "{" and "+", so the brackets go here. In x-(-3) the "-" on the
  // left fails the neighbour test and the node falls through to the operator cases.
  if (canBracketsBeRemovedForSingleValueNegative(node) && single && unsigned && negative) {
    return stepRegularBracketsRemoveBracketsWhenSingleElementAndInsideIsNegative(solver, node, brackets);
  }
  if (canBracketsBeRemovedForSingleValuePositive(node) && single && unsigned && positive) {
    return stepRegularBracketsRemoveBracketsWhenSingleElementAndInsideIsPositive(solver, node, brackets);
  }
  // Takes what the cases above left over, such as the several terms in ((2^x+1)); an unsigned
  // inner pair around a positive single value has already been handled.
  if (parent === 'brackets' && unsigned)
    return stepRegularBracketsRemoveBracketsWhenSingleInSingleBrackets(solver, node, brackets);
  if (before === '-' && negative) return stepRegularBracketsSubtractionAndNegativeValue(solver, node, brackets);
  if (before === '+' && negative) return stepRegularBracketsAdditionAndNegativeValue(solver, node, brackets);
  // A kind without a typed view (sign, line, equation, super-and-subscript) has no sign turn: its "-" stays.
  if (brackets.signs === '-' && content.collectionParameterData && content.toString() !== null) {
    return stepRegularBracketsMinusBeforeChangesSignsInside(solver, node, brackets);
  }
  // Reached by 2×(-3), for example: "×" is no left neighbour for a negative value, no "+" or "-"
  // precedes the brackets, and they carry no sign.
  return null;
}

/**
 * e.g. (3) -> 3, 2(3) -> 2×3: a "×" is written where the content would touch an element; (-(x+1)) -> -x-1,
 * a multi value's sign taken into its terms.
 */
function removeBrackets(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  brackets: KQStringBrackets,
): StepSolvedRegular {
  // A "}" on the left or a "[" on the right means that another element touches the brackets.
  // Without the "×" the product in (3)(4) would become two bare numbers side by side.
  const left = node.findLeftCharOfTreeElement() === '}' ? MULTIPLY : '';
  const right = node.findRightCharOfTreeElement() === '[' ? MULTIPLY : '';
  // The assertion relies on the kind checks made in solveRegularBrackets before this is called.
  const content = elementAfterSigns('', brackets.collectionInsideBrackets.collectionParameterData!);
  return buildRegularStep(solver, {
    node,
    replacement: left + content + right,
    lines: [ExplanationLines.text(TranslatorSolver.remove_brackets)],
  });
}

/**
 * One function under three names: the branches of solveRegularBrackets differ in their conditions,
 * while the rewriting and the text are the same. A change to removeBrackets therefore affects all
 * three cases.
 */
export const stepRegularBracketsRemoveBracketsWhenMultiValue = removeBrackets;
export const stepRegularBracketsRemoveBracketsWhenSingleElementAndInsideIsNegative = removeBrackets;
export const stepRegularBracketsRemoveBracketsWhenSingleElementAndInsideIsPositive = removeBrackets;

/** e.g. ((2+x)) -> (2+x): the inner pair goes, every term kept. */
export function stepRegularBracketsRemoveBracketsWhenSingleInSingleBrackets(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  brackets: KQStringBrackets,
): StepSolvedRegular {
  // No "×" is needed, because the pair is the direct content of the outer brackets and its text
  // simply takes its place.
  return buildRegularStep(solver, {
    node,
    replacement: brackets.parameterInsideBrackets,
    lines: [ExplanationLines.text(TranslatorSolver.remove_brackets)],
  });
}

/** The content without its "-", and a "×" when an element other than a sign follows the brackets. */
function turnedContent(node: KQStringProcedureTreeElement, brackets: KQStringBrackets): string {
  // Null when nothing follows. In x+(-3)y the y touches, giving -3×y; in x+(-4)×y the next item is
  // an operator, so nothing is added.
  const next = node.directRightStringData;
  const touches =
    next !== null && !next.isOperator && KQStringParameterData.byString(next.dataString, 0).nameTag !== 'sign';
  return withoutSigns(brackets.collectionInsideBrackets.collectionParameterData!) + (touches ? MULTIPLY : '');
}

/** e.g. x - (-3) -> x + 3 */
export function stepRegularBracketsSubtractionAndNegativeValue(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  brackets: KQStringBrackets,
): StepSolvedRegular {
  // The operator before the brackets is replaced together with the node, so the replacement has to
  // begin with the new operator.
  return stepWithOperatorBefore(
    solver,
    node,
    `+${turnedContent(node, brackets)}`,
    TranslatorSolver.subtracting_a_negative_number_is_the_same_as_adding_a_positive_number,
  );
}

/** e.g. x + (-3) -> x - 3; the "-" takes the operator's place, so it is never bracketed. */
export function stepRegularBracketsAdditionAndNegativeValue(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  brackets: KQStringBrackets,
): StepSolvedRegular {
  return stepWithOperatorBefore(
    solver,
    node,
    `-${turnedContent(node, brackets)}`,
    TranslatorSolver.adding_a_negative_number_is_like_subtracting_a_positive,
  );
}

/** e.g. -(3) -> -3, -(-3) -> 3, -(x+y) -> -x-y */
export function stepRegularBracketsMinusBeforeChangesSignsInside(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  brackets: KQStringBrackets,
): StepSolvedRegular {
  const content = brackets.collectionInsideBrackets;
  // Changes the content in place, so it must run before toString is read. The "-" before the
  // brackets disappears with the replaced node, and for -(-3) the content turns from -3 into 3.
  content.reverseSign();
  return buildRegularStep(solver, {
    node,
    replacement: content.toString() ?? '',
    lines: [ExplanationLines.text(TranslatorSolver.change_the_sign_of_each_term_in_brackets)],
  });
}
