/*
 * Checks how StepSolvingManager splices a replacement into an expression string, and what its
 * write-down section then shows. The cases build a manager from three strings through one helper,
 * then compare whole result strings, so a misplaced bracket or operator fails them. Because
 * generateReplacingString writes the wrapped text back into the manager, several cases call it
 * more than once on one instance.
 */
import { describe, expect, it } from 'vitest';
import { KQStringProcedure } from '../model';
import { StepSolvingManager } from './StepSolvingManager';
import { contentsOf, nodeOf } from './testing/solverTesting';

/**
 * The range to replace comes from the node found for the replaced text, so start and end positions
 * are never counted by hand.
 */
function manager(solvingString: string, replaced: string, replacementString: string): StepSolvingManager {
  const node = nodeOf(solvingString, replaced);
  return new StepSolvingManager({
    treeElement: node,
    solvingString,
    replacingPosStart: node.stringProcedure.startPos,
    replacingPosEnd: node.endPos,
    taskElementsRangeStyles: [],
    explanationTaskStringProcedure: node.stringProcedure,
    explanationSolutionString: replacementString,
    replacementString,
  });
}

describe('generateReplacingString', () => {
  // Brackets need a leading "-", more than one character, no "×" at the end, and an asking
  // neighbour. In the third row the left neighbour is "" and "+" on the right does not ask, so
  // -[num]{3} stays bare; in the fourth the "[" on the right asks.
  it.each([
    ['after "×"', '[num]{2}\u00d7[num]{9}', '[num]{9}', '-[num]{3}', '[num]{2}\u00d7[brackets]{-[num]{3}}'],
    ['after "-"', '[num]{2}-[num]{9}', '[num]{9}', '-[num]{3}', '[num]{2}-[brackets]{-[num]{3}}'],
    ['at the start, "+" after', '[num]{9}+[num]{2}', '[num]{9}', '-[num]{3}', '-[num]{3}+[num]{2}'],
    ['before an element', '[num]{9}[num]{2}', '[num]{9}', '-[num]{3}', '[brackets]{-[num]{3}}[num]{2}'],
    ['one character', '[num]{2}\u00d7[num]{9}', '[num]{9}', '-', '[num]{2}\u00d7-'],
    ['ending with "×"', '[num]{2}\u00d7[num]{9}', '[num]{9}', '-[num]{3}\u00d7', '[num]{2}\u00d7-[num]{3}\u00d7'],
    ['empty', '[num]{2}\u00d7[num]{9}', '[num]{9}', '', '[num]{2}\u00d7'],
    ['not negative', '[num]{2}\u00d7[num]{9}', '[num]{9}', '[num]{3}', '[num]{2}\u00d7[num]{3}'],
  ])('%s: %s with %s replaced by %s gives %s', (_, whole, replaced, replacement, expected) => {
    expect(manager(whole, replaced, replacement).generateReplacingString()).toBe(expected);
  });

  const [T, D] = ['\u00d7', '\u00f7'];
  const square = `[num]{3}${T}[num]{3}`;
  // Only "÷" directly on the left makes a product need brackets: 1÷3×3 would divide by the first 3
  // alone. A closing "×" is cut off before wrapping and put back after the bracket.
  it.each([
    ['after "÷"', `[num]{1}${D}[num]{9}`, square, `[num]{1}${D}[brackets]{${square}}`],
    [
      'after "÷", "×" kept outside',
      `[num]{1}${D}[num]{9}[num]{2}`,
      `${square}${T}`,
      `[num]{1}${D}[brackets]{${square}}${T}[num]{2}`,
    ],
    ['after "×"', `[num]{1}${T}[num]{9}`, square, `[num]{1}${T}${square}`],
    ['after "-"', `[num]{1}-[num]{9}`, square, `[num]{1}-${square}`],
    ['one element after "÷"', `[num]{1}${D}[num]{9}`, '[num]{9}', `[num]{1}${D}[num]{9}`],
  ])('a product in place of a divisor, %s: in %s, %s gives %s', (_, whole, replacement, expected) => {
    const m = manager(whole, '[num]{9}', replacement);
    // The second call starts from the already wrapped replacement, so wrapping again would show as
    // nested brackets.
    expect([m.generateReplacingString(), m.generateReplacingString()]).toEqual([expected, expected]);
  });

  // After the first call the replacement starts with "[" instead of "-", which keeps the negative
  // branch from running again.
  it('wraps once: three calls give the same string', () => {
    const m = manager('[num]{2}\u00d7[num]{9}', '[num]{9}', '-[num]{3}');
    const calls = [m.generateReplacingString(), m.generateReplacingString(), m.generateNewSolvingString];
    expect(new Set(calls)).toEqual(new Set(['[num]{2}\u00d7[brackets]{-[num]{3}}']));
    expect(m.replacementString).toBe('[brackets]{-[num]{3}}');
  });

  // The node spans the whole string, so the left side stops at position 0 and the right side reads
  // past the end.
  it('reads its neighbours at the ends of the expression as ""', () => {
    const m = manager('[num]{9}', '[num]{9}', '[num]{1}');
    expect([m.directLeftChar, m.directRightChar]).toEqual(['', '']);
    expect(m.wholeStringProcedure).toEqual(new KQStringProcedure('[num]{9}', 0));
  });

  it('replaceRange counts a missing replacement as ""', () => {
    expect(StepSolvingManager.replaceRange('abcdef', 1, 3, null)).toBe('adef');
  });
});

describe('the write-down section', () => {
  // The section carries only the new expression as markup; the "=" appears when its child is
  // drawn.
  it('puts "=" before the new expression', () => {
    const { markups } = contentsOf(manager('[num]{2}+[num]{9}', '[num]{9}', '[num]{3}').finalWidgetPart());
    expect(markups).toEqual(['[text]{=}', '[num]{2}+[num]{3}']);
  });

  it('leaves "=" out when the new expression holds an equation', () => {
    const whole = '[line]{[equation]{[num]{9};[num]{2}}}';
    const { markups } = contentsOf(manager(whole, '[num]{9}', '[num]{3}').finalWidgetPart());
    expect(markups).toEqual(['[line]{[equation]{[num]{3};[num]{2}}}']);
  });
});
