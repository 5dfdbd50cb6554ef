/*
 * Checks the range of the real random source, the swapping in of a scripted one, and that the
 * scripted one keeps to the same range.
 */
import { describe, expect, it } from 'vitest';
import { createMathRandomSource, injectRandomSource, newRandomSource, ScriptedRandomSource } from './RandomSource';

describe('random sources', () => {
  it('draws from 0 to max - 1', () => {
    const source = createMathRandomSource();
    // With 300 draws from three values, the chance of missing one is negligible, so the test needs
    // no seed.
    const draws = new Set(Array.from({ length: 300 }, () => source.nextInt(3)));
    expect([...draws].sort()).toEqual([0, 1, 2]);
    expect(() => source.nextInt(0)).toThrow(RangeError);
  });

  it('hands out the injected source until the injection is undone', () => {
    const scripted = new ScriptedRandomSource([2, 0]);
    const restore = injectRandomSource(() => scripted);
    expect(newRandomSource().nextInt(3)).toBe(2);
    expect(() => newRandomSource().nextInt(10)).not.toThrow();
    // Both calls reached the same scripted source, which records each max it was asked for.
    expect(scripted.maxima).toEqual([3, 10]);
    expect(() => scripted.nextInt(3)).toThrow('no scripted draw left');
    restore();
    expect(newRandomSource()).not.toBe(scripted);
  });

  it('refuses a scripted draw that the real source could never give', () => {
    // For a max of 3 the highest possible draw is 2.
    expect(() => new ScriptedRandomSource([3]).nextInt(3)).toThrow(RangeError);
  });
});
