import { parseAst } from 'vite';

/** One import of a module, in any of its forms, where it stands in the source. */
export interface ImportRecord {
  specifier: string;
  /** 1-based. */
  line: number;
  /** Erased before the code runs: `import type`, `export type` and `typeof import(…)`. */
  typeOnly: boolean;
  /** Loaded when called, not when the module loads. */
  dynamic: boolean;
  /** The exported names it takes: `default`, `*` for a namespace, a dynamic import or `export *`; none for a bare import. */
  names: string[];
}

type Node = { type: string; start: number; [key: string]: unknown };

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function literalOf(node: unknown): string | null {
  return isNode(node) && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
}

function nameOf(node: unknown): string {
  if (!isNode(node)) return '';
  return typeof node.name === 'string' ? node.name : String(node.value ?? '');
}

function importedNames(specifiers: Node[]): string[] {
  return specifiers.map((specifier) => {
    if (specifier.type === 'ImportDefaultSpecifier') return 'default';
    if (specifier.type === 'ImportNamespaceSpecifier') return '*';
    return nameOf(specifier.imported);
  });
}

/** The import a statement or expression makes, when it makes one. */
function recordOf(node: Node): Omit<ImportRecord, 'line'> | null {
  switch (node.type) {
    case 'ImportDeclaration': {
      const specifier = literalOf(node.source);
      const specifiers = (node.specifiers as Node[]) ?? [];
      return specifier === null
        ? null
        : { specifier, typeOnly: node.importKind === 'type', dynamic: false, names: importedNames(specifiers) };
    }
    case 'ExportNamedDeclaration': {
      const specifier = literalOf(node.source);
      const names = ((node.specifiers as Node[]) ?? []).map((exported) => nameOf(exported.local));
      return specifier === null ? null : { specifier, typeOnly: node.exportKind === 'type', dynamic: false, names };
    }
    case 'ExportAllDeclaration': {
      const specifier = literalOf(node.source);
      return specifier === null
        ? null
        : { specifier, typeOnly: node.exportKind === 'type', dynamic: false, names: ['*'] };
    }
    case 'ImportExpression': {
      const specifier = literalOf(node.source);
      return specifier === null ? null : { specifier, typeOnly: false, dynamic: true, names: ['*'] };
    }
    case 'TSImportType': {
      const specifier = literalOf(node.source) ?? literalOf((node.argument as Node | undefined)?.literal);
      return specifier === null ? null : { specifier, typeOnly: true, dynamic: false, names: ['*'] };
    }
    case 'TSImportEqualsDeclaration': {
      const reference = node.moduleReference as Node | undefined;
      const specifier = reference?.type === 'TSExternalModuleReference' ? literalOf(reference.expression) : null;
      return specifier === null
        ? null
        : { specifier, typeOnly: node.importKind === 'type', dynamic: false, names: ['*'] };
    }
    default:
      return null;
  }
}

const JSX_RUNTIME = { specifier: 'react/jsx-runtime', typeOnly: false, dynamic: false, names: ['*'] };

/** Offsets where each line starts, to turn a node's offset into its line. */
function lineStarts(text: string): number[] {
  const starts = [0];
  for (let index = text.indexOf('\n'); index !== -1; index = text.indexOf('\n', index + 1)) starts.push(index + 1);
  return starts;
}

function lineAt(starts: number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low + 1;
}

/**
 * Every import of a TypeScript module, static and dynamic, value and type, and its re-exports, read with the
 * bundler's own parser so that comments and strings that look like imports are not taken for them.
 */
export function readImports(path: string, text: string): ImportRecord[] {
  const program = parseAst(text, { lang: path.endsWith('.tsx') ? 'tsx' : 'ts' }) as unknown as Node;
  const starts = lineStarts(text);
  const records: ImportRecord[] = [];
  let drawsJsx = false;
  const visit = (node: Node): void => {
    const record = recordOf(node);
    if (record !== null) records.push({ ...record, line: lineAt(starts, node.start) });
    // JSX loads React's runtime without naming it; the first element stands for that import.
    if (!drawsJsx && (node.type === 'JSXElement' || node.type === 'JSXFragment')) {
      drawsJsx = true;
      records.push({ ...JSX_RUNTIME, line: lineAt(starts, node.start) });
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) for (const item of value) isNode(item) && visit(item);
      else if (isNode(value)) visit(value);
    }
  };
  visit(program);
  return records;
}
