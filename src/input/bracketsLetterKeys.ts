// The bracket keys and the letter keys. They follow the insertion shape without a ToPower variant: directly
// in a power, away from a filled base's ends, the element goes to a new place unbracketed.
import { KQStringBrackets, KQStringNumeric, KQStringObjectLetter, type KQStringPower } from '../model';
import { inputerUpdate } from './inputerUpdate';
import { type ElementKey, type ElementShape, placeByShape, placementsOf } from './insertionShape';

/**
 * One written form serves the three positions alike, in contrast to letterKey, whose text depends
 * on whether the element stands at a power's base.
 */
function bracketsKey(kind: number): ElementKey {
  // The kind goes in as a number element of its own, as the first parameter. That is why the arrow
  // keys have to skip past it to reach the content.
  const text = KQStringBrackets.byStringsParams2(
    '',
    KQStringNumeric.byStringNumber(String(kind), 0).toString(),
    0,
  ).toString();
  // Into the empty content, behind the kind and its ";".
  const written = { text, target: text.length - 1 };
  // All three fields hold the same object, so code that changed one of them in place would change
  // the other two as well.
  return { x: written, inFrontOfBase: written, asBase: written };
}

/** The letter carries the exponent 1 by itself, and an empty exponent at a power's base. */
function letterKey(letter: string): ElementKey {
  // The two forms differ in the exponent parameter: a number element holding 1 here, an empty
  // string in the base form below.
  const alone = KQStringObjectLetter.byStrings2Params('', letter, KQStringNumeric.byStringNumber('1', 0).toString(), 0);
  const atBase = KQStringObjectLetter.byStrings2Params('', letter, '', 0).toString();
  // The target is the full length, which puts the cursor behind the whole letter. Brackets stop
  // one character earlier, in front of their closing brace.
  const x = { text: alone.toString(), target: alone.toString().length };
  const base = { text: atBase, target: atBase.length };
  return { x, inFrontOfBase: base, asBase: base };
}

/**
 * The type of variants leaves out toPower, so an object literal that names it here does not
 * compile, and the shape handed to placeByShape comes without that entry.
 */
function shapeOf(
  fillPlaceholder: ElementShape['fillPlaceholder'],
  variants: Omit<ElementShape, 'fillPlaceholder' | 'toPower'>,
): ElementShape {
  return { fillPlaceholder, ...variants };
}

export function tryInputBrackets(kind: number): void {
  // Just x is needed here, for filling a placeholder. Each variant below builds its own key again
  // from kind, so it can also be called without this function.
  const { x } = bracketsKey(kind);
  placeByShape(
    shapeOf((signRun) => ({ text: signRun + x.text, cursorOffset: signRun.length + x.target }), {
      // The sign run stays in front of the new element, and the offset counts from the start of
      // the joined text. With the run "-" and a text of 20 characters, the target is 19 and the
      // offset 1 + 19 = 20, still in front of the closing brace.
      toTheStartOfFilledBasePower: (power) => tryInputBracketsToTheStartOfFilledBasePower(power, kind),
      toTheEndOfFilledBasePower: (power) => tryInputBracketsToTheEndOfNumericInBasePower(power, kind),
      toTheStartOfNumericInBasePower: (power) => tryInputBracketsToTheStartOfNumericInBasePower(power, kind),
      toTheEndOfNumericInBasePower: (power) => tryInputBracketsToTheEndOfNumericInBasePower(power, kind),
      byReplacingNumber: () => tryInputBracketsByReplacingNumber(kind),
      toNumberStartPos: () => tryInputBracketsToNumberStartPos(kind),
      toNumberEndPos: () => tryInputBracketsToNumberEndPos(kind),
      toNewPlace: () => tryInputBracketsToNewPlace(kind),
    }),
  );
  // Comes after the placement, since the rules read the cursor context as the last update left it.
  // The functions below do not make this call themselves.
  inputerUpdate();
}

export function tryInputBracketsToTheStartOfFilledBasePower(power: KQStringPower, kind: number): void {
  placementsOf(bracketsKey(kind)).toTheStartOfFilledBasePower(power);
}

