import { KQStringDataTree } from '../tree/KQStringDataTree';
import type { KQStringDataTreeElement } from '../tree/KQStringDataTreeElement';

// A letter under a root or in a fraction makes an equation that is not linear or quadratic in it. Typed
// letters stand in connected values, so the element two levels up is looked at as well as the one holding it.
const IRREGULAR_HOLDERS: readonly string[] = ['root', 'fraction'];

function isIrregularHolder(node: KQStringDataTreeElement | null): boolean {
  const item = node?.stringData;
  if (!item || item.isOperator) return false;
  return IRREGULAR_HOLDERS.includes(item.parseToParameterData().nameTag);
}

/** No letter of the side stands in a root or a fraction, directly or inside one element that does. */
export function areLettersInSideRegularlyPlaced(side: string, startPos: number): boolean {
  return new KQStringDataTree(side, startPos)
    .findElementsInTreeByNameTag('objectletter')
    .every((letter) => !isIrregularHolder(letter.parent) && !isIrregularHolder(letter.parent?.parent ?? null));
}
