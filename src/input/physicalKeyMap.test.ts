import { describe, expect, it } from 'vitest';
import type { KeyboardPageName } from './keyboardLayout';
import { physicalKeyOf } from './physicalKeyMap';

const NONE = { ctrlKey: false, altKey: false, metaKey: false };
const CALCULATOR: KeyboardPageName = 'Keyboard_Calculator_Extended';
const FORMULAS: KeyboardPageName = 'Keyboard_Formulas';
const LETTERS: KeyboardPageName = 'Keyboard_Letters';
const BRACKETS: KeyboardPageName = 'Keyboard_Brackets';

describe('the hardware key map', () => {
  const tap = (key: string) => ({ kind: 'tap', key });
  const type = (key: string) => ({ kind: 'type', key });
  const leave = (bracketKind: number) => ({ kind: 'leaveBrackets', bracketKind });
  const refuse = { kind: 'refuse' };
  it.each<[string, Partial<typeof NONE>, KeyboardPageName, KeyboardPageName, object | null]>([
    ['7', {}, CALCULATOR, CALCULATOR, tap('digit7')],
    ['0', {}, FORMULAS, FORMULAS, tap('digit0')],
    ['.', {}, CALCULATOR, CALCULATOR, tap('dot')],
    [',', {}, FORMULAS, FORMULAS, tap('dot')],
    ['+', {}, CALCULATOR, CALCULATOR, tap('plus')],
    ['-', {}, FORMULAS, FORMULAS, tap('minus')],
    ['*', {}, CALCULATOR, CALCULATOR, tap('times')],
    ['×', {}, CALCULATOR, CALCULATOR, tap('times')],
    ['/', {}, CALCULATOR, CALCULATOR, tap('divide')],
    [':', {}, FORMULAS, FORMULAS, tap('divide')],
    ['÷', {}, CALCULATOR, CALCULATOR, tap('divide')],
    ['=', {}, CALCULATOR, CALCULATOR, tap('equals')],
    ['Backspace', {}, CALCULATOR, CALCULATOR, tap('backspace')],
    ['ArrowLeft', {}, CALCULATOR, CALCULATOR, tap('arrowLeft')],
    ['ArrowRight', {}, FORMULAS, FORMULAS, tap('arrowRight')],
    ['Enter', {}, CALCULATOR, CALCULATOR, tap('calculate')],
    ['Enter', {}, FORMULAS, FORMULAS, tap('save')],
    // The letter and bracket pages hold the editing row and Back only, besides their own keys.
    ['Backspace', {}, LETTERS, CALCULATOR, tap('backspace')],
    ['ArrowLeft', {}, BRACKETS, CALCULATOR, tap('arrowLeft')],
    ['7', {}, LETTERS, CALCULATOR, refuse],
    ['+', {}, BRACKETS, CALCULATOR, refuse],
    ['Enter', {}, LETTERS, CALCULATOR, null],
    // Letters and brackets type from the calculator page as their pages do, and on their own pages as taps.
    ['x', {}, CALCULATOR, CALCULATOR, type('letterx')],
    ['X', {}, CALCULATOR, CALCULATOR, type('letterx')],
    ['q', {}, LETTERS, CALCULATOR, tap('letterq')],
    ['(', {}, CALCULATOR, CALCULATOR, type('roundBrackets')],
    ['[', {}, CALCULATOR, CALCULATOR, type('squareBrackets')],
    ['(', {}, BRACKETS, CALCULATOR, tap('roundBrackets')],
    [')', {}, CALCULATOR, CALCULATOR, leave(1)],
    [']', {}, CALCULATOR, CALCULATOR, leave(2)],
    ['(', {}, LETTERS, CALCULATOR, refuse],
    ['x', {}, BRACKETS, CALCULATOR, refuse],
    [')', {}, LETTERS, CALCULATOR, refuse],
    // A formula field has no letters and no brackets typed from the hardware keyboard, on any of its pages.
    ['=', {}, FORMULAS, FORMULAS, refuse],
    ['(', {}, FORMULAS, FORMULAS, refuse],
    ['(', {}, BRACKETS, FORMULAS, refuse],
    [')', {}, FORMULAS, FORMULAS, refuse],
    ['x', {}, FORMULAS, FORMULAS, refuse],
    // A printable key with no key of its own is refused; named keys and the space stay the browser's.
    ['^', {}, CALCULATOR, CALCULATOR, refuse],
    ['%', {}, FORMULAS, FORMULAS, refuse],
    ['Delete', {}, CALCULATOR, CALCULATOR, null],
    ['ArrowUp', {}, CALCULATOR, CALCULATOR, null],
    ['Shift', {}, CALCULATOR, CALCULATOR, null],
    [' ', {}, CALCULATOR, CALCULATOR, null],
    // Shortcuts are the browser's.
    ['1', { ctrlKey: true }, CALCULATOR, CALCULATOR, null],
    ['x', { ctrlKey: true }, CALCULATOR, CALCULATOR, null],
    ['Backspace', { altKey: true }, CALCULATOR, CALCULATOR, null],
    ['Enter', { metaKey: true }, CALCULATOR, CALCULATOR, null],
  ])('%s with %o on %s (first page %s) gives %o', (key, modifiers, page, firstPage, expected) => {
    expect(physicalKeyOf(key, { ...NONE, ...modifiers }, page, firstPage)).toEqual(expected);
  });
});
