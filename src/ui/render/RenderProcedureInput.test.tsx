// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inputerScreenVersion, KQStringInputer } from '../../input';
import { KQStringProcedure } from '../../model';
import { UIDesignerStringDataRenderer } from '../UIDesignerStringDataRenderer';
import { RenderProcedureInput } from './RenderProcedureInput';

// The cursor position is a static field shared by every test in the file, so it is put back to 7
// after each one. Unmounting comes first, so no drawing is still on the page when the position
// changes.
afterEach(() => {
  cleanup();
  KQStringInputer.CURSOR_POS = 7;
});

/**
 * Sets the cursor before rendering, because the component reads it while it draws. The procedure
 * starts at 0, so a cursor position equals an index into the markup, and the numbers in the tables
 * below can be counted off the string.
 */
function draw(markup: string, cursor: number, scale = 1) {
  KQStringInputer.CURSOR_POS = cursor;
  return render(<RenderProcedureInput procedure={new KQStringProcedure(markup, 0)} scale={scale} />).container;
}

/**
 * Finds cursors by the marker attribute that InputtingCursor puts on its bar, whatever row or slot
 * they stand in.
 */
const cursors = (container: HTMLElement) => [...container.querySelectorAll('[data-inputting-cursor]')];

/** The innermost tap target around the one cursor drawn ("frame" outside every target), or null without one. */
function cursorHolder(container: HTMLElement): string | null {
  // The limit of one is checked here, so a test that asks for the holder also fails when the
  // cursor is drawn twice, instead of silently judging the first one.
  const drawn = cursors(container);
  expect(drawn.length).toBeLessThanOrEqual(1);
  if (drawn.length === 0) return null;
  // The search climbs from the cursor's parent to the nearest target, so a number inside a
  // numerator reports the number. "frame" means a cursor was drawn outside every target, which
  // differs from null, where none was drawn.
  return (drawn[0].parentElement?.closest('[data-tap-target]') as HTMLElement | null)?.dataset.tapTarget ?? 'frame';
}

/** The texts beside the cursor in its row, as [left, right]. */
function textsAroundCursor(container: HTMLElement): [string, string] {
  // Needs a drawn cursor and throws without one. A side with no neighbour reads as an empty
  // string, the same as a neighbour without text.
  const cursor = cursors(container)[0];
  return [cursor.previousElementSibling?.textContent ?? '', cursor.nextElementSibling?.textContent ?? ''];
}

// "[line]{[num]{12}-[num]{3}}": the line's content runs from 7 to 25, the digits 12 from 13 to 15, the operator
// stands at 16 and the digit 3 from 23 to 24.
const LINE = '[line]{[num]{12}-[num]{3}}';

