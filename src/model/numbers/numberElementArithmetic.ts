// The arithmetic on number elements. The solver reaches these as statics of KQStringCalculations; the
// arithmetic there works on plain decimal strings and must not load the element classes, so they are added
// to it here, where number elements are known.
import { KQStringCalculations } from '../calculations';
import { KQStringNumeric } from '../elements/KQStringNumeric';

/** An element's value: its signs, which must be empty or "-", then its digits. */
function elementValue(x: KQStringNumeric): string {
  return x.signs + x.parameterNumber;
}

export function addNumbers(x: KQStringNumeric, y: KQStringNumeric): KQStringNumeric {
  return KQStringNumeric.byStringNumber(
    KQStringCalculations.addStringNumbers(elementValue(x), elementValue(y)),
    x.startPos,
  );
}

export function subtractNumbers(x: KQStringNumeric, y: KQStringNumeric): KQStringNumeric {
  return KQStringNumeric.byStringNumber(
    KQStringCalculations.subtractStringNumbers(elementValue(x), elementValue(y)),
    x.startPos,
  );
}

export function multiplyNumbers(x: KQStringNumeric, y: KQStringNumeric): KQStringNumeric {
  return KQStringNumeric.byStringNumber(
    KQStringCalculations.multiplyStringNumbers(elementValue(x), elementValue(y)),
    x.startPos,
  );
}

/** At most eight decimals, cut; the divisor is never zero (the solver tests it first). */
export function divideNumbers(x: KQStringNumeric, y: KQStringNumeric): KQStringNumeric {
  return KQStringNumeric.byStringNumber(
    KQStringCalculations.divideStringNumbers(elementValue(x), elementValue(y)),
    x.startPos,
  );
}

export function isEqualToNumeric(x: KQStringNumeric, y: KQStringNumeric): boolean {
  return KQStringCalculations.isEqualTo(elementValue(x), elementValue(y));
}

export function isGreaterNumeric(x: KQStringNumeric, y: KQStringNumeric): boolean {
  return KQStringCalculations.isGreater(elementValue(x), elementValue(y));
}

declare module '../calculations/KQStringCalculations' {
  namespace KQStringCalculations {
    let addNumbers: (x: KQStringNumeric, y: KQStringNumeric) => KQStringNumeric;
    let subtractNumbers: (x: KQStringNumeric, y: KQStringNumeric) => KQStringNumeric;
    let multiplyNumbers: (x: KQStringNumeric, y: KQStringNumeric) => KQStringNumeric;
    let divideNumbers: (x: KQStringNumeric, y: KQStringNumeric) => KQStringNumeric;
    let isEqualToNumeric: (x: KQStringNumeric, y: KQStringNumeric) => boolean;
    let isGreaterNumeric: (x: KQStringNumeric, y: KQStringNumeric) => boolean;
  }
}

Object.assign(KQStringCalculations, {
  addNumbers,
  subtractNumbers,
  multiplyNumbers,
  divideNumbers,
  isEqualToNumeric,
  isGreaterNumeric,
});
