import type { Allowance, ImportArrow, LayerArrow, LoadArrow, Scope, Target } from './layerArrow';
import { importsOf, type ResolvedImport, type SourceTree } from './sourceTree';

/** One broken arrow, where a pupil's engineer would mend it. */
export interface ArrowBreak {
  file: string;
  line: number;
  /** `file:line imports 'specifier' (target)`, and for a load the chain from the entry. */
  text: string;
}

const TEST = /\.test\.tsx?$/;
const SUPPORT = /\.fixture\.tsx?$|(?:^|\/)testing\//;

function inScope(path: string, scope: Scope): boolean {
  if (scope === 'every file') return true;
  if (TEST.test(path)) return false;
  return scope === 'all but tests' || !SUPPORT.test(path);
}

function matchesPath(target: Target, path: string): boolean {
  if (target === 'anything') return true;
  if ('folder' in target) return path.startsWith(`${target.folder}/`);
  if ('file' in target) return path === target.file;
  if ('extension' in target) return path.endsWith(target.extension);
  return false;
}

/** Whether an import reaches the target; an import that names no file reaches only `anything`. */
function reaches(target: Target, record: ResolvedImport): boolean {
  if (target === 'anything') return true;
  if (record.target === null) return false;
  if (record.isPackage) {
    return 'package' in target && (record.target === target.package || record.target.startsWith(`${target.package}/`));
  }
  return matchesPath(target, record.target);
}

function allowed(allow: readonly Allowance[] | undefined, record: ResolvedImport): boolean {
  return (allow ?? []).some(
    ({ target, names }) =>
      reaches(target, record) &&
      (names === undefined || (record.names.length > 0 && record.names.every((name) => names.includes(name)))),
  );
}

function breaksArrow(arrow: LayerArrow, record: ResolvedImport): boolean {
  return arrow.never.some((target) => reaches(target, record)) && !allowed(arrow.allow, record);
}

function described(record: ResolvedImport): string {
  const verb = record.typeOnly ? 'imports the type of' : record.dynamic ? 'imports when called' : 'imports';
  const target = record.target !== null && record.target !== record.specifier ? ` (${record.target})` : '';
  return `${record.from}:${record.line} ${verb} '${record.specifier}'${target}`;
}

function modulesOf(tree: SourceTree, targets: readonly Target[], scope: Scope): string[] {
  return [...tree.modules.keys()].filter(
    (path) => inScope(path, scope) && targets.some((target) => matchesPath(target, path)),
  );
}

function importBreaks(tree: SourceTree, arrow: ImportArrow): ArrowBreak[] {
  const starts = modulesOf(tree, arrow.from, arrow.scope).filter(
    (path) => !(arrow.outside ?? []).some((target) => matchesPath(target, path)),
  );
  return starts.flatMap((path) =>
    importsOf(tree, path)
      .filter((record) => breaksArrow(arrow, record))
      .map((record) => ({ file: path, line: record.line, text: described(record) })),
  );
}

/** A walk over value imports from the entries, keeping for each module the import that first reached it. */
function loadBreaks(tree: SourceTree, arrow: LoadArrow): ArrowBreak[] {
  const entries = modulesOf(tree, arrow.entries, arrow.scope);
  const reachedBy = new Map<string, ResolvedImport | null>(entries.map((entry) => [entry, null]));
  const queue = [...entries];
  const breaks: ArrowBreak[] = [];
  const chainTo = (path: string): string => {
    const chain = [path];
    for (let step = reachedBy.get(path); step; step = reachedBy.get(step.from)) chain.unshift(step.from);
    return chain.join(' → ');
  };
  while (queue.length > 0) {
    const path = queue.shift() as string;
    for (const record of importsOf(tree, path)) {
      if (record.typeOnly || record.target === null) continue;
      if (breaksArrow(arrow, record)) {
        breaks.push({ file: path, line: record.line, text: `${described(record)}, loaded by ${chainTo(path)}` });
      } else if (!record.isPackage && tree.modules.has(record.target) && !reachedBy.has(record.target)) {
        reachedBy.set(record.target, record);
        queue.push(record.target);
      }
    }
  }
  for (const expected of arrow.reaches ?? []) {
    if (!reachedBy.has(expected)) breaks.push({ file: expected, line: 0, text: `the walk never reached ${expected}` });
  }
  return breaks;
}

/** Every place a tree breaks the arrow, before any known break is excused. */
export function breaksOf(tree: SourceTree, arrow: LayerArrow): ArrowBreak[] {
  return arrow.kind === 'imports' ? importBreaks(tree, arrow) : loadBreaks(tree, arrow);
}

/** The breaks left once the arrow's known ones are excused, and the known ones that no longer break it. */
export function checkArrow(tree: SourceTree, arrow: LayerArrow): { breaks: string[]; mended: string[] } {
  const known = new Set(arrow.kind === 'imports' ? (arrow.knownBreaks?.files ?? []) : []);
  const all = breaksOf(tree, arrow);
  return {
    breaks: all.filter((found) => !known.has(found.file)).map((found) => found.text),
    mended: [...known].filter((file) => !all.some((found) => found.file === file)),
  };
}

/** Relative imports that name no file, which no arrow could follow. */
export function unresolvedImports(tree: SourceTree): string[] {
  return [...tree.modules.keys()].flatMap((path) =>
    importsOf(tree, path)
      .filter((record) => record.target === null)
      .map((record) => `${described(record)}, which names no file`),
  );
}
