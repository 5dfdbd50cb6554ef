// Writes the element table, src/chemistry/data/elementRows.ts, from four inputs. Run by hand:
//   node scripts/generate-elements.mjs <chemistry reference text> <periodic-table folder> <elements.xml>
// 1. The chemistry reference text (its path given on the command line): symbols, name keys, atomic
//    masses, groups, periods, categories, states, the rows without a value ("-") and the five rows it gives in
//    full, read from its section "Chemical elements", never retyped.
// 2. The npm package periodic-table 0.0.8 (ISC, Chris Andrejewski), unpacked in a scratch folder:
//      npm pack periodic-table@0.0.8 && tar xzf periodic-table-0.0.8.tgz   (the folder is ./package)
//    Its data.json gives the oxidation states, densities and electron configurations.
// 3. elements.xml of Debian's bodr 10-2 (Blue Obelisk Data Repository, Expat):
//      apt-get download bodr && dpkg-deb -x bodr_10-2_all.deb bodr   (bodr/usr/share/bodr/elements.xml)
//    It gives the Pauling electronegativities, as written there.
// 4. assets-src/chemistry/elements.json (ours): Latin names, valences, the values filled where the sources have
//    none, and the mends of the reference text, each with its reason.
// The output is formatted by the project's Biome. Neither the build nor the tests read any of the inputs.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outputPath = join(root, 'src/chemistry/data/elementRows.ts');
const [referencePath, periodicTableDir, bodrPath] = process.argv.slice(2);
if (!referencePath || !periodicTableDir || !bodrPath) {
  console.error(
    'usage: node scripts/generate-elements.mjs <chemistry reference text> <periodic-table folder> <elements.xml>',
  );
  process.exit(2);
}

function fail(message) {
  throw new Error(message);
}

const SYMBOL = /[A-Z][a-z]?/g;
const symbolsIn = (text) => text.match(SYMBOL) ?? [];

// ---- The reference text ---------------------------------------------------------------------------------------

