import { type KQStringData, KQStringProcedure, type KQStringProcedureTreeElement } from '../../model';

// A tree's nodes never change (passes on the same text share the tree), so the items of a node are lexed once for all the
// rules the search tries on it; lexing long rows at every level is most of a search's work.
const itemsByNode = new WeakMap<KQStringProcedureTreeElement, readonly KQStringData[]>();

/** The node's text lexed at its start position; the items are shared, so callers must not change them. */
export function itemsOfNode(node: KQStringProcedureTreeElement): readonly KQStringData[] {
  let items = itemsByNode.get(node);
  if (!items) {
    items = KQStringProcedure.sharedStringDataList(node.stringProcedure.string, node.stringProcedure.startPos);
    itemsByNode.set(node, items);
  }
  return items;
}
