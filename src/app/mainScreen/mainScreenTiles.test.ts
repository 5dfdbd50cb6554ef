/*
 * Checks the tile list against a fixture written by name, then its captions in both languages.
 * Colours and entries are turned back into names first, so a failure reads as words instead of raw
 * values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Translator, TranslatorDelegate } from '../../localisation';
import { colourName, entryName } from '../subjectPages/menuNames.fixture';
import { MAIN_SCREEN_ROWS } from './mainScreenRows.fixture';
import { MAIN_SCREEN_TILES } from './mainScreenTiles';

// The loaded language is shared state, so English is put back after each test.
afterEach(() => {
  TranslatorDelegate.load('en');
});

describe('main screen tiles', () => {
  // Order counts too, since whole arrays are compared.
  it('are the four subjects and the converter: caption, icon box colour, icon and command', () => {
    expect(
      MAIN_SCREEN_TILES.map((tile) => [
        entryName(tile.title),
        colourName(tile.iconBackgroundColor),
        tile.iconAsset,
        tile.command,
      ]),
    ).toEqual(MAIN_SCREEN_ROWS.map((row) => [...row]));
  });

  it.each([
    ['en', ['Mathematics', 'Physics', 'Chemistry', 'English', 'Converter']],
    ['pl', ['Matematyka', 'Fizyka', 'Chemia', 'Angielski', 'Przelicznik']],
  ] as const)('read in %s as %j', (locale, captions) => {
    TranslatorDelegate.load(locale);
    expect(MAIN_SCREEN_TILES.map((tile) => Translator.translate(tile.title))).toEqual(captions);
  });
});
