/*
 * Drives the editor by key presses to check where arrows and backspace leave the expression and
 * the cursor, then checks the scroll that those moves start. Table cases begin from a state given
 * to setEditor or from a fresh field built up by keys, and compare the pair that pressKeys
 * returns. The editor state lives in shared modules, so a press without a new setEditor goes on
 * from where the last one stopped. The scroll controller is tested on plain objects with a
 * hand-driven clock, so no browser and no real waiting are needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EditorKeyId } from './editorKeys';
import { inputerScreenVersion } from './inputerScreenVersion';
import {
  type AnimationFrames,
  type CursorSpan,
  easeAt,
  InputerScrollController,
  type ScrollElement,
  scrollLeftShowing,
} from './inputerScrollController';
import { KQStringInputer } from './KQStringInputer';
import { type EditorMode, pressKeys, setEditor } from './testing/editorTesting';

/**
 * Cursors are gaps counted in characters of the whole string, tags included. In [line]{[num]{12}}
 * gap 7 starts the line's content, 13 stands before the 1, 15 behind the 2, and 16 behind the
 * number's closing brace.
 */
type KeyCase = [expression: string, cursor: number, keys: EditorKeyId[], result: string, resultCursor: number];

/**
 * Takes its arguments in the order of KeyCase, so it.each can call it directly. A changed tuple
 * order must be changed here too.
 */
const check = (expression: string, cursor: number, keys: EditorKeyId[], result: string, resultCursor: number) => {
  setEditor(expression, cursor);
  expect(pressKeys(...keys)).toEqual([result, resultCursor]);
};

/**
 * Starts where a fresh field does: an empty line at gap 7, or in formula mode a 0 with the cursor
 * at 15, already outside the number's closing brace.
 */
function typed(keys: EditorKeyId[], mode: EditorMode = 'calculator'): [string, number] {
  if (mode === 'formula') setEditor('[line]{[num]{0}}', 15, mode);
  else setEditor('[line]{}', 7, mode);
  return pressKeys(...keys);
}

// What a fresh calculator line holds after the keys, and where its cursor stands.
type TypedCase = [name: string, keys: EditorKeyId[], result: string, resultCursor: number];

/**
 * The name serves the test title alone; the comparison covers the expression and the cursor
 * together.
 */
const checkTyped = (_name: string, keys: EditorKeyId[], result: string, resultCursor: number) => {
  expect(typed(keys)).toEqual([result, resultCursor]);
};

