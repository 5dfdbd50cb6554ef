/*
 * Checks what the editor reports around its cursor for given expressions, by putting text and
 * cursor in place and reading the shared context afterwards. The tables cover the current and
 * parent element, the neighbouring characters and the elements on either side. Further tests cover
 * the reset to an empty line and the debug dump, whose printed lines are captured instead of
 * shown. Editor state and debug flag are shared by the whole module, so each case sets its own
 * expression and the flag is put back after each dump test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KQStringParameterData } from '../model';
import { debugFlags } from '../ui/debugFlags';
import { cursorContext } from './cursorContext';
import { captureInputPrint } from './inputConsole';
import { KQStringInputer } from './KQStringInputer';
import { editorNow, pressKeys, setEditor } from './testing/editorTesting';

/**
 * The start tells apart elements with the same text. Null means that there is no element at that
 * place.
 */
type Element = [text: string, start: number] | null;

/**
 * Reduces an element to the two values worth comparing and lets null through, so that a missing
 * element can be written as null in a row.
 */
function seen(element: KQStringParameterData | null): Element {
  return element && [element.dataString, element.startPos];
}

// Expression, cursor, current, parent, left / right char, left / right element, outer chars of the current.
const CONTEXT_ROWS: [string, number, Element, Element, string, string, Element, Element, string, string][] = [
  ['[line]{}', 7, ['[line]{}', 0], null, '{', '}', null, null, '', ''],
  ['[line]{}', 8, ['[line]{}', 0], null, '}', 'POS_END', ['[line]{}', 0], null, '', ''],
  ['[line]{}', 0, null, null, 'POS_START', '[', null, ['[line]{}', 0], '', ''],
  ['[line]{[num]{12}-[num]{3}}', 7, ['[line]{[num]{12}-[num]{3}}', 0], null, '{', '[', null, ['[num]{12}', 7], '', ''],
  [
    '[line]{[num]{12}-[num]{3}}',
    13,
    ['[num]{12}', 7],
    ['[line]{[num]{12}-[num]{3}}', 0],
    '{',
    '1',
    null,
    null,
    '{',
    '-',
  ],
  [
    '[line]{[num]{12}-[num]{3}}',
    15,
    ['[num]{12}', 7],
    ['[line]{[num]{12}-[num]{3}}', 0],
    '2',
    '}',
    null,
    null,
    '{',
    '-',
  ],
  ['[line]{[num]{12}-[num]{3}}', 16, ['[line]{[num]{12}-[num]{3}}', 0], null, '}', '-', ['[num]{12}', 7], null, '', ''],
  ['[line]{[num]{12}-[num]{3}}', 17, ['[line]{[num]{12}-[num]{3}}', 0], null, '-', '[', null, ['[num]{3}', 17], '', ''],
  ['[line]{[num]{12}-[num]{3}}', 25, ['[line]{[num]{12}-[num]{3}}', 0], null, '}', '}', ['[num]{3}', 17], null, '', ''],
  ['[line]{[num]{2}×-[num]{3}}', 17, ['[line]{[num]{2}×-[num]{3}}', 0], null, '-', '[', null, ['[num]{3}', 17], '', ''],
  [
    '[line]{[num]{2}×-[num]{3}}',
    23,
    ['-[num]{3}', 16],
    ['[line]{[num]{2}×-[num]{3}}', 0],
    '{',
    '3',
    null,
    null,
    '×',
    '}',
  ],
  ['[line]{-[num]{3}}', 14, ['[num]{3}', 8], ['[line]{-[num]{3}}', 0], '{', '3', null, null, '-', '}'],
  [
    '[line]{[fraction]{[num]{1};}}',
    27,
    ['[fraction]{[num]{1};}', 7],
    ['[line]{[fraction]{[num]{1};}}', 0],
    ';',
    '}',
    null,
    null,
    '{',
    '}',
  ],
  [
    '[line]{[fraction]{[num]{1};}}',
    28,
    ['[line]{[fraction]{[num]{1};}}', 0],
    null,
    '}',
    '}',
    ['[fraction]{[num]{1};}', 7],
    null,
    '',
    '',
  ],
  [
    '[line]{[power]{[num]{2};[num]{3}}[num]{4}}',
    32,
    ['[power]{[num]{2};[num]{3}}', 7],
    ['[line]{[power]{[num]{2};[num]{3}}[num]{4}}', 0],
    '}',
    '}',
    ['[num]{3}', 24],
    null,
    '{',
    '[',
  ],
  [
    '[line]{[power]{[num]{2};[num]{3}}[num]{4}}',
    33,
    ['[line]{[power]{[num]{2};[num]{3}}[num]{4}}', 0],
    null,
    '}',
    '[',
    ['[power]{[num]{2};[num]{3}}', 7],
    ['[num]{4}', 33],
    '',
    '',
  ],
];

