import { KQStringDataType, type KQStringProcedureTreeElement } from '../../model';
import { itemsOfNode } from '../engine/nodeItems';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { solveRegularParameterDataMathSignsArithmeticalOperations } from '../rules/identities/mathSigns';
import { type BinaryNode, readBinaryNode } from './binaryNode';
import { elementFamilyOf } from './elementFamilies';
import { chooseRegularRow, type RegularRow } from './regularRows';

/** The row a node of two operands selects, with the operands as the rows read them; null for any other node. */
export function chooseRow(node: KQStringProcedureTreeElement): { row: RegularRow; operands: BinaryNode } | null {
  const operands = readBinaryNode(node);
  if (!operands) return null;
  const row = chooseRegularRow(operands);
  return row ? { row, operands } : null;
}

/** The regular dispatch of one node, on the way up: its family, or the first row whose guard holds. */
export function solveElementsRegular(solver: KQSolver, node: KQStringProcedureTreeElement): StepSolved | null {
  const items = itemsOfNode(node);
  if (items.length === 1) {
    if (items[0].type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
    const element = items[0].parseToParameterData();
    if (element.signs !== '') {
      const signStep = solveRegularParameterDataMathSignsArithmeticalOperations(solver, node);
      if (signStep) return signStep;
    }
    return elementFamilyOf(element.nameTag)?.apply?.(solver, node) ?? null;
  }
  const chosen = chooseRow(node);
  return chosen?.row.apply?.(solver, chosen.operands) ?? null;
}
