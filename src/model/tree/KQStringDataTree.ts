import { KQStringDataType, KQStringProcedure } from '../data/KQStringData';
import { KQStringDataTreeElement } from './KQStringDataTreeElement';

/** Tags whose parameters are plain characters, not mark-up: their nodes are leaves. */
const PLAIN_PARAMETER_TAGS: readonly string[] = ['num', 'text', 'sign'];

/** The element tree of an expression as drawn and checked: every item a node, operators included. */
export class KQStringDataTree {
  readonly startPos: number;
  readonly string: string;
  readonly root: KQStringDataTreeElement;

  constructor(string: string, startPos = 0) {
    this.startPos = startPos;
    this.string = string;
    this.root = new KQStringDataTreeElement(0, 0, null, null);
    if (string === '') return;
    const items = KQStringProcedure.stringToStringDataList(string, startPos);
    const top: KQStringDataTreeElement[] = [];
    this.root.children = [top];
    items.forEach((item, i) => {
      const node = new KQStringDataTreeElement(0, i, this.root, item);
      top.push(node);
      this.buildChildren(node);
    });
  }

  /** Fills the children of the node and of all its descendants, depth first. */
  buildChildren(node: KQStringDataTreeElement): void {
    const item = node.stringData;
    if (!item || item.isOperator) return;
    const element = item.parseToParameterData();
    if (PLAIN_PARAMETER_TAGS.includes(element.nameTag)) return;
    node.children = element
      .parametersToStringProcedures()
      .map((parameter, parameterIndex) =>
        KQStringProcedure.stringToStringDataList(parameter.string, parameter.startPos).map(
          (child, index) => new KQStringDataTreeElement(parameterIndex, index, node, child),
        ),
      );
    for (const list of node.children) for (const child of list) this.buildChildren(child);
  }

  /** The nodes whose element has exactly this name tag (no brackets), in depth-first order. */
  findElementsInTreeByNameTag(nameTag: string): KQStringDataTreeElement[] {
    const found: KQStringDataTreeElement[] = [];
    this.findElementsInTreeByNameTagSearchInChildren(this.root, nameTag, found);
    return found;
  }

  findElementsInTreeByNameTagSearchInChildren(
    node: KQStringDataTreeElement,
    nameTag: string,
    found: KQStringDataTreeElement[],
  ): void {
    for (const list of node.children ?? []) {
      for (const child of list) {
        const item = child.stringData;
        if (
          item &&
          item.type === KQStringDataType.TYPE_PARAMETER_DATA &&
          !item.isOperator &&
          item.parseToParameterData().nameTag === nameTag
        ) {
          found.push(child);
        }
        this.findElementsInTreeByNameTagSearchInChildren(child, nameTag, found);
      }
    }
  }
}
