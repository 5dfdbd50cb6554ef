import { KQStringData, type KQStringProcedureTreeElement } from '../../model';
import { itemsOfNode } from './nodeItems';

/**
 * A sum that the tree cut loose from the "-" before it (a×b−c−d has the parts a×b and c−d): it stands for
 * −c−d but reads as c−d, so a rule that rewrote it whole would change the value. Its children are searched
 * as usual; once the earlier part is solved, the expression is cut anew.
 */
export function isSumCutLooseFromItsMinus(node: KQStringProcedureTreeElement): boolean {
  if (node.findLeftCharOfTreeElement() !== '-') return false;
  const items = itemsOfNode(node);
  if (KQStringData.countParameterDataElements(items) < 2) return false;
  return items.some((item) => item.isOperator && (item.dataString === '+' || item.dataString === '-'));
}