describe('arrows and backspace', () => {
  // Gap 17 of the first row is right behind the "+" (7 + 9 characters of the number + 1). Deleting
  // it joins 12 and 34, and the cursor moves to 15, between the 2 and the 3. Deleting a whole
  // number also takes a "×" directly in front of it, but with "×-" in front both signs stay.
  it.each<KeyCase>([
    ['[line]{[num]{12}+[num]{34}}', 17, ['backspace'], '[line]{[num]{1234}}', 15],
    ['[line]{[num]{12}}', 16, ['backspace'], '[line]{[num]{12}}', 15],
    ['[line]{[num]{12}}', 15, ['backspace'], '[line]{[num]{1}}', 14],
    ['[line]{[num]{1}}', 14, ['backspace'], '[line]{}', 7],
    ['[line]{[num]{2}×[num]{5}}', 23, ['backspace'], '[line]{[num]{2}}', 15],
    ['[line]{[num]{2}×-[num]{5}}', 24, ['backspace'], '[line]{[num]{2}×-}', 17],
    ['[line]{-[num]{5}}', 15, ['backspace'], '[line]{}', 7],
    ['[line]{[fraction]{;}×[num]{3}}', 18, ['backspace'], '[line]{[num]{3}}', 7],
    ['[line]{[fraction]{[num]{1};}}', 27, ['backspace'], '[line]{[fraction]{[num]{1};}}', 26],
    ['[line]{[power]{[num]{2};}}', 24, ['backspace'], '[line]{[num]{2}}', 15],
    ['[line]{[num]{2}[sign]{=}[num]{3}}', 24, ['backspace'], '[line]{[num]{2}[num]{3}}', 15],
    ['[line]{[root]{[num]{3};[num]{8}}}', 23, ['arrowLeft'], '[line]{[root]{[num]{3};[num]{8}}}', 21],
    ['[line]{[root]{[num]{3};[num]{8}}}', 21, ['arrowRight'], '[line]{[root]{[num]{3};[num]{8}}}', 23],
    ['[line]{[fraction]{[num]{1};[num]{2}}}', 7, ['arrowRight'], '[line]{[fraction]{[num]{1};[num]{2}}}', 18],
    [
      '[line]{[fraction]{[num]{1};[num]{2}}}',
      7,
      ['arrowRight', 'arrowRight'],
      '[line]{[fraction]{[num]{1};[num]{2}}}',
      24,
    ],
    ['[line]{[brackets]{[num]{1};[num]{5}}}', 7, ['arrowRight'], '[line]{[brackets]{[num]{1};[num]{5}}}', 27],
    ['[line]{[brackets]{[num]{1};[num]{5}}}', 27, ['arrowLeft'], '[line]{[brackets]{[num]{1};[num]{5}}}', 7],
    ['[line]{[objectletter]{[text]{x};[num]{1}}}', 7, ['arrowRight'], '[line]{[objectletter]{[text]{x};[num]{1}}}', 41],
    ['[line]{[objectletter]{[text]{x};[num]{1}}}', 41, ['arrowLeft'], '[line]{[objectletter]{[text]{x};[num]{1}}}', 7],
  ])('%s at %i, %j', check);

  // An element deleted between two "×" takes one of them along, so 2×x×3 becomes 2×3 with the
  // cursor at 16, behind the "×" that is left.
  it.each<KeyCase>([
    // In front of a single digit backspace removes the whole number, as behind it.
    ['[line]{[num]{1}}', 13, ['backspace'], '[line]{}', 7],
    // Behind an element that it cannot delete it steps in, and the next press deletes there.
    ['[line]{[fraction]{[num]{1};[num]{2}}}', 35, ['backspace'], '[line]{[fraction]{[num]{1};[num]{2}}}', 34],
    ['[line]{[fraction]{[num]{1};[num]{2}}}', 35, ['backspace', 'backspace'], '[line]{[fraction]{[num]{1};}}', 27],
    ['[line]{[root]{;}}', 15, ['backspace'], '[line]{}', 7],
    ['[line]{[brackets]{[num]{1};}}', 27, ['backspace'], '[line]{}', 7],
    ['[line]{[brackets]{[num]{1};}×[num]{2}}', 27, ['backspace'], '[line]{[num]{2}}', 7],
    [
      '[line]{[num]{2}×[objectletter]{[text]{x};[num]{1}}×[num]{3}}',
      50,
      ['backspace'],
      '[line]{[num]{2}×[num]{3}}',
      16,
    ],
    ['[line]{[num]{2.5}}', 15, ['backspace'], '[line]{[num]{25}}', 14],
    // The arrows step over a "=" whole, and pass a root's degree into its radicand.
    ['[line]{[num]{2}[sign]{=}[num]{3}}', 15, ['arrowRight'], '[line]{[num]{2}[sign]{=}[num]{3}}', 24],
    ['[line]{[num]{2}[sign]{=}[num]{3}}', 24, ['arrowLeft'], '[line]{[num]{2}[sign]{=}[num]{3}}', 15],
    ['[line]{[root]{;[num]{8}}}', 14, ['arrowRight'], '[line]{[root]{;[num]{8}}}', 15],
    ['[line]{[root]{[num]{3};[num]{8}}}', 7, ['arrowRight', 'arrowRight'], '[line]{[root]{[num]{3};[num]{8}}}', 20],
    // From a denominator's start to the numerator's end, from the exponent's start to the base's end.
    ['[line]{[fraction]{[num]{1};[num]{2}}}', 27, ['arrowLeft'], '[line]{[fraction]{[num]{1};[num]{2}}}', 26],
    ['[line]{[power]{[num]{2};[num]{3}}}', 24, ['arrowLeft'], '[line]{[power]{[num]{2};[num]{3}}}', 23],
    // A signed element is left behind its sign run.
    ['[line]{[num]{2}×-[num]{3}}', 23, ['arrowLeft'], '[line]{[num]{2}×-[num]{3}}', 17],
  ])('%s at %i, %j', check);

  // Calls the moves directly, so their own guards are tested and not the key flags. pressKeys
  // without keys just reads back the state. Gap 16 is the last one inside the line, in front of
  // its closing brace.
  it('change nothing at gap 0 and at the end, where their flags keep the cursor anyway', () => {
    setEditor('[line]{[num]{1}}', 0);
    KQStringInputer.cursorBackspace();
    KQStringInputer.cursorTryMoveLeft();
    expect(pressKeys()).toEqual(['[line]{[num]{1}}', 0]);
    setEditor('[line]{[num]{1}}', 16);
    KQStringInputer.cursorTryMoveRight();
    expect(pressKeys()).toEqual(['[line]{[num]{1}}', 16]);
  });
});

