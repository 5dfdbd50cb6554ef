// A sum as a list of terms that carry their own signs, so terms can be moved and regrouped without operator
// items. The operations change the list they are given and return it; a dropped term leaves a null entry.
import { KQStringParameterData, KQStringProcedure } from '../data/KQStringData';
import { KQStringNumeric } from '../elements/KQStringNumeric';
import { writtenWithoutSigns } from '../elements/signTurn';

/**
 * The terms of a sum in order; null where a term was dropped. A list without nulls keeps none through the
 * operations that return it.
 */
export type KQStringSignedParameterDataList = (KQStringParameterData | null)[];

function parsed(text: string, startPos: number): KQStringParameterData {
  return KQStringParameterData.byString(text, startPos);
}

/** The operator before each element becomes its sign, so the start moves back onto the operator. */
export function stringToSignedParameterDataList(text: string, startPos: number): KQStringParameterData[] {
  const items = KQStringProcedure.stringToStringDataList(text, startPos);
  const terms: KQStringParameterData[] = [];
  items.forEach((item, index) => {
    if (item.isOperator) return;
    const before = index > 0 ? items[index - 1] : null;
    const prefix = before?.isOperator ? before.dataString : '';
    terms.push(parsed(prefix + item.dataString, item.startPos - prefix.length));
  });
  const first = terms[0];
  if (first && first.signs === '') terms[0] = parsed(`+${first.toString()}`, first.startPos);
  return terms;
}

/** A number term that reads 0 once its digits are read (a zero number has no sign, so -[num]{0} is one too). */
export function isZeroNumberTerm(term: KQStringParameterData | null | undefined): boolean {
  return term?.nameTag === 'num' && new KQStringNumeric(term).stringNumberRepresentation === '0';
}

/** The term with exactly "-" turned to "+" and anything else to "-", parsed at its start. */
export function termWithTurnedSign(term: KQStringParameterData): KQStringParameterData {
  return parsed((term.signs === '-' ? '+' : '-') + writtenWithoutSigns(term), term.startPos);
}

/** Written back as ordinary sum mark-up; a zero number is dropped unless it is the only term. */
export function signedParameterDataListToString(terms: KQStringSignedParameterDataList): string {
  correctMathSignsInSignedParameterDataList(terms);
  const first = terms[0];
  if (first && first.signs === '+') terms[0] = first.copyVersionWithoutMathSign();
  if (terms.length > 1) {
    terms.forEach((term, index) => {
      if (isZeroNumberTerm(term)) terms[index] = null;
    });
  }
  return KQStringParameterData.parameterDataListToString(terms);
}

/** Every term without signs gets an explicit "+". */
export function correctMathSignsInSignedParameterDataList<T extends KQStringSignedParameterDataList>(terms: T): T {
  terms.forEach((term, index) => {
    if (term && term.signs === '') terms[index] = parsed(`+${term.toString()}`, term.startPos);
  });
  return terms;
}

/** None or "+" becomes "-"; "-" and longer runs become "+". */
export function changeMathSignInSignedParameterDataList<T extends KQStringSignedParameterDataList>(terms: T): T {
  terms.forEach((term, index) => {
    if (!term) return;
    const sign = term.signs === '' || term.signs === '+' ? '-' : '+';
    terms[index] = parsed(sign + writtenWithoutSigns(term), term.startPos);
  });
  return terms;
}

/** A first term signed exactly "+" loses it, in its own signs too. */
export function signedParameterDataListWithoutPlusAtTheBeginning<T extends KQStringSignedParameterDataList>(
  terms: T,
): T {
  const first = terms[0];
  if (first && first.signs === '+') {
    first.signs = '';
    terms[0] = parsed(first.toString(), first.startPos);
  }
  return terms;
}
