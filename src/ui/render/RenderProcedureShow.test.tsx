// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KQStringProcedure } from '../../model';
import { KQStringDataStyle } from '../../model/styles/KQStringDataStyle';
import { RangeStyle } from '../../model/styles/RangeStyle';
import { RenderProcedureShow } from './RenderProcedureShow';

// Show mode reads no cursor, so unmounting is the one thing to undo between tests.
afterEach(cleanup);

/**
 * Colours are written in the rgb form that the DOM gives back for inline styles, so they can be
 * compared as plain strings.
 */
const BLACK = 'rgb(0, 0, 0)';
const RED = 'rgb(244, 67, 54)';
const BLUE = 'rgb(33, 150, 243)';
const PASTEL_RED = 'rgb(255, 107, 107)';

/**
 * Options left out reach the component as undefined and take its own defaults, so the plain call
 * also tests those. The start defaults to 0, which makes range positions indexes into the markup.
 */
function draw(markup: string, options: { start?: number; ranges?: RangeStyle[] | null; scale?: number } = {}) {
  const { container } = render(
    <RenderProcedureShow
      procedure={new KQStringProcedure(markup, options.start ?? 0)}
      rangeStyle={options.ranges}
      renderScale={options.scale}
    />,
  );
  return container;
}

/** Every drawn text with a visible character, as [text, colour, size]. */
function texts(container: HTMLElement): [string, string, string][] {
  // Spans marked aria-hidden are skipped, so placeholders without a visible character do not
  // appear in the expected lists.
  return [...container.querySelectorAll('span')]
    .filter((span) => span.getAttribute('aria-hidden') !== 'true')
    .map((span) => [span.textContent ?? '', span.style.color, span.style.fontSize]);
}

function boxSize(box: Element | null): [string, string] {
  // The cast lets a missing box through, but reading its style then throws, so the test fails here
  // instead of comparing nothing.
  const style = (box as HTMLElement).style;
  return [style.width, style.height];
}

