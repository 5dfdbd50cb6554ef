/*
 * Pins what the neighbours of a node decide when a rule cancels it or writes it out. A fixed
 * element, the number 7, is placed between two texts, and the static helpers of KQSolver are asked
 * about the characters that touch it. One table drives the six yes or no answers and the two
 * position shifts that follow from them; a second table checks which texts count as the number 0.
 */
import { describe, expect, it } from 'vitest';
import { KQSolver } from '../KQSolver';
import { nodeOf } from '../testing/solverTesting';

const x = '[num]{7}';
// The node is the element [num]{7}; the expression puts its neighbours around it.
const around = (before: string, after: string) => nodeOf(`${before}${x}${after}`, x);

describe('the neighbourhood helpers', () => {
  it.each([
    // before, after, multiply left, multiply right, zero placed, delete left, delete right, brackets for a multi value
    ['', '', false, false, true, false, false, false],
    ['[num]{1}', '', true, false, false, false, false, true],
    ['', '[num]{1}', false, true, false, false, false, true],
    ['[num]{1}\u00d7', '', false, false, true, false, false, true],
    ['', '\u00f7[num]{1}', false, false, true, false, false, true],
    ['[line]{', '}', false, false, true, false, false, false],
    ['[fraction]{', ';[num]{2}}', false, false, true, false, false, false],
    ['[num]{1}+', '', false, false, false, true, false, false],
    ['[num]{1}-', '+[num]{2}', false, false, false, true, false, false],
    ['', '+[num]{2}', false, false, false, false, true, false],
    ['[line]{', '+[num]{2}}', false, false, false, false, true, false],
    ['', '-[num]{2}', false, false, false, false, false, false],
  ])('%j … %j', (before, after, left, right, zero, deleteLeft, deleteRight, multiValue) => {
    const node = around(before, after);
    expect([
      KQSolver.shouldPlaceMultiplyLeft(node),
      KQSolver.shouldPlaceMultiplyRight(node),
      KQSolver.shouldZeroBePlaced(node),
      KQSolver.shouldDeleteLeftArithmeticOperator(node),
      KQSolver.shouldDeleteRightArithmeticOperator(node),
      KQSolver.shouldBracketsBePlacedForMultiValue(node),
    ]).toEqual([left, right, zero, deleteLeft, deleteRight, multiValue]);
    // The shifts apply when no 0 is left behind. In 1+7 the plus goes with the 7, so the left
    // shift is -1; in a leading 7+2 the plus behind it goes, so the right shift is 1.
    const notPlaced = !zero;
    expect(KQSolver.zeroNotPlacedDeleteLeftArithmeticOperatorPosChange(node, notPlaced)).toBe(deleteLeft ? -1 : 0);
    expect(KQSolver.zeroNotPlacedDeleteRightArithmeticOperatorPosChange(node, notPlaced)).toBe(deleteRight ? 1 : 0);
    // With false as the second argument a 0 stays in the place of the node, so the operator before
    // it must stay too.
    expect(KQSolver.zeroNotPlacedDeleteLeftArithmeticOperatorPosChange(node, false)).toBe(0);
  });

  it.each([
    ['[num]{0}', true],
    ['-[num]{0}', true],
    ['[num]{00}', false],
    ['[line]{[num]{0}}', false],
    ['', false],
  ])('isGivenStringZero(%j) is %s, and so is isSolvedZero of a solver holding it', (text, zero) => {
    expect(KQSolver.isGivenStringZero(text)).toBe(zero);
    const solver = new KQSolver(text);
    solver.currentSolvingString = text;
    expect(solver.isSolvedZero).toBe(zero);
  });
});
