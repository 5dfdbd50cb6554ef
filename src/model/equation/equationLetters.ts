import type { KQStringParameterData } from '../data/KQStringData';
import { KQStringObjectLetter } from '../elements/KQStringObjectLetter';
import { KQStringParameterDataCollection } from '../elements/KQStringParameterDataCollection';
import { KQStringDataTree } from '../tree/KQStringDataTree';

const OBJECT_LETTER_MARK = '[objectletter]';

/** The text holds an object letter anywhere, also nested in a product or a fraction. */
export function containsObjectLetter(text: string): boolean {
  return text.includes(OBJECT_LETTER_MARK);
}

export function isLetterTerm(term: KQStringParameterData): boolean {
  return containsObjectLetter(term.toString());
}

/** Every object letter of a side, depth first, repeats included. */
export function objectLettersOfSide(side: string, startPos: number): KQStringObjectLetter[] {
  const letters: KQStringObjectLetter[] = [];
  for (const node of new KQStringDataTree(side, startPos).findElementsInTreeByNameTag('objectletter')) {
    if (node.stringData) letters.push(new KQStringObjectLetter(node.stringData));
  }
  return letters;
}

/** The literal text of the text element that is the letter (x of [objectletter]{[text]{x}}). */
export function letterName(letter: KQStringObjectLetter): string {
  const collection = new KQStringParameterDataCollection(letter.parameterLetter, letter.posLetter.start);
  return collection.text?.parameterText ?? letter.parameterLetter;
}

/** The distinct letter names of a side, in order of first appearance. */
export function letterNamesOfSide(side: string): string[] {
  const names: string[] = [];
  for (const letter of objectLettersOfSide(side, 0)) {
    const name = letterName(letter);
    if (!names.includes(name)) names.push(name);
  }
  return names;
}
