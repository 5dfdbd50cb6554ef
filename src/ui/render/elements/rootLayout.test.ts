/*
 * Checks how a root sign's parts are placed from two sizes, the radicand's and the whole figure's.
 * The layout helper runs every operation on one state, and the cases compare either the full
 * result or a single entry of it. Sizes are handed in as plain numbers, so nothing has to be
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import type { Size } from '../../../platform';
import { RenderRootState } from './rootLayout';

const size = (width: number, height: number): Size => ({ width, height });
const ltrb = (insets: { left: number; top: number; right: number; bottom: number }) => [
  insets.left,
  insets.top,
  insets.right,
  insets.bottom,
];

/** Every operation's result, with paddings as [left, top, right, bottom]. */
function layout(radicand: Size | null, root: Size | null) {
  const state = new RenderRootState(radicand, root);
  return {
    radicand: ltrb(state.paddingForRadicand()),
    degree: ltrb(state.paddingForDegree()),
    tick: ltrb(state.paddingForFirstLeftRootPart()),
    strokeHeight: state.heightForSecondLeftRootPart(),
    stroke: ltrb(state.paddingForSecondLeftRootPart()),
    roofWidth: state.widthForRoof(),
    roof: ltrb(state.paddingForRoof()),
  };
}

describe('RenderRootState', () => {
  it('places every part around a radicand 40 wide and 30 high', () => {
    // Worked from the radicand: degree 40 + 16 = 56, tick 40 + 10 = 50, stroke height 30 + 15 =
    // 45, stroke 40 - 7 = 33, roof 40 + 11.5 = 51.5. The root's size only has to be usable.
    expect(layout(size(40, 30), size(70, 50))).toEqual({
      radicand: [16, 0, 0, 0],
      degree: [0, 0, 56, 0],
      tick: [0, 30, 50, 0],
      strokeHeight: 45,
      stroke: [0, 0, 33, 0],
      roofWidth: 51.5,
      roof: [16, 0, 0, 45],
    });
  });

  it.each<[string, Size | null, Size | null]>([
    ['nothing is measured', null, null],
    ['the radicand measures 0 wide', size(0, 30), size(30, 50)],
    ['the radicand measures 0 high', size(40, 0), size(70, 20)],
  ])('draws the fallback figure while %s', (_name, radicand, root) => {
    const drawn = layout(radicand, root);
    // The degree is set aside because it depends on the root's size instead: a root of 30 by 50
    // already gives it 0 + 16 on the right, while a null root gives its fallback.
    expect({ ...drawn, degree: undefined }).toEqual({
      radicand: [0, 0, 15, 0],
      degree: undefined,
      tick: [0, 7, 38, 0],
      strokeHeight: 20,
      stroke: [0, 0, 20, 0],
      roofWidth: 25,
      roof: [3, 0, 0, 22],
    });
  });

  it('keeps the degree at its fallback until the whole figure is measured, then takes the radicand’s values', () => {
    expect(layout(size(40, 30), null).degree).toEqual([0, 0, 25, 20]);
    expect(layout(size(40, 30), size(0, 50)).degree).toEqual([0, 0, 25, 20]);
    expect(layout(size(40, 30), size(70, 50)).degree).toEqual([0, 0, 56, 0]);
  });

  // The top padding T = H x 0.5 of a radicand over 100 high moves the centred degree T / 2 down.
  it.each<[number, number]>([
    [120, 60],
    [100.5, 50.25],
    [100, 0],
    [60, 0],
  ])('gives a radicand %s high a degree padding of %s on top', (height, top) => {
    // The threshold is strict: exactly 100 adds nothing, while 100.5 gives 100.5 x 0.5 = 50.25.
    expect(layout(size(40, height), size(70, height + 20)).degree).toEqual([0, top, 56, 0]);
  });

  // A negative padding would be dropped and the stroke would move: the difference goes to the left instead.
  it.each<[number, number[]]>([
    [4, [3, 0, 0, 0]],
    [6.5, [0.5, 0, 0, 0]],
    [7, [0, 0, 0, 0]],
    [8, [0, 0, 1, 0]],
  ])('keeps the long stroke beside a radicand %s wide with the padding %j', (width, padding) => {
    expect(layout(size(width, 30), size(width + 30, 50)).stroke).toEqual(padding);
  });
});
