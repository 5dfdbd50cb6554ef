/*
 * Checks the exact unit ratios and the markup built from them. The table's unit values, read by
 * `unitRatio`, are compared with the sizes in `unitSizes`, which are written down separately, so
 * an error in one shows up against the other. Fixed cases then cover reduction to lowest terms,
 * the refused forms, the factor between two units, and how `conversionExpression` places that
 * factor beside a value.
 */
import { describe, expect, it } from 'vitest';
import { KalkunekUnitDefinition as Units } from '../units';
import { conversionExpression, valueAsFactor } from './conversionExpression';
import { Rational } from './testing/rational';
import { unitSize } from './testing/unitSizes';
import { conversionFactor, unitRatio } from './unitRatio';

/**
 * The parts are digit strings, and BigInt keeps one such as 10^27 exact where Number would round
 * it.
 */
const asRational = ({ numerator, denominator }: { numerator: string; denominator: string }) =>
  new Rational(BigInt(numerator), BigInt(denominator));

describe('unitRatio', () => {
  it('reads every row as the exact count of its unit in one basic unit', () => {
    for (const row of Units.allUnits) {
      // A unit value counts units per basic unit and a size counts basic units per unit, so their
      // product must be 1: for a kilometre 1/1000 × 1000. A row name missing from the sizes throws
      // in `unitSize`.
      const ratio = asRational(unitRatio(row.unitValue));
      expect(ratio.times(unitSize(row.unitName)).equals(new Rational(1n)), row.unitName).toBe(true);
    }
  });

  it.each([
    ['[num]{0.001}', '1', '1000'],
    ['[num]{1000000000000000000000000000}', '1000000000000000000000000000', '1'],
    ['[num]{3.6}', '18', '5'],
    ['[num]{0.000000001}', '1', '1000000000'],
    ['[fraction]{[num]{1};[num]{60}}', '1', '60'],
    ['[fraction]{[num]{6};[num]{360}}', '1', '60'],
    ['[num]{1}', '1', '1'],
  ])('reads %s as %s / %s in lowest terms', (value, numerator, denominator) => {
    expect(unitRatio(value)).toEqual({ numerator, denominator });
  });

  it.each([
    '[num]{-1}',
    '-[num]{1}',
    '[num]{1}×[num]{2}',
    '[fraction]{[num]{1.5};[num]{2}}',
    '[fraction]{[num]{1};[num]{0}}',
    '[text]{m}',
    '',
  ])('refuses %j, a form no table holds', (value) => {
    expect(() => unitRatio(value)).toThrow(/unitRatio/);
  });

  it('makes the factor of a conversion from the two ratios', () => {
    // (1 × 60) ÷ (3600 × 1) reduces to 1/60.
    expect(conversionFactor('[fraction]{[num]{1};[num]{60}}', '[fraction]{[num]{1};[num]{3600}}')).toEqual({
      numerator: '1',
      denominator: '60',
    });
    expect(conversionFactor('[num]{0.001}', '[num]{1}')).toEqual({ numerator: '1000', denominator: '1' });
    expect(conversionFactor('[fraction]{[num]{125};[num]{201168}}', '[num]{1}')).toEqual({
      numerator: '201168',
      denominator: '125',
    });
  });
});

describe('conversionExpression', () => {
  // A factor part of 1 is left out, so a fraction appears only when q is not 1, and an empty value
  // counts as 0.
  it.each([
    ['[num]{5}', '1000', '3', '[fraction]{[num]{0};[num]{5}×[num]{1000};[num]{3}}'],
    ['[num]{5}', '1', '60', '[fraction]{[num]{0};[num]{5};[num]{60}}'],
    ['[num]{5}', '1000', '1', '[num]{5}×[num]{1000}'],
    ['[num]{5}', '1', '1', '[num]{5}'],
    ['-[num]{5}', '7', '3', '[fraction]{[num]{0};-[num]{5}×[num]{7};[num]{3}}'],
    ['[num]{2}+[num]{3}', '1000', '1', '[brackets]{[num]{2}+[num]{3}}×[num]{1000}'],
    ['[fraction]{[num]{1};[num]{3}}', '2', '5', '[fraction]{[num]{0};[fraction]{[num]{1};[num]{3}}×[num]{2};[num]{5}}'],
    ['', '2', '1', '[num]{0}×[num]{2}'],
  ])('writes %s × %s ÷ %s with the one division last', (value, p, q, expected) => {
    expect(conversionExpression(value, p, q)).toBe(expected);
  });

  it('brackets a value of more than one item only', () => {
    expect(valueAsFactor('[num]{2}[num]{3}')).toBe('[brackets]{[num]{2}[num]{3}}');
    expect(valueAsFactor('[brackets]{[num]{2}}')).toBe('[brackets]{[num]{2}}');
  });
});
