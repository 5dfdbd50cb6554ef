// What the product-and-root rules read around a product: its neighbours, its letters, and nested results.
import {
  type KQStringConnectedValue,
  KQStringDataType,
  KQStringObjectLetter,
  type KQStringParameterData,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
} from '../../../model';
import { isDivisorZero } from '../../divisorZero';
import { itemsOfNode } from '../../engine/nodeItems';
import type { KQSolver } from '../../KQSolver';

const MULTIPLY = '\u00d7';

/** The node is one of two products side by side or joined by "×": √8 · √2 is left to the product rules. */
export function isInTwoProduct(node: KQStringProcedureTreeElement): boolean {
  if (!node.parent) return false;
  const items = itemsOfNode(node.parent);
  const elements = items.filter((item) => item.type === KQStringDataType.TYPE_PARAMETER_DATA);
  const operators = items.filter((item) => item.type !== KQStringDataType.TYPE_PARAMETER_DATA);
  if (elements.length !== 2 || operators.length > 1) return false;
  if (operators.length === 1 && (operators[0].dataString !== MULTIPLY || items[1] !== operators[0])) return false;
  return elements.every((item) => item.parseToParameterData().nameTag === 'connectedvalue');
}

/** "×" before the text where an element ends right before the node, and after it where one starts after it. */
export function withNeighbourSigns(node: KQStringProcedureTreeElement, text: string): string {
  const left = node.findLeftCharOfTreeElement() === '}' ? MULTIPLY : '';
  const right = node.findRightCharOfTreeElement() === '[' ? MULTIPLY : '';
  return left + text + right;
}

/** The text as one element, or null when it is more than one item. */
export function oneElementOf(text: string): KQStringParameterData | null {
  const items = KQStringProcedure.stringToStringDataList(text, 0);
  return items.length === 1 && items[0].type === KQStringDataType.TYPE_PARAMETER_DATA
    ? items[0].parseToParameterData()
    : null;
}

/** A small product computed by a nested solver, e.g. 3 × 2 -> 6. */
export function nestedResult(solver: KQSolver, expression: string): { text: string } {
  const nested = solver.nestedInStep(expression);
  nested.solve();
  return { text: nested.currentSolvingString };
}

/** A letter of a product with the values before and after it written out. */
export interface LetterInProduct {
  readonly letter: KQStringObjectLetter;
  readonly before: string;
  readonly after: string;
}

function firstLetter(
  product: KQStringConnectedValue,
  qualifies: (letter: KQStringObjectLetter) => boolean,
): LetterInProduct | null {
  const values = product.valuesParameterDataList;
  const index = values.findIndex(
    (value) => value.nameTag === 'objectletter' && qualifies(new KQStringObjectLetter(value)),
  );
  if (index < 0) return null;
  const text = (list: readonly KQStringParameterData[]) => list.map((value) => value.dataString).join('');
  return {
    letter: new KQStringObjectLetter(values[index]),
    before: text(values.slice(0, index)),
    after: text(values.slice(index + 1)),
  };
}

/** e.g. x⁻¹ in x⁻¹y: a power that is one element signed exactly "-". */
export function firstLetterWithNegativePower(product: KQStringConnectedValue): LetterInProduct | null {
  return firstLetter(product, (letter) => letter.collectionPower.collectionParameterData?.signs === '-');
}

/** e.g. x^(1/2): a power m/n without signs, m and n positive whole numbers, not mixed. */
export function firstLetterWithFractionPower(product: KQStringConnectedValue): LetterInProduct | null {
  return firstLetter(product, (letter) => {
    const fraction = letter.collectionPower.fraction;
    if (fraction === null || fraction.signs !== '' || !fraction.isFractionRegularInteger) return false;
    // x^(1/0) is the zero denominator's error, never a root of degree 0.
    const denominator = fraction.collectionDenominator.numeric!;
    return !isDivisorZero(denominator.signs, denominator.parameterNumber);
  });
}
