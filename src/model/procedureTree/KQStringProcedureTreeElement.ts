import { type KQStringData, KQStringParameterData, KQStringProcedure } from '../data/KQStringData';
import { isElementItem } from './arithmeticItems';

/** One node of the arithmetic tree: a row, an operand or an element parameter, at its absolute position. */
export class KQStringProcedureTreeElement {
  /** The same string in every node of a tree; the node queries read it at absolute positions. */
  declare readonly wholeString: string;
  /** The node's place among the parts its parent was split into. */
  declare readonly index: number;
  declare readonly parent: KQStringProcedureTreeElement | null;
  declare readonly stringProcedure: KQStringProcedure;
  declare readonly children: KQStringProcedureTreeElement[];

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
    this.children = [];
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
    return this.stringProcedure
      .toStringDataList()
      .some((item) => isElementItem(item) && new KQStringParameterData(item).nameTag === 'brackets');
  }

  /** Whether the nearest single-item ancestor is a grouped sum; the search stops at that ancestor. */
  isSomewhereInParentTreeMultiValue(): boolean {
    const parent = this.parent;
    if (parent === null || parent.stringProcedure.string === '') return false;
    const items = KQStringProcedure.stringToStringDataList(
      parent.stringProcedure.string,
      parent.stringProcedure.startPos,
    );
    if (items.length !== 1) return parent.isSomewhereInParentTreeMultiValue();
    return new KQStringParameterData(items[0]).nameTag === 'multivalue';
  }

  get isParentSingleParameterData(): boolean {
    if (this.parent === null) return false;
    const items = this.parent.stringProcedure.toStringDataList();
    return items.length === 1 && isElementItem(items[0]);
  }
}
