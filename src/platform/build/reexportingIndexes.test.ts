/*
 * Writes a small source tree to a temporary folder and asks which of its indexes may be marked
 * free of load effects. Real files are needed because the check reads each index from disk and
 * follows its re-exports to other files there.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { onlyPassesNamesOn, reexportingIndexesPlugin } from './reexportingIndexes';

/**
 * The fixture paths below begin with `src/`, since the index pattern accepts only paths with a
 * `/src/` folder in them.
 */
const root = mkdtempSync(join(tmpdir(), 'indexes-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A small source tree: folder indexes as the app writes them, and the modules they name. */
const FILES: Record<string, string> = {
  'src/plain/index.ts':
    "// Names only.\nexport { a } from './a';\nexport * from './b';\nexport type { C } from './c';\n",
  'src/plain/a.ts': 'export const a = 1;\n',
  'src/plain/b.ts': 'export const b = 2;\n',
  'src/plain/c.ts': 'export type C = number;\n',
  'src/statics/index.ts': "// Loading adds statics.\nimport './addStatics';\n\nexport { a } from '../plain/a';\n",
  'src/statics/addStatics.ts': 'Object.assign(globalThis, {});\n',
  'src/leadsToStatics/index.ts': "export * from '../statics';\nexport { b } from '../plain/b';\n",
  'src/code/index.ts': "export { a } from '../plain/a';\nexport const twice = 2 * 2;\n",
  'src/loopA/index.ts': "export * from '../loopB';\n",
  'src/loopB/index.ts': "export * from '../loopA';\nexport { a } from '../plain/a';\n",
  'src/view/index.tsx': "export {\n  a,\n  b,\n} from '../plain';\n",
};
for (const [path, code] of Object.entries(FILES)) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, code);
}
const at = (path: string) => join(root, path);

describe('a folder index that only passes names on', () => {
  // An effect spreads upwards: `leadsToStatics` has only re-exports but fails because `statics`
  // keeps an import after they are stripped. In the loop, `loopA` leads to `loopB` and back; the
  // second visit to `loopA` counts as true, which ends the recursion.
  it.each([
    ['re-exports of names, of everything and of types, with comments', 'src/plain/index.ts', true],
    ['an index that imports a module for its effect', 'src/statics/index.ts', false],
    ['an index that passes names on from such an index', 'src/leadsToStatics/index.ts', false],
    ['an index with code of its own', 'src/code/index.ts', false],
    ['two indexes that pass names on from each other', 'src/loopA/index.ts', true],
    ['a .tsx index whose names span lines', 'src/view/index.tsx', true],
  ])('%s: %s', (_case, path, pure) => {
    expect(onlyPassesNamesOn(at(path))).toBe(pure);
  });

  it('is marked free of load effects for the bundler, and nothing else is', () => {
    // The hook is called directly, without a bundler; the cast is needed because Vite's type also
    // allows an object form. The empty code does not affect the verdict, which rests on the file
    // named by the id.
    const transform = reexportingIndexesPlugin().transform as (code: string, id: string) => unknown;
    expect(transform('', at('src/plain/index.ts'))).toMatchObject({ moduleSideEffects: false });
    expect(transform('', at('src/statics/index.ts'))).toBeNull();
    expect(transform('', at('src/leadsToStatics/index.ts'))).toBeNull();
    // `a.ts` has no load effects either, yet gets null: the plugin judges index files only.
    expect(transform('', at('src/plain/a.ts'))).toBeNull();
  });
});
