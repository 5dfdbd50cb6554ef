import type { KQStringData } from '../data/KQStringData';

/** One node of the element tree: a lexed item with one child list per parameter of its element. */
export class KQStringDataTreeElement {
  readonly parameterIndex: number;
  readonly index: number;
  readonly parent: KQStringDataTreeElement | null;
  readonly stringData: KQStringData | null;
  /** Null at a leaf and at the root of an empty string. */
  children: KQStringDataTreeElement[][] | null = null;

  constructor(
    parameterIndex: number,
    index: number,
    parent: KQStringDataTreeElement | null,
    stringData: KQStringData | null,
  ) {
    this.parameterIndex = parameterIndex;
    this.index = index;
    this.parent = parent;
    this.stringData = stringData;
  }

  getChild(parameterIndex: number, index: number): KQStringDataTreeElement | null {
    if (parameterIndex < 0 || index < 0) return null;
    return this.children?.[parameterIndex]?.[index] ?? null;
  }

  askParentForTreeElement(parameterIndex: number, index: number): KQStringDataTreeElement | null {
    return this.parent ? this.parent.getChild(parameterIndex, index) : null;
  }

  /** -1 at the root; a child list the parent lacks holds no nodes. */
  askParentForCountOfElementsInChild(parameterIndex: number): number {
    if (!this.parent) return -1;
    return this.parent.children?.[parameterIndex]?.length ?? 0;
  }

  get prevElement(): KQStringDataTreeElement | null {
    return this.askParentForTreeElement(this.parameterIndex, this.index - 1);
  }

  get nextElement(): KQStringDataTreeElement | null {
    return this.askParentForTreeElement(this.parameterIndex, this.index + 1);
  }
}
