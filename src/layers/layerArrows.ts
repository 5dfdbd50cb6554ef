/*
 * Holds the import rules between the source folders as plain data, which checkArrow applies to a
 * source tree. An "imports" row looks at what each starting file imports itself, while a "loads"
 * row follows value imports from its entries through module after module. In both, a target under
 * never is a break unless an allow entry covers it. The scope of a "loads" row filters its entries
 * only, not the modules reached from them. The layer tests pick some rows by the first words of
 * their name, so renaming or reordering rows can break those tests.
 */
import type { LayerArrow, Target } from './layerArrow';

/**
 * Names are paths under src without a closing slash, because matching adds one: "ui" covers
 * "ui/x.tsx" and everything deeper, but not a sibling such as "uikit/x.tsx". A nested path like
 * "solver/cards" works the same way. A misspelt name matches no module, so an "imports" row
 * starting from it would hold without checking anything.
 */
const folders = (...names: string[]): Target[] => names.map((folder) => ({ folder }));
/**
 * Both packages are listed because a package target covers its own name and what follows it after
 * a slash, so "react" does not take in "react-dom". It does take in "react/jsx-runtime", which is
 * recorded for a file that contains JSX. Such a file breaks a row with these targets even if it
 * has no import of React written in it.
 */
const REACT: Target[] = [{ package: 'react' }, { package: 'react-dom' }];

/** Every room the app shell builds on; the gallery is a page of its own above them. */
export const BELOW_THE_APP = [
  'model',
  'localisation',
  'ui',
  'screenKit',
  'solver',
  'input',
  'formulas',
  'chemistry',
  'english',
  'platform',
] as const;

/** The subsystems and what each must never reach. */
export const LAYER_ARROWS: readonly LayerArrow[] = [
  {
    name: 'the model never imports the UI kit, the solver, the app, the platform, React, or the editor but its state',
    kind: 'imports',
    from: folders('model'),
    scope: 'every file',
    never: [...folders('ui', 'screenKit', 'solver', 'app', 'platform', 'input'), ...REACT],
    allow: [{ target: { file: 'input/editorState.ts' } }],
  },
  {
    name: 'localisation never imports the UI kit',
    kind: 'imports',
    from: folders('localisation'),
    scope: 'every file',
    never: folders('ui', 'screenKit'),
  },
  {
    name: 'the platform never imports the app',
    kind: 'imports',
    from: folders('platform'),
    scope: 'every file',
    never: folders('app', 'screenKit'),
  },
  {
    name: 'the solver never imports the app, the editor, or of the platform more than the font names',
    kind: 'imports',
    from: folders('solver'),
    scope: 'all but tests',
    never: folders('app', 'screenKit', 'input', 'platform'),
    allow: [{ target: { folder: 'platform' }, names: ['FontFamilies', 'FontFamily'] }],
  },
  {
    name: 'the solver outside its cards and their sections never imports React, or of the UI kit more than the debug flags',
    kind: 'imports',
    from: folders('solver'),
    outside: folders('solver/cards', 'solver/sections'),
    scope: 'all but tests',
    never: [...folders('ui'), ...REACT],
    allow: [{ target: { file: 'ui/debugFlags.ts' } }],
  },
  {
    name: 'the editor facade loads no UI but the debug flags, no app, no solver index and no React',
    kind: 'loads',
    entries: [{ file: 'input/KQStringInputer.ts' }],
    scope: 'production',
    never: [...folders('ui', 'screenKit', 'app'), { file: 'solver/index.ts' }, { extension: '.tsx' }, ...REACT],
    allow: [{ target: { file: 'ui/debugFlags.ts' } }],
    reaches: ['input/editorKeys.ts', 'model/index.ts', 'ui/debugFlags.ts'],
  },
  {
    name: 'the editor loads no formula module but the working state',
    kind: 'loads',
    entries: [{ file: 'input/KQStringInputer.ts' }],
    scope: 'production',
    never: folders('formulas'),
    allow: [{ target: { file: 'formulas/formulaState.ts' } }],
    reaches: ['formulas/formulaState.ts'],
  },
  {
    name: 'the formula working state loads no other module; it names types only',
    kind: 'loads',
    entries: [{ file: 'formulas/formulaState.ts' }],
    scope: 'every file',
    never: ['anything'],
  },
  {
    name: 'units and conversion import nothing of React, the UI kit or the app',
    kind: 'imports',
    from: folders('formulas/units', 'formulas/conversion'),
    scope: 'every file',
    never: [...folders('ui', 'screenKit', 'app'), { extension: '.tsx' }, ...REACT],
  },
  {
    name: 'the formula folder loads without the router or the app’s index',
    kind: 'loads',
    entries: [{ file: 'formulas/index.ts' }],
    scope: 'production',
    never: [
      { file: 'app/index.ts' },
      { file: 'app/router/KQCommander.tsx' },
      { file: 'app/router/optionDialogs.ts' },
      { file: 'app/startUp.tsx' },
    ],
    reaches: ['formulas/KQFormulaCalculationScreenState.tsx'],
  },
  {
    name: 'the input and formula screens never load the app’s index, the router or the start-up',
    kind: 'loads',
    entries: folders('input', 'formulas'),
    scope: 'production',
    never: [{ file: 'app/index.ts' }, { file: 'app/router/KQCommander.tsx' }, { file: 'app/startUp.tsx' }],
    reaches: ['screenKit/gate/useConnectivityGate.ts'],
  },
  {
    name: 'the screen kit never imports the subject rooms, the solver or the app',
    kind: 'imports',
    from: folders('screenKit'),
    scope: 'every file',
    never: folders('app', 'input', 'formulas', 'chemistry', 'english', 'solver', 'gallery'),
  },
  {
    name: 'nothing below the app imports the app',
    kind: 'imports',
    from: folders(...BELOW_THE_APP),
    scope: 'every file',
    never: folders('app', 'gallery'),
  },
];