describe('which slot, sign or number holds the cursor', () => {
  // Each row gives a name, the markup, the cursor and the expected holder. In
  // "[line]{[num]{2}×-[num]{3}}" the content starts at 7 and the number takes 7 to 15, so × stands
  // at 15 and - at 16. Cursor 16 is therefore right behind the operator and 17 right behind the
  // sign. In "[line]{[fraction]{;}}" the semicolon stands at 18, so 18 is the empty numerator and
  // 19 the empty denominator.
  it.each<[string, string, number, string | null]>([
    ['before the line, in the top row', LINE, 0, 'frame'],
    ['at the start of the line content: the content row', LINE, 7, 'content-slot'],
    ['at the digits start: the number', LINE, 13, 'number-slot'],
    ['between two digits: the number', LINE, 14, 'number-slot'],
    ['at the digits end: the number', LINE, 15, 'number-slot'],
    ['behind the number, before the operator: the content row', LINE, 16, 'content-slot'],
    ['right after the operator: the operator', LINE, 17, 'operator'],
    ['at the end of the content: the content row', LINE, 25, 'content-slot'],
    ['behind the line: the top row', LINE, 26, 'frame'],
    ['inside a name tag: nowhere', LINE, 9, null],
    ['inside the line tag: nowhere', LINE, 3, null],
    ['behind × and before signs: the operator, not the signs', '[line]{[num]{2}×-[num]{3}}', 16, 'operator'],
    ['between the signs and their element: the signs', '[line]{[num]{2}×-[num]{3}}', 17, 'signs'],
    ['in an empty numerator: that part', '[line]{[fraction]{;}}', 18, 'numerator-part'],
    ['in an empty denominator: that part', '[line]{[fraction]{;}}', 19, 'denominator-part'],
    ['in an empty exponent: that part', '[line]{[power]{[num]{2};}}', 24, 'exponent-part'],
    ['in an empty degree: that part', '[line]{[root]{;}}', 14, 'degree-part'],
    ['in an empty radicand: that part', '[line]{[root]{;}}', 15, 'radicand-part'],
    ['in the empty line: its slot', '[line]{}', 7, 'content-slot'],
    [
      'inside the letter of an object letter: nowhere, a text holds none',
      '[line]{[objectletter]{[text]{x};[num]{2}}}',
      28,
      null,
    ],
  ])('%s', (_name, markup, cursor, holder) => {
    expect(cursorHolder(draw(markup, cursor))).toBe(holder);
  });

  // Mixes signs, operators, nested parts, empty parts and texts in one expression, because
  // neighbouring places can share a gap and each could claim the cursor for itself.
  it('never draws two cursors, wherever the cursor stands', () => {
    const markup =
      '[line]{×[num]{12}+-[fraction]{[num]{1};[power]{[num]{2};}}÷[root]{;[brackets]{[num]{1};-[num]{3}+}}' +
      '[objectletter]{[text]{x};[num]{1}}[sign]{=}[text]{km}}';
    // Mounted once and then updated in place, so the test also covers the cursor moving from one
    // holder to another within a living drawing.
    const container = draw(markup, 0);
    // One more position than there are characters, since the cursor can also stand behind the last
    // one.
    const counts = Array.from({ length: markup.length + 1 }, (_, cursor) => {
      // The position is set before the update is announced, because the redraw reads it anew. The
      // act wrapper makes the redraw finish before the cursors are counted.
      act(() => {
        KQStringInputer.CURSOR_POS = cursor;
        KQStringInputer.inputerUpdate();
      });
      return cursors(container).length;
    });
    // A maximum of exactly 1 says two things: no position gave two cursors, and at least one
    // position gave a cursor, so a drawing that never shows one fails too.
    expect(Math.max(...counts)).toBe(1);
  });

  it('draws the cursor behind an operator that is the first item once, in the operator', () => {
    // The × stands first in the content, so its gap is also the gap before the next item.
    const container = draw('[line]{×[num]{2}}', 8);
    expect(cursors(container)).toHaveLength(1);
    expect(cursorHolder(container)).toBe('operator');
  });
});

