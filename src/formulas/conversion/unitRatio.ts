import { KQStringCalculations } from '../../model';
import { singleElement } from './markupItems';

/** A unit value as the exact ratio numerator ÷ denominator of two whole numbers, in lowest terms. */
export interface UnitRatio {
  readonly numerator: string;
  readonly denominator: string;
}

const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Reads a table's unit value ("[num]{0.001}" or "[fraction]{[num]{5000};[num]{127}}") exactly: a decimal with k
 * decimals is its digits over 10^k. Any other form is a fault of the tables, which a test holds to these two.
 */
export function unitRatio(unitValue: string): UnitRatio {
  const element = singleElement(unitValue);
  if (element && element.signs === '' && element.nameTag === 'num' && DECIMAL.test(element.parameters[0] ?? '')) {
    const [whole, decimals = ''] = (element.parameters[0] ?? '').split('.');
    return reduced(whole + decimals, `1${'0'.repeat(decimals.length)}`);
  }
  if (element && element.signs === '' && element.nameTag === 'fraction' && element.parameters.length === 2) {
    const [numerator, denominator] = element.parameters.map(wholeNumberOf);
    if (numerator !== null && denominator !== null && !/^0+$/.test(denominator)) return reduced(numerator, denominator);
  }
  throw new Error(`unitRatio: "${unitValue}" is neither a decimal number nor a fraction of two whole numbers`);
}

function wholeNumberOf(parameter: string): string | null {
  const element = singleElement(parameter);
  if (element?.signs !== '' || element.nameTag !== 'num') return null;
  const digits = element.parameters[0] ?? '';
  return WHOLE.test(digits) ? digits : null;
}

/** Exact products and quotients of whole numbers; the quotient by the common factor is whole. */
export function reduced(numerator: string, denominator: string): UnitRatio {
  const n = KQStringCalculations.trimLeadingZeros(numerator) || '0';
  const d = KQStringCalculations.trimLeadingZeros(denominator) || '0';
  if (n === '0') return { numerator: '0', denominator: '1' };
  const common = KQStringCalculations.fractionsGCF(n, d);
  return {
    numerator: KQStringCalculations.divideStringNumbers(n, common),
    denominator: KQStringCalculations.divideStringNumbers(d, common),
  };
}

/** The factor p ÷ q that takes a value in the unit of `from` to the unit of `to`: ratio(to) ÷ ratio(from). */
export function conversionFactor(fromUnitValue: string, toUnitValue: string): UnitRatio {
  const from = unitRatio(fromUnitValue);
  const to = unitRatio(toUnitValue);
  return reduced(
    KQStringCalculations.multiplyStringNumbers(to.numerator, from.denominator),
    KQStringCalculations.multiplyStringNumbers(to.denominator, from.numerator),
  );
}