const reference = readFileSync(referencePath, 'utf8');
const sectionStart = reference.search(/^# [^\n]*: Chemical elements$/m);
if (sectionStart < 0) fail('no section "Chemical elements" in the reference text');
const sectionEnd = reference.indexOf('\n# ', sectionStart + 1);
const section = reference.slice(sectionStart, sectionEnd);
const lines = section.split('\n');

function lineStarting(prefix) {
  return lines.find((line) => line.startsWith(prefix)) ?? fail(`no line starting "${prefix}"`);
}

function after(text, marker) {
  const at = text.indexOf(marker);
  if (at < 0) fail(`no "${marker}"`);
  return text.slice(at + marker.length);
}

// Symbols and name words, in table order.
const rowsLine = after(lineStarting('Rows, as symbol and name key in table order'), '): ');
const rowList = rowsLine
  .replace(/\.$/, '')
  .split(', ')
  .map((pair) => pair.split(' '));
if (rowList.length !== 104) fail(`${rowList.length} rows`);
const symbols = rowList.map(([symbol]) => symbol);
const indexOf = (symbol) => {
  const index = symbols.indexOf(symbol);
  if (index < 0) fail(`unknown symbol ${symbol}`);
  return index;
};
const range = (from, to) => symbols.slice(indexOf(from), indexOf(to) + 1);

// Atomic masses: "1 H 1.008; 2 He 4.002602; ...".
const massText = after(lineStarting('Atomic masses, as atomic number'), '`ChemicalElement.atomicMass`: ').split(
  '. Trailing zeros',
)[0];
const masses = [...massText.matchAll(/(\d+) ([A-Z][a-z]?) (\d+(?:\.\d+)?)/g)].map(([, z, symbol, mass]) => {
  if (symbols[Number(z) - 1] !== symbol) fail(`mass of ${symbol} out of order`);
  return mass;
});
if (masses.length !== 104) fail(`${masses.length} masses`);

// Categories: a table of category, subcategory ("null" for none) and rows.
const categoryOf = new Map();
for (const line of lines) {
  const cells = line.match(/^\| (METAL|NONMETAL|METALLOID) \| (\w+) \| ([A-Za-z ]+) \|$/);
  if (!cells) continue;
  const [, category, subcategory, rows] = cells;
  for (const symbol of symbolsIn(rows)) {
    if (categoryOf.has(symbol)) fail(`${symbol} has two categories`);
    categoryOf.set(symbol, { category, subcategory: subcategory === 'null' ? null : subcategory });
  }
}
if (categoryOf.size !== 104) fail(`${categoryOf.size} categorised rows`);

// States: "GAS for H He ...; LIQUID for Br and Hg; UNKNOWN for Fr; SOLID for the other 90 rows."
const stateOf = new Map();
let otherState = null;
for (const clause of after(lineStarting('State of aggregation:'), 'State of aggregation: ').split('; ')) {
  const [, state, rows] = clause.match(/^([A-Z]+) for (.*?)\.?$/) ?? fail(`state clause "${clause}"`);
  if (rows.startsWith('the other')) otherState = state;
  else for (const symbol of symbolsIn(rows)) stateOf.set(symbol, state);
}
for (const symbol of symbols) if (!stateOf.has(symbol)) stateOf.set(symbol, otherState ?? fail('no other state'));

// Periods: 'period "1" for H and He, "2" for Li to Ne, ...'.
const periodLine = lineStarting('Period and group:');
const periodOf = new Map();
for (const [, period, from, to] of periodLine
  .split('. Group:')[0]
  .matchAll(/"(\d)" for ([A-Z][a-z]?) (?:and|to) ([A-Z][a-z]?)/g)) {
  const rows = periodLine.includes(`"${period}" for ${from} and ${to}`) ? [from, to] : range(from, to);
  for (const symbol of rows) periodOf.set(symbol, period);
}
if (periodOf.size !== 104) fail(`${periodOf.size} periods`);

// Groups: clauses of 'Sym "g"', 'Sym to Sym "-"', 'Sym to Sym "a" to "b"' and 'in periods p and q the ... rows take
// "a", "b" to "c"'.
const expandValues = (text) =>
  text.split(', ').flatMap((part) => {
    const span = part.match(/^"(\d+)" to "(\d+)"/);
    if (!span) return [part.match(/^"([^"]+)"/)?.[1] ?? fail(`group value "${part}"`)];
    return Array.from({ length: Number(span[2]) - Number(span[1]) + 1 }, (_, i) => String(Number(span[1]) + i));
  });
const groupOf = new Map();
function setGroups(rows, values) {
  if (values.length === 1 && rows.length > 1) values = rows.map(() => values[0]);
  if (rows.length !== values.length) fail(`${rows.length} rows for ${values.length} groups`);
  rows.forEach((symbol, i) => {
    if (groupOf.has(symbol)) fail(`${symbol} has two groups`);
    groupOf.set(symbol, values[i]);
  });
}
for (let clause of after(periodLine, 'Group: ').replace(/\.$/, '').split('; ')) {
  const periods = clause.match(/^in periods? (\d)(?: and (\d))?/);
  if (periods) {
    clause = clause.slice(periods[0].length).trim();
    const take = clause.match(/^the \w+ rows take (.*?)(?: in order)?$/);
    if (take) {
      for (const period of [periods[1], periods[2]].filter(Boolean)) {
        setGroups(
          symbols.filter((symbol) => periodOf.get(symbol) === period),
          expandValues(take[1]),
        );
      }
      continue;
    }
  }
  for (const item of clause.matchAll(/([A-Z][a-z]?)(?: to ([A-Z][a-z]?))? ("[^"]+"(?: to "[^"]+")?)/g)) {
    setGroups(item[2] ? range(item[1], item[2]) : [item[1]], expandValues(item[3]));
  }
}
if (groupOf.size !== 104) fail(`${groupOf.size} groups`);

// The rows without a value, from the field table: '"-" for He, Ne and Ar', '"-" for no value (At, Fr, ...)'.
function dashRows(field) {
  const row = lineStarting(`| \`ChemicalElement.${field}\` |`);
  const [, rows] = row.match(/"-" for (?:no value \()?([^)|]*)/) ?? fail(`no "-" rows for ${field}`);
  return new Set(symbolsIn(rows));
}
const DASH = Object.fromEntries(
  ['valences', 'oxidationState', 'density', 'electronegativity'].map((field) => [field, dashRows(field)]),
);

