/*
 * Checks the subject pages' tile tables against recorded rows and texts, then against the icon
 * files on disk. Sections are first reduced to names through the fixture's reverse lookup, so a
 * mismatch reads as a table and key rather than a translation object. The caption tests switch a
 * language setting that outlives a single test, so it is put back to English after each one. The
 * tile and icon lists are computed while the suites are collected, so an unreadable colour file
 * fails before any test starts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { Translator, TranslatorDelegate } from '../../localisation';
import { cssColor } from '../../ui';
import { MAIN_SCREEN_TILES } from '../mainScreen/mainScreenTiles';
import { CHEMISTRY_PAGE_SECTIONS } from './chemistryPageTiles';
import { ENGLISH_PAGE_SECTIONS } from './englishPageTiles';
import type { SubjectSection } from './MenuTileRow';
import { MATH_PAGE_SECTIONS } from './mathPageTiles';
import { colourName, entryName, namedEntry } from './menuNames.fixture';
import { MENU_TEXTS } from './menuTexts.fixture';
import { PHYSICS_PAGE_SECTIONS } from './physicsPageTiles';
import { SUBJECT_PAGE_ROWS } from './subjectPageRows.fixture';

/**
 * Three levels up from this directory is the project root. The path keeps its trailing slash, so
 * names are appended to it without a separator.
 */
const ROOT = fileURLToPath(new URL('../../../', import.meta.url));

/**
 * The names must equal the first column of SUBJECT_PAGE_ROWS, since rows are picked by them.
 */
const PAGES: readonly (readonly [string, readonly SubjectSection[]])[] = [
  ['math', MATH_PAGE_SECTIONS],
  ['physics', PHYSICS_PAGE_SECTIONS],
  ['chemistry', CHEMISTRY_PAGE_SECTIONS],
  ['english', ENGLISH_PAGE_SECTIONS],
];

/**
 * One row per tile, led by its section's title, so a tile moved to another section shows as a
 * difference. A section without tiles would leave no row here; the tile counts below catch that.
 */
function rowsByName(sections: readonly SubjectSection[]) {
  return sections.flatMap((section) =>
    section.tiles.map((tile) => [
      entryName(section.title),
      entryName(tile.title),
      colourName(tile.iconBackgroundColor),
      tile.iconAsset,
      tile.command,
    ]),
  );
}

afterEach(() => {
  TranslatorDelegate.load('en');
});

describe.each(PAGES)('the %s page', (page, sections) => {
  it('holds the sections and tiles of its table, in order: caption, icon colour, icon and command', () => {
    // Column 0 holds the page name and is cut off, leaving the five fields that rowsByName yields.
    const expected = SUBJECT_PAGE_ROWS.filter((row) => row[0] === page).map((row) => row.slice(1));
    expect(rowsByName(sections)).toEqual(expected);
  });
});

describe('page shapes', () => {
  it.each([
    ['math', [5, 3, 7, 7, 5]],
    ['physics', [2, 2, 4]],
    ['chemistry', [3, 7]],
    ['english', [4, 4, 4, 4, 1]],
  ] as const)('the %s page has sections of %j tiles', (page, counts) => {
    // An unknown page name falls back to no sections, which then fails against the counts.
    const sections = PAGES.find(([name]) => name === page)?.[1] ?? [];
    expect(sections.map((section) => section.tiles.length)).toEqual(counts);
  });

  it('gives every section title once and names no tile twice within a section', () => {
    for (const [, sections] of PAGES) {
      const titles = sections.map((section) => section.title);
      expect(new Set(titles).size).toBe(titles.length);
      for (const section of sections) {
        // Caption and command are joined, so a caption may recur within a section as long as its
        // command differs.
        const tiles = section.tiles.map((tile) => `${entryName(tile.title)} ${tile.command}`);
        expect(new Set(tiles).size).toBe(tiles.length);
      }
    }
  });
});

describe('captions in both languages', () => {
  const shown = [
    ...MAIN_SCREEN_TILES.map((tile) => tile.title),
    ...PAGES.flatMap(([, sections]) => sections.flatMap((s) => [s.title, ...s.tiles.map((tile) => tile.title)])),
  ];
  // Captions used on several tiles, such as the triangle under both area and perimeter, are
  // checked once.
  const names = [...new Set(shown.map(entryName))];

  it.each([
    ['en', 0],
    ['pl', 1],
  ] as const)('reads every caption and section title in %s', (locale, column) => {
    TranslatorDelegate.load(locale);
    for (const name of names) {
      const expected = MENU_TEXTS[name]?.[column];
      const text = Translator.translate(namedEntry(name));
      // A null in the table asks just for some visible text. A name absent from the table gives
      // undefined, not null, so it goes to the exact comparison and fails there.
      if (expected === null) expect(text, name).toMatch(/\S/);
      else expect(text, name).toBe(expected);
    }
  });

  it('names the eight calculation and function tiles as the pupil reads them in English', () => {
    const tiles = [...MATH_PAGE_SECTIONS[0].tiles, ...MATH_PAGE_SECTIONS[1].tiles];
    expect(tiles.map((tile) => Translator.translate(tile.title))).toEqual([
      'Extended Calculator',
      'Fractions',
      'Exponentiation',
      'Roots',
      'Algebra',
      'Functions',
      'Linear Function',
      'Quadratic Function',
    ]);
    expect(new Set(tiles.map((tile) => tile.command))).toEqual(new Set(['Open.Calculator.Extended']));
  });
});

describe('icon files', () => {
  const tiles = [...MAIN_SCREEN_TILES, ...PAGES.flatMap(([, sections]) => sections.flatMap((s) => s.tiles))];
  const icons = [...new Set(tiles.map((tile) => tile.iconAsset))];
  const tileColours: Record<string, string> = JSON.parse(
    readFileSync(`${ROOT}assets-src/icons/tile-colours.json`, 'utf8'),
  );

  it('ships 58 distinct icons, the English tense tiles sharing one per section', () => {
    expect(icons).toHaveLength(58);
  });

  const mainIcons = new Set(MAIN_SCREEN_TILES.map((tile) => tile.iconAsset));
  // The main screen's icon box on an 840 px high phone: the tile's height, 6.5 % of the screen's, less its padding.
  const mainBox = 0.065 * 840 - 8;

  it.each(icons)('%s is a square PNG served from public/, drawn from an SVG source', (icon) => {
    const name = basename(icon, '.png');
    const png = readFileSync(`${ROOT}public/${icon}`);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, which
    // puts the big-endian width at byte 16 and the height at byte 20.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(width).toBe(height);
    // The first pictures the app fetches are about twice the size they are drawn at, not more.
    if (mainIcons.has(icon)) {
      // The box is 0.065 * 840 - 8 = 46.6 px, so whole widths from 94 to 102 pass.
      expect(width / mainBox).toBeGreaterThanOrEqual(2);
      expect(width / mainBox).toBeLessThan(2.2);
    } else expect(width).toBe(160);
    expect(existsSync(`${ROOT}assets-src/icons/${name}.svg`)).toBe(true);
    // The contact sheet shows each icon on the colour of its tile.
    for (const tile of tiles.filter((t) => t.iconAsset === icon)) {
      // The colour file has one entry per icon name, so tiles sharing an icon must also share its
      // colour.
      expect(tileColours[name]).toBe(cssColor(tile.iconBackgroundColor));
    }
  });
});
