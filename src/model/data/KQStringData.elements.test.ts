/*
 * Checks how expression text becomes items, operators and parsed elements, and what those elements
 * answer about themselves. Most tests lex or parse a short text at a chosen start and compare the
 * pieces with absolute positions in the whole expression, since the editor's cursor works in those
 * same positions. The later groups cover splitting a text at the cursor, comparing and joining
 * elements, copying them and turning their sign. The cursor and the console are shared, so the
 * groups that touch them restore them after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The cursor is read where the model reads it: the editor's index will load its screens.
import { editorState } from '../../input/editorState';
import {
  KQStringData,
  KQStringDataType,
  KQStringOperator,
  KQStringOperatorType,
  KQStringParameterData,
  KQStringProcedure,
} from '../index';

const E = KQStringDataType.TYPE_PARAMETER_DATA;
const O = KQStringDataType.TYPE_OPERATOR;
const element = (text: string, startPos = 0) => KQStringParameterData.byString(text, startPos);
/**
 * Lexes an expression into a flat list of element and operator items. Each item's start is counted
 * from the given start of the expression.
 */
const items = (expression: string, startPos = 0) => KQStringProcedure.stringToStringDataList(expression, startPos);

describe('items', () => {
  it.each<[string, string, boolean]>([
    [O, '+', true],
    [O, 'x', true],
    [E, '-', true],
    [E, '÷', true],
    [E, '[num]{1}', false],
    [E, '-[num]{1}', false],
  ])('isOperator of a %s item %j is %s', (type, text, isOperator) => {
    // Either the type or the text is enough: an operator item is an operator whatever character it
    // holds, and an element item is one when its whole text is a bare operator character. A minus
    // followed by an element is a sign, so that item stays an element.
    expect(new KQStringData(type as KQStringDataType, text, 0).isOperator).toBe(isOperator);
  });

  it('prints its text and range', () => {
    const item = new KQStringData(E, '[num]{12}', 40);
    expect(item.stringLength).toBe(9);
    // The end position is exclusive: 40 plus the 9 characters of "[num]{12}" gives 49.
    expect(item.printStringData()).toBe('ELEMENT: [num]{12} StartPos: 40 EndPos: 49');
  });

  it('parses into an element or an operator at its own start', () => {
    const item = new KQStringData(E, '-[num]{5}', 12);
    const parsed = item.parseToParameterData();
    expect(parsed).toBeInstanceOf(KQStringParameterData);
    // The start stays on the sign at 12 and does not move to the tag. The parameters are held as
    // texts, so the number is '5', not 5.
    expect([parsed.signs, parsed.nameTag, parsed.parameters, parsed.startPos]).toEqual(['-', 'num', ['5'], 12]);

    const operator = new KQStringData(E, '×', 7).parseToOperator();
    expect(operator).toBeInstanceOf(KQStringOperator);
    // The item came in typed as an element, and the parsed operator is typed as an operator
    // regardless.
    expect([operator.type, operator.dataString, operator.startPos]).toEqual([O, '×', 7]);
  });

  it('separates operators and elements of a list, in order, at their starts', () => {
    // A minus directly after an operator belongs to the next element, so only "+" at 8 and "×" at
    // 18 are operators here. The extra item is typed as an element but holds a bare minus, so it
    // must be picked up as well.
    const list = [...items('[num]{1}+-[num]{2}×[num]{3}'), new KQStringData(E, '-', 30)];
    const operators = KQStringData.separateOperatorsFromList(list);
    expect(operators.every((operator) => operator instanceof KQStringOperator)).toBe(true);
    expect(operators.map((operator) => [operator.dataString, operator.startPos])).toEqual([
      ['+', 8],
      ['×', 18],
      ['-', 30],
    ]);

    const elements = KQStringData.separateParameterDataFromList(items('[num]{1}+-[num]{2}×[num]{3}', 5));
    // Counted from 5: the first element fills 5 to 12, the plus is at 13, "-[num]{2}" starts at 14
    // with its sign, the "×" is at 23 and the last element at 24.
    expect(elements.map((parsed) => [parsed.signs, parsed.parameters[0], parsed.startPos])).toEqual([
      ['', '1', 5],
      ['-', '2', 14],
      ['', '3', 24],
    ]);
    expect(KQStringData.countParameterDataElements(items('[num]{1}+-[num]{2}×[num]{3}'))).toBe(3);
    expect(KQStringData.countParameterDataElements([])).toBe(0);
  });

  it.each<[string, string, boolean]>([
    ['', '+', false],
    ['[num]{1}+[num]{2}+[num]{3}', '+', true],
    ['[num]{1}+[num]{2}-[num]{3}', '+', false],
    ['[num]{1}×[num]{2}', '+', false],
  ])('areAllOperatorsSpecificType of the operators of %j and %j is %s', (expression, character, expected) => {
    const operators = KQStringData.separateOperatorsFromList(items(expression));
    // With no operators at all the answer is false, unlike Array.every, which is true for an empty
    // list. Callers can therefore read true as "there is at least one, and they all match".
    expect(KQStringData.areAllOperatorsSpecificType(operators, character)).toBe(expected);
  });
});