// Shell letters and the fixed subshell order.
const shellLetters = after(lineStarting('| `ChemicalElement.electronShells` |'), 'the shells ')
  .split(' |')[0]
  .split(', ');
const subshellOrder = after(section, 'in the fixed order ').split(', so')[0].split(' ');
if (shellLetters.join('') !== 'KLMNOPQ' || subshellOrder.length !== 19) fail('shells or subshell order');

// The five rows given in full.
const tellingHeader = lineStarting('| Field | H |');
const tellingSymbols = tellingHeader
  .split('|')
  .slice(2, -1)
  .map((cell) => cell.trim());
const telling = new Map(tellingSymbols.map((symbol) => [symbol, {}]));
for (const line of lines.slice(lines.indexOf(tellingHeader) + 2)) {
  if (!line.startsWith('|')) break;
  const [field, ...cells] = line
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());
  cells.forEach((cell, i) => {
    const row = telling.get(tellingSymbols[i]);
    for (const name of field.split(', ')) row[name] = cell.startsWith('"') ? cell.slice(1, -1) : cell;
  });
}

// ---- The other inputs -----------------------------------------------------------------------------------------

const periodicTable = JSON.parse(readFileSync(join(periodicTableDir, 'data.json'), 'utf8')).slice(0, 104);
periodicTable.forEach((row, i) => {
  if (row.symbol !== symbols[i]) fail(`periodic-table row ${i + 1} is ${row.symbol}`);
});

const bodrXml = readFileSync(bodrPath, 'utf8');
const electronegativityOf = new Map();
for (const atom of bodrXml.split('<atom id="').slice(1)) {
  const symbol = atom.slice(0, atom.indexOf('"'));
  const value = atom.match(/dictRef="bo:electronegativityPauling"[^>]*>([^<]+)</);
  if (value) electronegativityOf.set(symbol, value[1].trim());
}

const authored = JSON.parse(readFileSync(join(root, 'assets-src/chemistry/elements.json'), 'utf8'));
authored.rows.forEach((row, i) => {
  if (row.symbol !== symbols[i]) fail(`authored row ${i + 1} is ${row.symbol}`);
});

// ---- Columns --------------------------------------------------------------------------------------------------

function signed(state) {
  return state > 0 ? `+${state}` : String(state);
}

function oxidationStates(index) {
  const source = periodicTable[index].oxidationStates;
  if (source === '') return null;
  return String(source)
    .split(',')
    .map((state) => Number(state.trim()))
    .sort((a, b) => a - b)
    .map(signed)
    .join(', ');
}

function density(index) {
  const source = periodicTable[index].density;
  if (source === '') return null;
  const text = String(source);
  if (!/^\d+(\.\d+)?$/.test(text)) fail(`density ${text}`);
  return text;
}

// "[Kr] 4d10" as subshell counts, the core expanded through the rows of the noble gases.
function subshells(index) {
  const counts = new Map();
  for (const part of periodicTable[index].electronicConfiguration.split(' ')) {
    const core = part.match(/^\[([A-Z][a-z]?)\]$/);
    if (core) for (const [name, count] of subshells(indexOf(core[1]))) counts.set(name, count);
    else {
      const [, name, count] = part.match(/^(\d[spdf])(\d+)$/) ?? fail(`subshell ${part}`);
      if (!subshellOrder.includes(name)) fail(`subshell ${name}`);
      counts.set(name, Number(count));
    }
  }
  return counts;
}

const power = (base, exponent) => `[power]{[text]{${base}};[text]{${exponent}}}`;
const ordered = (counts) => subshellOrder.filter((name) => counts.get(name) > 0);
const nobleGases = symbols.filter((symbol) => categoryOf.get(symbol).subcategory === 'NOBLE_GAS');

