import { decimalLimit } from './decimalLimit';

// The kernels compute on whole numbers of decimal units. BigInt gives the same digits as the
// digit-by-digit walks, and never goes through binary floating point.

/** An unsigned decimal string as whole units: value = units / 10^scale. */
export interface Units {
  units: bigint;
  scale: number;
}

const powersOfTen: bigint[] = [];

export function powerOfTen(k: number): bigint {
  let power = powersOfTen[k];
  if (power === undefined) {
    power = 10n ** BigInt(k);
    if (k < 64) powersOfTen[k] = power;
  }
  return power;
}

/** An unsigned decimal string cut to the kept decimals. */
export function readCut(s: string): Units {
  const point = s.indexOf('.');
  if (point < 0) return { units: BigInt(s), scale: 0 };
  const decimals = s.slice(point + 1, point + 1 + decimalLimit.kept);
  return { units: BigInt(s.slice(0, point) + decimals), scale: decimals.length };
}

export function isCutZero(s: string): boolean {
  return readCut(s.replaceAll('-', '')).units === 0n;
}

/**
 * units / 10^scale for units ≥ 0, without leading zeros, without trailing decimal zeros, then cut
 * to the kept decimals (the cut may leave trailing zeros, as trimming does).
 */
export function writeUnits(units: bigint, scale: number): string {
  const digits = units.toString();
  if (scale <= 0) return digits;
  const padded = digits.length > scale ? digits : '0'.repeat(scale - digits.length + 1) + digits;
  const point = padded.length - scale;
  let end = padded.length;
  while (end > point && padded.charCodeAt(end - 1) === 48) end--;
  if (end === point) return padded.slice(0, point);
  return `${padded.slice(0, point)}.${padded.slice(point, Math.min(end, point + decimalLimit.kept))}`;
}
