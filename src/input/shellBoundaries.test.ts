/*
 * Checks import rules by reading source text under src/ and following relative imports, without
 * running the modules. importsOf turns one module's text into resolved paths, and reachableFrom
 * repeats that until no new module turns up. The first test looks at direct imports, the next two
 * also at what is reachable. The last pins the pattern and the resolver on a written-out probe,
 * since a pattern that matched nothing would find no forbidden import either.
 */
import { describe, expect, it } from 'vitest';

// The router imports the input and formula screens, so they reach the app shell only through its leaf modules;
// the app's index, the router and the start-up would close a loop. Type-only imports are erased and not followed.
const sources = import.meta.glob<string>('../**/*.{ts,tsx}', { query: '?raw', import: 'default', eager: true });
/**
 * Group 1 is set for `import type` and group 2 is the specifier. The `from` part is optional so
 * that a bare `import './x'` counts. A dynamic `import()` does not match, and an inline `type`
 * inside braces still counts as a value import.
 */
const IMPORT = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?'([^']+)'/g;

const SHELL_LEAVES = [
  /^app\/gate\//,
  /^app\/offline\//,
  /^app\/host\//,
  /^app\/ads\/interstitialSequence\.ts$/,
  /^app\/ads\/KQAppAdManager\.ts$/,
  /^app\/router\/fadePageRoute\.ts$/,
];
const NEVER_REACHED = ['app/index.ts', 'app/router/KQCommander.tsx', 'app/startUp.tsx'];

/** Paths under src/, so "./x" and "../input/x" name one module. */
function underSrc(globKey: string): string {
  return globKey.startsWith('./') ? `input/${globKey.slice(2)}` : globKey.replace(/^\.\.\//, '');
}
const byPath = new Map(Object.keys(sources).map((key) => [underSrc(key), key]));

function resolve(from: string, specifier: string): string | null {
  const parts = from.split('/').slice(0, -1);
  for (const part of specifier.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  const base = parts.join('/');
  // The glob lists files, not folders, so '../app' seen from input/x.ts gives the base "app" and
  // is found only at the fourth candidate, app/index.ts.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (byPath.has(candidate)) return candidate;
  }
  return null;
}

/** The modules a module imports for their values. */
function importsOf(path: string): string[] {
  const source = sources[byPath.get(path) ?? ''] ?? '';
  return [...source.matchAll(IMPORT)]
    .filter(([, typeOnly, specifier]) => !typeOnly && specifier.startsWith('.'))
    .map(([, , specifier]) => resolve(path, specifier) ?? `unresolved ${specifier}`);
}

function reachableFrom(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const path = queue.pop() as string;
    if (seen.has(path)) continue;
    seen.add(path);
    // An "unresolved …" entry is no key of byPath, so the walk drops it; the first test reports
    // those for the screen modules.
    queue.push(...importsOf(path).filter((target) => byPath.has(target)));
  }
  return seen;
}

const screenModules = [...byPath.keys()].filter(
  (path) => /^(input|formulas)\//.test(path) && !/\.(test|fixture)\.tsx?$/.test(path) && !path.includes('/testing/'),
);

describe('the input and formula folders and the app shell', () => {
  it.each(screenModules)('%s imports the app shell only through its leaf modules', (path) => {
    const shell = importsOf(path).filter((target) => target.startsWith('app/'));
    expect(shell.filter((target) => !SHELL_LEAVES.some((leaf) => leaf.test(target)))).toEqual([]);
    expect(importsOf(path).filter((target) => target.startsWith('unresolved'))).toEqual([]);
  });

  it('never reaches the app’s index, the router or the start-up, by any path', () => {
    // Direct imports are not enough here: a permitted leaf could itself import the router and
    // close the loop.
    const reached = new Set(screenModules.flatMap((path) => [...reachableFrom(path)]));
    expect(NEVER_REACHED.filter((path) => reached.has(path))).toEqual([]);
    // The walk does go through the shell's leaves.
    expect(reached).toContain('screenKit/gate/useConnectivityGate.ts');
  });

  it('keeps the formula working state free of imports, the only formula module the editor reaches', () => {
    expect(importsOf('formulas/formulaState.ts')).toEqual([]);
    const editor = reachableFrom('input/KQStringInputer.ts');
    expect([...editor].filter((path) => path.startsWith('formulas/'))).toEqual(['formulas/formulaState.ts']);
  });

  it('sees a shell import that is not a leaf', () => {
    const probe = "import { KQCommander } from '../app';\nimport type { X } from '../app/startUp';\n";
    expect([...probe.matchAll(IMPORT)].map(([, typeOnly, specifier]) => [Boolean(typeOnly), specifier])).toEqual([
      [false, '../app'],
      [true, '../app/startUp'],
    ]);
    expect(resolve('input/x.ts', '../app')).toBe('app/index.ts');
  });
});
