// Writes the compound table, src/chemistry/data/compoundRows.ts, from the chemistry reference text, its path given
// on the command line. Run by hand:
//   node scripts/generate-compounds.mjs <chemistry reference text>
// It reads the section "Chemical compounds" of that text, never retyped: the rows and their formulas in the text's
// piece notation, the five type lists and the alternative formulas. It applies the mends below, works out each
// row's constituents by the text's rule and writes the pieces as typed data. The output is formatted by the
// project's Biome. Neither the build nor the tests read the reference text.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outputPath = join(root, 'src/chemistry/data/compoundRows.ts');
const [referencePath] = process.argv.slice(2);
if (!referencePath) {
  console.error('usage: node scripts/generate-compounds.mjs <chemistry reference text>');
  process.exit(2);
}

function fail(message) {
  throw new Error(message);
}

// Six formulas of the reference text name another compound than their row does; each is mended in the text's own
// piece style.
const MENDED_FORMULAS = {
  // C11 H22 O11 is not sucrose: sucrose is C12 H22 O11, the same formula as maltose.
  sucrose: 'C12 H22 O11',
  // K2 ClO3 has no neutral charge balance: potassium chlorate is KClO3.
  potassium_chlorate: 'K ClO3',
  // K2 SO4 is the sulfate; the sulfite has one oxygen less.
  potassium_sulfite: 'K2 SO3',
  // KH2 PO4 repeats monopotassium phosphate; the phosphate of potassium is K3PO4.
  potassium_phosphate: 'K3 PO4',
  // Methylene blue has sixteen carbon atoms (C16H18ClN3S).
  methylene_blue: 'C16 H18 Cl N3 S',
  // Two acetate groups hold six hydrogen atoms: Ni(CH3COO)2 is C4H6O4Ni.
  nickel_II_acetate: 'C4 H6 O4 Ni',
};

// The text leaves acetone's second alternative to us: the condensed formula (CH3)2CO, a group of its own with the
// count 2, then CO.
const ACETONE_CONDENSED = '(CH3)2 CO';
const ACETONE_PLACEHOLDER = 'a second, condensed formula';

// The text lists ammonium bicarbonate's constituents in this order, not in the order of its formula NH4 HCO3.
const GIVEN_CONSTITUENTS = {
  ammonium_bicarbonate: [
    ['C', '1'],
    ['H', '5'],
    ['N', '1'],
    ['O', '3'],
  ],
};

// ---- The reference text ---------------------------------------------------------------------------------------

const reference = readFileSync(referencePath, 'utf8');
const sectionStart = reference.search(/^# [^\n]*: Chemical compounds$/m);
if (sectionStart < 0) fail('no section "Chemical compounds" in the reference text');
const section = reference.slice(sectionStart, reference.indexOf('\n# ', sectionStart + 1));
const lines = section.split('\n');

function lineAfter(marker) {
  const at = lines.findIndex((line) => line.includes(marker));
  if (at < 0) fail(`no line with "${marker}"`);
  return lines.slice(at + 1).find((line) => line.trim() !== '');
}

function linesAfter(marker) {
  const at = lines.findIndex((line) => line.startsWith(marker));
  if (at < 0) fail(`no line starting "${marker}"`);
  const rest = lines.slice(at + 1);
  const end = rest.findIndex((line) => !line.startsWith('- '));
  return rest.slice(0, end < 0 ? rest.length : end);
}

// "acetaldehyde C2 H4 O; acetamide C2 H5 N O; ... zinc_sulfide ZnS."
const rows = lineAfter('Each entry reads compoundKey, then the formula')
  .replace(/\.$/, '')
  .split('; ')
  .map((entry) => {
    const blank = entry.indexOf(' ');
    return { key: entry.slice(0, blank), notation: entry.slice(blank + 1) };
  });
if (rows.length !== 254) fail(`${rows.length} rows`);

// "| `KQChemistry.TYPE_OXIDES` | "Oxide" | 16 |"
const typeValues = Object.fromEntries(
  [...section.matchAll(/^\| `KQChemistry\.(TYPE_[A-Z]+)` \| "([A-Za-z]+)" \| (\d+) \|$/gm)].map(
    ([, constant, value, count]) => [constant, { value, count: Number(count) }],
  ),
);
const typeOf = new Map();
for (const line of linesAfter('Rows with a type key')) {
  const [, constant, list] = line.match(/^- `KQChemistry\.(TYPE_[A-Z]+)`: (.*)\.$/) ?? fail(`type line ${line}`);
  const keys = list.split(', ');
  if (keys.length !== typeValues[constant]?.count) fail(`${constant}: ${keys.length} rows`);
  for (const key of keys) typeOf.set(key, typeValues[constant].value);
}

// "- acetaldehyde: CH3 CHO, then CH3 -CO-H;"
const alternativesOf = new Map();
for (const line of linesAfter('Alternative formulas (`otherChemicalFormulas`)')) {
  const [, key, list] = line.match(/^- ([a-z_]+): (.*)[;.]$/) ?? fail(`alternatives line ${line}`);
  const formulas = list
    .split(', then ')
    .map((formula) => (formula.startsWith(ACETONE_PLACEHOLDER) ? ACETONE_CONDENSED : formula))
    // A remark in parentheses after a blank is the text's comment, not a piece: "CH3 COO^— (the charge as ...)".
    .map((formula) => formula.replace(/ \([a-z][^)]*\)$/, ''));
  alternativesOf.set(key, formulas);
}
if (alternativesOf.size !== 8) fail(`${alternativesOf.size} rows with alternatives`);
if (alternativesOf.get('acetone')?.at(-1) !== ACETONE_CONDENSED) fail("acetone's second alternative");

