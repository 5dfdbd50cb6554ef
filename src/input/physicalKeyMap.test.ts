import { describe, expect, it } from 'vitest';
import type { KeyboardPageName } from './keyboardLayout';
import { physicalKeyOf } from './physicalKeyMap';

const NONE = { ctrlKey: false, altKey: false, metaKey: false };
const CALCULATOR: KeyboardPageName = 'Keyboard_Calculator_Extended';
const FORMULAS: KeyboardPageName = 'Keyboard_Formulas';
const LETTERS: KeyboardPageName = 'Keyboard_Letters';
const BRACKETS: KeyboardPageName = 'Keyboard_Brackets';

describe('the hardware key map', () => {
  it.each<[string, Partial<typeof NONE>, KeyboardPageName, string | null]>([
    ['7', {}, CALCULATOR, 'digit7'],
    ['0', {}, FORMULAS, 'digit0'],
    ['.', {}, CALCULATOR, 'dot'],
    [',', {}, FORMULAS, 'dot'],
    ['+', {}, CALCULATOR, 'plus'],
    ['-', {}, FORMULAS, 'minus'],
    ['*', {}, CALCULATOR, 'times'],
    ['×', {}, CALCULATOR, 'times'],
    ['/', {}, CALCULATOR, 'divide'],
    [':', {}, FORMULAS, 'divide'],
    ['÷', {}, CALCULATOR, 'divide'],
    ['=', {}, CALCULATOR, 'equals'],
    ['=', {}, FORMULAS, null],
    ['Backspace', {}, CALCULATOR, 'backspace'],
    ['ArrowLeft', {}, CALCULATOR, 'arrowLeft'],
    ['ArrowRight', {}, FORMULAS, 'arrowRight'],
    ['Enter', {}, CALCULATOR, 'calculate'],
    ['Enter', {}, FORMULAS, 'save'],
    // The letter and bracket pages hold the editing row and Back only, besides their own keys.
    ['Backspace', {}, LETTERS, 'backspace'],
    ['ArrowLeft', {}, BRACKETS, 'arrowLeft'],
    ['7', {}, LETTERS, null],
    ['+', {}, BRACKETS, null],
    ['Enter', {}, LETTERS, null],
    // Letters, brackets and the structures stay on-screen.
    ['x', {}, CALCULATOR, null],
    ['q', {}, LETTERS, null],
    ['(', {}, CALCULATOR, null],
    ['^', {}, CALCULATOR, null],
    ['Delete', {}, CALCULATOR, null],
    ['ArrowUp', {}, CALCULATOR, null],
    [' ', {}, CALCULATOR, null],
    // Shortcuts are the browser's.
    ['1', { ctrlKey: true }, CALCULATOR, null],
    ['Backspace', { altKey: true }, CALCULATOR, null],
    ['Enter', { metaKey: true }, CALCULATOR, null],
  ])('%s with %o on %s gives %s', (key, modifiers, page, expected) => {
    expect(physicalKeyOf(key, { ...NONE, ...modifiers }, page)).toBe(expected);
  });
});
