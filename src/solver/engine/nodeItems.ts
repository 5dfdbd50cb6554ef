import type { KQStringData, KQStringProcedureTreeElement } from '../../model';

/** The node's text lexed at its start position; the items are shared, so callers must not change them. */
export function itemsOfNode(node: KQStringProcedureTreeElement): readonly KQStringData[] {
  // A tree's nodes never change (passes on the same text share the tree): the node keeps its items for all
  // the rules the search tries on it.
  return node.items;
}
