import { expect, it } from 'vitest';

// The input-mode views import the editor's facade, so nothing it loads may reach back into the UI, the app, the
// solver's index or React. Type-only imports are erased and not followed; every other import is.
const sources = import.meta.glob<string>('../**/*.{ts,tsx}', { query: '?raw', import: 'default', eager: true });
const ALLOWED_UI = new Set(['../ui/debugFlags.ts']);
const IMPORT = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?'([^']+)'/g;

// Paths as they stand under src/, so that "./x" and "../input/x" name one module.
function normalise(path: string, directory: string[]): string {
  const parts = [...directory];
  for (const part of path.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  return parts.join('/');
}
const bySrcPath = new Map(Object.keys(sources).map((key) => [normalise(key, ['input']), key]));

function resolve(from: string, specifier: string): string | null {
  const base = normalise(specifier, normalise(from, ['input']).split('/').slice(0, -1));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    const key = bySrcPath.get(candidate);
    if (key) return key;
  }
  return null;
}

function reachableFrom(entry: string): { modules: Set<string>; packages: Set<string>; unresolved: string[] } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const unresolved: string[] = [];
  const queue = [entry];
  while (queue.length > 0) {
    const path = queue.pop()!;
    if (modules.has(path)) continue;
    modules.add(path);
    for (const [, typeOnly, specifier] of sources[path].matchAll(IMPORT)) {
      if (typeOnly) continue;
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const target = resolve(path, specifier);
      if (target) queue.push(target);
      else unresolved.push(`${path} -> ${specifier}`);
    }
  }
  return { modules, packages, unresolved };
}

it('the editor facade loads no UI (but the debug flags), no app, no solver index and no React', () => {
  const { modules, packages, unresolved } = reachableFrom('./KQStringInputer.ts');
  const forbidden = [...modules].filter(
    (path) =>
      (path.startsWith('../ui/') && !ALLOWED_UI.has(path)) ||
      path.startsWith('../app/') ||
      path === '../solver/index.ts' ||
      path.endsWith('.tsx'),
  );
  expect(forbidden).toEqual([]);
  expect([...packages].filter((name) => /^react(-dom)?(\/|$)/.test(name))).toEqual([]);
  expect(unresolved).toEqual([]);
  // The walk does reach the rules, the model and the debug flags.
  expect(modules).toContain('./editorKeys.ts');
  expect(modules).toContain('../model/index.ts');
  expect(modules).toContain('../ui/debugFlags.ts');
});

it('sees an import into the UI when there is one', () => {
  const probe = "import { x } from '../ui';\nimport type { y } from '../app';\n";
  const found = [...probe.matchAll(IMPORT)].map(([, typeOnly, specifier]) => [Boolean(typeOnly), specifier]);
  expect(found).toEqual([
    [false, '../ui'],
    [true, '../app'],
  ]);
});
