/*
 * Pins how an equation element is split into two sides, how its terms move across the equals sign,
 * and which questions about its letters it can answer. Each case writes an element as text, parses
 * it through one of the two small builders, and compares the resulting text, ranges or booleans.
 * The degree tests also pass through the nested solver port, so a fake solver is installed before
 * each test, and some cases replace it with their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KQSolverPort, KQStringEquation, KQStringParameterData } from '../index';
import { fakeNestedSolverRun, installFakeNestedSolver } from '../testing';

// 2x + 3 = 7, as the editor's repair pass writes it.
const TWO_X_PLUS_3_IS_7 = '[equation]{[connectedvalue]{[num]{2};[objectletter]{[text]{x}}}+[num]{3};[num]{7}}';
/**
 * Must stay character for character the first term of the equation above, because the expected
 * term texts and positions are built from it.
 */
const TWO_X = '[connectedvalue]{[num]{2};[objectletter]{[text]{x}}}';

const X = '[objectletter]{[text]{x}}';
const Y = '[objectletter]{[text]{y}}';
const X_SQUARED = '[objectletter]{[text]{x};[num]{2}}';
/**
 * The power here is a fraction element instead of a single number, which is the case the degree
 * and coefficient tests have to refuse.
 */
const X_TO_ONE_HALF = '[objectletter]{[text]{x};[fraction]{[num]{1};[num]{2}}}';
/**
 * The values are joined without a separator, so several factors go in as one string, such as a
 * root followed by a letter.
 */
const product = (count: string, values: string) => `[connectedvalue]{${count};${values}}`;

/**
 * Goes through the text parser, so the ranges of the sides can be checked against offsets in the
 * written text; startPos shifts them all.
 */
function equation(text: string, startPos = 0): KQStringEquation {
  return new KQStringEquation(KQStringParameterData.byString(text, startPos));
}

/**
 * Skips writing the outer element, which lets a case pass an empty side or a side with several
 * terms directly.
 */
function equationOf(left: string, right: string): KQStringEquation {
  return KQStringEquation.byStrings(left, right, 0);
}

/**
 * A null term becomes undefined here, so an unexpected null shows up as a failed comparison
 * instead of being dropped.
 */
const texts = (terms: readonly (KQStringParameterData | null)[]) => terms.map((term) => term?.toString());

beforeEach(() => {
  // Runs before each test, so a solver that one test installs for itself is replaced again before
  // the next one starts.
  installFakeNestedSolver();
});

afterEach(() => {
  // Puts console.log back after the test that silences it.
  vi.restoreAllMocks();
});

