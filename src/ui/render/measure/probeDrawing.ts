import type { CSSProperties } from 'react';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  KQStringDataType,
  KQStringMultiValue,
  KQStringNumeric,
  KQStringObjectLetter,
  KQStringOperator,
  KQStringPower,
  KQStringProcedure,
  KQStringText,
} from '../../../model';
import type { RangeStyle } from '../../../model/styles/RangeStyle';
import { FontFamilies, type Size } from '../../../platform';
import { edgeInsetsCss } from '../../builders/EdgeInsets';
import { readSize } from '../../layout/readSize';
import { getStyleNumberTextShow, getStyleRootShow, getStyleSignShow, getStyleSignsShow } from '../../styles/showStyles';
import type { TextStyle } from '../../textStyle';
import { drawnCharacters, drawnTextCss } from '../DrawnText';
import { bracketGlyphFontSize, bracketGlyphs } from '../elements/bracketGlyphs';
import { RenderPowerState } from '../elements/indexLayout';
import { INDEX_SCALE } from '../elements/indexScale';
import { rowStyle } from '../layoutStyles';

// A hand-built copy of what the show-mode views draw for parts without figures of their own (numbers, literals,
// operators, connected values, letters, powers, grouped sums and brackets of such parts), laid out where nothing else is:
// its size is the part's, known before the part is drawn, for a layout of a few boxes and not of the page.

function box(tag: 'div' | 'span', css: CSSProperties, children: readonly Node[] = []): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(css as Record<string, string | number | undefined>)) {
    if (value === undefined) continue;
    const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    element.style.setProperty(property, typeof value === 'number' && name !== 'fontWeight' ? `${value}px` : `${value}`);
  }
  element.append(...children);
  return element;
}

function text(characters: string, style: TextStyle, margin?: number): HTMLElement {
  const span = box('span', drawnTextCss(style, margin));
  span.textContent = drawnCharacters(characters);
  return span;
}

const row = (children: readonly (Node | null | false)[]) =>
  box(
    'div',
    rowStyle,
    children.filter((child): child is Node => child instanceof Node),
  );

/** Where a part's size is kept for the view that will draw it: by its kind, mark-up, scale and start. */
export type RememberPart = (kind: string, markup: string, scale: number, start: number, size: Size) => void;

/**
 * What follows the measured sizes of a figure's parts (bracket glyphs, an exponent's place): its read returns
 * its write. Its level is one more than the deepest follower inside its parts, so a level is set only once every
 * level below it has been.
 */
interface Follower {
  level: number;
  read: () => () => void;
}

interface Drawing {
  rangeStyles: readonly RangeStyle[] | null;
  followers: Follower[];
  remember: RememberPart;
}

/** The level of a figure whose parts added the followers from `mark` on. */
function levelAfter(drawing: Drawing, mark: number): number {
  let level = 0;
  for (let index = mark; index < drawing.followers.length; index++) {
    level = Math.max(level, drawing.followers[index].level + 1);
  }
  return level;
}

/** The box around a measured part. */
const partBox = (content: Node) => box('div', { display: 'flex', flex: 'none', alignItems: 'center' }, [content]);

/** The math signs before a figure, 3 away from it when there are any. */
function figureSigns(signs: string, style: TextStyle): HTMLElement {
  return box('div', { display: 'flex', flex: 'none', marginRight: signs !== '' ? 3 : undefined }, [text(signs, style)]);
}

/** A base with its exponent raised at its right edge, placed from both parts' sizes. */
function power(element: KQStringPower, scale: number, drawing: Drawing): HTMLElement | null {
  const mark = drawing.followers.length;
  const exponentScale = INDEX_SCALE * scale;
  const base = expression(element.parameterBase, element.posBase.start, scale, drawing);
  const exponent = expression(element.parameterExponent, element.posExponent.start, exponentScale, drawing);
  if (!base || !exponent) return null;
  const baseBox = partBox(base);
  const exponentBox = partBox(exponent);
  const cell = { gridArea: '1 / 1', display: 'flex' };
  const exponentCell = box('div', cell, [exponentBox]);
  drawing.followers.push({
    level: levelAfter(drawing, mark),
    read: () => {
      const baseSize = readSize(baseBox);
      const exponentSize = readSize(exponentBox);
      drawing.remember('index', element.parameterBase, scale, element.posBase.start, baseSize);
      drawing.remember('index', element.parameterExponent, exponentScale, element.posExponent.start, exponentSize);
      const padding = edgeInsetsCss(new RenderPowerState(baseSize, exponentSize).calculatePadding());
      return () => {
        exponentCell.style.padding = padding;
      };
    },
  });
  const figure = box('div', { display: 'grid', flex: 'none', alignItems: 'center', justifyItems: 'start' }, [
    box('div', cell, [baseBox]),
    exponentCell,
  ]);
  return row([figureSigns(element.signs, getStyleSignsShow(scale, drawing.rangeStyles, element)), figure]);
}

/** The row of one expression, or null when it holds something this copy does not draw. */
function expression(markup: string, start: number, scale: number, drawing: Drawing): HTMLElement | null {
  const items = KQStringProcedure.stringToStringDataList(markup, start);
  if (items.length === 0) return null;
  const drawn: HTMLElement[] = [];
  for (const item of items) {
    const view = itemView(item, scale, drawing);
    if (!view) return null;
    drawn.push(view);
  }
  return row(drawn);
}