describe('operators', () => {
  it.each<[string, string, KQStringOperatorType]>([
    [O, '+', KQStringOperatorType.ADD],
    [O, '-', KQStringOperatorType.SUBTRACT],
    [O, '×', KQStringOperatorType.MULTIPLY],
    [O, '÷', KQStringOperatorType.DIVIDE],
    [E, '÷', KQStringOperatorType.DIVIDE],
    // An operator item that holds some other character has a type too.
    [O, 'x', KQStringOperatorType.UNKNOWN],
    [E, '[num]{1}', KQStringOperatorType.UNKNOWN],
  ])('a %s item %j is %s', (type, text, operatorType) => {
    // The type follows the character and not the item type, so "÷" in an element item still
    // divides. The letter x is not the multiplication sign "×" and has no arithmetic meaning.
    expect(new KQStringOperator(type as KQStringDataType, text, 0).arithmeticOperatorType).toBe(operatorType);
  });

  const { ADD, SUBTRACT, MULTIPLY } = KQStringOperatorType;
  it.each<[string, KQStringOperatorType[], boolean]>([
    ['', [ADD], false],
    ['[num]{1}+[num]{2}', [], false],
    ['[num]{1}+[num]{2}-[num]{3}', [ADD, SUBTRACT], true],
    ['[num]{1}+[num]{2}×[num]{3}', [ADD, SUBTRACT], false],
    ['[num]{1}×[num]{2}', [MULTIPLY], true],
  ])('areOnlyThoseOperators of %j and %j is %s', (expression, types, expected) => {
    const operators = KQStringData.separateOperatorsFromList(items(expression));
    // An empty operator list and an empty list of types both give false. One operator outside the
    // given types is enough to fail, as "×" does against add and subtract.
    expect(KQStringOperator.areOnlyThoseOperators(operators, types)).toBe(expected);
  });
});

describe('building elements', () => {
  it('parses any item as an element', () => {
    const parsed = new KQStringParameterData(new KQStringData(O, '-[num]{5}', 3));
    // The item was typed as an operator, but the parsed result is typed as an element and its sign
    // is split off as usual.
    expect([parsed.type, parsed.dataString, parsed.startPos, parsed.signs]).toEqual([E, '-[num]{5}', 3, '-']);
  });

  it('builds from parts without parsing and keeps the given list', () => {
    // One entry holding a semicolon stays one entry here, because nothing is parsed. Lexed from
    // text, the same content would be two parameters.
    const parameters = ['[num]{1};[num]{2}'];
    const built = KQStringParameterData.byParts('-', 'brackets', parameters, 6);
    // The list is kept by reference, so a later change by its owner reaches the element.
    expect(built.parameters).toBe(parameters);
    expect([built.type, built.dataString, built.startPos]).toEqual([E, '-[brackets]{[num]{1};[num]{2}}', 6]);
    parameters.push('[num]{3}');
    // The text is written from the current parameters, joined with semicolons, so the pushed entry
    // shows up.
    expect(built.toString()).toBe('-[brackets]{[num]{1};[num]{2};[num]{3}}');
  });
});

