import { KQStringParameterData } from '../data/KQStringData';
import {
  changeMathSignInSignedParameterDataList,
  correctMathSignsInSignedParameterDataList,
  isZeroNumberTerm,
  type KQStringSignedParameterDataList,
  signedParameterDataListWithoutPlusAtTheBeginning,
  termWithTurnedSign,
} from '../signed/signedParameterList';
import { isLetterTerm } from './equationLetters';

const ZERO_SIDE = '[num]{0}';

/** Explicit signs, no "+" before the first term, and [num]{0} for a side left empty. */
export function writeSide(terms: KQStringSignedParameterDataList): string {
  correctMathSignsInSignedParameterDataList(terms);
  signedParameterDataListWithoutPlusAtTheBeginning(terms);
  const side = KQStringParameterData.parameterDataListToString(terms);
  return side === '' ? ZERO_SIDE : side;
}

/** A moved term's sign turns; a zero has none to turn, and -0 would be a signed zero the pupil never typed. */
const moved = (term: KQStringParameterData) => (isZeroNumberTerm(term) ? term : termWithTurnedSign(term));

/** The two new sides: letter terms on the left, number terms on the right, moved ones with turned signs. */
export function sidesWithLettersLeftNumbersRight(
  left: KQStringSignedParameterDataList,
  right: KQStringSignedParameterDataList,
): [string, string] {
  const newLeft: KQStringSignedParameterDataList = [];
  const newRight: KQStringSignedParameterDataList = [];
  for (const term of left) {
    if (!term) continue;
    if (isLetterTerm(term)) newLeft.push(term);
    else newRight.push(moved(term));
  }
  for (const term of right) {
    if (!term) continue;
    if (isLetterTerm(term)) newLeft.push(moved(term));
    else newRight.push(term);
  }
  return [writeSide(newLeft), writeSide(newRight)];
}

/** The right side is the one number 0 (a zero number has no sign, so -[num]{0} is one too). */
export function isSideZero(right: KQStringSignedParameterDataList): boolean {
  if (right.length !== 1) return false;
  return isZeroNumberTerm(right[0]);
}

/** The new left side with every term, the right ones with turned signs; the right side becomes [num]{0}. */
export function leftSideWithAllTerms(
  left: KQStringSignedParameterDataList,
  right: KQStringSignedParameterDataList,
): string {
  const terms = left.filter((term) => term !== null);
  if (!isSideZero(right)) terms.push(...changeMathSignInSignedParameterDataList(right.filter((term) => term !== null)));
  return writeSide(terms);
}

/**
 * Whether moving terms changed a side: a side's term count changed, or an old term (signs included) is not
 * among the new terms of its side. The order of the terms is not compared.
 */
export function haveSidesChanged(
  before: readonly [KQStringSignedParameterDataList, KQStringSignedParameterDataList],
  after: readonly [KQStringSignedParameterDataList, KQStringSignedParameterDataList],
): boolean {
  return before.some((terms, side) => {
    const newTerms = after[side];
    if (terms.length !== newTerms.length) return true;
    const newTexts = newTerms.map((term) => term?.toString());
    return terms.some((term) => !newTexts.includes(term?.toString()));
  });
}