function itemView(
  item: ReturnType<typeof KQStringProcedure.stringToStringDataList>[number],
  scale: number,
  drawing: Drawing,
): HTMLElement | null {
  const { rangeStyles } = drawing;
  if (item.isOperator) {
    const operator = new KQStringOperator(KQStringDataType.TYPE_OPERATOR, item.dataString, item.startPos);
    return text(operator.dataString, getStyleNumberTextShow(scale, rangeStyles, operator), 5);
  }
  if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
  const data = item.parseToParameterData();
  switch (data.nameTag) {
    case 'num': {
      const numeric = new KQStringNumeric(data);
      if (numeric.parameterNumber === '') return null;
      return row([
        numeric.signs !== '' && text(numeric.signs, getStyleSignsShow(scale, rangeStyles, numeric)),
        text(numeric.parameterNumber, getStyleNumberTextShow(scale, rangeStyles, numeric)),
      ]);
    }
    case 'text': {
      const literal = new KQStringText(data);
      return row([
        text(literal.signs, getStyleSignsShow(scale, rangeStyles, literal)),
        literal.parameterText !== '' && text(literal.parameterText, getStyleSignShow(scale, rangeStyles, literal)),
      ]);
    }
    case 'connectedvalue': {
      const connected = new KQStringConnectedValue(data);
      const count = connected.shouldShowCount
        ? expression(connected.parameterCount, connected.posCount.start, scale, drawing)
        : null;
      const values = expression(connected.parameterValues, connected.posValues.start, scale, drawing);
      if (!values || (connected.shouldShowCount && !count)) return null;
      return row([
        connected.signs !== '' && text(connected.signs, getStyleSignsShow(scale, rangeStyles, connected)),
        count,
        values,
      ]);
    }
    case 'objectletter': {
      const letter = new KQStringObjectLetter(data);
      // A letter with a power is drawn as the power of the letter, at the letter's place.
      const drawn = letter.isPowerOne
        ? expression(letter.parameterLetter, letter.posLetter.start, scale, drawing)
        : expression(
            KQStringPower.byStrings('', letter.parameterLetter, letter.parameterPower, letter.startPos).toString(),
            letter.startPos,
            scale,
            drawing,
          );
      if (!drawn) return null;
      return row([figureSigns(letter.signs, getStyleSignsShow(scale, rangeStyles, letter)), drawn]);
    }
    case 'power': {
      return power(new KQStringPower(data), scale, drawing);
    }
    case 'multivalue': {
      const multi = new KQStringMultiValue(data);
      const sum = expression(multi.parameterMultiValue, multi.posMultiValue.start, scale, drawing);
      if (!sum) return null;
      return row([text(multi.signs, getStyleSignsShow(scale, rangeStyles, multi)), sum]);
    }
    case 'brackets': {
      const brackets = new KQStringBrackets(data);
      const mark = drawing.followers.length;
      const inside = expression(brackets.parameterInsideBrackets, brackets.posInsideBrackets.start, scale, drawing);
      if (!inside) return null;
      const content = partBox(inside);
      const glyphStyle: TextStyle = {
        fontFamily: FontFamilies.sourceSansPro,
        fontSize: bracketGlyphFontSize(null),
        color: getStyleRootShow(rangeStyles, brackets).color,
        fontWeight: 400,
      };
      const [open, close] = bracketGlyphs(brackets).map((glyph) => text(glyph, glyphStyle));
      drawing.followers.push({
        level: levelAfter(drawing, mark),
        read: () => {
          const size = readSize(content);
          const { parameterInsideBrackets, posInsideBrackets } = brackets;
          drawing.remember('brackets', parameterInsideBrackets, scale, posInsideBrackets.start, size);
          const fontSize = `${bracketGlyphFontSize(size.height)}px`;
          return () => {
            open.style.fontSize = fontSize;
            close.style.fontSize = fontSize;
          };
        },
      });
      return row([
        text(brackets.signs, getStyleSignsShow(scale, rangeStyles, brackets)),
        box('div', { ...rowStyle, justifyContent: 'space-evenly' }, [open, content, close]),
      ]);
    }
    default:
      return null;
  }
}

let probeHost: HTMLElement | null = null;

/** Where probes are laid out: hidden, and walled off so that laying it out touches nothing else. */
function host(): HTMLElement {
  if (probeHost?.isConnected) return probeHost;
  probeHost = box('div', {
    position: 'fixed',
    left: 0,
    top: 0,
    width: 10000,
    height: 0,
    overflow: 'hidden',
    visibility: 'hidden',
    contain: 'strict',
    pointerEvents: 'none',
  });
  probeHost.setAttribute('aria-hidden', 'true');
  probeHost.dataset.sizeProbe = '';
  document.body.append(probeHost);
  return probeHost;
}

/**
 * The size the show-mode view of the mark-up takes, laid out alone; null when it holds a figure or anything
 * else this copy does not draw, or when laying it out sent for a face that has not loaded.
 */
export function probedSize(
  markup: string,
  start: number,
  scale: number,
  rangeStyles: readonly RangeStyle[] | null,
  remember: RememberPart,
): Size | null {
  const drawing: Drawing = { rangeStyles, followers: [], remember };
  const drawn = expression(markup, start, scale, drawing);
  if (!drawn) return null;
  drawn.style.position = 'absolute';
  host().append(drawn);
  // One layout of the probe per level: every read of a level, then its writes.
  const levels = Math.max(-1, ...drawing.followers.map((follower) => follower.level));
  for (let level = 0; level <= levels; level++) {
    const writes = drawing.followers.filter((follower) => follower.level === level).map((follower) => follower.read());
    for (const write of writes) write();
  }
  const size = readSize(drawn);
  drawn.remove();
  return document.fonts?.status === 'loaded' ? size : null;
}
