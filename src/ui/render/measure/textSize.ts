import { KQStringDataType, KQStringNumeric, KQStringProcedure, KQStringText } from '../../../model';
import type { Size } from '../../../platform';
import { readSize } from '../../layout/readSize';
import type { RangeStyle } from '../../styles/RangeStyle';
import { getStyleNumberTextShow, getStyleSignShow, getStyleSignsShow } from '../../styles/showStyles';
import type { TextStyle } from '../../textStyle';
import { drawnCharacters, drawnTextCss } from '../DrawnText';
import { rowStyle } from '../layoutStyles';

/** The texts a part draws when it is one number or one literal with no signs, else null. */
export function singleTextsOf(
  markup: string,
  start: number,
  scale: number,
  rangeStyles: readonly RangeStyle[] | null,
): [string, TextStyle][] | null {
  // Only mark-up of one element can be one; a quick look spares the lexer for every other part.
  if (!(markup.startsWith('[num]{') || markup.startsWith('[text]{'))) return null;
  const items = KQStringProcedure.stringToStringDataList(markup, start);
  if (items.length !== 1) return null;
  const [item] = items;
  if (item.isOperator || item.type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
  const data = item.parseToParameterData();
  if (data.nameTag === 'num') {
    const numeric = new KQStringNumeric(data);
    if (numeric.signs !== '' || numeric.parameterNumber === '') return null;
    return [[numeric.parameterNumber, getStyleNumberTextShow(scale, rangeStyles, numeric)]];
  }
  if (data.nameTag === 'text') {
    const text = new KQStringText(data);
    if (text.signs !== '' || text.parameterText === '') return null;
    // The signs' empty text still takes its line.
    return [
      ['', getStyleSignsShow(scale, rangeStyles, text)],
      [text.parameterText, getStyleSignShow(scale, rangeStyles, text)],
    ];
  }
  return null;
}

const sizes = new Map<string, Size>();
let probeHost: HTMLElement | null = null;

/** Where texts are laid out alone: hidden, and walled off so that laying it out touches nothing else. */
function host(): HTMLElement {
  if (probeHost?.isConnected) return probeHost;
  const made = document.createElement('div');
  made.setAttribute('aria-hidden', 'true');
  made.dataset.textProbe = '';
  Object.assign(made.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '10000px',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    contain: 'strict',
    pointerEvents: 'none',
  });
  document.body.append(made);
  probeHost = made;
  return made;
}

function styled(element: HTMLElement, css: Record<string, string | number | undefined>): HTMLElement {
  for (const [name, value] of Object.entries(css)) {
    if (value !== undefined)
      element.style.setProperty(
        name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        `${value}`,
      );
  }
  return element;
}

/**
 * The size of a row of texts as the expression view lays it out (a row in a row, each text a block), taken
 * once per texts and fonts: laid out alone, a text costs a layout of itself, not of the page being drawn.
 */
export function textRowSize(texts: readonly [string, TextStyle][]): Size | null {
  const key = texts
    .map(([text, style]) => `${style.fontFamily}/${style.fontSize}/${style.fontWeight}/${text}`)
    .join('\u0000');
  const known = sizes.get(key);
  if (known) return known;
  const outer = styled(document.createElement('div'), { ...rowStyle, position: 'absolute' });
  const inner = styled(document.createElement('div'), { ...rowStyle });
  for (const [text, style] of texts) {
    const span = styled(document.createElement('span'), drawnTextCss(style) as Record<string, string | number>);
    span.textContent = drawnCharacters(text);
    inner.append(span);
  }
  outer.append(inner);
  host().append(outer);
  const size = readSize(outer);
  outer.remove();
  // Laying the texts out may have sent for a face not loaded yet: the size of its stand-in is no use.
  if (document.fonts?.status !== 'loaded') return null;
  sizes.set(key, size);
  return size;
}

/** Forgets every size: a font has arrived. */
export function forgetTextSizes(): void {
  sizes.clear();
}
