import { KQStringPower, KQStringSubscript } from '../../model';

/** An ion's formula without its charge: one text ("OH"), or groups of a text and its count (("NO", "3")). */
export type IonBase = string | readonly (readonly [text: string, count: string])[];

/** One power element: the base, raised the charge ("2—"). */
export function ionFormula(base: IonBase, charge: string): string {
  if (typeof base === 'string') return KQStringPower.createByStringRaw(base, charge);
  const groups = base.map(([text, count]) => KQStringSubscript.createByStringRaw(text, count)).join('');
  return KQStringPower.createByStringDataInString(groups, `[text]{${charge}}`);
}