for (const key of [...typeOf.keys(), ...alternativesOf.keys(), ...Object.keys(MENDED_FORMULAS)]) {
  if (!rows.some((row) => row.key === key)) fail(`no row ${key}`);
}

// ---- Pieces ---------------------------------------------------------------------------------------------------

/** Blank-separated pieces; a bracket group is one piece, blanks inside it included. */
function splitPieces(notation) {
  const pieces = [];
  let at = 0;
  while (at < notation.length) {
    if (notation[at] === ' ') {
      at++;
      continue;
    }
    let end = at;
    if (notation[at] === '[') {
      end = notation.indexOf(']', at);
      if (end < 0) fail(`unclosed bracket in ${notation}`);
    }
    while (end < notation.length && notation[end] !== ' ') end++;
    pieces.push(notation.slice(at, end));
    at = end;
  }
  return pieces;
}

function parsePiece(key, text) {
  if (text.startsWith('[')) {
    const close = text.indexOf(']');
    const inner = text.slice(1, close);
    const count = text.slice(close + 1);
    if (!/^(\d+|n)?$/.test(count)) fail(`${key}: group count ${count}`);
    // The text's special case: barium hydroxide's brackets hold a bare text, not an inner piece.
    if (key === 'barium_hydroxide') return { kind: 'bracketText', text: inner, count };
    const pieces = parseFormula(key, inner);
    return count === '' ? { kind: 'bracketGroupWithoutCount', pieces } : { kind: 'bracketGroup', pieces, count };
  }
  const [left, charge] = text.split('^');
  const [, base, count] = left.match(/^(.*?)(\d*)$/);
  if (base === '') fail(`${key}: piece without base ${text}`);
  if (charge === undefined) return { kind: 'element', base, count };
  return count === '' ? { kind: 'chargedWithoutCount', base, charge } : { kind: 'charged', base, charge, count };
}

function parseFormula(key, notation) {
  return splitPieces(notation).map((piece) => parsePiece(key, piece));
}

// ---- Constituents ---------------------------------------------------------------------------------------------

/** The formula's text read as an ordinary chemical formula: symbols and parenthesised groups with counts. */
function plainFormula(pieces) {
  return pieces
    .map((piece) => {
      switch (piece.kind) {
        case 'element':
          return piece.base + piece.count;
        case 'charged':
          return piece.base + piece.count;
        case 'chargedWithoutCount':
          return piece.base;
        case 'bracketText':
          return `(${piece.text})${piece.count}`;
        case 'bracketGroup':
          return `(${plainFormula(piece.pieces)})${piece.count}`;
        case 'bracketGroupWithoutCount':
          return `(${plainFormula(piece.pieces)})`;
        default:
          return fail(`piece kind ${piece.kind}`);
      }
    })
    .join('');
}

/** Element counts in the order of first appearance; a count "n" counts once; dashes count nothing. */
function readCounts(text) {
  let at = 0;
  const readCount = () => {
    const match = text.slice(at).match(/^(\d+|n)/);
    if (!match) return 1n;
    at += match[0].length;
    return match[0] === 'n' ? 1n : BigInt(match[0]);
  };
  const group = () => {
    const counts = new Map();
    const add = (symbol, count) => counts.set(symbol, (counts.get(symbol) ?? 0n) + count);
    while (at < text.length && text[at] !== ')') {
      const symbol = text.slice(at).match(/^[A-Z][a-z]?/)?.[0];
      if (symbol) {
        at += symbol.length;
        add(symbol, readCount());
      } else if (text[at] === '(') {
        at++;
        const inner = group();
        if (text[at] !== ')') fail(`unclosed group in ${text}`);
        at++;
        const count = readCount();
        for (const [innerSymbol, innerCount] of inner) add(innerSymbol, innerCount * count);
      } else if (text[at] === '-') {
        at++;
      } else {
        fail(`cannot read "${text.slice(at)}" of ${text}`);
      }
    }
    return counts;
  };
  const counts = group();
  if (at !== text.length) fail(`stray ")" in ${text}`);
  return [...counts].map(([symbol, count]) => [symbol, String(count)]);
}

// ---- The table ------------------------------------------------------------------------------------------------

const table = rows.map(({ key, notation }) => {
  const formula = parseFormula(key, MENDED_FORMULAS[key] ?? notation);
  return {
    key,
    formula,
    alternatives: (alternativesOf.get(key) ?? []).map((alternative) => parseFormula(key, alternative)),
    type: typeOf.get(key) ?? '',
    constituents: GIVEN_CONSTITUENTS[key] ?? readCounts(plainFormula(formula)),
  };
});

const symbols = new Set(table.flatMap((row) => row.constituents.map(([symbol]) => symbol)));
const constituentCount = table.reduce((sum, row) => sum + row.constituents.length, 0);
console.log(`${table.length} rows, ${constituentCount} constituents, ${symbols.size} symbols`);

const source = `// Generated by scripts/generate-compounds.mjs from the chemistry reference text; edit the script's mends and run it
// again rather than editing this file.
import type { CompoundRow } from './CompoundRow';

export const COMPOUND_ROWS: readonly CompoundRow[] = ${JSON.stringify(table)};
`;

const formatted = execFileSync(join(root, 'node_modules/.bin/biome'), ['format', `--stdin-file-path=${outputPath}`], {
  input: source,
  cwd: root,
  encoding: 'utf8',
});
writeFileSync(outputPath, formatted);
console.log(`wrote ${table.length} rows to ${outputPath}`);
