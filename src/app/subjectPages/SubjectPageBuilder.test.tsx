// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { UIDesigner } from '../../ui';
import { MENU_TEXTS } from './menuTexts.fixture';
import { SubjectPageBuilder } from './SubjectPageBuilder';
import { SUBJECT_PAGE_ROWS } from './subjectPageRows.fixture';

// Gaps and tile heights derive from this recorded size, so the pixel values expected below hold
// only for a height of 800.
beforeEach(() => {
  UIDesigner.screenPhoneSize = { width: 400, height: 800 };
});
// The loaded language is shared state; the last test switches it to Polish.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

function renderPage(command: string) {
  const doCommand = vi.fn();
  const page = new SubjectPageBuilder(doCommand).buildPage(command);
  render(<div>{page}</div>);
  return doCommand;
}

const sections = () => [...document.querySelectorAll<HTMLElement>('[data-subject-section]')];
const tilesOf = (section: HTMLElement) => [...section.querySelectorAll<HTMLButtonElement>('button')];
/**
 * Reads the inline style because jsdom does no layout. It gives a string such as '8px', or
 * undefined when the element is missing.
 */
const heightOf = (element: Element | null | undefined) => (element as HTMLElement | null)?.style.height;

describe.each([
  ['Open.SubButtons.Math', 'math'],
  ['Open.SubButtons.Physics', 'physics'],
  ['Open.SubButtons.Chemistry', 'chemistry'],
  ['Open.SubButtons.English', 'english'],
] as const)('%s', (command, page) => {
  // The columns used here are 0 for the page, 1 for the section title's key, 2 for the tile
  // title's key, 4 for the image and 5 for the command.
  const rows = SUBJECT_PAGE_ROWS.filter((row) => row[0] === page);

  it('shows its sections and tiles in table order, and each tile hands its command to the tap handler', () => {
    const doCommand = renderPage(command);
    const shown = sections().flatMap((section) => {
      const title = section.querySelector('h2')?.textContent;
      // Repeats the section title with each tile, which flattens the nested page into the shape of
      // the table's rows.
      return tilesOf(section).map((tile) => [title, tile.textContent, tile.querySelector('img')?.getAttribute('src')]);
    });
    expect(shown).toEqual(rows.map((row) => [MENU_TEXTS[row[1]][0], MENU_TEXTS[row[2]][0], row[4]]));

    for (const tile of sections().flatMap(tilesOf)) fireEvent.click(tile);
    // Clicks go in page order, and each must call the handler once with the command as its only
    // argument.
    expect(doCommand.mock.calls).toEqual(rows.map((row) => [row[5]]));
  });
});

describe('subject page layout', () => {
  it('on a screen 800 high: tiles 44 high, 8 between tiles, 50 before each section, the closing text last', () => {
    renderPage('Open.SubButtons.Physics');
    const [first] = sections();
    // Drops the title row; each slot left holds a space followed by its tile.
    const tileSlots = [...first.children].slice(1);
    // The gap is 800 / 100 = 8, once for each of the two tiles in the first physics section.
    expect(tileSlots.map((slot) => heightOf(slot.firstElementChild))).toEqual(['8px', '8px']);
    expect(heightOf(first.querySelector('img')?.parentElement)).toBe('44px');
    for (const section of sections()) {
      // The section's parent is the wrapper that puts the 50 high space in front of it.
      expect(heightOf(section.parentElement?.firstElementChild)).toBe('50px');
    }

    const body = document.querySelector('[data-subject-page]');
    const tail = [...(body?.children ?? [])].slice(-3);
    expect(heightOf(tail[0])).toBe('60px');
    expect(tail[1].textContent).toMatch(/^More will be added soon! .* updates! \u2764\uFE0F$/);
    expect(heightOf(tail[2])).toBe('60px');
  });

  it('builds no page for a command other than the four', () => {
    expect(new SubjectPageBuilder(() => {}).buildPage('Open.SubButtons.Geography')).toBeNull();
    // The command is compared whole, so one that merely starts with a known command builds nothing
    // either.
    expect(new SubjectPageBuilder(() => {}).buildPage('Open.SubButtons.Math.Extra')).toBeNull();
  });

  it('translates at each build', () => {
    // Has to come before the build, since the texts are translated while the page is being built.
    TranslatorDelegate.load('pl');
    renderPage('Open.SubButtons.Chemistry');
    expect(sections()[0].querySelector('h2')?.textContent).toBe(MENU_TEXTS['TranslatorWords.chemical_elements'][1]);
  });
});
