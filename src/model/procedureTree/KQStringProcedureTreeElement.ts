import { type KQStringData, KQStringProcedure } from '../data/KQStringData';
import { isElementItem } from './arithmeticItems';
import { type SplitPart, splitItemsIntoParts } from './splitStringProcedure';

/** One node of the arithmetic tree: a row, an operand or an element parameter, at its absolute position. */
export class KQStringProcedureTreeElement {
  /** The same string in every node of a tree; the node queries read it at absolute positions. */
  declare readonly wholeString: string;
  /** The node's place among the parts its parent was split into. */
  declare readonly index: number;
  declare readonly parent: KQStringProcedureTreeElement | null;
  declare readonly stringProcedure: KQStringProcedure;
  // Null while the parts are still to be split off: a tree's nodes get their parts when first read.
  declare private ownChildren: KQStringProcedureTreeElement[] | null;
  // The items, when the split that made the node knew them or once they are first read.
  declare private ownItems: readonly KQStringData[] | null;

  constructor(
    wholeString: string,
    index: number,
    parent: KQStringProcedureTreeElement | null,
    stringProcedure: KQStringProcedure,
  ) {
    this.wholeString = wholeString;
    this.index = index;
    this.parent = parent;
    this.stringProcedure = stringProcedure;
    this.ownChildren = [];
    this.ownItems = null;
  }

  /** The node's text lexed at its start position: shared, so callers change neither the list nor its items. */
  get items(): readonly KQStringData[] {
    let items = this.ownItems;
    if (items === null) {
      items = KQStringProcedure.sharedStringDataList(this.stringProcedure.string, this.stringProcedure.startPos);
      this.ownItems = items;
    }
    return items;
  }

  /** The node's parts, in string order; empty for a leaf. */
  get children(): KQStringProcedureTreeElement[] {
    let children = this.ownChildren;
    if (children === null) {
      children = [];
      this.ownChildren = children;
      const parts = splitItemsIntoParts(this.stringProcedure, this.items);
      if (parts !== null) {
        parts.forEach((part, index) => {
          children?.push(KQStringProcedureTreeElement.partOf(this, index, part));
        });
      }
    }
    return children;
  }

  /**
   * A node of a tree whose own parts are split off when they are first read: a search that stops at its first
   * rewrite never splits the rest of the text, and the parts are the ones building the whole tree gives.
   */
  static partOf(parent: KQStringProcedureTreeElement, index: number, part: SplitPart): KQStringProcedureTreeElement {
    const node = new KQStringProcedureTreeElement(parent.wholeString, index, parent, part.procedure);
    node.ownChildren = null;
    node.ownItems = part.items;
    return node;
  }

  get endPos(): number {
    return this.stringProcedure.startPos + this.stringProcedure.string.length;
  }

  findLeftCharOfTreeElement(): string {
    const start = this.stringProcedure.startPos;
    return start > 0 ? this.wholeString.charAt(start - 1) : '';
  }

  get directLeftChar(): string {
    return this.findLeftCharOfTreeElement();
  }

  findRightCharOfTreeElement(): string {
    return this.wholeString.charAt(this.endPos);
  }

  get directRightChar(): string {
    return this.findRightCharOfTreeElement();
  }

  /** The item that begins right after the node, or null. */
  get directRightStringData(): KQStringData | null {
    return KQStringProcedure.getRightStringDataByPos(this.wholeString, this.endPos);
  }

  hasTreeElementBracketsAsItsParameterData(): boolean {
    return this.items.some((item) => isElementItem(item) && item.hasNameTag('brackets'));
  }

  /** Whether the nearest single-item ancestor is a grouped sum; the search stops at that ancestor. */
  isSomewhereInParentTreeMultiValue(): boolean {
    const parent = this.parent;
    if (parent === null || parent.stringProcedure.string === '') return false;
    const items = parent.items;
    if (items.length !== 1) return parent.isSomewhereInParentTreeMultiValue();
    return items[0].hasNameTag('multivalue');
  }

  get isParentSingleParameterData(): boolean {
    if (this.parent === null) return false;
    const items = this.parent.items;
    return items.length === 1 && isElementItem(items[0]);
  }
}
