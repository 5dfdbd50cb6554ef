// Two roots of different degrees brought to one: the common degree is the least common multiple, and each
// radicand is raised to the factor its degree grew by. e.g. ∛2 · √3 -> ⁶√(2²) · ⁶√(3³)
import {
  KQStringBrackets,
  KQStringCalculations,
  type KQStringConnectedValue,
  KQStringNumeric,
  type KQStringParameterDataCollection,
  KQStringPower,
  KQStringRoot,
} from '../../../model';
import { readArithmeticValue, readSignRun } from '../../solverLimits';

const WHOLE = /^[0-9]+$/;

/** A degree that is a number element without signs, a whole number of at least 2 without "."; else null. */
export function wholeRootDegree(root: KQStringRoot): string | null {
  const degree = root.collectionDegree.numeric;
  if (!degree) return null;
  if (degree.signs !== '') return null;
  const value = readArithmeticValue(degree.signs, degree.parameterNumber);
  return value !== null && WHOLE.test(value) && BigInt(value) >= 2n ? value : null;
}

/**
 * Each product holds exactly one root and the two degrees are different whole numbers: so "2" and "2.0", or
 * "2" and "02", never meet here, where both would keep their root and the node would be written again.
 */
export function haveOneRootEachOfDifferentDegrees(a: KQStringConnectedValue, b: KQStringConnectedValue): boolean {
  if (!a.hasOneRoot() || !b.hasOneRoot()) return false;
  const [first, second] = [a.extractOneRoot()!, b.extractOneRoot()!];
  if (first.parameterDegree === second.parameterDegree) return false;
  const [d1, d2] = [wholeRootDegree(first), wholeRootDegree(second)];
  return d1 !== null && d2 !== null && BigInt(d1) !== BigInt(d2);
}

function readsBelowZero(collection: KQStringParameterDataCollection, outerSign: '' | '-'): boolean {
  const element = collection.collectionParameterData;
  const own = element ? readSignRun(element.signs) : null;
  if (own === null) return false;
  const sign = own === outerSign ? '' : '-';
  if (collection.numeric) {
    const value = readArithmeticValue(sign, collection.numeric.parameterNumber);
    // A "-" and a digit other than 0: "-0" and "-0.0" are zero, not below it.
    return /^-.*[1-9]/.test(value ?? '');
  }
  if (collection.brackets) return readsBelowZero(collection.brackets.collectionInsideBrackets, sign);
  return sign === '-';
}

/**
 * The radicand is a number below zero or an element whose own signs read as "-", also inside brackets that
 * hold one element. Merging such roots, or raising one to an even power, would show a pupil a real value
 * where there is none, or one with its sign lost: e.g. √(-2)·√(-3) is not √6, ∛(-8)·√2 is not 2·⁶√8.
 */
export function hasNegativeRadicand(root: KQStringRoot): boolean {
  return readsBelowZero(root.collectionRadicand, '');
}

/** The product with its one root written under the common degree; as it stands when its degree is kept. */
export function withCommonDegree(product: KQStringConnectedValue, common: string): KQStringConnectedValue {
  const root = product.extractOneRoot()!;
  const factor = KQStringNumeric.byStringNumber(
    KQStringCalculations.divideStringNumbers(common, wholeRootDegree(root)!),
    0,
  ).toString();
  if (factor === KQStringNumeric.byStringNumber('1', 0).toString()) return product;
  const radicand = KQStringPower.byStrings('', KQStringBrackets.putInBrackets(root.parameterRadicand), factor, 0);
  // The root's own sign, should it have one, is kept: the value must not change.
  const raised = KQStringRoot.byStrings2Params(
    root.signs,
    KQStringNumeric.byStringNumber(common, 0).toString(),
    radicand.toString(),
    root.startPos,
  );
  return product.replaceValue(root.dataString, raised.toString());
}

/** The least common multiple of the two roots' degrees. */
export function commonDegree(a: KQStringConnectedValue, b: KQStringConnectedValue): string {
  return KQStringCalculations.fractionsLCM(
    wholeRootDegree(a.extractOneRoot()!)!,
    wholeRootDegree(b.extractOneRoot()!)!,
  );
}
