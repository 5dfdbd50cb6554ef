import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { type ImportRecord, readImports } from './readImports';

/** The files under `src`, by their path from it (`model/index.ts`), and the text of each TypeScript module. */
export interface SourceTree {
  files: ReadonlySet<string>;
  modules: ReadonlyMap<string, string>;
}

/** An import with the module it names: a path under `src`, a package name, or null when nothing answers. */
export interface ResolvedImport extends ImportRecord {
  from: string;
  target: string | null;
  isPackage: boolean;
}

const MODULE = /\.tsx?$/;

export function readSourceTree(root: string): SourceTree {
  const files = new Set<string>();
  const modules = new Map<string, string>();
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const key = relative(root, path).split(sep).join('/');
        files.add(key);
        if (MODULE.test(key)) modules.set(key, readFileSync(path, 'utf8'));
      }
    }
  };
  walk(root);
  return { files, modules };
}

/** A tree made in place, for fixtures: every path is a module. */
export function sourceTreeOf(modules: Record<string, string>): SourceTree {
  return { files: new Set(Object.keys(modules)), modules: new Map(Object.entries(modules)) };
}

function normalise(parts: string[]): string {
  const out: string[] = [];
  for (const part of parts) {
    if (part === '..') {
      if (out.length === 0 || out[out.length - 1] === '..') out.push('..');
      else out.pop();
    } else if (part !== '.' && part !== '') out.push(part);
  }
  return out.join('/');
}

/** The module a relative specifier names from a file, as the bundler finds it; null when none answers. */
export function resolveSpecifier(tree: SourceTree, from: string, specifier: string): string | null {
  const bare = specifier.replace(/[?#].*$/, '');
  const base = normalise([...from.split('/').slice(0, -1), ...bare.split('/')]);
  // Assets outside the source folder (the public pictures, the generated data) are the bundler's to find.
  if (base.startsWith('../')) return base;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (tree.files.has(candidate)) return candidate;
  }
  return null;
}

const resolvedByTree = new WeakMap<SourceTree, Map<string, ResolvedImport[]>>();

/** Every import of a module, resolved; read once per tree. */
export function importsOf(tree: SourceTree, path: string): ResolvedImport[] {
  let resolved = resolvedByTree.get(tree);
  if (resolved === undefined) {
    resolved = new Map();
    resolvedByTree.set(tree, resolved);
  }
  const known = resolved.get(path);
  if (known !== undefined) return known;
  const records = readImports(path, tree.modules.get(path) ?? '').map((record) => {
    const isPackage = !record.specifier.startsWith('.');
    return {
      ...record,
      from: path,
      isPackage,
      target: isPackage ? record.specifier : resolveSpecifier(tree, path, record.specifier),
    };
  });
  resolved.set(path, records);
  return records;
}
