// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../localisation';
import { UIDesigner } from '../ui';
import { KalkunekIrregularVerb, KQEnglish } from '.';

// The size is static state that a tile reads while it is built, so it has to be set before any
// test renders one.
beforeEach(() => {
  UIDesigner.screenPhoneSize = { width: 400, height: 800 };
});
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

/**
 * Goes from the box to its row and then to the cells. The box is searched for among descendants,
 * so pass the card or something around it. If the box is missing the result is an empty list, and
 * the comparison fails instead of the lookup throwing.
 */
const cellsOf = (tile: Element) => [...(tile.querySelector('[data-verb-tile]')?.firstElementChild?.children ?? [])];

describe('the irregular verbs page', () => {
  it('is one tile per verb, in table order, with no header', () => {
    const { container } = render(<div>{KQEnglish.buildEnglishIrregularVerbsTable()}</div>);
    const tiles = [...(container.firstElementChild?.children ?? [])];
    expect(tiles).toHaveLength(155);
    const shown = tiles.map((tile) => cellsOf(tile).map((cell) => cell.textContent));
    expect(shown).toEqual(
      KalkunekIrregularVerb.IRREGULAR_VERBS.map((v) => [v.baseForm, v.pastSimple, v.pastParticiple]),
    );
    expect(shown[0]).toEqual(['arise', 'arose', 'arisen']);
  });

  // The verbs and their forms are not translated, so the whole markup must match. The English
  // markup is saved as a string before the cleanup removes it.
  it('looks the same in Polish', () => {
    const english = render(<div>{KQEnglish.buildEnglishIrregularVerbsTable()}</div>).container.innerHTML;
    cleanup();
    TranslatorDelegate.load('pl');
    const polish = render(<div>{KQEnglish.buildEnglishIrregularVerbsTable()}</div>).container.innerHTML;
    expect(polish).toBe(english);
  });
});

describe('UIDesigner.buildVerbListTile', () => {
  // The third row is "be", picked by position: a verb added before it would shift the index and
  // break the tests on its forms.
  const be = KalkunekIrregularVerb.IRREGULAR_VERBS[2];

  it('is a light grey card of elevation 4, 10 above and below, around a box of the screen width less 20', () => {
    const { container } = render(UIDesigner.buildVerbListTile(be));
    const card = container.firstElementChild as HTMLElement;
    expect(card.dataset.cardElevation).toBe('4');
    expect(card.style.background).toBe('rgb(250, 250, 250)');
    expect(card.style.margin).toBe('10px 0px');
    const box = card.querySelector<HTMLElement>('[data-verb-tile]');
    // The screen width of 400 less 20 gives 380.
    expect(box?.style.width).toBe('380px');
    expect(box?.style.padding).toBe('15px 0px');
  });

  it('shows the three forms in equal centred cells in the default text style, "was/were" as one text', () => {
    const { container } = render(UIDesigner.buildVerbListTile(be));
    const cells = cellsOf(container) as HTMLElement[];
    expect(cells.map((cell) => cell.textContent)).toEqual(['be', 'was/were', 'been']);
    for (const cell of cells) {
      // Growing from a basis of zero shares the row equally, however long the text of a cell is.
      expect([cell.style.flexGrow, cell.style.flexBasis]).toEqual(['1', '0px']);
      expect(cell.style.textAlign).toBe('center');
      expect(cell.style.fontSize).toBe('14px');
      expect(cell.style.fontWeight).toBe('400');
    }
  });

  it('takes no tap', () => {
    const { container } = render(UIDesigner.buildVerbListTile(be));
    const before = container.innerHTML;
    // Neither a control nor anything focusable may be in the tile, and the click below must leave
    // the markup as it was.
    expect(container.querySelector('button, a, [role="button"], [tabindex]')).toBeNull();
    fireEvent.click(container.querySelector('[data-verb-tile]') as HTMLElement);
    expect(container.innerHTML).toBe(before);
  });

  it('never takes a negative width before the screen size is known', () => {
    // Replaces the size set before the test. A width of 0 less 20 would be -20, which the builder
    // raises to 0.
    UIDesigner.screenPhoneSize = { width: 0, height: 0 };
    const { container } = render(UIDesigner.buildVerbListTile(be));
    expect(container.querySelector<HTMLElement>('[data-verb-tile]')?.style.width).toBe('0px');
  });
});
