import { describe, expect, it } from 'vitest';
import { fittedFontSize, SMALLEST_FITTED_SIZE } from './fittedFontSize';

describe('fittedFontSize', () => {
  it.each([
    {
      name: 'a text that fits keeps its size',
      text: { width: 200, height: 30 },
      room: { width: 250, height: 31 },
      size: 20,
    },
    {
      name: 'too wide: scaled to the width, cut to a tenth',
      text: { width: 300, height: 30 },
      room: { width: 200.5, height: 31 },
      size: 13.3,
    },
    {
      name: 'too high: scaled to the height',
      text: { width: 100, height: 40 },
      room: { width: 250, height: 20.5 },
      size: 10,
    },
    {
      name: 'both: the tighter one wins',
      text: { width: 400, height: 40 },
      room: { width: 200.5, height: 30.5 },
      size: 10,
    },
    {
      name: 'never below the smallest size',
      text: { width: 5000, height: 30 },
      room: { width: 100, height: 31 },
      size: SMALLEST_FITTED_SIZE,
    },
    { name: 'nothing laid out yet: own size', text: { width: 0, height: 0 }, room: { width: 0, height: 31 }, size: 20 },
  ])('$name', ({ text, room, size }) => {
    expect(fittedFontSize(20, text, room)).toBe(size);
  });
});
