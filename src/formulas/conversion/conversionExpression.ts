import { singleElement } from './markupItems';

/** The value as it may stand inside a product: one element as it is, anything else in brackets. */
export function valueAsFactor(value: string): string {
  if (value === '') return '[num]{0}';
  return singleElement(value) ? value : `[brackets]{${value}}`;
}

/**
 * value × p ÷ q as mark-up with its one division last, so the product of the value (cut to eight decimals) and a
 * whole p is exact and only the final quotient is cut. A factor or a denominator of 1 is left out.
 */
export function conversionExpression(value: string, p: string, q: string): string {
  const product = p === '1' ? valueAsFactor(value) : `${valueAsFactor(value)}×[num]{${p}}`;
  return q === '1' ? product : `[fraction]{[num]{0};${product};[num]{${q}}}`;
}
