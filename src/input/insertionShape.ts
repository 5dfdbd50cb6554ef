// What the insertion keys share: the placeholder tests, where the cursor stands in a number or a power's base,
// and the one way a sign run is written. Sign runs are read from the element as the cursor context read it, so
// a zero keeps the minus that its typed view drops.
import { KQStringNumeric, KQStringParameterData, KQStringPower } from '../model';
import { cursorContext } from './cursorContext';
import { editorState } from './editorState';
import { insertAtPosition, replaceStringDataWithString } from './primitiveEdits';

// Plain tests, not type guards: a false answer says nothing about whether the element is there.
export function isNumberElement(element: KQStringParameterData | null): boolean {
  return element?.nameTag === 'num';
}

export function isEmptyNumber(element: KQStringParameterData | null): boolean {
  return element?.nameTag === 'num' && new KQStringNumeric(element).parameterNumber === '';
}

/** The element's text after its sign run. */
export function withoutSignRun(element: KQStringParameterData): string {
  return element.dataString.slice(element.signs.length);
}

/** The number that holds the cursor, with its typed view for the digits, or null. */
export function currentNumber(): { element: KQStringParameterData; number: KQStringNumeric } | null {
  const element = cursorContext.cursorDataCurrent;
  return element?.nameTag === 'num' ? { element, number: new KQStringNumeric(element) } : null;
}

/** The power that holds the cursor directly, or null. Its signs are those the context read. */
export function currentPower(): KQStringPower | null {
  const element = cursorContext.cursorDataCurrent;
  return element?.nameTag === 'power' ? new KQStringPower(element) : null;
}

export function isAtNumberStart(number: KQStringNumeric): boolean {
  return editorState.CURSOR_POS === number.posNumber.start;
}

export function isAtNumberEnd(number: KQStringNumeric): boolean {
  return editorState.CURSOR_POS === number.posNumber.end;
}

export function isAtBaseStart(power: KQStringPower): boolean {
  return editorState.CURSOR_POS === power.posBase.start;
}

export function isAtBaseEnd(power: KQStringPower): boolean {
  return editorState.CURSOR_POS === power.posBase.end;
}

export function isBaseFilled(power: KQStringPower): boolean {
  return power.parameterBase !== '';
}

/**
 * The parent power when the current number is that power's base element itself. The "[" is compared, since a
 * sign run at the start of the base belongs to the base's element but not to the cursor's.
 */
export function powerWhoseWholeBaseIsCurrentNumber(): KQStringPower | null {
  const current = cursorContext.cursorDataCurrent;
  const parent = cursorContext.cursorDataParent;
  if (current?.nameTag !== 'num' || parent?.nameTag !== 'power') return null;
  const power = new KQStringPower(parent);
  const base = power.collectionBase.numeric;
  if (!base) return null;
  return base.startPos + base.readMathSigns().length === current.startPos + current.signs.length ? power : null;
}

/** A replacement of an empty number beside the cursor: the new text of its span and the cursor inside it. */
export interface PlaceholderFill {
  text: string;
  cursorOffset: number;
}

/**
 * The right and then the left placeholder: each empty number beside the cursor is filled. `fill` gets the
 * number's sign run (the right one never has one). When both apply, the cursor ends in the left one. Returns
 * whether either applied.
 */
export function tryFillPlaceholders(fill: (signRun: string, side: 'right' | 'left') => PlaceholderFill): boolean {
  const right = cursorContext.cursorDataRight;
  const left = cursorContext.cursorDataLeft;
  const rightApplies = right !== null && isEmptyNumber(right);
  const leftApplies = left !== null && isEmptyNumber(left);
  if (right && rightApplies) {
    const { text, cursorOffset } = fill('', 'right');
    replaceStringDataWithString(right, text);
    editorState.CURSOR_POS = right.startPos + cursorOffset;
  }
  // The left one ends before the cursor, so the right replacement has not moved it.
  if (left && leftApplies) {
    const { text, cursorOffset } = fill(left.signs, 'left');
    replaceStringDataWithString(left, text);
    editorState.CURSOR_POS = left.startPos + cursorOffset;
  }
  return rightApplies || leftApplies;
}

// The placements. Each writes X and returns where X begins; the rule adds X's target to it.

/** X at the cursor, without a sign run. */
export function writeAtNewPlace(x: string): number {
  const at = editorState.CURSOR_POS;
  insertAtPosition(at, x);
  return at;
}

/** The element's sign run, then X in its place. */
export function writeReplacing(element: KQStringParameterData, x: string): number {
  replaceStringDataWithString(element, element.signs + x);
  return element.startPos + element.signs.length;
}

