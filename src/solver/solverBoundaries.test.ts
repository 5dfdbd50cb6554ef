import { expect, it } from 'vitest';

// The solver stands below the editor and the app shell: the input screens load it, so it may not load them.
// Of the platform it uses only the font families, which its sections draw with.
// Tests may join the two, to run the solver with the real repair.
const sources = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
// The font families, and the type of one.
const FONT_NAMES = ['FontFamilies', 'FontFamily'];
const STATEMENT = /(?:import|export)\s+(?:type\s+)?(?:\{([^}]*)\}|[^'";]*?)\s*from\s+'([^']+)'/g;

function importsOf(source: string): { names: string[]; from: string }[] {
  return [...source.matchAll(STATEMENT)].map((match) => ({
    names: (match[1] ?? '')
      .split(',')
      .map((name) => name.replace(/^\s*type\s+/, '').trim())
      .filter(Boolean),
    from: match[2],
  }));
}

it.each(Object.keys(sources))(
  '%s imports nothing from the app or the editor, and only the font families of the platform',
  (path) => {
    const wrong = importsOf(sources[path]).filter(
      ({ names, from }) =>
        /^(?:\.\.\/)+(?:app|input)(?:\/|$)/.test(from) ||
        (/^(?:\.\.\/)+platform(?:\/|$)/.test(from) && names.some((name) => !FONT_NAMES.includes(name))),
    );
    expect(wrong).toEqual([]);
  },
);