describe('cursor context', () => {
  // In the row with cursor 13, the number 12 runs from 7 to 16, so its outer characters are the
  // "{" at 6 and the "-" at 16. A "-" behind "×" belongs to the number, which then starts at 16,
  // whereas the "-" that opens a line stays outside and shows up as the outer left character.
  it.each(CONTEXT_ROWS)(
    '%s at %i',
    (expression, cursor, current, parent, left, right, leftData, rightData, outerLeft, outerRight) => {
      setEditor(expression, cursor);
      const c = cursorContext;
      // Behind the last brace of "[line]{}", at 8, the line still counts as current, while at 0
      // there is none. Behind the brace of an inner number the current element is the one around
      // it.
      expect([seen(c.cursorDataCurrent), seen(c.cursorDataParent)]).toEqual([current, parent]);
      expect([c.cursorCharLeft, c.cursorCharRight]).toEqual([left, right]);
      // A left element needs "}" directly before the cursor and a right one needs "[" directly
      // behind it; otherwise the expected value is null.
      expect([seen(c.cursorDataLeft), seen(c.cursorDataRight)]).toEqual([leftData, rightData]);
      // Both are empty for the line itself, which starts at 0 and reaches the end of the text.
      expect([c.cursorCurrentOuterCharLeft, c.cursorCurrentOuterCharRight]).toEqual([outerLeft, outerRight]);
    },
  );

  it('reads the outer elements of the current one for the dump', () => {
    // The power runs from 7 to 33, and the "[" at 33 is what makes the number 4 its right
    // neighbour.
    setEditor('[line]{[power]{[num]{2};[num]{3}}[num]{4}}', 32);
    expect(seen(cursorContext.cursorCurrentOuterStringDataRight)).toEqual(['[num]{4}', 33]);
    // The fraction starts at 15, so the "}" at 14 leads back to the number that begins at 7.
    setEditor('[line]{[num]{1}[fraction]{[num]{2};}}', 34);
    // Read through the facade this time, which has to show the same values as the context object.
    expect(seen(KQStringInputer.cursorDataCurrent)).toEqual(['[fraction]{[num]{2};}', 15]);
    expect(seen(KQStringInputer.cursorCurrentOuterStringDataLeft)).toEqual(['[num]{1}', 7]);
  });

  it.each([
    [
      'between a sign run and its "["',
      '[line]{[num]{2}×-[num]{3}}',
      17,
      ['[line]{[num]{2}×-[num]{3}}', 0],
      '-',
      null,
      ['[num]{3}', 17],
    ],
    [
      'right behind a closing brace',
      '[line]{[num]{2}×-[num]{3}}',
      25,
      ['[line]{[num]{2}×-[num]{3}}', 0],
      '}',
      ['-[num]{3}', 16],
      null,
    ],
    ['in an empty first parameter', '[line]{[fraction]{;}}', 18, ['[fraction]{;}', 7], '{', null, null],
  ] as [string, string, number, Element, string, Element, Element][])(
    'a cursor %s',
    (_, expression, cursor, current, left, leftData, rightData) => {
      // The sign is counted differently on the two sides. At 17 the right element is read from the
      // cursor on and lacks its "-", while at 25 the left one is looked up from its closing brace
      // and starts at 16, sign included.
      setEditor(expression, cursor);
      expect(seen(cursorContext.cursorDataCurrent)).toEqual(current);
      expect(cursorContext.cursorCharLeft).toBe(left);
      expect([seen(cursorContext.cursorDataLeft), seen(cursorContext.cursorDataRight)]).toEqual([leftData, rightData]);
    },
  );

  it('survives a cursor that a caller set past the end', () => {
    // The text has 8 characters, so 12 lies beyond both its last character and its end position.
    setEditor('[line]{}', 12);
    expect(cursorContext.cursorDataCurrent).toBeNull();
    expect(cursorContext.cursorCharRight).toBe('POS_END');
  });
});