describe('RenderProcedureShow', () => {
  it('draws an empty expression as one flashing red box 20 x 25 with margins of 2', () => {
    const box = draw('').querySelector('[data-flashing-red-element]') as HTMLElement;
    expect(boxSize(box)).toEqual(['20px', '25px']);
    expect([box.style.margin, box.style.background]).toEqual(['0px 2px', PASTEL_RED]);
  });

  it('draws an element of an unknown tag as a static red box between its neighbours', () => {
    const container = draw('[num]{1}+[frobnicate]{2}+[num]{3}');
    const row = container.firstElementChild as HTMLElement;
    const box = container.querySelector('[data-unknown-element]');
    // The row holds 1, +, the box, + and 3, so the box must be child 2. This works because each
    // view is a direct child of the row, with no wrapper around it.
    expect(row.children[2]).toBe(box);
    expect(boxSize(box)).toEqual(['20px', '25px']);
    // The content of the unknown element, "2", is not drawn, while everything on both sides of it
    // is.
    expect(texts(container).map(([text]) => text)).toEqual(['1', '+', '+', '3']);
    expect(container.querySelector('[data-flashing-red-element]')).toBeNull();
  });

  // In "[num]{2}+[num]{35}" the first number spans 0 to 8, the operator 8 to 9 and the second
  // number 9 to 18, ends excluded. The range -1, -1 covers everything, so it wins over the exact
  // range 0 to 8 listed after it. The last case lists its ranges out of reading order, since they
  // do not compete for the same item.
  it.each<[string, RangeStyle[] | null, [string, string, string][]]>([
    [
      'no list: all black at 20',
      null,
      [
        ['2', BLACK, '20px'],
        ['+', BLACK, '20px'],
        ['35', BLACK, '20px'],
      ],
    ],
    [
      'the whole expression red, even where a later range covers a number exactly',
      [
        new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_RED),
        new RangeStyle(0, 8, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED),
      ],
      [
        ['2', RED, '20px'],
        ['+', RED, '20px'],
        ['35', RED, '20px'],
      ],
    ],
    [
      'a range over the second number and one over the operator',
      [
        new RangeStyle(9, 18, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED),
        new RangeStyle(8, 9, KQStringDataStyle.STYLE_EXPLAIN_STEP),
      ],
      [
        ['2', BLACK, '20px'],
        ['+', 'rgb(84, 110, 122)', '18px'],
        ['35', BLUE, '20px'],
      ],
    ],
  ])('colours by the first range that covers each item: %s', (_name, ranges, expected) => {
    expect(texts(draw('[num]{2}+[num]{35}', { ranges }))).toEqual(expected);
  });

  it('compares ranges with absolute positions: a procedure at 40 is covered by the range 40 to 48', () => {
    // "[num]{7}" is eight characters long, so drawn from 40 it spans 40 to 48. Drawn from 0 it
    // spans 0 to 8, and the same range misses it.
    const ranges = [new RangeStyle(40, 48, KQStringDataStyle.STYLE_HIGHLIGHT_RED)];
    expect(texts(draw('[num]{7}', { start: 40, ranges }))).toEqual([['7', RED, '20px']]);
    expect(texts(draw('[num]{7}', { start: 0, ranges }))).toEqual([['7', BLACK, '20px']]);
  });

  it('leaves an element black when a range covers its digits but not its sign', () => {
    // -[num]{4} spans 0..9; the range starts after the sign.
    const ranges = [new RangeStyle(1, 9, KQStringDataStyle.STYLE_HIGHLIGHT_RED)];
    // A range has to cover the whole element, sign included. Covering part of it colours neither
    // the sign nor the digits.
    expect(texts(draw('-[num]{4}', { ranges }))).toEqual([
      ['-', BLACK, '20px'],
      ['4', BLACK, '20px'],
    ]);
  });

  it('scales every font and scaled size at 0.65, nested parts included, but not the fixed red boxes', () => {
    const container = draw('[num]{1}+[brackets]{[num]{2}×[line]{[text]{x}}}+[num]{}', { scale: 0.65 });
    // The regular size 20 times 0.65 gives 13. Comparing as a set means that no text, however
    // deeply nested, may keep another size, and the next check ties 30px to the two bracket glyphs
    // alone.
    expect(new Set(texts(container).map(([, , size]) => size))).toEqual(new Set(['13px', '30px']));
    expect(
      texts(container)
        .filter(([, , size]) => size === '30px')
        .map(([text]) => text),
    ).toEqual(['(', ')']);
    // The box of the number without digits keeps 20 x 25 although the drawing is scaled by 0.65.
    expect(boxSize(container.querySelector('[data-empty-digits]'))).toEqual(['20px', '25px']);
  });

  it('draws a number without digits as a translucent red box 20 x 25', () => {
    const box = draw('-[num]{}').querySelector('[data-empty-digits]') as HTMLElement;
    expect(boxSize(box)).toEqual(['20px', '25px']);
    expect(box.style.background).toBe('rgba(239, 83, 80, 0.702)');
  });

  it('never draws the sign of a zero', () => {
    // The minus is in the markup, yet the digit is the one text drawn.
    expect(texts(draw('-[num]{0}'))).toEqual([['0', BLACK, '20px']]);
  });

  // The empty line is the case to watch: it has no visible text, but it is still an item, so it
  // must not bring up the flashing box that an empty expression gets. In the multi value the first
  // - is the element's own sign and the second is an operator inside its content.
  it.each([
    ['a line with empty content and no signs draws one empty text', '[line]{}', []],
    ['a line with signs draws them before its content', '-[line]{[num]{5}}', ['-', '5']],
    ['a text element draws its literal in Roboto', '[text]{km}', ['km']],
    ['a sign element draws its relation without its math signs', '-[sign]{<}', ['<']],
    ['a multi value draws its signs and its sum', '-[multivalue]{[num]{1}-[num]{2}}', ['-', '1', '-', '2']],
  ])('%s', (_name, markup, expected) => {
    const container = draw(markup);
    expect(texts(container).map(([text]) => text)).toEqual(expected);
    expect(container.querySelector('[data-flashing-red-element]')).toBeNull();
  });

  it('draws literals and relation signs in Roboto, numbers and operators in M PLUS Rounded 1c', () => {
    const container = draw('[text]{x}[sign]{=}[num]{1}+[num]{2}');
    // Reads all spans, hidden ones too, which is why a zero-width text comes first in the expected
    // list. Just the first name of each font list is kept, without the quotes that a name with
    // spaces may carry.
    const families = [...container.querySelectorAll('span')].map((span) => [
      span.textContent,
      span.style.fontFamily.split(',')[0].replace(/["']/g, ''),
    ]);
    expect(families).toEqual([
      ['\u200b', 'M PLUS Rounded 1c'],
      ['x', 'Roboto'],
      ['=', 'Roboto'],
      ['1', 'M PLUS Rounded 1c'],
      ['+', 'M PLUS Rounded 1c'],
      ['2', 'M PLUS Rounded 1c'],
    ]);
  });

  it('draws an operator and a relation sign with their margins', () => {
    // The skipped second span is the number 1 between the relation sign and the operator.
    const [sign, , operator] = [...draw('[sign]{=}[num]{1}+[num]{2}').querySelectorAll('span')];
    expect(sign.style.margin).toBe('0px 4px');
    expect(operator.style.margin).toBe('0px 5px');
  });

  it('colours the right side of an equation but not its equals sign, whose span is nine characters long', () => {
    // [equation]{[num]{1};[num]{8}}: the right side [num]{8} is 20..28.
    const ranges = [new RangeStyle(20, 28, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)];
    // The equals sign's span starts with the right side at 20 but is one character longer, ending
    // at 29. The range ending at 28 covers the number and falls short of the sign.
    expect(texts(draw('[equation]{[num]{1};[num]{8}}', { ranges }))).toEqual([
      ['1', BLACK, '20px'],
      ['=', BLACK, '20px'],
      ['8', BLUE, '20px'],
    ]);
    // One more character in the range is enough to cover the sign as well, while the left side, at
    // 11 to 19, stays outside.
    const wider = [new RangeStyle(20, 29, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)];
    expect(texts(draw('[equation]{[num]{1};[num]{8}}', { ranges: wider })).map(([, colour]) => colour)).toEqual([
      BLACK,
      BLUE,
      BLUE,
    ]);
  });
});