// The first backspace empties the exponent, the second dissolves the power into its base. The
// cursor then stands behind the base's closing brace: 25 in the first case, 16 in the second.
describe('backspace on a power whose exponent was emptied', () => {
  it.each<TypedCase>([
    [
      "keeps the power's minus: 2 × −3² with the exponent deleted is 2 × −3",
      ['digit2', 'times', 'minus', 'digit3', 'power', 'digit2', 'backspace', 'backspace'],
      '[line]{[num]{2}×-[num]{3}}',
      25,
    ],
    [
      'keeps a minus at the start of the line, which was never part of the power',
      ['minus', 'digit3', 'power', 'digit2', 'backspace', 'backspace'],
      '[line]{-[num]{3}}',
      16,
    ],
  ])('%s', checkTyped);
});

// These results may look odd but are expected, so a change to them is a change of behaviour. For
// the degree case, a one-character degree turns the digit keys off and "4" is dropped; the dot
// stays on, and "3." has two characters, so "5" is accepted.
describe('kept as the rules have them', () => {
  it.each<TypedCase>([
    [
      'removing an operator between two decimals merges them',
      [
        'digit1',
        'dot',
        'digit5',
        'plus',
        'digit2',
        'dot',
        'digit5',
        'arrowLeft',
        'arrowLeft',
        'arrowLeft',
        'arrowLeft',
        'backspace',
      ],
      '[line]{[num]{1.52.5}}',
      16,
    ],
    [
      'an operator typed there splits the number again',
      [
        'digit1',
        'dot',
        'digit5',
        'plus',
        'digit2',
        'dot',
        'digit5',
        'arrowLeft',
        'arrowLeft',
        'arrowLeft',
        'arrowLeft',
        'backspace',
        'times',
      ],
      '[line]{[num]{1.5}×[num]{2.5}}',
      27,
    ],
    [
      'removing a whole number takes the operator in front of it',
      ['digit6', 'divide', 'digit2', 'arrowLeft', 'arrowLeft', 'arrowLeft', 'arrowLeft', 'backspace'],
      '[line]{÷[num]{2}}',
      7,
    ],
    ['removing an empty number after "×" leaves the "×"', ['times', 'backspace'], '[line]{×[num]{}}', 7],
    [
      'a one-digit degree takes no second digit, but a dot and then digits',
      ['root', 'arrowLeft', 'digit3', 'digit4', 'dot', 'digit5'],
      '[line]{[root]{[num]{3.5};}}',
      23,
    ],
    [
      'a signed number deleted whole leaves its signs',
      ['digit2', 'times', 'minus', 'digit5', 'backspace'],
      '[line]{[num]{2}×-}',
      17,
    ],
    [
      '"×", ←, "-" in an empty numerator leave a run of operators',
      ['fraction', 'times', 'arrowLeft', 'minus'],
      '[line]{[fraction]{-×;}}',
      19,
    ],
    // An element left of the cursor and an empty number right of it: the digit writes a new number.
    [
      'the digit table has no placeholder row',
      ['fraction', 'arrowRight', 'arrowRight', 'times', 'arrowLeft', 'backspace', 'digit5'],
      '[line]{[fraction]{;}[num]{5}[num]{}}',
      27,
    ],
    [
      'keeps the minus of a zero when the arrow and a digit follow: 2 × − 0, →, 5',
      ['digit2', 'times', 'minus', 'digit0', 'arrowRight', 'digit5'],
      '[line]{[num]{2}×-[num]{05}}',
      25,
    ],
  ])('%s', checkTyped);

  // The joined cursor is 19: the digits start at 13 and the left number held six characters.
  it('merges whatever the two numbers hold, so a second merge gives a third "."', () => {
    check('[line]{[num]{1.52.5}+[num]{3.5}}', 21, ['backspace'], '[line]{[num]{1.52.53.5}}', 19);
  });

  // The cursor is back at gap 7, the start of the line's content, where the flag goes off although
  // "×" and an empty number still stand to its right.
  it('leaves backspace off after "×" and a backspace', () => {
    typed(['times', 'backspace']);
    expect(KQStringInputer.inputEnableBackspace).toBe(false);
  });

  // The first press only steps from 15 to 14, into the number; the second deletes its single digit
  // and with it the number. The second pressKeys relies on the state the first one left.
  it("takes two backspaces to clear a formula field's 0", () => {
    expect(typed(['backspace'], 'formula')).toEqual(['[line]{[num]{0}}', 14]);
    expect(pressKeys('backspace')).toEqual(['[line]{}', 7]);
  });
});