/**
 * The start of a number inside the base follows the same placement as the start of the whole
 * filled base, so a change to that rule affects both.
 */
export function tryInputBracketsToTheStartOfNumericInBasePower(power: KQStringPower, kind: number): void {
  placementsOf(bracketsKey(kind)).toTheStartOfFilledBasePower(power);
}

/** Also the rule at the end of a filled base. */
export function tryInputBracketsToTheEndOfNumericInBasePower(power: KQStringPower, kind: number): void {
  placementsOf(bracketsKey(kind)).toTheEndOfFilledBasePower(power);
}

/**
 * A second name for the same function, not a copy: the two ends cannot drift apart unless this
 * becomes a function of its own.
 */
export const tryInputBracketsToTheEndOfFilledBasePower = tryInputBracketsToTheEndOfNumericInBasePower;

export function tryInputBracketsByReplacingNumber(kind: number): void {
  placementsOf(bracketsKey(kind)).byReplacingNumber();
}

export function tryInputBracketsToNumberStartPos(kind: number): void {
  placementsOf(bracketsKey(kind)).toNumberStartPos();
}

export function tryInputBracketsToNumberEndPos(kind: number): void {
  placementsOf(bracketsKey(kind)).toNumberEndPos();
}

export function tryInputBracketsToNewPlace(kind: number): void {
  placementsOf(bracketsKey(kind)).toNewPlace();
}

/** letter: the letter's text element, "[text]{x}". */
export function tryInputObjectLetter(letter: string): void {
  // For a letter x.target equals x.text.length, so the offset passed on below is the length of the
  // sign run plus the whole letter, and typing goes on behind it.
  const { x } = letterKey(letter);
  placeByShape(
    shapeOf((signRun) => ({ text: signRun + x.text, cursorOffset: signRun.length + x.target }), {
      toTheStartOfFilledBasePower: (power) => tryInputObjectLetterToTheStartOfFilledBasePower(letter, power),
      toTheEndOfFilledBasePower: (power) => tryInputObjectLetterToTheEndOfNumericInBasePower(letter, power),
      toTheStartOfNumericInBasePower: (power) => tryInputObjectLetterToTheStartOfNumericInBasePower(letter, power),
      toTheEndOfNumericInBasePower: (power) => tryInputObjectLetterToTheEndOfNumericInBasePower(letter, power),
      byReplacingNumber: () => tryInputObjectLetterByReplacingNumber(letter),
      toNumberStartPos: () => tryInputObjectLetterToNumberStartPos(letter),
      toNumberEndPos: () => tryInputObjectLetterToNumberEndPos(letter),
      toNewPlace: () => tryInputObjectLetterToNewPlace(letter),
    }),
  );
  inputerUpdate();
}

export function tryInputObjectLetterToTheStartOfFilledBasePower(letter: string, power: KQStringPower): void {
  placementsOf(letterKey(letter)).toTheStartOfFilledBasePower(power);
}

export function tryInputObjectLetterToTheStartOfNumericInBasePower(letter: string, power: KQStringPower): void {
  placementsOf(letterKey(letter)).toTheStartOfFilledBasePower(power);
}

/** Also the rule at the end of a filled base. */
export function tryInputObjectLetterToTheEndOfNumericInBasePower(letter: string, power: KQStringPower): void {
  placementsOf(letterKey(letter)).toTheEndOfFilledBasePower(power);
}

/**
 * Shares one function object with the numeric variant, as the brackets do above.
 */
export const tryInputObjectLetterToTheEndOfFilledBasePower = tryInputObjectLetterToTheEndOfNumericInBasePower;

export function tryInputObjectLetterByReplacingNumber(letter: string): void {
  placementsOf(letterKey(letter)).byReplacingNumber();
}

export function tryInputObjectLetterToNumberStartPos(letter: string): void {
  placementsOf(letterKey(letter)).toNumberStartPos();
}

export function tryInputObjectLetterToNumberEndPos(letter: string): void {
  placementsOf(letterKey(letter)).toNumberEndPos();
}

export function tryInputObjectLetterToNewPlace(letter: string): void {
  placementsOf(letterKey(letter)).toNewPlace();
}