/** The element's sign run, X, then the element without its run. */
export function writeInFront(element: KQStringParameterData, x: string): number {
  replaceStringDataWithString(element, element.signs + x + withoutSignRun(element));
  return element.startPos + element.signs.length;
}

/** X right behind the element, which keeps its run. */
export function writeBehind(element: KQStringParameterData, x: string): number {
  replaceStringDataWithString(element, element.dataString + x);
  return element.startPos + element.dataString.length;
}

/** The old base leaves the power and stands in front of it; X becomes the base that carries the exponent. */
export function writeAsNewBase(power: KQStringPower, xAsBase: string): number {
  const signs = power.signs;
  const base = power.parameterBase;
  const replacement = KQStringPower.byStrings('', xAsBase, power.parameterExponent, 0).toString();
  replaceStringDataWithString(power, signs + base + replacement);
  return power.startPos + signs.length + base.length + KQStringParameterData.lengthToInputParamsPower;
}

/** An element as a key writes it, and the cursor's target counted from its start. */
export interface WrittenElement {
  text: string;
  target: number;
}

/** What a structure key writes: X, X in front of a power's base, X as a new base, and X in brackets. */
export interface ElementKey {
  x: WrittenElement;
  inFrontOfBase: WrittenElement;
  asBase: WrittenElement;
  inBrackets?: WrittenElement;
}

/** The placement variants of one structure key; each writes its element and sets the cursor. */
export interface ElementPlacements {
  toTheStartOfFilledBasePower(power: KQStringPower): void;
  toTheEndOfFilledBasePower(power: KQStringPower): void;
  byReplacingNumber(): void;
  toNumberStartPos(): void;
  toNumberEndPos(): void;
  toPower(): void;
  toNewPlace(): void;
}

export function placementsOf(key: ElementKey): ElementPlacements {
  const current = () => cursorContext.cursorDataCurrent!;
  const place = (start: number, written: WrittenElement) => {
    editorState.CURSOR_POS = start + written.target;
  };
  const { x, inFrontOfBase, asBase } = key;
  const inBrackets = key.inBrackets ?? x;
  return {
    toTheStartOfFilledBasePower: (power) => place(writeInFront(power, inFrontOfBase.text), inFrontOfBase),
    toTheEndOfFilledBasePower: (power) => place(writeAsNewBase(power, asBase.text), asBase),
    byReplacingNumber: () => place(writeReplacing(current(), x.text), x),
    toNumberStartPos: () => place(writeInFront(current(), x.text), x),
    toNumberEndPos: () => place(writeBehind(current(), x.text), x),
    toPower: () => place(writeAtNewPlace(inBrackets.text), inBrackets),
    toNewPlace: () => place(writeAtNewPlace(x.text), x),
  };
}

/** The variants of a structure key in the order its rule tries them. */
export interface ElementShape {
  fillPlaceholder(signRun: string, side: 'right' | 'left'): PlaceholderFill;
  toTheStartOfFilledBasePower(power: KQStringPower): void;
  toTheEndOfFilledBasePower(power: KQStringPower): void;
  toTheStartOfNumericInBasePower(power: KQStringPower): void;
  toTheEndOfNumericInBasePower(power: KQStringPower): void;
  byReplacingNumber(): void;
  toNumberStartPos(): void;
  toNumberEndPos(): void;
  /** Root and fraction only: with the cursor directly in a power, X goes in brackets. */
  toPower?(): void;
  toNewPlace(): void;
}

/** The insertion shape of the structure keys: placeholders, the base tests, the number tests, the new place. */
export function placeByShape(shape: ElementShape): void {
  if (tryFillPlaceholders(shape.fillPlaceholder)) return;
  const power = currentPower();
  const number = currentNumber()?.number;
  const wholeBase = powerWhoseWholeBaseIsCurrentNumber();
  if (power && isBaseFilled(power) && isAtBaseStart(power)) shape.toTheStartOfFilledBasePower(power);
  else if (power && isBaseFilled(power) && isAtBaseEnd(power)) shape.toTheEndOfFilledBasePower(power);
  else if (wholeBase && number && isAtNumberStart(number)) shape.toTheStartOfNumericInBasePower(wholeBase);
  else if (wholeBase && number && isAtNumberEnd(number)) shape.toTheEndOfNumericInBasePower(wholeBase);
  else if (number && number.parameterNumber === '') shape.byReplacingNumber();
  else if (number && isAtNumberStart(number)) shape.toNumberStartPos();
  else if (number && isAtNumberEnd(number)) shape.toNumberEndPos();
  else if (power && shape.toPower) shape.toPower();
  else shape.toNewPlace();
}
