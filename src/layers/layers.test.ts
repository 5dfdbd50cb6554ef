/*
 * Checks the real source tree against every layer arrow, then tests the checker itself on small
 * trees made up in memory. The real tree must show no break beyond the known ones, and no known
 * one that has been mended. The made-up trees map paths under src to source text and run through
 * the same checkArrow and breaksOf, mostly with rows taken from the real table. A change to a row
 * can therefore fail a made-up case as well as the real check.
 */
import { describe, expect, it } from 'vitest';
import { breaksOf, checkArrow, unresolvedImports } from './checkArrows';
import type { ImportArrow } from './layerArrow';
import { LAYER_ARROWS } from './layerArrows';
import { readImports } from './readImports';
import { readSourceTree, resolveSpecifier, sourceTreeOf } from './sourceTree';

/**
 * Read once while the tests are being collected and shared by all the checks on the real tree. The
 * parent of this folder is src, the root that the arrows' paths start from.
 */
const tree = readSourceTree(`${import.meta.dirname}/..`);

describe.each(LAYER_ARROWS)('$name', (arrow) => {
  it('holds, but for the breaks written down', () => {
    const { breaks, mended } = checkArrow(tree, arrow);
    expect(breaks).toEqual([]);
    // A known break that is mended leaves the list, so that the list only shrinks.
    expect(mended).toEqual([]);
  });
});

// An import without a target matches no never entry but "anything", and a load walk skips it, so
// an unresolved path could hide a broken arrow.
it('resolves every relative import of the source tree', () => {
  expect(unresolvedImports(tree)).toEqual([]);
});

describe('reading imports', () => {
  it('finds every form, value and type, static and dynamic, and re-exports, on its line', () => {
    const source = [
      "// import { fake } from '../app'; a comment, not an import",
      "import { type A, B as C } from './a';",
      "import type { D } from '../d';",
      "import Z, * as N from 'react';",
      "import './styles.css';",
      "export { E } from './e';",
      "export type { F } from './f';",
      "export * from './g';",
      'const text = "import { x } from \'../ui\'";',
      "const later = () => import('./h');",
      "type Later = typeof import('./i');",
      'const view = <div>{text}</div>;',
    ].join('\n');
    const found = readImports('room/x.tsx', source).map(({ specifier, line, typeOnly, dynamic, names }) => [
      specifier,
      line,
      typeOnly,
      dynamic,
      names,
    ]);
    // Names are those of the exporting module, so "B as C" gives B, the name an allowance is
    // compared with. One value among types makes the whole import a value import.
    expect(found).toEqual([
      ['./a', 2, false, false, ['A', 'B']],
      ['../d', 3, true, false, ['D']],
      ['react', 4, false, false, ['default', '*']],
      ['./styles.css', 5, false, false, []],
      ['./e', 6, false, false, ['E']],
      ['./f', 7, true, false, ['F']],
      ['./g', 8, false, false, ['*']],
      ['./h', 10, false, true, ['*']],
      ['./i', 11, true, false, ['*']],
      ['react/jsx-runtime', 12, false, false, ['*']],
    ]);
  });

  it('resolves a folder to its index, a file without its extension and an asset with a query', () => {
    // The files are empty because resolving needs only their paths. The picture outside src still
    // gets a path, while "./none" gives null.
    const fixture = sourceTreeOf({ 'app/index.ts': '', 'ui/x.tsx': '', 'ui/y.ts': '', 'ui/raw.css': '' });
    expect(
      ['../app', './x', './y.ts', './raw.css?raw', '../../public/a.png', './none'].map((specifier) =>
        resolveSpecifier(fixture, 'ui/deep.ts', specifier),
      ),
    ).toEqual(['app/index.ts', 'ui/x.tsx', 'ui/y.ts', 'ui/raw.css', '../public/a.png', null]);
  });
});

