// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KQStringBrackets, KQStringParameterData, KQStringProcedure } from '../../../model';
import { KQStringDataStyle } from '../../../model/styles/KQStringDataStyle';
import { RangeStyle } from '../../../model/styles/RangeStyle';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { bracketGlyphFontSize, bracketGlyphs } from './bracketGlyphs';

// The spy on getComputedStyle is put back along with the unmounting; otherwise the sizes faked for
// one test would leak into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('bracket glyphs', () => {
  // Square glyphs need a level that is exactly the unsigned number element 2; a sign, "2.0" or a
  // second element beside it already makes them round.
  it.each([
    ['[num]{2}', '[]'],
    ['[num]{1}', '()'],
    ['+[num]{2}', '()'],
    ['-[num]{2}', '()'],
    ['[num]{2.0}', '()'],
    // Not one number element: round, whatever it reads.
    ['[text]{2}', '()'],
    ['[num]{2}+[num]{1}', '()'],
    ['[brackets]{[num]{2}}', '()'],
    ['', '()'],
  ])('level %s draws %s', (level, glyphs) => {
    // The level becomes the first of two parameters, as in [brackets]{[num]{2};[num]{5}}. The
    // empty row gives [brackets]{;[num]{5}}, which still has two.
    const brackets = new KQStringBrackets(KQStringParameterData.byString(`[brackets]{${level};[num]{5}}`, 10));
    expect(bracketGlyphs(brackets).join('')).toBe(glyphs);
  });

  // With a single parameter the 2 is the content and not a level, so it must not turn the glyphs
  // square.
  it('draws round glyphs for brackets written without a level, even around the number 2', () => {
    expect(bracketGlyphs(new KQStringBrackets(KQStringParameterData.byString('[brackets]{[num]{2}}', 0)))).toEqual([
      '(',
      ')',
    ]);
  });

  // The size is the height less 5 as long as that is above zero: 40 gives 35 and 5.5 gives 0.5. A
  // null height, meaning nothing measured, gives 30.
  it.each<[number | null, number]>([
    [null, 30],
    [40, 35],
    [5.5, 0.5],
    // Content 5 high or less would give no size at all: the glyphs keep the fallback.
    [5, 30],
    [2, 30],
    [0, 30],
  ])('content %s high gives glyphs of size %s', (height, size) => {
    expect(bracketGlyphFontSize(height)).toBe(size);
  });
});

/**
 * Compares the full text of each span, so digits are left out; the result is in document order,
 * opening glyph first.
 */
function glyphSpans(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll('span')].filter((span) =>
    ['(', ')', '[', ']'].includes(span.textContent ?? ''),
  );
}

/** Lays out every measured box at the given size: jsdom lays out nothing. */
function layOutMeasuredBoxesAt(width: number, height: number) {
  // Taken before the spy replaces the function: calling window.getComputedStyle from inside the
  // mock would call the mock again without end.
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) =>
    element instanceof HTMLElement && element.dataset.measureSize !== undefined
      ? ({ width: `${width}px`, height: `${height}px` } as CSSStyleDeclaration)
      : original(element),
  );
}

describe('RenderBrackets in show mode', () => {
  it('draws its glyphs as tall as the measured content less 5, in Source Sans Pro and the covering colour', () => {
    // Has to precede the render, so that measuring reads 60 x 48 and the glyphs come out at 48 - 5
    // = 43.
    layOutMeasuredBoxesAt(60, 48);
    // The range from -1 to -1 names no place in the text, yet both glyphs are expected in its
    // colour.
    const ranges = [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)];
    const { container } = render(
      <RenderProcedureShow procedure={new KQStringProcedure('[brackets]{[num]{1};[num]{4}}', 0)} rangeStyle={ranges} />,
    );
    const glyphs = glyphSpans(container);
    expect(glyphs.map((glyph) => [glyph.textContent, glyph.style.fontSize, glyph.style.color])).toEqual([
      ['(', '43px', 'rgb(33, 150, 243)'],
      [')', '43px', 'rgb(33, 150, 243)'],
    ]);
    expect(glyphs[0].style.fontFamily).toContain('Source Sans Pro');
  });

  it('keeps the fallback size 30 for content 5 high or less, whatever the scale', () => {
    // A height of 4 would give 4 - 5 = -1, hence the fallback. It stays 30 at scale 0.65 and is
    // not reduced to 19.5.
    layOutMeasuredBoxesAt(10, 4);
    const { container } = render(
      <RenderProcedureShow procedure={new KQStringProcedure('[brackets]{[num]{2};[num]{4}}', 0)} renderScale={0.65} />,
    );
    expect(glyphSpans(container).map((glyph) => [glyph.textContent, glyph.style.fontSize])).toEqual([
      ['[', '30px'],
      [']', '30px'],
    ]);
  });
});
