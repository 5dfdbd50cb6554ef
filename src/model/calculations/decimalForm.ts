import { decimalLimit } from './decimalLimit';

// Zero counts as positive; any "-", even on a zero, makes the text negative.
export function isNumberPositive(s: string): boolean {
  return s === '0' || !s.includes('-');
}

export function changeSign(s: string): string {
  if (s === '0' || s === '-0') return '0';
  return s.includes('-') ? s.replaceAll('-', '') : `-${s}`;
}

export function countFloatingPointPlaces(s: string): number {
  const point = s.indexOf('.');
  return point < 0 ? 0 : s.length - point - 1;
}

export function expandFloatingPointPlaces(s: string, n: number): string {
  const have = countFloatingPointPlaces(s);
  if (have >= n) return s;
  return (s.includes('.') ? s : `${s}.`) + '0'.repeat(n - have);
}

export function insertAtPosition(s: string, i: number): string {
  return `${s.slice(0, i)}.${s.slice(i)}`;
}

// A zero directly before "." and the last character always stay.
export function countLeadingZeros(s: string): number {
  let i = 0;
  while (i < s.length - 1 && s[i] === '0' && s[i + 1] !== '.') i++;
  return i;
}

export function trimLeadingZeros(s: string): string {
  if (!isNumberPositive(s)) return changeSign(trimLeadingZeros(changeSign(s)));
  return s.slice(countLeadingZeros(s));
}

export function countTrailingZeros(s: string): number {
  const point = s.indexOf('.');
  if (point < 0) return 0;
  let end = s.length;
  while (end - 1 > point && s[end - 1] === '0') end--;
  return s.length - end;
}

// Zeros go before the cut, so a cut result may still end in "0" (0.1000000001 gives 0.10000000).
export function trimTrailingZeros(s: string): string {
  const point = s.indexOf('.');
  if (point < 0) return s;
  const end = s.length - countTrailingZeros(s);
  if (end === point + 1) return s.slice(0, point);
  return s.slice(0, Math.min(end, point + 1 + decimalLimit.kept));
}

export function maxInt(list: readonly number[]): number {
  let largest = list[0];
  for (const value of list) if (value > largest) largest = value;
  return largest;
}