describe('a broken arrow', () => {
  // Takes the first row whose name starts this way, so the start must be long enough to tell the
  // two solver rows apart.
  const arrowNamed = (start: string) => LAYER_ARROWS.find((arrow) => arrow.name.startsWith(start))!;

  it('is reported with its file and line, a type import as well as a value one', () => {
    const fixture = sourceTreeOf({
      'model/a.ts': "import { x } from './b';\nimport type { Y } from '../ui';\n",
      'model/b.ts': "export const x = 1;\nexport { FontFamilies } from '../platform';\n",
      'ui/index.ts': '',
      'platform/index.ts': '',
    });
    expect(checkArrow(fixture, arrowNamed('the model')).breaks).toEqual([
      "model/a.ts:2 imports the type of '../ui' (ui/index.ts)",
      "model/b.ts:2 imports '../platform' (platform/index.ts)",
    ]);
  });

  it('is reported through a chain of loads, which type imports do not extend', () => {
    // The fixture needs every module in the row's reaches list, or the walk would report the
    // absent one as a further break. The allowed debug flags count as reached too.
    const fixture = sourceTreeOf({
      'input/KQStringInputer.ts': "import './editorKeys';\nimport type { T } from '../app';\n",
      'input/editorKeys.ts': "import { flag } from '../ui/debugFlags';\nexport { M } from '../model';\n",
      'model/index.ts': "const later = () => import('../ui');\n",
      'ui/debugFlags.ts': '',
      'ui/index.ts': '',
      'app/index.ts': '',
    });
    expect(checkArrow(fixture, arrowNamed('the editor facade')).breaks).toEqual([
      "model/index.ts:1 imports when called '../ui' (ui/index.ts), loaded by input/KQStringInputer.ts → input/editorKeys.ts → model/index.ts",
    ]);
  });

  it('of the platform’s names lets the font names through and nothing else', () => {
    const fixture = sourceTreeOf({
      'solver/a.ts': "import { FontFamilies, type FontFamily } from '../platform';\n",
      'solver/b.ts': "import { FontFamilies, clock } from '../platform';\nimport '../platform';\n",
      'platform/index.ts': '',
    });
    expect(breaksOf(fixture, arrowNamed('the solver never')).map((found) => found.text)).toEqual([
      "solver/b.ts:1 imports '../platform' (platform/index.ts)",
      "solver/b.ts:2 imports '../platform' (platform/index.ts)",
    ]);
  });

  it('is excused only for the files written down, and a mended one must leave the list', () => {
    // A copy with its own known breaks, so the shared row stays as it is.
    const arrow: ImportArrow = {
      ...(arrowNamed('the solver outside') as ImportArrow),
      knownBreaks: { until: 'a rewrite', files: ['solver/KQSolver.ts', 'solver/StepSolvingManager.tsx'] },
    };
    const fixture = sourceTreeOf({
      'solver/KQSolver.ts': "import { UIDesigner } from '../ui';\nimport { debugFlags } from '../ui/debugFlags';\n",
      'solver/engine/new.tsx': 'export const view = <p />;\n',
      'solver/cards/card.tsx': "import { UIDesigner } from '../../ui';\nexport const view = <p />;\n",
      'solver/sections/section.tsx': "import { UIDesigner } from '../../ui';\nexport const view = <p />;\n",
      'ui/index.ts': '',
      'ui/debugFlags.ts': '',
    });
    const { breaks, mended } = checkArrow(fixture, arrow);
    // The file has no import written in it; its JSX alone brings in the runtime. The card and the
    // section also use JSX but are left out by the row's outside folders.
    expect(breaks).toEqual(["solver/engine/new.tsx:1 imports 'react/jsx-runtime'"]);
    expect(mended).toContain('solver/StepSolvingManager.tsx');
    // Its import of the UI index still breaks the arrow, so it is excused but not mended. The
    // other listed file is absent from the fixture and so counts as mended.
    expect(mended).not.toContain('solver/KQSolver.ts');
  });
});
