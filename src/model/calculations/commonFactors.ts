import { isEqualTo } from './comparison';
import { multiplyStringNumbers } from './product';
import { divideStringNumbers, moduloNumbers } from './quotient';

// Euclid on exact remainders; works on decimals too (1.5 and 0.5 give 0.5), and keeps the signs
// the remainders yield.
export function fractionsGCF(a: string, b: string): string {
  let x = a;
  let y = b;
  while (!isEqualTo(y, '0')) {
    const remainder = moduloNumbers(x, y);
    x = y;
    y = remainder;
  }
  return x;
}

export function fractionsLCM(a: string, b: string): string {
  return divideStringNumbers(multiplyStringNumbers(a, b), fractionsGCF(a, b));
}
