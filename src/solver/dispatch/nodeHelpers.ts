// Position and neighbourhood helpers shared by rules that cancel or write out a node.
import { KQStringNumeric, type KQStringProcedureTreeElement } from '../../model';

const MULTIPLY_OR_DIVIDE = ['\u00d7', '\u00f7'];

/** An element ends right before the node: a rule that writes the node out puts "×" before it. */
export function shouldPlaceMultiplyLeft(node: KQStringProcedureTreeElement): boolean {
  return node.findLeftCharOfTreeElement() === '}';
}

/** An element starts right after the node. */
export function shouldPlaceMultiplyRight(node: KQStringProcedureTreeElement): boolean {
  return node.findRightCharOfTreeElement() === '[';
}

/** Whether a node cancelled to nothing must leave the number 0 in its place. */
export function shouldZeroBePlaced(node: KQStringProcedureTreeElement): boolean {
  const left = node.findLeftCharOfTreeElement();
  const right = node.findRightCharOfTreeElement();
  if (MULTIPLY_OR_DIVIDE.includes(left) || MULTIPLY_OR_DIVIDE.includes(right)) return true;
  if (left === '' && right === '') return true;
  return (left === '{' || left === ';') && (right === ';' || right === '}');
}

export function shouldDeleteLeftArithmeticOperator(node: KQStringProcedureTreeElement): boolean {
  const left = node.findLeftCharOfTreeElement();
  return left === '+' || left === '-';
}

/** A "+" after a node that starts its row. */
export function shouldDeleteRightArithmeticOperator(node: KQStringProcedureTreeElement): boolean {
  const left = node.findLeftCharOfTreeElement();
  return node.findRightCharOfTreeElement() === '+' && (left === '' || left === '{' || left === ';');
}

export function zeroNotPlacedDeleteLeftArithmeticOperatorPosChange(
  node: KQStringProcedureTreeElement,
  zeroNotPlaced: boolean,
): number {
  return zeroNotPlaced && shouldDeleteLeftArithmeticOperator(node) ? -1 : 0;
}

export function zeroNotPlacedDeleteRightArithmeticOperatorPosChange(
  node: KQStringProcedureTreeElement,
  zeroNotPlaced: boolean,
): number {
  return zeroNotPlaced && shouldDeleteRightArithmeticOperator(node) ? 1 : 0;
}

export function shouldBracketsBePlacedForMultiValue(node: KQStringProcedureTreeElement): boolean {
  const left = node.findLeftCharOfTreeElement();
  const right = node.findRightCharOfTreeElement();
  return [...MULTIPLY_OR_DIVIDE, '}'].includes(left) || [...MULTIPLY_OR_DIVIDE, '['].includes(right);
}

const ZERO_MARKUPS = [KQStringNumeric.byStringNumber('0', 0).toString(), '-[num]{0}'];

/** The number 0, also in the form "-[num]{0}" that the model gives "-0" as its item text. */
export function isGivenStringZero(text: string): boolean {
  return ZERO_MARKUPS.includes(text);
}