describe('element questions', () => {
  it.each<[string, boolean, boolean]>([
    ['[num]{5}', true, false],
    ['-[num]{5}', false, true],
    ['+[num]{5}', false, false],
    ['--[num]{5}', false, false],
  ])('%s: positive %s, negative %s', (text, positive, negative) => {
    // Positive means no sign at all and negative means exactly one minus, so "+" and "--" are
    // neither. The two are not opposites: code that needs "not negative" cannot ask for positive.
    expect([element(text).isPositive, element(text).isNegative]).toEqual([positive, negative]);
  });

  it.each<[string, string[]]>([
    ['num', ['isStringNumeric']],
    ['line', ['isStringLine']],
    ['sign', ['isStringSign', 'isForFullMove']],
    ['equation', ['isStringEquation']],
    ['superandsubscript', ['isStringSuperAndSubscript']],
    ['objectletter', ['isForFullMove']],
    ['text', []],
  ])('a %s element is %j', (nameTag, truths) => {
    // Empty braces are enough, because these answers depend on the tag alone.
    const parsed = element(`[${nameTag}]{}`);
    const questions = [
      ['isStringNumeric', parsed.isStringNumeric],
      ['isStringLine', parsed.isStringLine],
      ['isStringSign', parsed.isStringSign],
      ['isStringEquation', parsed.isStringEquation],
      ['isStringSuperAndSubscript', parsed.isStringSuperAndSubscript],
      ['isForFullMove', parsed.isForFullMove],
    ] as const;
    // Collecting the names of all true answers also catches a question that is true when it should
    // not be, which checking only the expected one would miss.
    expect(questions.filter(([, truth]) => truth).map(([name]) => name)).toEqual(truths);
  });
});

describe('hasNameTag', () => {
  // An item answers as its parsed element would, without being parsed; a parsed element answers from its field.
  it.each<[string, string, boolean]>([
    ['[num]{5}', 'num', true],
    ['--[num]{5}', 'num', true],
    ['[numx]{5}', 'num', false],
    ['[nu]{5}', 'num', false],
    ['[power]{[num]{2};[num]{3}}', 'num', false],
    ['[num', 'num', true],
    ['[]{5}', '', true],
    ['+', '', true],
    ['+', 'num', false],
  ])('%s has the tag %j: %s', (text, nameTag, has) => {
    // The whole tag must match, so neither "numx" nor "nu" passes for "num". Signs before the
    // bracket are skipped, a tag without its closing bracket still counts, and a text with no tag,
    // such as a bare plus, has the empty tag.
    expect(new KQStringData(E, text, 0).hasNameTag(nameTag)).toBe(has);
    // The same table is run against the parsed element, so the quick answer and the full parse
    // cannot drift apart.
    expect(element(text).nameTag === nameTag).toBe(has);
  });

  it('a parsed element whose tag a rule changed answers with the new tag', () => {
    const changed = element('[num]{5}');
    changed.nameTag = 'text';
    expect([changed.hasNameTag('text'), changed.hasNameTag('num')]).toEqual([true, false]);
  });
});

