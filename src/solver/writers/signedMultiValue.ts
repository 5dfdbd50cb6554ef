import { KQStringMultiValue, type KQStringParameterData } from '../../model';
import { readSignRun } from '../solverLimits';

// A multi value is drawn as its sign followed by its terms, and the sum rules read only its terms, so no rule
// writes one with a sign of its own: the sign goes into the terms. e.g. -(x+1) -> -x-1

/** Whether the element is a multi value. */
export function isMultiValue(element: KQStringParameterData): boolean {
  return element.nameTag === 'multivalue';
}

/**
 * A multi value written after a run of signs (its own included), read by their parity: odd turns every term,
 * even writes it as it stands; either way it has no sign of its own. An unreadable run counts as none.
 */
export function multiValueAfterSigns(signs: string, multiValue: KQStringParameterData): string {
  const view = new KQStringMultiValue(multiValue);
  if (readSignRun(signs + view.signs) === '-') return view.reverseSign().toString();
  return KQStringMultiValue.byStringsParams1('', view.parameterMultiValue, view.startPos).toString();
}

/** The element after the signs as text; a multi value takes them into its terms. e.g. -(x+1) -> -x-1 */
export function elementAfterSigns(signs: string, element: KQStringParameterData): string {
  return isMultiValue(element) ? multiValueAfterSigns(signs, element) : signs + element.toString();
}
