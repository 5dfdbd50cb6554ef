import type { KQStringData } from '../data/KQStringData';
import { KQStringProcedure } from '../data/KQStringData';
import { getArithmeticRowFromStringDataList } from './arithmeticRow';
import { KQStringProcedureTreeElement } from './KQStringProcedureTreeElement';
import { splitItemsIntoParts, splitStringProcedureIntoChildren } from './splitStringProcedure';

/**
 * The arithmetic tree of a whole expression (start position 0): precedence rows, then operands, then element
 * parameters. Never changed once built; each node's parts are split off when first read.
 */
export class KQStringProcedureTree {
  readonly wholeString: string;
  readonly root: KQStringProcedureTreeElement;

  constructor(procedure: KQStringProcedure) {
    this.wholeString = procedure.string;
    this.root = new KQStringProcedureTreeElement(
      this.wholeString,
      0,
      null,
      new KQStringProcedure(procedure.string, procedure.startPos),
    );
    const parts = splitItemsIntoParts(this.root.stringProcedure, this.root.items);
    if (parts === null) return;
    // Only at the root are empty parts skipped; the children keep their places among the parts.
    // Each child's subtree is split off as it is first read, which gives the tree building it at once gives.
    parts.forEach((part, index) => {
      if (part.procedure.string === '') return;
      this.root.children.push(KQStringProcedureTreeElement.partOf(this.root, index, part));
    });
  }

  /** Fills the children of node and of all its descendants, depth first. */
  buildChildren(node: KQStringProcedureTreeElement): void {
    // Reading the children of a node of a tree fills them; a node made on its own is filled here.
    if (node.children.length === 0) {
      splitItemsIntoParts(node.stringProcedure, node.items)?.forEach((part, index) => {
        node.children.push(KQStringProcedureTreeElement.partOf(node, index, part));
      });
    }
    for (const child of node.children) this.buildChildren(child);
  }

  /**
   * The tree of a whole expression, shared with the passes and nested solvers that read the same text: a tree
   * never changes, so a pass whose text did not change, or a nested solver on a text solved before, reads the
   * tree it already has.
   */
  static ofExpression(text: string): KQStringProcedureTree {
    const known = treesByText.get(text);
    if (known) {
      // Most recently read last, so the oldest goes first.
      treesByText.delete(text);
      treesByText.set(text, known);
      return known;
    }
    const tree = new KQStringProcedureTree(new KQStringProcedure(text, 0));
    treesByText.set(text, tree);
    if (treesByText.size > TREES_KEPT) treesByText.delete(treesByText.keys().next().value as string);
    return tree;
  }

  static splitStringProcedureIntoChildren(procedure: KQStringProcedure): KQStringProcedure[] | null {
    return splitStringProcedureIntoChildren(procedure);
  }

  static getArithmeticRowFromStringDataList(items: readonly KQStringData[]): KQStringData[] | null {
    return getArithmeticRowFromStringDataList(items);
  }
}

const TREES_KEPT = 256;
const treesByText = new Map<string, KQStringProcedureTree>();
