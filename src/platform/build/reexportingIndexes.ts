// The build's config reads this file, so it imports nothing of the app's: the config loader wants no
// extensionless imports.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

const REEXPORT = /export\s+(?:type\s+)?(?:\*|\{[^}]*\})\s*from\s*(['"])([^'"]*)\1\s*;?/g;
const INDEX_FILE = /\/src\/(?:.*\/)?index\.tsx?$/;

/** The file an import of `spec` from `file` reads, among the endings the app's sources use. */
function sourceFileOf(file: string, spec: string): string | undefined {
  const base = resolve(dirname(file), spec);
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((path) => existsSync(path));
}

/**
 * Whether a folder's index only passes names on, and every index it passes them on from does too: an index
 * that imports a module for its effect (statics added to a class, rows registered) must stay as it is, and so
 * must every index that leads to it.
 */
export function onlyPassesNamesOn(file: string, seen = new Set<string>()): boolean {
  if (seen.has(file)) return true;
  seen.add(file);
  const code = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');
  if (code.replace(REEXPORT, '').trim() !== '') return false;
  return [...code.matchAll(REEXPORT)].every((match) => {
    const target = sourceFileOf(file, match[2]);
    return target === undefined || !INDEX_FILE.test(target) || onlyPassesNamesOn(target, seen);
  });
}

/**
 * Tells the bundler that a folder's index which only passes names on does nothing when it loads. Without it,
 * importing one name from `ui` or `model` keeps every module that the index names and that does something at
 * load (a memoised view, a class's statics), with all it imports: the editor, the solver's texts, the renderer.
 */
export function reexportingIndexesPlugin(): Plugin {
  return {
    name: 'zadanix-reexporting-indexes',
    apply: 'build',
    transform(code, id) {
      const file = id.replace(/[?#].*$/, '');
      if (!INDEX_FILE.test(file) || !onlyPassesNamesOn(file)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
