/** Where an arrow starts or what it must never reach, as paths under `src` or package names. */
export type Target =
  | { folder: string }
  | { file: string }
  /** The package and its subpaths: `react` is `react` and `react/jsx-runtime`. */
  | { package: string }
  /** Any module whose file name ends so. */
  | { extension: string }
  | 'anything';

/**
 * Which files of the starting folders an arrow holds for. Tests may join layers to check them together; the
 * fixtures and the `testing` folders that tests share are theirs too.
 */
export type Scope = 'every file' | 'all but tests' | 'production';

/** A never target that is allowed after all: a module, or an import that takes only these names of it. */
export interface Allowance {
  target: Target;
  names?: readonly string[];
}

interface ArrowBase {
  name: string;
  scope: Scope;
  never: readonly Target[];
  allow?: readonly Allowance[];
}

/** The starting modules never import a target themselves, in any form: value or type, static, dynamic or re-export. */
export interface ImportArrow extends ArrowBase {
  kind: 'imports';
  from: readonly Target[];
  /** Starting modules left out, such as the solver's cards. */
  outside?: readonly Target[];
  /**
   * Today's files that break the arrow, written down until their rewrite. The list may only shrink: a file that
   * no longer breaks it must leave the list.
   */
  knownBreaks?: { until: string; files: readonly string[] };
}

/** Loading an entry never loads a target, by any chain of value imports; type-only imports are erased. */
export interface LoadArrow extends ArrowBase {
  kind: 'loads';
  entries: readonly Target[];
  /** Modules the walk must pass through, to show that it follows the imports it should. */
  reaches?: readonly string[];
}

export type LayerArrow = ImportArrow | LoadArrow;