describe('the scroll of the arrows', () => {
  // The controller on KQStringInputer is shared, so an attached element or a spy on animateTo
  // would otherwise reach into later tests.
  afterEach(() => {
    KQStringInputer.inputerScreenVerticalScrollController.attach(null);
    vi.restoreAllMocks();
  });

  function fakeFrames() {
    let now = 0;
    const pending = new Map<number, (time: number) => void>();
    let next = 1;
    const frames: AnimationFrames = {
      request: (callback) => {
        pending.set(next, callback);
        return next++;
      },
      cancel: (handle) => pending.delete(handle),
      now: () => now,
    };
    const advanceTo = (time: number) => {
      now = time;
      // The callbacks are copied and the map emptied before they run, so a frame requested by a
      // callback waits for the next advanceTo instead of being run or wiped in this one.
      const due = [...pending.values()];
      pending.clear();
      for (const callback of due) callback(time);
    };
    return { frames, advanceTo, pending };
  }

  // The extent is 500 - 300 = 200, so cursor 10 of 20 aims at 100. Half of the 500 ms gives the
  // eased share 0.8024, about 80. The second move starts at 250 and so ends at 750; one pending
  // frame shows that the first move's frame was cancelled.
  it('eases over 500 ms to the extent times cursor over length, and a new move replaces a running one', () => {
    const { frames, advanceTo, pending } = fakeFrames();
    const controller = new InputerScrollController(() => frames);
    const element: ScrollElement = { scrollLeft: 0, scrollWidth: 500, clientWidth: 300 };
    controller.attach(element);
    controller.animateTo(10, 20);
    advanceTo(250);
    expect(element.scrollLeft).toBeCloseTo(100 * 0.8024, 1);
    controller.animateTo(0, 20);
    expect(pending.size).toBe(1);
    advanceTo(750);
    expect(element.scrollLeft).toBe(0);
    expect(pending.size).toBe(0);
  });

  // The ends must be exactly 0 and 1, or a finished scroll would miss its target.
  it('follows the CSS ease curve', () => {
    expect([easeAt(0), easeAt(1)]).toEqual([0, 1]);
    expect(easeAt(0.5)).toBeCloseTo(0.8024, 3);
  });

  // The span is measured from the box's left edge, and 8 pixels of room are kept beside the
  // cursor. Past the right edge: 0 + (354 - 300) + 8 = 62. Left of the view: 100 - 20 - 8 = 72.
  // Near the start 5 + 1 - 8 would be -2, which is held at 0.
  it.each<[string, number, CursorSpan, number]>([
    ['in view', 40, { left: 100, right: 104 }, 40],
    ['typed past the right edge', 0, { left: 350, right: 354 }, 62],
    ['half cut at the right edge', 10, { left: 296, right: 300 }, 18],
    ['left of the view', 100, { left: -20, right: -16 }, 72],
    ['left of the view near the start', 5, { left: 1, right: 5 }, 0],
  ])('keeping a cursor %s in a box 300 wide scrolls from %i just enough', (_case, from, cursor, to) => {
    expect(scrollLeftShowing(from, 300, cursor)).toBe(to);
  });

  it('keeps the cursor in view at once, but lets an arrow scroll run and checks when it ends', () => {
    const { frames, advanceTo } = fakeFrames();
    // The cursor is drawn at 340 of the content; the box shows 300 of it from scrollLeft on.
    const element: ScrollElement = { scrollLeft: 0, scrollWidth: 400, clientWidth: 300 };
    // An object, so the measuring callback below sees the later change to 380.
    const drawnAt = { content: 340 };
    const controller = new InputerScrollController(
      () => frames,
      (box) => ({ left: drawnAt.content - box.scrollLeft, right: drawnAt.content + 2 - box.scrollLeft }),
    );
    controller.attach(element);
    controller.keepCursorInView();
    // The cursor's right edge is at 342, so 342 - 300 + 8 = 50.
    expect(element.scrollLeft).toBe(50);
    // An arrow to a tenth of the length: the redraw's check waits for the scroll.
    controller.animateTo(1, 10);
    drawnAt.content = 380;
    controller.keepCursorInView();
    advanceTo(100);
    expect(element.scrollLeft).toBeLessThan(50);
    advanceTo(600);
    // The arrow scroll ends at 100 × 1/10 = 10, which hides the cursor at 380; the postponed check
    // then scrolls to 382 - 300 + 8 = 90.
    expect(element.scrollLeft).toBe(90);
  });

  // The first call passes by not throwing. The second shows that without frames the element keeps
  // its 5 and does not jump to the target.
  it('does nothing without an element or animation frames, as in Node', () => {
    const element: ScrollElement = { scrollLeft: 5, scrollWidth: 500, clientWidth: 300 };
    new InputerScrollController().animateTo(10, 20);
    const noFrames = new InputerScrollController(() => null);
    noFrames.attach(element);
    noFrames.animateTo(10, 20);
    expect(element.scrollLeft).toBe(5);
  });

  it('is started by each arrow with the new cursor, before the redraw; backspace only through its moves', () => {
    const controller = KQStringInputer.inputerScreenVerticalScrollController;
    const calls: [number, number, number][] = [];
    // Recording the screen version at the moment of the call is what proves the order: it must
    // still equal the version read before the press.
    vi.spyOn(controller, 'animateTo').mockImplementation((cursor, length) => {
      calls.push([cursor, length, inputerScreenVersion.get()]);
    });
    setEditor('[line]{[num]{12}}', 15);
    const version = inputerScreenVersion.get();
    pressKeys('arrowLeft');
    expect(calls).toEqual([[14, 17, version]]);
    // Removing the 1 ends with a step left; removing the whole number moves nothing.
    pressKeys('backspace', 'backspace');
    // Deleting the 1 shortens the expression from 17 to 16 characters and steps to 13. The second
    // backspace removes the number 2 whole and adds no call.
    expect(calls.map(([cursor, length]) => [cursor, length])).toEqual([
      [14, 17],
      [13, 16],
    ]);
  });
});
