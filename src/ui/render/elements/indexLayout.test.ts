/*
 * Checks the paddings that place raised and lowered indices, calling the layout states directly
 * with given sizes, so nothing has to be drawn or measured.
 */
import { describe, expect, it } from 'vitest';
import type { Size } from '../../../platform';
import { RenderPowerState, RenderSubscriptState, RenderSuperAndSubscriptState } from './indexLayout';

const size = (width: number, height: number): Size => ({ width, height });
/**
 * Lists the insets as left, top, right, bottom, which is not the order of CSS.
 */
const ltrb = (insets: { left: number; top: number; right: number; bottom: number }) => [
  insets.left,
  insets.top,
  insets.right,
  insets.bottom,
];

describe('index paddings', () => {
  // Raised and lowered paddings mirror each other: the same distance stands at the bottom for one
  // and at the top for the other. A size that is null or has a side of 0 gives the whole fallback,
  // never a mix of measured and fallback values.
  it.each<[string, Size | null, Size | null, number[], number[]]>([
    ['both measured', size(30, 24), size(10, 16), [29, 0, 0, 26], [29, 26, 0, 0]],
    ['nothing measured', null, null, [25, 0, 0, 20], [25, 20, 0, 0]],
    ['an index not measured yet', size(30, 24), null, [25, 0, 0, 20], [25, 20, 0, 0]],
    ['a base 0 wide', size(0, 24), size(10, 16), [25, 0, 0, 20], [25, 20, 0, 0]],
    ['an index 0 high', size(30, 24), size(10, 0), [25, 0, 0, 20], [25, 20, 0, 0]],
  ])('with %s: raised %j, lowered %j', (_name, base, index, raised, lowered) => {
    expect(ltrb(new RenderPowerState(base, index).calculatePadding())).toEqual(raised);
    expect(ltrb(new RenderSubscriptState(base, index).calculatePadding())).toEqual(lowered);
  });

  it('places the two indices of a super-and-subscript each by its own measured size', () => {
    // Only the subscript is unmeasured, which must not push the superscript back to its fallback.
    const state = new RenderSuperAndSubscriptState(size(30, 24), size(10, 16), null);
    expect(ltrb(state.calculatePaddingSuperscript())).toEqual([29, 0, 0, 26]);
    expect(ltrb(state.calculatePaddingSubscript())).toEqual([25, 20, 0, 0]);
  });
});
