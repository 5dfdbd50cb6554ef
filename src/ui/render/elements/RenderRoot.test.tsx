// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KQStringDataStyle } from '../../../model/styles/KQStringDataStyle';
import { RangeStyle } from '../../../model/styles/RangeStyle';
import { BLACK, drawEdited, drawnTexts, drawShown, layOutMeasuredBoxesAt, RED } from './testDrawing';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const part = (container: HTMLElement, name: string) =>
  container.querySelector(`[data-root-part="${name}"]`) as HTMLElement;

describe('RenderRoot', () => {
  it('stands its sign around a radicand measured 40 x 30', () => {
    // Both measured parts, the radicand and the whole figure, report 40 x 30 here.
    layOutMeasuredBoxesAt(40, 30);
    const container = drawShown('[root]{[num]{3};[num]{27}}');
    // The layer carries the padding that places the stroke, and its only child carries the width
    // and height, so the two are read from different elements.
    const stroke = part(container, 'long-stroke').firstElementChild as HTMLElement;
    const roof = part(container, 'roof').firstElementChild as HTMLElement;
    // The paddings and margins are in CSS order (top, right, bottom, left): the tick's "30px 50px
    // 0px 0px" is 30 at the top and 50 at the right.
    expect({
      radicand: part(container, 'radicand').style.margin,
      degree: part(container, 'degree').style.padding,
      tick: part(container, 'tick').style.padding,
      stroke: [part(container, 'long-stroke').style.padding, stroke.style.width, stroke.style.height],
      roof: [part(container, 'roof').style.padding, roof.style.width, roof.style.height],
    }).toEqual({
      radicand: '0px 0px 0px 16px',
      degree: '0px 56px 0px 0px',
      tick: '30px 50px 0px 0px',
      stroke: ['0px 33px 0px 0px', '2.5px', '45px'],
      roof: ['0px 0px 45px 16px', '51.5px', '2px'],
    });
  });

  it.each<[string, string, string[]]>([
    ['a square root shows no degree', '[root]{[num]{2};[num]{9}}', ['9', '20px']],
    ['a root of a one-parameter element is square', '[root]{[num]{9}}', ['9', '20px']],
    ['another degree is drawn at 0.8 x the scale', '[root]{[num]{3};[num]{8}}', ['8', '20px', '3', '16px']],
  ])('%s', (_name, markup, expected) => {
    // The radicand is listed before the degree because the layers stand in that order in the
    // document, although the degree appears at the left. Its size is 0.8 x 20 = 16px.
    expect(
      drawnTexts(drawShown(markup))
        .filter(([text]) => text !== '')
        .flatMap(([text, , fontSize]) => [text, fontSize]),
    ).toEqual(expected);
  });

  it('draws tick and strokes in the colour of the range that covers the whole root, not of one covering its radicand', () => {
    const colours = (ranges: RangeStyle[]) => {
      const container = drawShown('[root]{[num]{2};[num]{16}}', ranges);
      const tick = container.querySelector('[data-root-tick]') as HTMLElement;
      const roof = part(container, 'roof').firstElementChild as HTMLElement;
      const digits = drawnTexts(container).find(([text]) => text === '16')?.[1];
      // The tick and roof are still held by reference, and their inline styles stay readable after
      // unmounting. Cleaning up here lets the helper be called twice in one test.
      cleanup();
      return [tick.style.background, roof.style.background, digits];
    };
    expect(colours([new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_RED)])).toEqual([RED, RED, RED]);
    // Counted from 0, the radicand "[num]{16}" takes up positions 16 to 24 of the mark-up, so the
    // range 16 to 25, with its end excluded, covers it exactly and leaves the root itself out.
    expect(colours([new RangeStyle(16, 25, KQStringDataStyle.STYLE_HIGHLIGHT_RED)])).toEqual([BLACK, BLACK, RED]);
  });

  it('shows its tick through the picture of the tick, at 20 x 20 whatever the scale', () => {
    const tick = drawShown('[root]{[num]{2};[num]{16}}').querySelector('[data-root-tick]') as HTMLElement;
    expect([tick.style.width, tick.style.height, tick.style.maskImage]).toEqual([
      '20px',
      '20px',
      'url("/assets/images/icon_calculator_root_element_left.png")',
    ]);
  });

  // The space of 10 needs both conditions, editing and no signs. In the second case "×" is an
  // operator of the line and "-" is the root's own sign, so the width falls to 0.
  it.each<[string, () => HTMLElement, string]>([
    ['while editing, without signs', () => drawEdited('[line]{[root]{;}}', 0), '10px'],
    ['while editing, with signs', () => drawEdited('[line]{[num]{1}×-[root]{;}}', 0), '0px'],
    ['read-only', () => drawShown('[root]{[num]{2};[num]{4}}'), '0px'],
  ])('leaves a space of the right width before its figure %s', (_name, draw, width) => {
    expect((draw().querySelector('[data-root-spacer]') as HTMLElement).style.width).toBe(width);
  });

  it('always draws the degree slot while editing: empty it is 12.5 x 20', () => {
    const container = drawEdited('[line]{[root]{;[num]{9}}}', 0);
    const slot = container.querySelector('[data-tap-target="degree-part"]') as HTMLElement;
    // An empty degree slot is half of the normal 25 x 40 slot; the 0.8 used for the degree's text
    // plays no part in it.
    expect([slot.style.width, slot.style.height]).toEqual(['12.5px', '20px']);
    cleanup();
    // A degree of 2 is left out of the read-only drawing but has to appear while editing.
    expect(drawnTexts(drawEdited('[line]{[root]{[num]{2};[num]{9}}}', 0)).map(([text]) => text)).toContain('2');
  });
});