function configurations(index) {
  const counts = subshells(index);
  const full = ordered(counts);
  const shells = shellLetters
    .map((letter, n) => [
      letter,
      full.filter((name) => Number(name[0]) === n + 1).reduce((sum, name) => sum + counts.get(name), 0),
    ])
    .filter(([, count]) => count > 0);
  const electronShells = shells.map(([letter, count]) => power(letter, count)).join('');
  const electronConfiguration = full.map((name) => power(name, counts.get(name))).join('');
  const core = nobleGases.filter((gas) => indexOf(gas) < index).at(-1);
  if (core === undefined) return { electronShells, electronConfiguration, shortened: electronConfiguration };
  const coreCounts = subshells(indexOf(core));
  for (const [name, count] of coreCounts) if (counts.get(name) !== count) fail(`${symbols[index]} lacks ${core}`);
  const rest = full.filter((name) => !coreCounts.has(name));
  const shortened = `[text]{|${core}|}${rest.map((name) => power(name, counts.get(name))).join('')}`;
  return { electronShells, electronConfiguration, shortened };
}

// The compact reading form of the reference text ("K2 L3", "1s2 2s2", "[He] 2s2") as mark-up.
function markupOfCompact(compact) {
  return compact
    .split(' ')
    .map((part) => {
      const core = part.match(/^\[([A-Z][a-z]?)\]$/);
      if (core) return `[text]{|${core[1]}|}`;
      const [, base, count] = part.match(/^(\d?[a-zA-Z])(\d+)$/) ?? fail(`compact ${part}`);
      return power(base, count);
    })
    .join('');
}

// Rounded half up on the decimal text, never through binary floating point.
function neutrons(mass, atomicNumber) {
  const [whole, decimals = ''] = mass.split('.');
  const rounded = BigInt(whole) + (decimals !== '' && decimals[0] >= '5' ? 1n : 0n);
  return String(rounded - BigInt(atomicNumber));
}

// A row the reference text gives in full may have a value that no source has (Rf's electronegativity).
function filled(field, symbol, sourceValue) {
  if (DASH[field]?.has(symbol)) return '-';
  const fill = authored.fills[field]?.[symbol];
  if (fill) return fill.value;
  return sourceValue ?? telling.get(symbol)?.[field] ?? fail(`no ${field} for ${symbol}`);
}

const rows = symbols.map((symbol, index) => {
  const atomicNumber = String(index + 1);
  const { category, subcategory } = categoryOf.get(symbol);
  const mend = authored.mends[symbol] ?? {};
  const { electronShells, electronConfiguration, shortened } = configurations(index);
  const row = {
    symbol,
    nameKey: `chemical_element_${rowList[index][1]}`,
    latinName: authored.rows[index].latinName,
    group: mend.group ?? groupOf.get(symbol),
    period: periodOf.get(symbol),
    atomicNumber,
    atomicMass: masses[index],
    valences: filled('valences', symbol, authored.rows[index].valences),
    oxidationState: filled('oxidationState', symbol, oxidationStates(index)),
    metalCategory: category,
    metalSubcategory: mend.metalSubcategory ?? subcategory,
    stateOfAggregation: stateOf.get(symbol),
    density: filled('density', symbol, density(index)),
    protons: atomicNumber,
    neutrons: neutrons(masses[index], index + 1),
    electrons: atomicNumber,
    electronShells,
    electronConfiguration,
    shortenedElectronConfiguration: shortened,
    electronegativity: filled('electronegativity', symbol, electronegativityOf.get(symbol)),
  };
  const given = telling.get(symbol);
  if (given) applyTellingRow(row, given, mend);
  return row;
});

