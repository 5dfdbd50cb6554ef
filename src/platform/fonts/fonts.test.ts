import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FontFamilies } from './fontFamilies';

/**
 * An ES module has no `require` of its own; this one serves to find where a package is installed.
 */
const require = createRequire(import.meta.url);
// The main screen's faces stand in the page's head, the others come with the pages: together, every face.
const css = ['mainFaces.css', 'pageFonts.css']
  .map((file) => readFileSync(join(import.meta.dirname, file), 'utf8'))
  .join('\n');

interface Face {
  family: string;
  weight: number;
  url: string;
  unicodeRange: string;
}

const faces: Face[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
  // A missing property gives an empty string instead of an error, so the face fails in a test: a
  // missing weight, for example, becomes 0, which is not a wanted weight. The value is read up to
  // a semicolon, so the last declaration of a block needs one too.
  const field = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
  return {
    family: field('font-family').replace(/['"]/g, ''),
    weight: Number(field('font-weight')),
    url: /url\(['"]([^'"]+)['"]\)/.exec(body)?.[1] ?? '',
    unicodeRange: field('unicode-range').replace(/\s/g, ''),
  };
});

const packages: Record<string, string> = {
  [FontFamilies.mPlusRounded1c]: 'm-plus-rounded-1c',
  [FontFamilies.roboto]: 'roboto',
  [FontFamilies.sourceSansPro]: 'source-sans-pro',
  [FontFamilies.signika]: 'signika',
  [FontFamilies.notoSans]: 'noto-sans',
  [FontFamilies.lato]: 'lato',
  [FontFamilies.archivo]: 'archivo',
  [FontFamilies.nunito]: 'nunito',
};

// The weights the screens draw with, and the subsets their English, Polish and Greek letters need.
const wanted: [string, number[], string[]][] = [
  [FontFamilies.mPlusRounded1c, [300, 400, 500, 700, 800], ['latin', 'latin-ext', 'greek']],
  [FontFamilies.roboto, [300, 400, 700, 800], ['latin', 'latin-ext', 'greek']],
  [FontFamilies.signika, [400, 700], ['latin', 'latin-ext']],
  [FontFamilies.notoSans, [700], ['latin', 'latin-ext']],
  [FontFamilies.sourceSansPro, [400], ['latin', 'latin-ext']],
  // The periodic table's cells: numbers, symbols and the element names in both languages.
  [FontFamilies.lato, [400], ['latin', 'latin-ext']],
  [FontFamilies.archivo, [400], ['latin', 'latin-ext']],
  [FontFamilies.nunito, [400], ['latin', 'latin-ext']],
];

function subsetOf(face: Face): string {
  const file = face.url.split('/').pop() ?? '';
  // For Lato, `lato-latin-ext-400-normal.woff2` loses the prefix `lato-` and the ending
  // `-400-normal.woff2`, which leaves `latin-ext`.
  return file.replace(`${packages[face.family]}-`, '').replace(/-\d+-normal\.woff2$/, '');
}

describe('the font faces', () => {
  it('declares exactly the wanted weights and subsets of the eight families', () => {
    // Sorting makes the order of the stylesheets irrelevant, while duplicates stay in the list, so
    // a face declared twice fails as well.
    const declared = faces.map((face) => `${face.family} ${face.weight} ${subsetOf(face)}`).sort();
    // Each weight is paired with each subset: Signika's two weights and two subsets give four
    // entries.
    const expected = wanted
      .flatMap(([family, weights, subsets]) => weights.flatMap((w) => subsets.map((s) => `${family} ${w} ${s}`)))
      .sort();
    expect(declared).toEqual(expected);
  });

  it('takes every face from its own package, with the unicode range the package gives its subset', () => {
    for (const face of faces) {
      const pkg = packages[face.family];
      expect(face.url.startsWith(`@fontsource/${pkg}/files/`), face.url).toBe(true);
      const packageDir = dirname(require.resolve(`@fontsource/${pkg}/package.json`));
      expect(existsSync(join(packageDir, face.url.replace(`@fontsource/${pkg}/`, ''))), face.url).toBe(true);
      const ranges = JSON.parse(readFileSync(join(packageDir, 'unicode.json'), 'utf8')) as Record<string, string>;
      expect(face.unicodeRange, face.url).toBe(ranges[subsetOf(face)]);
    }
  });

  it('covers the Polish letters and the maths symbols the texts use', () => {
    // A character counts as covered when one subset of the family holds it at weight 400; other
    // weights are not looked at.
    const covers = (family: string, char: string) =>
      faces.some((face) => face.family === family && face.weight === 400 && inRange(face.unicodeRange, char));
    for (const char of [...'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ²×÷']) expect(covers(FontFamilies.mPlusRounded1c, char)).toBe(true);
    for (const family of [FontFamilies.lato, FontFamilies.archivo, FontFamilies.nunito]) {
      for (const char of [...'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ']) expect(covers(family, char), `${family} ${char}`).toBe(true);
    }
    for (const char of [...'πΔ']) {
      expect(covers(FontFamilies.mPlusRounded1c, char)).toBe(true);
      expect(covers(FontFamilies.roboto, char)).toBe(true);
    }
  });
});

function inRange(unicodeRange: string, char: string): boolean {
  const code = char.codePointAt(0) ?? -1;
  return unicodeRange.split(',').some((part) => {
    // The bounds are hexadecimal. `U+0100-02BA` splits into 0100 and 02BA; a single point such as
    // `U+2212` has no second half, so `to` takes the value of `from`.
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    return code >= Number.parseInt(from, 16) && code <= Number.parseInt(to, 16);
  });
}
