import type { KQStringData } from '../data/KQStringData';
import { KQStringProcedure } from '../data/KQStringData';
import { getArithmeticRowFromStringDataList } from './arithmeticRow';
import { KQStringProcedureTreeElement } from './KQStringProcedureTreeElement';
import { splitStringProcedureIntoChildren } from './splitStringProcedure';

/**
 * The arithmetic tree of a whole expression (start position 0): precedence rows, then operands, then element
 * parameters. Built completely by the constructor and never changed; the solver builds one for every step.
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
    const parts = splitStringProcedureIntoChildren(this.root.stringProcedure);
    if (parts === null) return;
    // Only at the root are empty parts skipped; the children keep their places among the parts.
    parts.forEach((part, index) => {
      if (part.string === '') return;
      const child = new KQStringProcedureTreeElement(this.wholeString, index, this.root, part);
      this.root.children.push(child);
      this.buildChildren(child);
    });
  }

  /** Fills the children of node and of all its descendants, depth first. */
  buildChildren(node: KQStringProcedureTreeElement): void {
    const parts = splitStringProcedureIntoChildren(node.stringProcedure);
    if (parts === null) return;
    parts.forEach((part, index) => {
      const child = new KQStringProcedureTreeElement(this.wholeString, index, node, part);
      node.children.push(child);
      this.buildChildren(child);
    });
  }

  static splitStringProcedureIntoChildren(procedure: KQStringProcedure): KQStringProcedure[] | null {
    return splitStringProcedureIntoChildren(procedure);
  }

  static getArithmeticRowFromStringDataList(items: readonly KQStringData[]): KQStringData[] | null {
    return getArithmeticRowFromStringDataList(items);
  }
}
