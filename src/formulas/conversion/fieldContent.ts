import { KQStringLine } from '../../model';
import { singleElement } from './markupItems';

const ZERO = '[num]{0}';

/**
 * What a field stands for in a calculation: the content of its one line element, "[num]{0}" for an empty field
 * or an empty line, and any other text (the bare content an earlier calculation left) unchanged.
 */
export function fieldContent(field: string): string {
  const text = field === '' ? `[line]{${ZERO}}` : field;
  const element = singleElement(text);
  if (element?.nameTag !== 'line' || element.signs !== '') return text;
  const content = new KQStringLine(element).parameterLine;
  return content === '' ? ZERO : content;
}