describe('a number while editing', () => {
  // The digits 125 stand at 13 to 15 and end at 16. Cursor 14 leaves "1" on its left and "25" on
  // its right, while 13 and 16 leave one half empty.
  it.each<[number, [string, string]]>([
    [13, ['', '125']],
    [14, ['1', '25']],
    [16, ['125', '']],
  ])('splits its digits at the cursor %s, both halves in weight 800', (cursor, halves) => {
    const container = draw('[line]{[num]{125}}', cursor);
    // An empty half may hold a zero-width space instead of no text, so that character is removed
    // before comparing.
    expect(textsAroundCursor(container).map((text) => text.replace('\u200b', ''))).toEqual(halves);
    // Collects the weight of every span in the slot. Comparing them as a set demands that all of
    // them are 800, the half without digits included. The cursor is a div and is not counted.
    const weights = [...container.querySelectorAll('[data-tap-target="number-slot"] span')].map(
      (span) => (span as HTMLElement).style.fontWeight,
    );
    expect(new Set(weights)).toEqual(new Set(['800']));
  });

  // In "[line]{[num]{}}" the digits start and end at 13, so 13 puts the cursor in the empty slot
  // and 7 leaves it in the row around it.
  it.each<[string, number, Record<string, string>]>([
    [
      'empty, cursor elsewhere: grey 50, grey border 1, 25 x 30, 5 to its right',
      7,
      {
        width: '25px',
        height: '30px',
        marginRight: '5px',
        background: 'rgb(250, 250, 250)',
        border: '1px solid rgb(158, 158, 158)',
        padding: '0px',
      },
    ],
    [
      'empty with the cursor: pink border 0.5, padding 5 and 3, transparent',
      13,
      {
        width: '25px',
        height: '30px',
        background: 'transparent',
        border: '0.5px solid rgb(255, 64, 129)',
        padding: '5px 3px',
      },
    ],
  ])('draws its slot %s', (_name, cursor, expected) => {
    const slot = draw('[line]{[num]{}}', cursor).querySelector('[data-tap-target="number-slot"]') as HTMLElement;
    for (const [property, value] of Object.entries(expected)) {
      // getPropertyValue takes CSS names, so marginRight is turned into margin-right. Just the
      // properties listed in a case are checked.
      expect(slot.style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(value);
    }
  });

  it('borders digits that hold the cursor in pink but leaves digits without it unbordered', () => {
    // Draws afresh at each call and searches its own container, so several drawings can be on the
    // page at once without mixing.
    const slot = (cursor: number) =>
      draw('[line]{[num]{4}}', cursor).querySelector('[data-tap-target="number-slot"]') as HTMLElement;
    // The digit 4 stands at 13, so 14 is its end and still belongs to the number. The empty width
    // shows that a slot with digits is given no fixed size, unlike the empty one.
    expect([slot(14).style.border, slot(14).style.width]).toEqual(['0.5px solid rgb(255, 64, 129)', '']);
    cleanup();
    expect(slot(7).style.border).toBe('');
  });
});

describe('colours and glyphs while editing', () => {
  /** Every drawn text as [text, colour, weight]. */
  const texts = (container: HTMLElement) =>
    [...container.querySelectorAll('span')]
      .filter((span) => span.textContent !== '\u200b')
      .map((span) => [span.textContent, span.style.color, span.style.fontWeight]);

  // The role of a character comes from its place: the leading - belongs to the number behind it
  // and is grey, while the + between two elements is an operator and red. With the cursor at 0, in
  // front of the line, nothing here holds it and every weight stays 400.
  it('draws operators and relations in red accent, signs in grey 700, digits and texts in black', () => {
    expect(texts(draw('[line]{-[num]{1}+[text]{km}[sign]{=}[num]{2}}', 0))).toEqual([
      ['-', 'rgb(97, 97, 97)', '400'],
      ['1', 'rgb(0, 0, 0)', '400'],
      ['+', 'rgb(255, 82, 82)', '400'],
      ['km', 'rgb(0, 0, 0)', '400'],
      ['=', 'rgb(255, 82, 82)', '400'],
      ['2', 'rgb(0, 0, 0)', '400'],
    ]);
  });

  it('draws the operator left of the cursor in weight 800, and the signs that hold it split and underlined', () => {
    // The + stands at 15, so cursor 16 is right behind it. Index 1 is the operator, after the text
    // of the first number.
    const afterOperator = draw('[line]{[num]{1}+[num]{2}}', 16);
    expect(texts(afterOperator)[1]).toEqual(['+', 'rgb(255, 82, 82)', '800']);
    cleanup();
    // The × stands at 15 and the - at 16, so cursor 17 is behind the sign, and the sign holds it
    // instead of the operator.
    const inSigns = draw('[line]{[num]{1}×-[num]{2}}', 17);
    const box = inSigns.querySelector('[data-tap-target="signs"]') as HTMLElement;
    expect(box.style.borderBottom).toBe('2px solid rgb(233, 30, 99)');
    expect(textsAroundCursor(inSigns)[0]).toBe('-');
    // Index 2 is the sign, after "1" and "×". Spans holding just a zero-width space are left out
    // by the helper, so they do not shift the index.
    expect(texts(inSigns)[2]).toEqual(['-', 'rgb(97, 97, 97)', '800']);
  });

  it('draws a line’s signs as one text, underlined while the cursor stands in them', () => {
    const container = draw('-[line]{[num]{1}}', 1);
    const box = container.querySelector('[data-signs-box]') as HTMLElement;
    expect([box.textContent, box.style.borderBottom, box.style.marginLeft]).toEqual([
      '-',
      '2px solid rgb(233, 30, 99)',
      '4px',
    ]);
    // The underline alone tells that the cursor stands in a line's signs; no bar is drawn there,
    // unlike in the signs of a number.
    expect(cursors(container)).toHaveLength(0);
  });

  it('draws black bracket glyphs, square for level 2', () => {
    // Keeps square glyphs alone, so two entries in the result prove both the shape and the colour.
    // Round brackets would leave the list empty.
    const glyphs = [...draw('[line]{[brackets]{[num]{2};[num]{1}}}', 0).querySelectorAll('span')].filter((span) =>
      ['[', ']'].includes(span.textContent ?? ''),
    );
    expect(glyphs.map((glyph) => glyph.style.color)).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
  });
});

describe('the five kinds the editor does not draw', () => {
  it.each(['subscript', 'superandsubscript', 'connectedvalue', 'multivalue', 'equation'])(
    '%s takes no space and offers no tap',
    (nameTag) => {
      // The same three parameters are given to every kind, and the number in front shows that the
      // rest of the row is still drawn.
      const container = draw(`[line]{[num]{1}[${nameTag}]{[num]{2};[num]{3};[num]{4}}}`, 0);
      const box = container.querySelector(`[data-not-drawn="${nameTag}"]`) as HTMLElement;
      // No child elements means that nothing inside the box can take a tap.
      expect([box.style.width, box.style.height, box.childElementCount]).toEqual(['0px', '0px', 0]);
      expect(container.textContent?.replace(/\u200b/g, '')).toBe('1');
    },
  );
});

describe('taps', () => {
  /** Taps the target and reports the new cursor and how many editor updates the tap made. */
  function tap(container: HTMLElement, selector: string, index = 0) {
    // The version counter runs on across tests, so the updates of one tap are measured as a
    // difference.
    const before = inputerScreenVersion.get();
    const target = container.querySelectorAll(selector)[index];
    // Names the selector that found nothing, which is clearer than a failed click on undefined.
    if (!target) throw new Error(`no ${selector}`);
    act(() => {
      fireEvent.click(target);
    });
    return { cursor: KQStringInputer.CURSOR_POS, updates: inputerScreenVersion.get() - before };
  }

  // Each row gives the markup, the target, its index among the matches and the cursor after the
  // tap. In "[line]{[num]{52}}" the digits stand at 13 and 14, so the tap lands on 15.
  it.each<[string, string, string, number, number]>([
    ['an empty numerator: its start', '[line]{[fraction]{;[num]{2}}}', '[data-tap-target="numerator-part"]', 0, 18],
    ['an empty exponent: its start', '[line]{[power]{[num]{2};}}', '[data-tap-target="exponent-part"]', 0, 24],
    ['an empty degree: its start', '[line]{[root]{;[num]{9}}}', '[data-tap-target="degree-part"]', 0, 14],
    ['a number: behind its last digit', '[line]{[num]{52}}', '[data-tap-target="number-slot"]', 0, 15],
    ['a number’s sign: behind the sign', '[line]{-[num]{52}}', '[data-tap-target="signs"]', 0, 8],
    ['an operator: right after it', '[line]{[num]{1}+[num]{2}}', '[data-tap-target="operator"]', 0, 16],
    ['the line: the end of its content', '[line]{[num]{1}}', '[data-tap-target="content-slot"]', 0, 15],
    // [objectletter]{[text]{x};[num]{2}} starts at 7 and is 34 characters long.
    [
      'an object letter: just after the element',
      '[line]{[objectletter]{[text]{x};[num]{2}}}',
      '[data-tap-target="letter"]',
      0,
      41,
    ],
    ['the signs of a fraction: after them', '[line]{[num]{1}×-[fraction]{;}}', '[data-tap-target="signs"]', 0, 17],
  ])('on %s', (_name, markup, selector, index, expected) => {
    // The single update matters as much as the position: the click bubbles through the targets
    // around the tapped one, and none of them may act as well.
    expect(tap(draw(markup, 0), selector, index)).toEqual({ cursor: expected, updates: 1 });
  });

  it('on a filled part moves nothing, and the line around it does not act either', () => {
    // Cursor 3 lies inside the line's tag, a position none of these targets moves to, so any move
    // would show.
    const container = draw('[line]{[fraction]{[num]{1};[num]{2}}}', 3);
    expect(tap(container, '[data-tap-target="numerator-part"]')).toEqual({ cursor: 3, updates: 0 });
  });

  it('on a number inside a numerator acts once, for the number alone', () => {
    // The numerator's digits end at 26.
    const container = draw('[line]{[fraction]{[num]{14};[num]{2}}}', 0);
    // The numerator and the line around the number both lie on the click's path. Either one acting
    // too would raise the count or move the cursor off 26.
    expect(tap(container, '[data-tap-target="number-slot"]')).toEqual({ cursor: 26, updates: 1 });
  });

  it('redraws the cursor where the tap put it', () => {
    const container = draw('[line]{[fraction]{;}}', 0);
    expect(cursorHolder(container)).toBe('frame');
    // The tap itself must trigger the redraw; nothing here renders again by hand.
    tap(container, '[data-tap-target="denominator-part"]');
    expect(cursorHolder(container)).toBe('denominator-part');
  });
});

// Goes through the renderer's own entry instead of the draw helper, so the cursor is set by hand.
// Position 7 is the empty content of the line, which should show its slot with one cursor inside.
it('draws the edited expression at scale 1 through the renderer', () => {
  KQStringInputer.CURSOR_POS = 7;
  const { container } = render(UIDesignerStringDataRenderer.renderProcedureInput(new KQStringProcedure('[line]{}', 0)));
  const slot = container.querySelector('[data-tap-target="content-slot"]') as HTMLElement;
  expect([slot.style.width, slot.style.height, cursors(container).length]).toEqual(['25px', '30px', 1]);
});
