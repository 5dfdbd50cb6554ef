// The values of two products merged into one list: roots of one degree share a radicand, a letter's powers
// add up, every other value is appended. The list keeps the order in which the values were collected.
import {
  type KQStringConnectedValue,
  KQStringObjectLetter,
  KQStringParameterData,
  KQStringParameterDataCollection,
  KQStringRoot,
} from '../../../model';
import { hasNegativeRadicand } from '../powers/commonRootDegree';

const TIMES = '\u00d7';

export interface MergedValues {
  readonly values: string;
  /** A root of the second product was multiplied into a root of the first. */
  readonly rootMultiplied: boolean;
  /** A root or a letter was merged. */
  readonly merged: boolean;
  /** The radicands of square roots of a decimal met twice, √r·√r, which leave the product as the number r. */
  readonly squaredRadicands: readonly string[];
}

/** The sum of two letter powers as one element's mark-up, or null when it cannot be worked out. */
export type PowerSum = (first: string, second: string) => string | null;

function bracketedUnless(radicand: string, bare: boolean): string {
  return bare ? radicand : `[brackets]{${radicand}}`;
}

/** e.g. √3 · √7 -> √(3×7), √(x+1) · √5 -> √((x+1)×5), √2 · √(+3) -> √(2×(+3)) */
function rootProduct(partner: KQStringRoot, root: KQStringRoot): string {
  const a = new KQStringParameterDataCollection(partner.parameterRadicand, 0);
  const b = new KQStringParameterDataCollection(root.parameterRadicand, 0);
  const first = bracketedUnless(partner.parameterRadicand, a.isCollectionSingleValue);
  const second = bracketedUnless(
    root.parameterRadicand,
    b.isCollectionSingleValue && b.collectionParameterData!.isPositive,
  );
  return KQStringRoot.byStrings2Params(
    '',
    partner.parameterDegree,
    first + TIMES + second,
    partner.startPos,
  ).toString();
}

/**
 * The radicand r of two square roots of the same decimal number, √r·√r, or null. Written as √(r×r), the
 * product would be cut to eight decimals and the root would no longer come out whole.
 */
function squaredDecimalRadicand(partner: KQStringRoot, root: KQStringRoot): string | null {
  if (!partner.isRootSquare || partner.parameterRadicand !== root.parameterRadicand) return null;
  const radicand = root.collectionRadicand.numeric;
  if (radicand?.signs !== '' || !radicand.parameterNumber.includes('.')) return null;
  return radicand.toString();
}

// A value with a sign of its own is appended as it stands: a merge writes no signs and would drop it.
const isUnsigned = (value: KQStringParameterData) => value.signs === '';

/**
 * The first product's values with the second's merged in, or null when a letter's powers do not add up to one
 * element or a root to be merged, or its partner, has a negative radicand. A root goes into the first root of
 * the same degree text; with none, it is appended.
 */
export function mergeProductValues(
  first: KQStringConnectedValue,
  second: KQStringConnectedValue,
  addPowers: PowerSum,
): MergedValues | null {
  const values: KQStringParameterData[] = [...first.valuesParameterDataList];
  let rootMultiplied = false;
  let merged = false;
  const squaredRadicands: string[] = [];
  const partnerIndex = (test: (value: KQStringParameterData) => boolean) =>
    values.findIndex((value) => isUnsigned(value) && test(value));

  for (const value of second.valuesParameterDataList) {
    if (value.nameTag === 'root' && isUnsigned(value)) {
      const root = new KQStringRoot(value);
      const index = partnerIndex(
        (v) => v.nameTag === 'root' && new KQStringRoot(v).parameterDegree === root.parameterDegree,
      );
      if (index >= 0) {
        const partner = new KQStringRoot(values[index]);
        if (hasNegativeRadicand(partner) || hasNegativeRadicand(root)) return null;
        const squared = squaredDecimalRadicand(partner, root);
        merged = true;
        if (squared !== null) {
          squaredRadicands.push(squared);
          values.splice(index, 1);
          continue;
        }
        values[index] = KQStringParameterData.byString(rootProduct(partner, root), partner.startPos);
        rootMultiplied = true;
        continue;
      }
    } else if (value.nameTag === 'objectletter' && isUnsigned(value)) {
      const letter = new KQStringObjectLetter(value);
      const index = partnerIndex(
        (v) => v.nameTag === 'objectletter' && new KQStringObjectLetter(v).parameterLetter === letter.parameterLetter,
      );
      if (index >= 0) {
        const partner = new KQStringObjectLetter(values[index]);
        const power = addPowers(partner.parameterPower, letter.parameterPower);
        if (power === null) return null;
        values[index] = KQStringObjectLetter.byStrings2Params('', partner.parameterLetter, power, partner.startPos);
        merged = true;
        continue;
      }
    }
    values.push(value);
  }
  return { values: values.map((value) => value.toString()).join(''), rootMultiplied, merged, squaredRadicands };
}