describe('start and Clear', () => {
  it('both leave the empty line with the cursor between its braces, whatever came before', () => {
    // The cursor stands in front of the 5, inside the second number, so text or a position left
    // over from before would show in the result.
    setEditor('[line]{[num]{12}×[num]{5}}', 23);
    KQStringInputer.prepareForInputtingExtendedCalculator();
    // 7 is the length of "[line]{", the position between the two braces.
    expect(editorNow()).toEqual(['[line]{}', 7]);
    // The context has to be refreshed along with the text, or the next key would work from the old
    // element.
    expect(seen(cursorContext.cursorDataCurrent)).toEqual(['[line]{}', 0]);
    // Filled again, because the start above has already emptied the line and Clear would have
    // nothing to remove.
    setEditor('[line]{[num]{12}×[num]{5}}', 23);
    expect(pressKeys('clear')).toEqual(['[line]{}', 7]);
    expect(KQStringInputer.inputEnableBackspace).toBe(false);
  });
});

describe('the cursor-context dump', () => {
  // The flag is global to the module. Resetting it here also works after a failed expectation, so
  // later tests do not start printing.
  afterEach(() => {
    debugFlags.debugModeCursorStatsPrint = false;
  });

  function printedBy(run: () => void): string[] {
    const lines: string[] = [];
    // Has to be undone even when run throws, hence the finally; otherwise later output would keep
    // going into this array.
    const restore = captureInputPrint((line) => lines.push(line));
    try {
      run();
    } finally {
      restore();
    }
    return lines;
  }

  it('prints nothing while its flag is off', () => {
    expect(printedBy(() => setEditor('[line]{[num]{12}}', 14))).toEqual([]);
  });

  it('prints one block per update, in order, leaving out the elements that are none', () => {
    debugFlags.debugModeCursorStatsPrint = true;
    const lines = printedBy(() => setEditor('[line]{[power]{[num]{2};[num]{3}}[num]{4}}', 32));
    // Two elements are none here: the cursor has "}" on its right, and the power has "{" on its
    // left. The one "Right StringData" line is therefore the power's neighbour. EndPos is the
    // position behind the element: the power has 26 characters, and 7 + 26 = 33.
    expect(lines).toEqual([
      '',
      '------------------------------',
      'Cursor Position: 32',
      'Current StringData: ELEMENT: [power]{[num]{2};[num]{3}} StartPos: 7 EndPos: 33',
      'Parent StringData: ELEMENT: [line]{[power]{[num]{2};[num]{3}}[num]{4}} StartPos: 0 EndPos: 42',
      'Left char: }',
      'Right char: }',
      'Left StringData: ELEMENT: [num]{3} StartPos: 24 EndPos: 32',
      'Outer left char: {',
      'Outer right char: [',
      'Right StringData: ELEMENT: [num]{4} StartPos: 33 EndPos: 41',
      '------------------------------',
      '',
    ]);
  });

  it('prints all fifteen lines when every element is there', () => {
    debugFlags.debugModeCursorStatsPrint = true;
    // Inside a fraction between two numbers: left and right neighbours, and the fraction's neighbours outside.
    const lines = printedBy(() => setEditor('[line]{[num]{1}[fraction]{[num]{2}[num]{3};}[num]{4}}', 34));
    // Keeps the label in front of the first ": "; dashes and blank lines pass unchanged. The left
    // and right labels occur twice, first for the cursor and then for the current element, so
    // their order is what tells them apart.
    expect(lines.map((line) => line.split(': ')[0])).toEqual([
      '',
      '------------------------------',
      'Cursor Position',
      'Current StringData',
      'Parent StringData',
      'Left char',
      'Right char',
      'Left StringData',
      'Right StringData',
      'Outer left char',
      'Outer right char',
      'Left StringData',
      'Right StringData',
      '------------------------------',
      '',
    ]);
  });
});