describe('positions', () => {
  it.each<[string, number, [number, number], number, number]>([
    ['[num]{5}', 12, [12, 12], 12, 18],
    ['-[num]{5}', 40, [40, 41], 41, 47],
    ['+-[power]{[num]{2};[num]{3}}', 3, [3, 5], 5, 13],
  ])('of the signs and parameters of %s at %i', (text, startPos, signs, signsEnd, parametersStart) => {
    // The signs range ends where the tag's bracket begins, and is empty when there are no signs.
    // For "+-[power]{" at 3 the signs cover 3 to 5, and the 8 characters of "[power]{" put the
    // parameters at 13.
    const parsed = element(text, startPos);
    expect([parsed.posSigns.start, parsed.posSigns.end]).toEqual(signs);
    expect(parsed.signsEndPos).toBe(signsEnd);
    expect(parsed.parametersStartPos).toBe(parametersStart);
  });

  it('gives each parameter its absolute range', () => {
    const parsed = element('-[power]{[num]{12};[num]{3}}', 40);
    const ranges = [0, 1].map((n) => parsed.getParameterIntRange(n));
    // The sign at 40 and "[power]{" up to 48 put the first parameter at 49. It is 9 characters
    // long, the semicolon sits at 58, and the second starts at 59.
    expect(ranges.map((range) => [range.start, range.length])).toEqual([
      [49, 9],
      [59, 8],
    ]);
    expect([parsed.getParameterStartPos(0), parsed.getParameterStartPos(1)]).toEqual([49, 59]);
    expect(parsed.parametersToStringProcedures().map((procedure) => [procedure.string, procedure.startPos])).toEqual([
      ['[num]{12}', 49],
      ['[num]{3}', 59],
    ]);
  });

  it('puts the empty line parameter where the editor starts its cursor', () => {
    const line = element('[line]{}');
    const range = line.getParameterIntRange(0);
    // Empty braces still hold one parameter of length 0. It starts after the 7 characters of
    // "[line]{", so 7 is a valid cursor place, while 6 is still the opening brace.
    expect([range.start, range.length]).toEqual([7, 0]);
    expect([line.isCursorOnStartPosOfParameter(7), line.isCursorOnStartPosOfParameter(6)]).toEqual([true, false]);
  });

  it('gives empty parameters their own places', () => {
    const parsed = element('[superandsubscript]{;;[num]{1}}', 2);
    // "[superandsubscript]{" is 20 characters, so the first parameter is at 2 + 20 = 22. Each
    // empty one adds only its semicolon, which keeps neighbouring empty parameters distinguishable
    // by cursor position.
    expect([0, 1, 2].map((n) => parsed.getParameterStartPos(n))).toEqual([22, 23, 24]);
  });

  it('lexes each parameter at its absolute start', () => {
    // There is one list per parameter, and the semicolon between them belongs to neither.
    // "[fraction]{" is 11 characters, so the first list starts at 16, the semicolon is at 24 and
    // the second list starts at 25.
    const lists = KQStringParameterData.parametersToStringDataLists(
      new KQStringData(E, '[fraction]{[num]{1};[num]{2}+[num]{3}}', 5),
    );
    expect(lists.map((list) => list.map((item) => [item.type, item.dataString, item.startPos]))).toEqual([
      [[E, '[num]{1}', 16]],
      [
        [E, '[num]{2}', 25],
        [O, '+', 33],
        [E, '[num]{3}', 34],
      ],
    ]);
  });

  it('lexes a text into its elements only', () => {
    const elements = KQStringParameterData.stringToParameterDataList('[num]{1}+-[num]{2}', 3);
    // The plus at 11 is dropped from the result but still takes up its position, so the second
    // element starts at 12.
    expect(elements.map((parsed) => [parsed.signs, parsed.startPos])).toEqual([
      ['', 3],
      ['-', 12],
    ]);
  });
});

describe('partDividedByCursor', () => {
  // The cursor is a global shared with the editor. Its value is read when the group is set up,
  // before any test here moves it.
  const cursorBefore = editorState.CURSOR_POS;
  afterEach(() => {
    editorState.CURSOR_POS = cursorBefore;
  });

  it.each<[string, number, number, [string, string]]>([
    ['1234', 10, 12, ['12', '34']],
    ['1234', 10, 10, ['', '1234']],
    ['1234', 10, 14, ['1234', '']],
    ['', 10, 12, ['', '']],
    ['', 0, 500, ['', '']],
  ])('splits %j starting at %i with the cursor at %i', (text, startPos, cursor, halves) => {
    editorState.CURSOR_POS = cursor;
    // The split point is the cursor minus the given start: 12 − 10 = 2 leaves "12" and "34". The
    // text and start come from the arguments, not from the element. An empty text gives two empty
    // halves, even with the cursor far outside it.
    expect(element('[num]{1234}').partDividedByCursor(text, startPos)).toEqual(halves);
  });
});

