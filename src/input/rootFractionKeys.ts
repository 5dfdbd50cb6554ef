// The root and fraction keys. Both follow the whole insertion shape; X as a base, and X with the cursor
// directly in a power, is X in round brackets. A root is always written with its two parameters: one written
// with one would draw its default degree.
import {
  KQStringBrackets,
  KQStringFraction,
  KQStringParameterData,
  type KQStringPower,
  KQStringProcedure,
  KQStringRoot,
} from '../model';
import { editorState } from './editorState';
import { inputerUpdate } from './inputerUpdate';
import { type ElementKey, type ElementShape, placeByShape, placementsOf } from './insertionShape';

const BRACKETS_OPEN = '[brackets]{'.length;

function keyOf(x: string, target: number): ElementKey {
  const bracketed = { text: KQStringBrackets.byStringsParams1('', x, 0).toString(), target: BRACKETS_OPEN + target };
  return { x: { text: x, target }, inFrontOfBase: { text: x, target }, asBase: bracketed, inBrackets: bracketed };
}

const ROOT_OPEN = KQStringParameterData.lengthToInputParamsRoot;
const FRACTION_OPEN = KQStringParameterData.lengthToInputParamsFraction;
const EMPTY_ROOT = KQStringRoot.byStrings2Params('', '', '', 0).toString();
const EMPTY_FRACTION = KQStringFraction.byStrings2Params('', '', '', 0).toString();

// The root's target is its radicand, after the empty degree and its ";".
const root = placementsOf(keyOf(EMPTY_ROOT, ROOT_OPEN + 1));
const fraction = placementsOf(keyOf(EMPTY_FRACTION, FRACTION_OPEN));

/**
 * "×", "-" and then the root key: the "-" joined the empty number's signs and the cursor stands behind it, in
 * front of the number. The pupil is starting a signed root there, so the radicand, not the degree, comes next.
 */
function followsMathSign(): boolean {
  const left = editorState.CURSOR_POS - 1;
  const text = editorState.INPUTED_PROCEDURE;
  return (
    left >= 0 &&
    KQStringProcedure.isCharMathSign(text.charAt(left)) &&
    !KQStringProcedure.isCharOperatorInProcedure(text, left)
  );
}

function rootShape(): ElementShape {
  return {
    // After a placeholder the degree comes first.
    fillPlaceholder: (signRun, side) => ({
      text: signRun + EMPTY_ROOT,
      cursorOffset: signRun.length + ROOT_OPEN + (side === 'right' && followsMathSign() ? 1 : 0),
    }),
    toTheStartOfFilledBasePower: tryInputRootToTheStartOfFilledBasePower,
    toTheEndOfFilledBasePower: tryInputRootToTheEndOfNumericInBasePower,
    toTheStartOfNumericInBasePower: tryInputRootToTheStartOfNumericInBasePower,
    toTheEndOfNumericInBasePower: tryInputRootToTheEndOfNumericInBasePower,
    byReplacingNumber: tryInputRootByReplacingNumber,
    toNumberStartPos: tryInputRootToNumberStartPos,
    toNumberEndPos: tryInputRootToNumberEndPos,
    toPower: tryInputRootToPower,
    toNewPlace: tryInputRootToNewPlace,
  };
}

function fractionShape(): ElementShape {
  return {
    fillPlaceholder: (signRun) => ({ text: signRun + EMPTY_FRACTION, cursorOffset: signRun.length + FRACTION_OPEN }),
    toTheStartOfFilledBasePower: tryInputFractionToTheStartOfFilledBasePower,
    toTheEndOfFilledBasePower: tryInputFractionToTheEndOfNumericInBasePower,
    toTheStartOfNumericInBasePower: tryInputFractionToTheStartOfNumericInBasePower,
    toTheEndOfNumericInBasePower: tryInputFractionToTheEndOfNumericInBasePower,
    byReplacingNumber: tryInputFractionByReplacingNumber,
    toNumberStartPos: tryInputFractionToNumberStartPos,
    toNumberEndPos: tryInputFractionToNumberEndPos,
    toPower: tryInputFractionToPower,
    toNewPlace: tryInputFractionToNewPlace,
  };
}

export function tryInputRoot(): void {
  placeByShape(rootShape());
  inputerUpdate();
}

export function tryInputRootToTheStartOfFilledBasePower(power: KQStringPower): void {
  root.toTheStartOfFilledBasePower(power);
}

/** The same place as at the start of a filled base: in front of the parent power. */
export function tryInputRootToTheStartOfNumericInBasePower(power: KQStringPower): void {
  root.toTheStartOfFilledBasePower(power);
}

/** Also the root's rule at the end of a filled base: both write the same text. */
export function tryInputRootToTheEndOfNumericInBasePower(power: KQStringPower): void {
  root.toTheEndOfFilledBasePower(power);
}

export const tryInputRootToTheEndOfFilledBasePower = tryInputRootToTheEndOfNumericInBasePower;

export function tryInputRootByReplacingNumber(): void {
  root.byReplacingNumber();
}

export function tryInputRootToNumberStartPos(): void {
  root.toNumberStartPos();
}

export function tryInputRootToNumberEndPos(): void {
  root.toNumberEndPos();
}

export function tryInputRootToPower(): void {
  root.toPower();
}

export function tryInputRootToNewPlace(): void {
  root.toNewPlace();
}

export function tryInputFraction(): void {
  placeByShape(fractionShape());
  inputerUpdate();
}

export function tryInputFractionToTheStartOfFilledBasePower(power: KQStringPower): void {
  fraction.toTheStartOfFilledBasePower(power);
}

export function tryInputFractionToTheStartOfNumericInBasePower(power: KQStringPower): void {
  fraction.toTheStartOfFilledBasePower(power);
}

/** Also the fraction's rule at the end of a filled base. */
export function tryInputFractionToTheEndOfNumericInBasePower(power: KQStringPower): void {
  fraction.toTheEndOfFilledBasePower(power);
}

export const tryInputFractionToTheEndOfFilledBasePower = tryInputFractionToTheEndOfNumericInBasePower;

export function tryInputFractionByReplacingNumber(): void {
  fraction.byReplacingNumber();
}

export function tryInputFractionToNumberStartPos(): void {
  fraction.toNumberStartPos();
}

export function tryInputFractionToNumberEndPos(): void {
  fraction.toNumberEndPos();
}

export function tryInputFractionToPower(): void {
  fraction.toPower();
}

export function tryInputFractionToNewPlace(): void {
  fraction.toNewPlace();
}
