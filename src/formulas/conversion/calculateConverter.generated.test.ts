/*
 * Checks the converter against independent exact arithmetic for every ordered pair of units within
 * a category. Seeded random values go through calculateConverter, and the whole result line is
 * compared with one built from the Rational oracle. All pairs draw from one random stream, so a
 * seed repeats a run only while the order of pairs and draws stays the same.
 */
import { describe, expect, it } from 'vitest';
import { KalkunekUnitDefinition, KQUnit } from '../units';
import { calculateConverter } from './calculateConverter';
import { converterPairs } from './testing/converterPairs';
import { quietSolver, seededRandom, testSeed } from './testing/quietSolver';
import { Rational } from './testing/rational';
import { exactConversion } from './testing/unitSizes';

quietSolver();

/**
 * With leading set, the first digit runs from 1 to 9, so a whole number never starts with a zero
 * that the oracle would not print.
 */
const digits = (random: () => number, count: number, leading: boolean) =>
  Array.from({ length: count }, (_, i) =>
    String(Math.floor(random() * (i === 0 && leading ? 9 : 10)) + (i === 0 && leading ? 1 : 0)),
  ).join('');

/** 0, two whole numbers and three decimals, 1 to 15 digits before the point and up to eight after. */
function valuesFor(random: () => number): string[] {
  const whole = () => digits(random, 1 + Math.floor(random() * 15), true);
  const decimal = () => `${whole()}.${digits(random, 1 + Math.floor(random() * 8), false)}`;
  return ['0', whole(), whole(), decimal(), decimal(), decimal()];
}

const seed = testSeed();

describe(`the converter against the SI definitions (seed ${seed}, set SEED to repeat)`, () => {
  const pairs = converterPairs(true);

  it('has every ordered pair of the nine categories and the acceleration pairs', () => {
    // A category of n units gives n × n pairs, each unit with itself included, so the 4
    // acceleration pairs come from two units.
    expect(pairs).toHaveLength(502 + 4);
  });

  it('converts every pair exactly to the oracle cut to eight decimals', () => {
    const random = seededRandom(seed);
    const failures: string[] = [];
    for (const [from, to] of pairs) {
      const table = KalkunekUnitDefinition.allUnits.filter((row) => row.unitCategory === from.unitCategory);
      const input = new KQUnit(table);
      input.currentUnitIndex = table.indexOf(from);
      const output = new KQUnit(table);
      output.currentUnitIndex = table.indexOf(to);
      for (const value of valuesFor(random)) {
        const line = calculateConverter(`[line]{[num]{${value}}}`, input, output).resultLine;
        const exact = exactConversion(Rational.of(value), from.unitName, to.unitName).cut8();
        const expected = `[num]{${value}}${from.unitSymbol}[text]{ = }[num]{${exact}}${to.unitSymbol}`;
        // Mismatches are collected rather than thrown, so one run reports them all together with
        // the seed.
        if (line !== expected)
          failures.push(`${value} ${from.unitName} → ${to.unitName}: ${line}, expected ${expected}`);
      }
    }
    expect(failures, `seed ${seed}`).toEqual([]);
  });
});
