/*
 * Pins the UI kit's fixed values and the way the recorded screen size drives the tile heights.
 * Sizes are written either straight through the UIDesigner setter or by the recorder fed with fake
 * metrics, and both ways are read back through the same getter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeScreenMetrics } from '../platform';
// Through the folder's entry, in Node: the UI kit loads without a browser.
import { cssColor, screenPhoneSizeStore, startScreenSizeRecording, UIDesigner, UIDesignerColors } from '.';

// The size lives in a module-level store that outlasts a test, so it is put back to null, the
// state in which UIDesigner reports a zero size.
afterEach(() => screenPhoneSizeStore.set(null));

describe('UIDesignerColors', () => {
  it('holds the thirteen named colours', () => {
    // Spreading copies the static fields into a plain object, so a colour that is added, removed
    // or changed fails here.
    expect({ ...UIDesignerColors }).toEqual({
      red_pastel_light: 0xffff6b6b,
      background_black: 0xff212529,
      blue_pastel_light: 0xff39a2db,
      green_pastel_light: 0xff81b214,
      orange_pastel_light: 0xfff48c06,
      appbar_black: 0xff343a40,
      pink_pastel_light: 0xffff758f,
      green_lemon_light: 0xff80b918,
      mint_pastel_light: 0xff17c3b2,
      peach_pastel_light: 0xffffa0a0,
      purple_pastel_light: 0xffea5fa4,
      sandy_pastel_light: 0xffffdab9,
      yellow_pastel_light: 0xffffd371,
    });
  });

  // The top byte is the alpha: 0x8a is 138, and 138 / 255 rounds to 0.541. A full alpha of 0xff
  // gives the short hex form instead.
  it.each([
    [UIDesignerColors.background_black, '#212529'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes %s for CSS as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('UIDesigner', () => {
  it('derives the tile heights from the recorded screen: 52 and 44 on a screen 800 high', () => {
    // 800 × 0.065 is 52 and 800 × 0.055 is 44. The products are floating-point, hence the
    // comparison to ten decimals.
    UIDesigner.screenPhoneSize = { width: 360, height: 800 };
    expect(UIDesigner.iconTileHeightMain).toBeCloseTo(52, 10);
    expect(UIDesigner.iconTileHeightSubButton).toBeCloseTo(44, 10);
    UIDesigner.screenPhoneSize = { width: 360, height: 640 };
    expect(UIDesigner.iconTileHeightMain).toBeCloseTo(41.6, 10);
  });

  it('holds the card-title size and the fixed debug flags (the solver trace on outside the production build)', () => {
    expect(UIDesigner.textTitleSizeStatic).toBe(12);
    expect([
      UIDesigner.debugModeSolving,
      UIDesigner.debugModeCalculation,
      UIDesigner.debugModeCursorStatsPrint,
    ]).toEqual([true, true, false]);
  });

  it('records the screen at start-up and again on every resize until the recording stops', () => {
    const metrics = new FakeScreenMetrics({ width: 412, height: 915 });
    const stop = startScreenSizeRecording(metrics);
    expect(UIDesigner.screenPhoneSize).toEqual({ width: 412, height: 915 });

    metrics.resize({ width: 915, height: 412 });
    expect(UIDesigner.screenPhoneSize).toEqual({ width: 915, height: 412 });

    // After the stop the resize back to portrait must leave the landscape size in place, and no
    // watcher may stay registered with the metrics.
    stop();
    metrics.resize({ width: 412, height: 915 });
    expect(UIDesigner.screenPhoneSize).toEqual({ width: 915, height: 412 });
    expect(metrics.watcherCount).toBe(0);
  });
});
