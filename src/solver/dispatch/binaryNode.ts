import {
  KQStringBrackets,
  KQStringConnectedValue,
  type KQStringData,
  KQStringFraction,
  KQStringNumeric,
  type KQStringParameterData,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
} from '../../model';
import { debugFlags } from '../../ui/debugFlags';
import { itemsOfNode } from '../engine/nodeItems';
import { SolverTrace } from '../solverTrace';

export type BinaryOperator = '+' | '-' | '\u00d7' | '\u00f7';

/** One operand as the rows read it, with the typed views of the kinds they ask about. */
export interface Operand {
  readonly element: KQStringParameterData;
  readonly numeric: KQStringNumeric | null;
  readonly fraction: KQStringFraction | null;
  readonly connectedValue: KQStringConnectedValue | null;
  readonly isMultiValue: boolean;
}

/** A node of two operands: L op R, with op "×" for two elements side by side. */
export interface BinaryNode {
  readonly node: KQStringProcedureTreeElement;
  readonly left: Operand;
  readonly right: Operand;
  /** The middle item, or null for two elements side by side. */
  readonly operatorItem: KQStringData | null;
  /** null when the middle item is not one of the four operators. */
  readonly operator: BinaryOperator | null;
  readonly implicit: boolean;
  /** Worked out once, when a row first asks. */
  readonly isInsideMultiValue: boolean;
}

const OPERATORS: readonly string[] = ['+', '-', '\u00d7', '\u00f7'];

function operand(item: KQStringData): Operand {
  const element = unwrapSingleElementBrackets(item.parseToParameterData());
  return {
    element,
    numeric: element.nameTag === 'num' ? new KQStringNumeric(element) : null,
    fraction: element.nameTag === 'fraction' ? new KQStringFraction(element) : null,
    connectedValue: element.nameTag === 'connectedvalue' ? new KQStringConnectedValue(element) : null,
    isMultiValue: element.nameTag === 'multivalue',
  };
}

/**
 * Brackets around exactly one element stand, for this dispatch only, for that element at the content's place
 * (after the level, for brackets written with one); the brackets' own signs are not carried over.
 */
function unwrapSingleElementBrackets(element: KQStringParameterData): KQStringParameterData {
  if (element.nameTag !== 'brackets') return element;
  const brackets = new KQStringBrackets(element);
  const inner = brackets.collectionInsideBrackets.collectionParameterData;
  if (!inner) return element;
  const items = KQStringProcedure.stringToStringDataList(inner.dataString, inner.startPos);
  return items.length === 1 ? inner : element;
}

function printOperandError(heading: string, left: KQStringData, middle: string, right: KQStringData): void {
  SolverTrace.print(heading);
  SolverTrace.print(`First: ${left.dataString}`);
  SolverTrace.print(`Operator: ${middle}`);
  SolverTrace.print(`Second: ${right.dataString}`);
}

/** The two operands of a node of two or three items, or null for any other node. */
export function readBinaryNode(node: KQStringProcedureTreeElement): BinaryNode | null {
  const items = itemsOfNode(node);
  if (items.length !== 2 && items.length !== 3) return null;
  const implicit = items.length === 2;
  const leftItem = items[0];
  const rightItem = items[items.length - 1];
  const operatorItem = implicit ? null : items[1];
  const middle = implicit ? '\u00d7' : operatorItem!.dataString;
  if (debugFlags.debugModeSolving) {
    if (leftItem.isOperator || rightItem.isOperator) {
      printOperandError(
        'ERROR! if(firstParameterData.isOperator || secondParameterData.isOperator) in else if(list.length == 3) in [solveElementsRegular]',
        leftItem,
        middle,
        rightItem,
      );
    }
    if (operatorItem && !operatorItem.isOperator) {
      printOperandError(
        'ERROR!  if(!operator.isOperator) in else if(list.length == 3) in [solveElementsRegular]',
        leftItem,
        middle,
        rightItem,
      );
    }
  }
  let insideMultiValue: boolean | null = null;
  return {
    node,
    left: operand(leftItem),
    right: operand(rightItem),
    operatorItem,
    operator: OPERATORS.includes(middle) && (implicit || operatorItem!.isOperator) ? (middle as BinaryOperator) : null,
    implicit,
    get isInsideMultiValue() {
      insideMultiValue ??= node.isSomewhereInParentTreeMultiValue();
      return insideMultiValue;
    },
  };
}
