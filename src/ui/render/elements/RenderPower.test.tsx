// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawEdited, drawnTexts, drawShown, layOutMeasuredBoxesAt } from './testDrawing';

// Puts spied functions back after each test, so that a faked box size cannot carry over into the
// next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const exponentBox = (container: HTMLElement) => container.querySelector('[data-index-part="exponent"]') as HTMLElement;

describe('RenderPower', () => {
  it('raises its exponent at 0.65 x the scale, and an exponent of an exponent at 0.4225 x', () => {
    const sizes = drawnTexts(drawShown('[power]{[num]{2};[power]{[num]{3};[num]{4}}}')).map(([, , size]) =>
      Number.parseFloat(size),
    );
    expect(sizes).toHaveLength(3);
    // The digits 2, 3 and 4 in order: 20, then 20 x 0.65 = 13, then 13 x 0.65 = 8.45. They are
    // compared with a tolerance because repeated floating-point products are not exact.
    [20, 13, 8.45].forEach((size, index) => {
      expect(sizes[index]).toBeCloseTo(size, 6);
    });
  });

  it('places the exponent from the measured base: 30 x 24 gives the padding (29, 0, 0, 26)', () => {
    // The title gives the padding as left, top, right, bottom, but CSS writes top, right, bottom,
    // left, so 29 at the left and 26 at the bottom read "0px 0px 26px 29px".
    layOutMeasuredBoxesAt(30, 24);
    expect(exponentBox(drawShown('[power]{[num]{2};[num]{3}}')).style.padding).toBe('0px 0px 26px 29px');
  });

  it('keeps the fallback padding (25, 0, 0, 20) while a part measures 0', () => {
    // One side of 0 is enough for the fallback, even though the height of 24 is usable.
    layOutMeasuredBoxesAt(0, 24);
    expect(exponentBox(drawShown('[power]{[num]{2};[num]{3}}')).style.padding).toBe('0px 0px 20px 25px');
  });

  it('draws an empty exponent slot 16.25 x 26 while editing, the base slot 25 x 40', () => {
    const container = drawEdited('[line]{[power]{;}}', 0);
    const size = (part: string) => {
      const slot = container.querySelector(`[data-tap-target="${part}-part"]`) as HTMLElement;
      return [slot.style.width, slot.style.height];
    };
    // The exponent slot is the base slot times 0.65: 25 x 0.65 = 16.25 and 40 x 0.65 = 26.
    expect([size('base'), size('exponent')]).toEqual([
      ['25px', '40px'],
      ['16.25px', '26px'],
    ]);
  });
});
