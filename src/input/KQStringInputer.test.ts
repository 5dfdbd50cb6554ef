/*
 * Checks that each inputerUpdate call raises the screen version by one and tells subscribers at
 * once, when the new cursor is already readable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inputerScreenVersion, KQStringInputer } from './index';

afterEach(() => {
  // The cursor is shared state, so 12 would otherwise outlast the test.
  KQStringInputer.CURSOR_POS = 7;
});

describe('KQStringInputer.inputerUpdate', () => {
  it('tells the drawn expression once per update, after the cursor has been written', () => {
    const seen: number[] = [];
    const listener = vi.fn(() => seen.push(KQStringInputer.CURSOR_POS));
    const stop = inputerScreenVersion.subscribe(listener);
    const before = inputerScreenVersion.get();
    KQStringInputer.CURSOR_POS = 12;
    KQStringInputer.inputerUpdate();
    KQStringInputer.inputerUpdate();
    stop();
    expect(seen).toEqual([12, 12]);
    expect(inputerScreenVersion.get()).toBe(before + 2);
  });
});