describe('comparing and joining elements', () => {
  it.each<[string, string, boolean]>([
    ['-[num]{5}', '[num]{5}', true],
    ['[num]{5}', '[text]{5}', false],
    ['[power]{[num]{2};[num]{3}}', '+[power]{[num]{2};[num]{3}}', true],
    ['[power]{[num]{2};[num]{3}}', '[power]{[num]{2};[num]{4}}', false],
  ])('%s and %s have the same tag and parameters: %s', (a, b, same) => {
    // Signs are left out of this comparison, so -5 and 5 count as the same. A caller that cares
    // about the value has to compare the signs itself.
    expect(KQStringParameterData.haveParametersTheSameTagAndParameters(element(a), element(b))).toBe(same);
  });

  it('compares the parameters as their joined text', () => {
    const built = KQStringParameterData.byParts('', 'power', ['[num]{2};[num]{3}'], 0);
    // One side holds a single entry containing a semicolon and the other holds two entries. Joined
    // with semicolons they read the same, so they are equal here although their lists have
    // different lengths.
    expect(
      KQStringParameterData.haveParametersTheSameTagAndParameters(built, element('[power]{[num]{2};[num]{3}}')),
    ).toBe(true);
  });

  it('joins elements and skips absent entries', () => {
    const joined = KQStringParameterData.parameterDataListToString([
      element('-[num]{1}'),
      null,
      element('[text]{a}'),
      undefined,
    ]);
    // Nothing is put between the elements, so any operator has to be added by the caller. Each
    // element keeps its own sign.
    expect(joined).toBe('-[num]{1}[text]{a}');
  });
});

describe('copies', () => {
  it.each<[string, string, string]>([
    ['[num]{5}', '[num]{5}', '[num]{5}'],
    ['-[num]{5}', '[num]{5}', '-[num]{5}'],
    ['+[num]{5}', '[num]{5}', '[num]{5}'],
    ['+-[num]{5}', '[num]{5}', '+-[num]{5}'],
    ['--[root]{[num]{9}}', '[root]{[num]{9}}', '--[root]{[num]{9}}'],
  ])('of %s: without math signs %s, without a plus sign %s', (text, withoutSigns, withoutPlus) => {
    const original = element(text, 8);
    const copies = [original.copyVersionWithoutMathSign(), original.copyVersionWithoutPlusSign()];
    // Dropping the math signs removes all of them, while dropping the plus acts only when the
    // signs are exactly "+". "+-" is therefore left whole in the second copy.
    expect(copies.map((copy) => copy.toString())).toEqual([withoutSigns, withoutPlus]);
    // The copies keep the original start even when leading signs were removed, so a copy's
    // positions no longer match its place in the expression exactly.
    expect(copies.map((copy) => copy.startPos)).toEqual([8, 8]);
    expect(original.copyWithoutPlusSign.toString()).toBe(withoutPlus);
    expect(original.toString()).toBe(text);
  });

  it('puts an element into brackets with its signs inside', () => {
    // The sign ends up inside, so the bracket as a whole carries no sign and can follow an
    // operator directly.
    expect(element('-[num]{5}').forcePutInBrackets()).toBe('[brackets]{-[num]{5}}');
  });
});

describe('reverseSign', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Turning a sign writes to the console, so the mock keeps the test output quiet and records
    // the message for the check below.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, string, string]>([
    ['-[num]{5}', '[num]{5}', ''],
    ['[num]{5}', '-[num]{5}', '-'],
    ['+[num]{5}', '-[num]{5}', '-'],
    ['--[num]{5}', '-[num]{5}', '-'],
    ['+-[fraction]{[num]{1};[num]{2}}', '-[fraction]{[num]{1};[num]{2}}', '-'],
  ])('turns %s into %s and sets its own signs', (text, turned, newSign) => {
    const original = element(text, 21);
    // The call does two things: it returns a new element with the turned sign and also changes the
    // signs of the one it was called on. Calling it twice on the same element therefore does not
    // give the same result twice.
    const result = original.reverseSign();
    expect(result).toBeInstanceOf(KQStringParameterData);
    expect([result.toString(), result.dataString, result.startPos]).toEqual([turned, turned, 21]);
    // Only a lone minus is cleared; the other sign texts in the table, including no sign at all,
    // end up as one minus. The returned element keeps the start of 21 even when its text became
    // shorter or longer.
    expect(original.signs).toBe(newSign);
    expect(log).toHaveBeenCalledWith(`podstawowaa?: ${newSign}`);
  });
});