// The rows the reference text gives in full win over every source; a mend wins over them.
function applyTellingRow(row, given, mend) {
  const text = {
    latinName: given.latinName,
    group: given.group,
    period: given.period,
    atomicNumber: given.atomicNumber,
    atomicMass: given.atomicMass,
    valences: given.valences,
    oxidationState: given.oxidationState,
    metalCategory: given.metalCategory,
    metalSubcategory: given.metalSubcategory === 'null' ? null : given.metalSubcategory,
    stateOfAggregation: given.stateOfAggregation,
    density: given.density,
    neutrons: given.neutrons,
    electronShells: markupOfCompact(given.electronShells),
    electronConfiguration: markupOfCompact(given.electronConfiguration),
    shortenedElectronConfiguration: markupOfCompact(given.shortenedElectronConfiguration),
    electronegativity: given.electronegativity,
  };
  for (const [field, value] of Object.entries(text)) {
    if (field in mend) continue;
    if (row[field] !== value)
      console.log(`${row.symbol} ${field}: ${JSON.stringify(row[field])} -> ${JSON.stringify(value)}`);
    row[field] = value;
  }
  if (`chemical_element_${given['name key']}` !== row.nameKey) fail(`${row.symbol} name key`);
}

// Every valence must be the size of one of the row's oxidation states.
for (const row of rows) {
  if (row.valences === '-') continue;
  const states = new Set(row.oxidationState.split(', ').map((state) => String(Math.abs(Number(state)))));
  for (const valence of row.valences.split(', ')) {
    if (!states.has(valence)) fail(`${row.symbol}: valence ${valence} is no oxidation state of ${row.oxidationState}`);
  }
}

// ---- Output ---------------------------------------------------------------------------------------------------

const ENUMS = {
  metalCategory: 'MetalCategory',
  metalSubcategory: 'MetalSubcategory',
  stateOfAggregation: 'StateOfAggregation',
};
const literal = (field, value) => {
  if (field in ENUMS) return value === null ? 'null' : `${ENUMS[field]}.${value}`;
  return `'${value.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
};
const body = rows
  .map(
    (row) =>
      `  {\n${Object.entries(row)
        .map(([field, value]) => `    ${field}: ${literal(field, value)},`)
        .join('\n')}\n  },`,
  )
  .join('\n');

const periodicTableLicence = readFileSync(join(periodicTableDir, 'LICENSE'), 'utf8').trim();
const bodrLicence = [
  'Copyright 2006-2010 The Blue Obelisk Project',
  '',
  'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated',
  'documentation files (the "Software"), to deal in the Software without restriction, including without limitation',
  'the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to',
  'permit persons to whom the Software is furnished to do so, subject to the following conditions:',
  '',
  'The above copyright notice and this permission notice shall be included in all copies or substantial portions of',
  'the Software.',
  '',
  'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO',
  'THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE',
  'AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF',
  'CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS',
  'IN THE SOFTWARE.',
].join('\n');
// A legal comment, which the build keeps in the bundle beside the table.
const legalComment = (text) =>
  `/*!\n${text
    .split('\n')
    .map((line) => ` * ${line}`.trimEnd())
    .join('\n')}\n */`;

const source = `// Generated by scripts/generate-elements.mjs; edit its inputs and run it again rather than editing this file.
// Sources:
// - the chemistry reference text: symbols, name keys, atomic masses, groups, periods, categories, states, the "-"
//   rows and the rows it gives in full;
// - periodic-table 0.0.8 (npm, ISC): oxidation states, densities (g/cm³), electron configurations;
// - bodr 10-2 (Debian, Blue Obelisk Data Repository, Expat): Pauling electronegativities;
// - assets-src/chemistry/elements.json: Latin names, valences, the filled values and the mends, with reasons.
// The licences of the two sources stand just above the table, where the build keeps them in the bundle.
import { MetalCategory } from '../elements/MetalCategory';
import { MetalSubcategory } from '../elements/MetalSubcategory';
import { StateOfAggregation } from '../elements/StateOfAggregation';
import type { ElementRow } from './ElementRow';

${legalComment(`periodic-table 0.0.8:\n${periodicTableLicence}\n\nbodr 10-2, elements.xml:\n${bodrLicence}`)}
export const ELEMENT_ROWS: readonly ElementRow[] = [
${body}
];
`;

const formatted = execFileSync(join(root, 'node_modules/.bin/biome'), ['format', `--stdin-file-path=${outputPath}`], {
  input: source,
  cwd: root,
  encoding: 'utf8',
});
writeFileSync(outputPath, formatted);
console.log(`wrote ${rows.length} rows to ${outputPath}`);
