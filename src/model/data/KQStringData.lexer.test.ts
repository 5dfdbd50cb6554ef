/*
 * Runs the lexer, its position helpers, the element parser and the writer on short hand-worked
 * expressions and compares texts, types and absolute positions. The position helpers decide
 * whether a "+" or "-" is an operator or the first sign of an element, and many of the lexer's
 * rows turn on that choice. Lexed items and parsed elements are kept by text in module-level maps
 * that outlive a single test, so the last block checks that a caller's changes do not reach what
 * later calls get.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KQStringData, KQStringDataType, KQStringParameterData, KQStringProcedure } from '../index';

const E = KQStringDataType.TYPE_PARAMETER_DATA;
const O = KQStringDataType.TYPE_OPERATOR;

function lex(expression: string, startPos = 0): [string, string, number][] {
  return KQStringProcedure.stringToStringDataList(expression, startPos).map((item) => [
    item.type,
    item.dataString,
    item.startPos,
  ]);
}

describe('the lexer', () => {
  // A "+" or "-" is a sign at the start of the string, after an operator or after a sign element,
  // and an operator elsewhere. In [num]{2}--[num]{3} the "-" at 8 follows the "}" of a num and is
  // an operator; the one at 9 follows that operator and opens the element -[num]{3}. A space
  // before it is neither, so " -[num]{3}" begins with an operator at 1.
  it.each<[string, string, number, [string, string, number][]]>([
    ['the empty string', '', 0, []],
    ['spaces only', '   ', 0, []],
    ['an empty line', '[line]{}', 0, [[E, '[line]{}', 0]]],
    [
      'a sum',
      '[num]{12}+[num]{3}',
      0,
      [
        [E, '[num]{12}', 0],
        [O, '+', 9],
        [E, '[num]{3}', 10],
      ],
    ],
    ['a minus sign on the first element', '-[num]{5}', 0, [[E, '-[num]{5}', 0]]],
    ['a run of signs', '+-[num]{2}', 0, [[E, '+-[num]{2}', 0]]],
    [
      'a sign after ×',
      '[num]{2}×-[num]{3}',
      0,
      [
        [E, '[num]{2}', 0],
        [O, '×', 8],
        [E, '-[num]{3}', 9],
      ],
    ],
    [
      'a sign after -',
      '[num]{2}--[num]{3}',
      0,
      [
        [E, '[num]{2}', 0],
        [O, '-', 8],
        [E, '-[num]{3}', 9],
      ],
    ],
    [
      'a sign after a sign element',
      '[sign]{=}-[num]{3}',
      0,
      [
        [E, '[sign]{=}', 0],
        [E, '-[num]{3}', 9],
      ],
    ],
    [
      'a minus after a text element',
      '[text]{a}-[num]{3}',
      0,
      [
        [E, '[text]{a}', 0],
        [O, '-', 9],
        [E, '[num]{3}', 10],
      ],
    ],
    [
      'a minus after a space',
      '[num]{2} -[num]{3}',
      0,
      [
        [E, '[num]{2}', 0],
        [O, '-', 9],
        [E, '[num]{3}', 10],
      ],
    ],
    [
      'a minus after leading spaces only',
      ' -[num]{3}',
      0,
      [
        [O, '-', 1],
        [E, '[num]{3}', 2],
      ],
    ],
    ['a start position', '[num]{7}', 40, [[E, '[num]{7}', 40]]],
    [
      '× first',
      '×[num]{1}',
      0,
      [
        [O, '×', 0],
        [E, '[num]{1}', 1],
      ],
    ],
    ['trailing spaces', '[num]{1}  ', 0, [[E, '[num]{1}', 0]]],
    [
      'elements side by side',
      '[num]{3}[objectletter]{[text]{x}}',
      0,
      [
        [E, '[num]{3}', 0],
        [E, '[objectletter]{[text]{x}}', 8],
      ],
    ],
    [
      'a nested element',
      '[fraction]{[num]{1};[power]{[num]{2};[num]{3}}}',
      0,
      [[E, '[fraction]{[num]{1};[power]{[num]{2};[num]{3}}}', 0]],
    ],
    [
      'unbalanced braces run to the end',
      '[num]{1}+[fraction]{[num]{2}',
      0,
      [
        [E, '[num]{1}', 0],
        [O, '+', 8],
        [E, '[fraction]{[num]{2}', 9],
      ],
    ],
  ])('%s', (_name, expression, startPos, items) => {
    expect(lex(expression, startPos)).toEqual(items);
  });

  // A character that is not mark-up is skipped; the rest of the string lexes at its own positions.
  it.each<[string, [string, string, number][]]>([
    ['12', []],
    [
      '[num]{1}x+[num]{2}',
      [
        [E, '[num]{1}', 0],
        [O, '+', 9],
        [E, '[num]{2}', 10],
      ],
    ],
    ['}{;]=[num]{1}', [[E, '[num]{1}', 5]]],
    ['[num]{1}}', [[E, '[num]{1}', 0]]],
    // A "}" that closes no element does not make the "-" after it a math sign.
    [
      '}-[num]{1}',
      [
        [O, '-', 1],
        [E, '[num]{1}', 2],
      ],
    ],
  ])('skips the non-mark-up characters of %s', (expression, items) => {
    // In "}-[num]{1}" the "-" does follow a "}", but the leftward search for that brace's element
    // finds no "{" and gives -1, so no sign element stands there and the "-" is an operator.
    expect(lex(expression)).toEqual(items);
  });
});

describe('readParameterData', () => {
  it.each<[string, number, string]>([
    ['[num]{1}+[num]{2}', 0, '[num]{1}'],
    ['[num]{1}+[num]{2}', 9, '[num]{2}'],
    ['[num]{1}+-[num]{2}', 9, '-[num]{2}'],
    ['[power]{[num]{2};[num]{3}}×[num]{1}', 0, '[power]{[num]{2};[num]{3}}'],
    ['[text]{a]b[c}-[num]{1}', 0, '[text]{a]b[c}'],
    ['[fraction]{[num]{1}', 0, '[fraction]{[num]{1}'],
    ['[num]{', 0, '[num]{'],
  ])('of %s at %i is %s', (expression, position, text) => {
    // The end is where closed braces equal opened ones, counted from position; for the power that
    // is its third "}". Square brackets are not counted, which keeps a]b[c whole, and text whose
    // braces never balance runs to the end of the string.
    expect(KQStringProcedure.readParameterData(expression, position)).toBe(text);
  });
});

describe('operator position', () => {
  it.each<[string, number, boolean]>([
    ['[num]{2}×[num]{3}', 8, true],
    ['×[num]{3}', 0, true],
    ['[num]{2}÷÷[num]{3}', 9, true],
    ['-[num]{1}', 0, false],
    ['[num]{1}+[num]{2}', 8, true],
    ['[num]{1}+-[num]{2}', 9, false],
    ['[num]{1}×+[num]{2}', 9, false],
    ['[sign]{=}-[num]{3}', 9, false],
    ['[sign]{<}+[num]{3}', 9, false],
    ['[text]{a}-[num]{3}', 9, true],
    ['[num]{1} -[num]{3}', 9, true],
    ['  -[num]{3}', 2, true],
    ['[num]{12}', 1, false],
    ['[num]{12}', 6, false],
  ])('%s at %i: %s', (expression, position, isOperator) => {
    // "×" and "÷" are operators whatever stands before them, so the second "÷" in a row is one
    // too, whereas a "+" or "-" right after an operator is a sign.
    expect(KQStringProcedure.isCharOperatorInProcedure(expression, position)).toBe(isOperator);
  });

  it.each<[string, number, boolean]>([
    ['[sign]{=}-[num]{3}', 9, true],
    ['[num]{1}[sign]{≠}-[num]{3}', 17, true],
    ['[num]{1}-[num]{3}', 8, false],
    ['[signs]{=}-[num]{3}', 10, false],
    ['[num]{1} -[num]{3}', 9, false],
    ['-[num]{3}', 0, false],
    ['}-[num]{3}', 1, false],
  ])('sign element before %s at %i: %s', (expression, position, isSign) => {
    // The tag must be exactly "sign": [signs]{=} starts with the same letters but has an "s" where
    // the "]" is expected. A space before the "-" also gives false, because the character directly
    // before position must be the "}".
    expect(KQStringProcedure.isSignAtTheLeftSide(expression, position)).toBe(isSign);
  });
});

describe('cursorGetCurrentStringParameterDataStartPos', () => {
  it.each<[string, string, number, number]>([
    ['steps over a math sign, not the operator before it', '[num]{1}+-[num]{2}', 17, 9],
    ['inside the digits', '[num]{12}', 7, 0],
    ['inside the name tag', '[num]{12}', 3, -1],
    ['at the end of the string', '[num]{12}', 9, 0],
    ['on the closing brace', '[num]{12}', 8, 0],
    ['between elements', '[num]{1}+[num]{2}', 8, -1],
    ['one past the lexer right after a sign element', '[sign]{=}-[num]{3}', 16, 10],
    ['a sign at the start of the string', '-[num]{5}', 7, 0],
    ['a sign after ×', '[num]{2}×-[num]{3}', 16, 9],
    ['the inner element', '[fraction]{[num]{1};[num]{2}}', 17, 11],
    ['the outer element', '[fraction]{[num]{1};[num]{2}}', 19, 0],
    ['the empty string', '', 0, -1],
    ['braces without a tag opening', '{1}', 1, -1],
  ])('%s', (_name, expression, position, start) => {
    // The search goes left until it has seen one more "{" than "}". At 19 in the fraction, the "}"
    // at 18 cancels the "{" at 16, and the "{" at 10 leads to the outer element at 0; at 17 the
    // "{" at 16 comes first and gives 11. A sign is stepped over only if it starts the string or
    // has an operator before it: in [num]{1}+-[num]{2} the "-" at 9 qualifies, the "+" at 8 does
    // not.
    expect(KQStringProcedure.cursorGetCurrentStringParameterDataStartPos(expression, position)).toBe(start);
  });
});

describe('the element parser and writer', () => {
  it.each<[string, string, string, string[]]>([
    ['[line]{}', '', 'line', ['']],
    ['[brackets]{}', '', 'brackets', ['']],
    ['[power]{;}', '', 'power', ['', '']],
    ['-[num]{5}', '-', 'num', ['5']],
    ['+-[num]{2}', '+-', 'num', ['2']],
    ['[fraction]{[num]{1};[power]{[num]{2};[num]{3}}}', '', 'fraction', ['[num]{1}', '[power]{[num]{2};[num]{3}}']],
    ['[text]{a [b] c}', '', 'text', ['a [b] c']],
  ])('%s', (text, signs, nameTag, parameters) => {
    // An element has at least one parameter, so empty braces give one empty string and a lone ";"
    // gives two. A ";" inside nested braces does not split, which is why the fraction has two
    // parameters and not three.
    const element = KQStringParameterData.byString(text, 0);
    expect([element.signs, element.nameTag, element.parameters]).toEqual([signs, nameTag, parameters]);
    expect(element.toString()).toBe(text);
  });

  it.each<[string, string, string, string]>([
    ['no "[": the whole text is signs', '-+', '-+', ''],
    ['no "]": the tag runs to the end', '[num', '', 'num'],
  ])('missing parts: %s', (_name, text, signs, nameTag) => {
    const element = KQStringParameterData.byString(text, 0);
    expect([element.signs, element.nameTag]).toEqual([signs, nameTag]);
  });

  it('writes the fields, not the parsed text', () => {
    const element = KQStringParameterData.byString('-[root]{[num]{3};[num]{8}}', 0);
    element.signs = '';
    expect(element.toString()).toBe('[root]{[num]{3};[num]{8}}');
    element.parameters[1] = '[num]{27}';
    expect(element.toString()).toBe('[root]{[num]{3};[num]{27}}');
    // dataString is set once when the element is made, so it keeps the parsed text after signs and
    // parameters have changed.
    expect(element.dataString).toBe('-[root]{[num]{3};[num]{8}}');
  });

  it('writes a whole expression as its items one after another', () => {
    const expression = '-[num]{2}×[brackets]{[num]{1}-[num]{3}}[sign]{=}-[num]{4}';
    const items = KQStringProcedure.stringToStringDataList(expression, 0);
    // Elements are parsed first so that they are written from their fields; an unparsed item's
    // toString just returns the text it was cut from.
    const written = items.map((item) => (item.isOperator ? item.toString() : item.parseToParameterData().toString()));
    expect(written.join('')).toBe(expression);
  });

  it.each<[string[] | null | undefined, string]>([
    [['[num]{1}', '[num]{2}'], '[num]{1};[num]{2}'],
    [[''], ''],
    [null, ''],
    [undefined, ''],
  ])('separateGivenParametersToString(%j) is %j', (parameters, text) => {
    expect(KQStringParameterData.separateGivenParametersToString(parameters)).toBe(text);
  });
});

describe('toStringData', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, number, string]>([
    ['+', 5, KQStringDataType.TYPE_OPERATOR],
    ['[num]{1}', 3, KQStringDataType.TYPE_PARAMETER_DATA],
    ['', 0, KQStringDataType.TYPE_PARAMETER_DATA],
  ])('makes one item of %j', (string, startPos, type) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The type follows from the length alone: one character gives an operator item, anything else,
    // the empty string included, an element item. The item keeps the procedure's startPos although
    // the check for several items lexes from 0.
    const item = new KQStringProcedure(string, startPos).toStringData();
    expect(item).toBeInstanceOf(KQStringData);
    expect([item.type, item.dataString, item.startPos]).toEqual([type, string, startPos]);
    expect(log).not.toHaveBeenCalled();
  });

  it('reports a string that holds several items and still returns it as one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const item = new KQStringProcedure('[num]{1}+[num]{2}', 4).toStringData();
    expect(log).toHaveBeenCalledWith('ERROR IN [KQStringProcedure.toStringData()]: [num]{1}+[num]{2}');
    expect([item.type, item.dataString, item.startPos]).toEqual([E, '[num]{1}+[num]{2}', 4]);
  });
});

describe('character tests', () => {
  it('registers the four operators in order', () => {
    expect(KQStringProcedure.REGISTERED_ARITHMETICAL_OPERATORS).toEqual(['+', '-', '\u00d7', '\u00f7']);
  });

  it.each<[string, (character: string) => boolean, string[], string[]]>([
    ['isCharOperator', KQStringProcedure.isCharOperator, ['+', '-', '×', '÷'], ['*', '/', '', '++', '=']],
    ['isCharMathSign', KQStringProcedure.isCharMathSign, ['+', '-'], ['×', '÷', '', '+-']],
    ['isCharNumber', KQStringProcedure.isCharNumber, ['0', '5', '9'], ['a', '.', '', '12', '-']],
    ['isCharNumberDot', KQStringProcedure.isCharNumberDot, ['.'], [',', '', '..']],
    ['isCharNameTagOpeningMark', KQStringProcedure.isCharNameTagOpeningMark, ['['], [']', '{', '']],
    ['isCharParametersOpeningMark', KQStringProcedure.isCharParametersOpeningMark, ['{'], ['}', '[', '']],
    ['isCharParametersClosingMark', KQStringProcedure.isCharParametersClosingMark, ['}'], ['{', ']', '']],
  ])('%s', (_name, test, yes, no) => {
    // The methods are passed without their class, which works because none of them uses "this".
    // "12" is the case that needs the length test in isCharNumber: compared as strings, it lies
    // between "0" and "9".
    expect(yes.map(test)).toEqual(yes.map(() => true));
    expect(no.map(test)).toEqual(no.map(() => false));
  });
});

describe('lexing and parsing a text again', () => {
  it('gives the items at the new place, and a list the caller may change', () => {
    const text = '[num]{2}×-[num]{3}';
    const first = KQStringProcedure.stringToStringDataList(text, 4);
    // The list is a copy, so removing its last item leaves the kept one intact and lexing again
    // still gives three items.
    first.pop();
    expect(lex(text, 10)).toEqual([
      [E, '[num]{2}', 10],
      [O, '×', 18],
      [E, '-[num]{3}', 19],
    ]);
    // One place is kept per text, so a new start moves the items again: from 10 back to 4 is a
    // shift of -6, and 18 becomes 12.
    expect(lex(text, 4).map((item) => item[2])).toEqual([4, 12, 13]);
    expect(lex(text, 10).map((item) => item[2])).toEqual([10, 18, 19]);
  });

  it('gives each element its own parameter list', () => {
    const text = '[fraction]{[num]{1};[num]{2}}';
    const first = KQStringParameterData.byString(text, 0);
    first.parameters[0] = '[num]{7}';
    first.signs = '-';
    // Signs and parameters come from parts copied at the first parse, so the changes above do not
    // show, while startPos is taken from this call because the kept parts hold no position.
    const second = KQStringParameterData.byString(text, 3);
    expect([second.signs, second.nameTag, second.parameters, second.startPos]).toEqual([
      '',
      'fraction',
      ['[num]{1}', '[num]{2}'],
      3,
    ]);
  });
});