describe('the equation element', () => {
  it('names its sides with their absolute ranges and parses them', () => {
    const parsed = equation('[equation]{[num]{12};-[num]{3}}', 40);
    expect([parsed.parameterLeftPart, parsed.parameterRightPart]).toEqual(['[num]{12}', '-[num]{3}']);
    // The prefix "[equation]{" has 11 characters, so the left side starts at 40 + 11 = 51. Its 9
    // characters end at 60, an exclusive end, and the right side starts at 61, after the
    // semicolon.
    expect([parsed.posLeftPart.start, parsed.posLeftPart.end]).toEqual([51, 60]);
    expect([parsed.posRightPart.start, parsed.posRightPart.end]).toEqual([61, 70]);
    expect(parsed.collectionLeftPart.numeric?.parameterNumber).toBe('12');
    expect(parsed.collectionLeftPart.numeric?.startPos).toBe(51);
    expect(parsed.collectionRightPart.numeric?.signs).toBe('-');
    // The position of a signed number is that of its sign: 61 is where "-" stands, not the bracket
    // after it.
    expect(parsed.collectionRightPart.numeric?.startPos).toBe(61);
  });

  it('keeps [num]{0} for both sides unless two are written, and ignores further parameters', () => {
    // One written side is not taken as the left one: the 5 is ignored and both sides keep their
    // default, with ranges of 0 to 0.
    const one = equation('[equation]{[num]{5}}');
    expect([one.parameterLeftPart, one.parameterRightPart]).toEqual(['[num]{0}', '[num]{0}']);
    expect([one.posLeftPart.start, one.posLeftPart.end, one.posRightPart.start, one.posRightPart.end]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(one.collectionLeftPart.numeric?.parameterNumber).toBe('0');
    const three = equation('[equation]{[num]{1};[num]{2};[num]{3}}');
    expect([three.parameterLeftPart, three.parameterRightPart]).toEqual(['[num]{1}', '[num]{2}']);
  });

  it('is independent of later changes to the element it was read from', () => {
    const element = KQStringParameterData.byString('[equation]{[num]{1};[num]{2}}', 0);
    const parsed = new KQStringEquation(element);
    // The side was copied into its own field while constructing, so replacing the entry in the
    // source's array afterwards does not reach it.
    element.parameters[0] = '[num]{9}';
    expect(parsed.parameterLeftPart).toBe('[num]{1}');
  });

  it('is built from two sides without math signs', () => {
    const built = KQStringEquation.byStrings('[num]{1}', '[num]{2}', 7);
    // Without source text the positions still follow the written form: 7 + 11 puts the left side
    // at 18, its 8 characters end at 26, and the right side starts at 27.
    expect([built.toString(), built.signs, built.startPos, built.posRightPart.start]).toEqual([
      '[equation]{[num]{1};[num]{2}}',
      '',
      7,
      27,
    ]);
  });

  it('turns its sign by the base rule', () => {
    // The base sign turn writes to the console; the spy keeps that out of the test output and lets
    // the message be checked below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const parsed = equation('[equation]{[num]{1};[num]{2}}');
    expect(parsed.reverseSign().toString()).toBe('-[equation]{[num]{1};[num]{2}}');
    // The sign turn changes the equation itself as well as returning a result, so a caller that
    // needs the old sign must keep its own copy.
    expect(parsed.signs).toBe('-');
    expect(log).toHaveBeenCalledWith('podstawowaa?: -');
  });
});

describe('2x + 3 = 7', () => {
  // Shared by the tests of this block and built while the tests are collected, before any
  // beforeEach has run. Parsing therefore must not need the nested solver, and no test here may
  // change the object.
  const twoXPlus3 = equation(TWO_X_PLUS_3_IS_7);

  it('has the signed terms of each side', () => {
    // A first term written without a sign is given an explicit "+", so terms can be compared as
    // text wherever they stand.
    expect(texts(twoXPlus3.leftPartSignedParameters())).toEqual([`+${TWO_X}`, '+[num]{3}']);
    expect(texts(twoXPlus3.rightPartSignedParameters())).toEqual(['+[num]{7}']);
  });

  it('sorts letters left and numbers right, once', () => {
    // The 3 crosses to the right and becomes -3, placed before the 7 that was already there.
    // Nothing is added up: the result reads 2x = -3 + 7, not 2x = 4.
    const sorted = twoXPlus3.sortEquationLeftLettersRightNumbers();
    expect(sorted.toString()).toBe(
      '[equation]{[connectedvalue]{[num]{2};[objectletter]{[text]{x}}};-[num]{3}+[num]{7}}',
    );
    expect(KQStringEquation.canEquationBeSortedLeftLettersRightNumbers(twoXPlus3)).toBe(true);
    // Sorting again finds each term on its proper side, so the offer to sort disappears after one
    // step.
    expect(KQStringEquation.canEquationBeSortedLeftLettersRightNumbers(sorted)).toBe(false);
  });

  it('moves everything to the left, once', () => {
    const sorted = twoXPlus3.sortEquationAllLeft();
    expect(sorted.toString()).toBe(
      '[equation]{[connectedvalue]{[num]{2};[objectletter]{[text]{x}}}+[num]{3}-[num]{7};[num]{0}}',
    );
    expect(KQStringEquation.canSortLeft(twoXPlus3)).toBe(true);
    // The right side is now the single number 0, which ends the check before any terms are
    // compared.
    expect(KQStringEquation.canSortLeft(sorted)).toBe(false);
  });

  it('uses the one letter x on the left only', () => {
    expect(twoXPlus3.getLettersUsedInLeftPart()).toEqual(['x']);
    expect(twoXPlus3.isOnlyOneTypeOfLetterInLeftPart()).toBe(true);
    expect(twoXPlus3.hasLeftPartObjectLetters()).toBe(true);
    expect(twoXPlus3.hasRightPartObjectLetters()).toBe(false);
    expect(twoXPlus3.getLettersUsedInRightPart()).toEqual([]);
    // No letters at all is also "not one type": the test asks for exactly one name, not at most
    // one.
    expect(twoXPlus3.isOnlyOneTypeOfLetterInRightPart()).toBe(false);
  });

  it('has the coefficient 2 of x and the number term 3', () => {
    // The letter has no written power here and still matches power 1.
    expect(texts(twoXPlus3.getSignedParametersForObjectLetterOfSpecificPower(1))).toEqual(['+[num]{2}']);
    expect(texts(twoXPlus3.getSignedParametersNonLetters())).toEqual(['+[num]{3}']);
  });

  it('keeps the sorted equation at the position of the original', () => {
    const placed = equation(TWO_X_PLUS_3_IS_7, 30);
    expect(placed.sortEquationAllLeft().startPos).toBe(30);
    expect(placed.sortEquationLeftLettersRightNumbers().startPos).toBe(30);
  });
});

describe('signed terms of a side', () => {
  it('reads the terms of a grouped sum that is the whole side, at their places', () => {
    const grouped = equation(`[equation]{[multivalue]{${TWO_X}-[num]{3}};[num]{1}}`);
    const terms = grouped.leftPartSignedParameters();
    expect(texts(terms)).toEqual([`+${TWO_X}`, '-[num]{3}']);
    // The sum starts at 11 + 13 = 24, after "[equation]{" and "[multivalue]{". The second term is
    // placed at its "-", directly after the first term's text; the added "+" takes no room.
    expect(terms.map((term) => term?.startPos)).toEqual([24, 24 + TWO_X.length]);
  });

  it('reads a side that is a sum holding a grouped sum as that sum', () => {
    // The grouped sum is one of two terms here, so it is kept whole; unwrapping happens just when
    // the group is the entire side.
    const mixed = equation(`[equation]{[multivalue]{${X}+[num]{1}}+[num]{2};[num]{1}}`);
    expect(texts(mixed.leftPartSignedParameters())).toEqual([`+[multivalue]{${X}+[num]{1}}`, '+[num]{2}']);
  });
});

describe('moving terms across the equals sign', () => {
  // Columns are the case name, the old left and right sides, then the new left and right sides. In
  // the new right side the terms that came from the left stand first, and a leading "+" is not
  // written. An old right side of [num]{0} is kept as a term, as in 3 + 0.
  it.each([
    [
      'no letters: every left term moves right',
      '[num]{2}+[num]{3}',
      '[num]{5}',
      '[num]{0}',
      '-[num]{2}-[num]{3}+[num]{5}',
    ],
    ['letters from the right move left after the left ones', X, `[num]{1}-${Y}`, `${X}+${Y}`, '[num]{1}'],
    ['a sign of two characters turns to "-"', `${X}--[num]{3}`, '[num]{1}', X, '-[num]{3}+[num]{1}'],
    ['a negative term moving right turns to "+"', `-[num]{3}+${X}`, '[num]{0}', X, '[num]{3}+[num]{0}'],
    [
      'a letter in a fraction is a letter term',
      `[fraction]{${X};[num]{2}}+[num]{1}`,
      '[num]{3}',
      `[fraction]{${X};[num]{2}}`,
      '-[num]{1}+[num]{3}',
    ],
    // A moved zero keeps no sign: 0 = 4x - 5 never writes -0.
    [
      'a zero moves without a sign',
      '[num]{0}',
      `${product('[num]{4}', X)}-[num]{5}`,
      `-${product('[num]{4}', X)}`,
      '[num]{0}-[num]{5}',
    ],
  ])('letters left, numbers right: %s', (_, left, right, newLeft, newRight) => {
    const sorted = equationOf(left, right).sortEquationLeftLettersRightNumbers();
    expect([sorted.parameterLeftPart, sorted.parameterRightPart]).toEqual([newLeft, newRight]);
  });

  // For 3 = x both sides keep one term, but the result is -x = -3, so comparing counts alone would
  // miss the change. For 2 = 2 the right side grows to -2 + 2, so its count differs.
  it.each([
    ['3 = x: the same term counts, other terms', '[num]{3}', X, true],
    ['x = 0: already in place', X, '[num]{0}', false],
    ['a left number alone', '[num]{2}', '[num]{2}', true],
    ['two letter terms and a number, in place', `${X}+${Y}`, '[num]{2}', false],
  ])('can sort letters left: %s', (_, left, right, expected) => {
    expect(KQStringEquation.canEquationBeSortedLeftLettersRightNumbers(equationOf(left, right))).toBe(expected);
  });

  // The last column is the new left side; the right one must come out as [num]{0} each time. The
  // zero test does not accept 0.0, so that term is moved and gets a "-".
  it.each([
    ['the right terms with turned signs', X, '-[num]{3}+[num]{2}', `${X}+[num]{3}-[num]{2}`],
    ['a negative first left term keeps its sign', `-${X}`, '[num]{1}', `-${X}-[num]{1}`],
    ['a right side [num]{0} is not moved', X, '[num]{0}', X],
    ['a right side -[num]{0} is not moved', X, '-[num]{0}', X],
    ['a right side [num]{0.0} is moved', X, '[num]{0.0}', `${X}-[num]{0.0}`],
    ['an empty left side and a zero right side give [num]{0}', '', '[num]{0}', '[num]{0}'],
  ])('all left: %s', (_, left, right, newLeft) => {
    const sorted = equationOf(left, right).sortEquationAllLeft();
    expect([sorted.parameterLeftPart, sorted.parameterRightPart]).toEqual([newLeft, '[num]{0}']);
  });

  // These answers must agree with the table above: a right side that is not moved there must not
  // be offered for moving here.
  it.each([
    ['[num]{0}', false],
    ['-[num]{0}', false],
    ['[num]{0.0}', true],
    ['[num]{4}', true],
    [X, true],
  ])('can sort left with the right side %s: %s', (right, expected) => {
    expect(KQStringEquation.canSortLeft(equationOf(X, right))).toBe(expected);
  });
});

describe('letters of the left side', () => {
  const left = `${product('[num]{3}', X_SQUARED)}-${product('[num]{5}', X)}+[num]{2}`;

  // The sign in front of a product belongs to its coefficient, so 5x after a minus gives -5. A
  // power that does not occur gives an empty list, not a zero.
  it.each([
    [2, ['+[num]{3}']],
    [1, ['-[num]{5}']],
    [3, []],
  ])('3x² − 5x + 2 has for the power %i the coefficients %j', (power, expected) => {
    expect(texts(equationOf(left, '[num]{0}').getSignedParametersForObjectLetterOfSpecificPower(power))).toEqual(
      expected,
    );
  });

  it('3x² − 5x + 2 has the number term 2', () => {
    expect(texts(equationOf(left, '[num]{0}').getSignedParametersNonLetters())).toEqual(['+[num]{2}']);
  });

  // The coefficient is what remains of a product once its letter is taken out: 3·√2·x gives the
  // product of 3 and √2. A bare x gives nothing, not 1, and in 2·x²·y the first letter decides, so
  // y does not make it a match for power 1.
  it.each([
    ['a count of one', product('[num]{1}', X), ['+[num]{1}']],
    ['an unwritten count', `[connectedvalue]{${X}}`, ['+[num]{1}']],
    [
      'other values left in the product',
      product('[num]{3}', `[root]{[num]{2}}${X}`),
      ['+[connectedvalue]{[num]{3};[root]{[num]{2}}}'],
    ],
    ['a letter outside a product', `${X}+[num]{1}`, []],
    ['a first letter of another power', product('[num]{2}', `${X_SQUARED}${Y}`), []],
  ])('gives the coefficient of x for %s', (_, side, expected) => {
    expect(texts(equationOf(side, '[num]{0}').getSignedParametersForObjectLetterOfSpecificPower(1))).toEqual(expected);
  });

  it.each([0, 1, 2])('matches no power %i with a letter whose power is not one whole number', (power) => {
    // One power is 1/2 and the other is written but empty. Neither may be read as 0, 1 or 2,
    // although a missing power counts as 1.
    const side = `${product('[num]{4}', X_TO_ONE_HALF)}+${product('[num]{5}', '[objectletter]{[text]{x};}')}`;
    expect(equationOf(side, '[num]{0}').getSignedParametersForObjectLetterOfSpecificPower(power)).toEqual([]);
  });

  it.each([
    ['x and y', `${X}+${product('[num]{2}', Y)}`, ['x', 'y'], false],
    ['x twice', `${X}+${product('[num]{2}', X)}`, ['x'], true],
    ['x deep in a fraction', `[fraction]{[num]{1};${product('[num]{2}', X)}}`, ['x'], true],
    ['no letter', '[num]{1}', [], false],
  ])('names %s', (_, side, names, onlyOne) => {
    // The same text on both sides lets one row check the left and the right methods together.
    const tested = equationOf(side, side);
    expect([tested.getLettersUsedInLeftPart(), tested.isOnlyOneTypeOfLetterInLeftPart()]).toEqual([names, onlyOne]);
    expect([tested.getLettersUsedInRightPart(), tested.isOnlyOneTypeOfLetterInRightPart()]).toEqual([names, onlyOne]);
  });

  it('gives every object letter depth first, repeats included, at its place', () => {
    const side = `${product('[num]{1}', `${X}${Y}`)}+[fraction]{${product('[num]{2}', X)};[num]{3}}`;
    const placed = equation(`[equation]{${side};[num]{0}}`, 10);
    const letters = placed.getObjectLettersUsedInLeftPart();
    expect(letters.map((letter) => letter.toString())).toEqual([X, Y, X]);
    // The letter's position is counted from the start of the whole source text, so the offset 10
    // and everything written before the letter are included.
    expect(letters[0].startPos).toBe(10 + '[equation]{[connectedvalue]{[num]{1};'.length);
    expect(placed.getObjectLetterOfEquation()?.toString()).toBe(X);
  });

  it('has no first letter without letters', () => {
    // The x on the right does not count, since the lookup covers the left side alone.
    expect(equationOf('[num]{1}', X).getObjectLetterOfEquation()).toBeNull();
  });
});

describe('placement of the letters', () => {
  // √x = 2 as the pupil types it.
  const ROOT_OF_X_IS_2 =
    '[equation]{[connectedvalue]{[root]{[num]{2};[connectedvalue]{[objectletter]{[text]{x};[num]{1}}}}};[num]{2}}';
  const X_HALF_IS_3 = `[equation]{[fraction]{${product('[num]{1}', X)};[num]{2}};[num]{3}}`;

  it.each([
    ['√x = 2', ROOT_OF_X_IS_2],
    ['x/2 = 3', X_HALF_IS_3],
  ])('%s, moved all left as the routing reads it, passes the first-degree test but fails the placement', (_, text) => {
    // Both halves matter: the degree test looks at letter names and powers, so √x and x/2 count as
    // power 1, and the placement test is what tells them from 2x + 3 = 7.
    const moved = equation(text).sortEquationAllLeft();
    expect(KQStringEquation.isEquationWithOneLetterToPowerOf1(moved)).toBe(true);
    expect(moved.areLettersInEquationRegularlyPlaced()).toBe(false);
    expect(equation(text).areLettersInEquationRegularlyPlaced()).toBe(false);
  });

  // Roots and fractions are refused at any depth tried here, in numerator and denominator alike. A
  // letter inside a power element passes, and a root without letters does no harm to a letter
  // standing next to it.
  it.each([
    ['a bare letter under a root', `[root]{${X}}`, '[num]{2}', false],
    ['x/2 = 3: a letter in a numerator', `[fraction]{${product('[num]{1}', X)};[num]{2}}`, '[num]{3}', false],
    ['a bare letter in a denominator', `[fraction]{[num]{1};${X}}`, '[num]{3}', false],
    ['a letter under a root on the right', '[num]{2}', `[root]{${product('[num]{1}', X)}}`, false],
    ['2x + 3 = 7', `${TWO_X}+[num]{3}`, '[num]{7}', true],
    ['a bare letter at the top', X, '[num]{7}', true],
    ['a letter in a power', `[power]{${product('[num]{1}', X)};[num]{2}}`, '[num]{4}', true],
    ['a root without letters beside a letter', `[root]{[num]{4}}${X}`, '[num]{0}', true],
    ['no letters', '[fraction]{[num]{1};[num]{2}}', '[root]{[num]{2}}', true],
  ])('%s', (_, left, right, expected) => {
    const tested = equationOf(left, right);
    expect(tested.areLettersInEquationRegularlyPlaced()).toBe(expected);
  });

  it('tests each side on its own', () => {
    const tested = equationOf(X, `[root]{${X}}`);
    expect([tested.areLettersInLeftPartRegularlyPlaced(), tested.areLettersInRightPartRegularlyPlaced()]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the degree tests', () => {
  // The booleans are the answers for power 1 and power 2. With x on the right only, power 1 still
  // holds because the terms are moved left first. In x² + x^½ the highest whole power is 2, yet
  // the fraction power makes both answers false.
  it.each([
    ['2x + 3 = 7', true, false, TWO_X_PLUS_3_IS_7],
    [
      '3x² − 5x + 2 = 0',
      false,
      true,
      `[equation]{${product('[num]{3}', X_SQUARED)}-${product('[num]{5}', X)}+[num]{2};[num]{0}}`,
    ],
    ['x on the right only', true, false, `[equation]{[num]{3};${TWO_X}}`],
    ['x + y = 1', false, false, `[equation]{${X}+${Y};[num]{1}}`],
    ['x³ = 1', false, false, '[equation]{[objectletter]{[text]{x};[num]{3}};[num]{1}}'],
    ['no letters', false, false, '[equation]{[num]{1};[num]{1}}'],
    ['a fraction power beside x²', false, false, `[equation]{${X_SQUARED}+${X_TO_ONE_HALF};[num]{0}}`],
    ['a fraction power beside x', false, false, `[equation]{${X}+${X_TO_ONE_HALF};[num]{0}}`],
    ['an empty power', false, false, '[equation]{[objectletter]{[text]{x};};[num]{1}}'],
  ])('%s: power 1 %s, power 2 %s', (_, power1, power2, text) => {
    const tested = equation(text);
    expect(KQStringEquation.isEquationWithOneLetterToPowerOf1(tested)).toBe(power1);
    expect(KQStringEquation.isEquationWithOneLetterToPowerOf2(tested)).toBe(power2);
  });

  it('reads the nested solver’s answer for the moved left side as the new left side', () => {
    // x² + x = x²: only the reduction shows that the equation is of the first degree.
    const tested = equation(`[equation]{${X_SQUARED}+${X};${X_SQUARED}}`);
    const moved = `${X_SQUARED}+${X}-${X_SQUARED}`;
    // Only the text of the moved left side gets the reduced answer x; other input falls through to
    // the usual fake.
    const run = vi.fn((expression: string) => (expression === moved ? X : fakeNestedSolverRun(expression)));
    KQSolverPort.install(run);
    expect(KQStringEquation.isEquationWithOneLetterToPowerOf1(tested)).toBe(true);
    expect(KQStringEquation.isEquationWithOneLetterToPowerOf2(tested)).toBe(false);
    // Each degree test asks the solver once, with the left side alone; the zero right side is
    // never sent.
    expect(run.mock.calls).toEqual([[moved], [moved]]);
  });

  it('takes the nested solver’s answer as it is, letters gone included', () => {
    // The answer holds no letter, so the test fails even though 2x + 3 = 7 itself has one.
    KQSolverPort.install(() => '[num]{0}');
    expect(KQStringEquation.isEquationWithOneLetterToPowerOf1(equation(TWO_X_PLUS_3_IS_7))).toBe(false);
  });
});
