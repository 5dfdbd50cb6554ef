import type { KQStringData } from '../data/KQStringData';
import { KQStringProcedure } from '../data/KQStringData';
import { rememberDuringSolves } from '../data/solveCaches';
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
   * The tree of a whole expression, shared with the passes and nested solvers of a solve that read the same
   * text: a tree never changes, so a pass whose text did not change, or a nested solver on a text solved before
   * in the solve, reads the tree it already has. Outside a solve each call builds its own.
   */
  static ofExpression(text: string): KQStringProcedureTree {
    const trees = treesByText;
    if (trees === null) return new KQStringProcedureTree(new KQStringProcedure(text, 0));
    const known = trees.get(text);
    if (known) {
      // Most recently read last, so the oldest goes first.
      trees.delete(text);
      trees.set(text, known);
      return known;
    }
    const tree = new KQStringProcedureTree(new KQStringProcedure(text, 0));
    trees.set(text, tree);
    if (trees.size > TREES_KEPT) trees.delete(trees.keys().next().value as string);
    return tree;
  }

  static splitStringProcedureIntoChildren(procedure: KQStringProcedure): KQStringProcedure[] | null {
    return splitStringProcedureIntoChildren(procedure);
  }

  static getArithmeticRowFromStringDataList(items: readonly KQStringData[]): KQStringData[] | null {
    return getArithmeticRowFromStringDataList(items);
  }
}

export const TREES_KEPT = 256;
let treesByText: Map<string, KQStringProcedureTree> | null = null;
rememberDuringSolves(
  () => new Map<string, KQStringProcedureTree>(),
  (trees) => {
    treesByText = trees;
  },
);
