/*
 * Checks the structures file against the compound table, and the pictures on disk against both
 * their paths and a size limit. The file is read and flattened into one list while the module
 * loads, because it.each needs its cases before any test runs. RDKit is loaded later, in
 * beforeAll, so only code inside tests may parse a structure. Atom counts taken from RDKit's JSON
 * are then compared with each compound's constituents.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import initRDKitModule, { type MainModule, type Mol } from '@rdkit/rdkit';
import { beforeAll, describe, expect, it } from 'vitest';
import { COMPOUND_ROWS } from '../data/compoundRows';
import { KQChemistry } from '../KQChemistry';

interface StructureEntry {
  readonly smiles: string;
  /**
   * Only false can be written; leaving it out means the structure is sanitised.
   */
  readonly sanitize?: false;
  readonly style?: 'full' | 'skeletal' | 'condensed';
  readonly layout?: 'coordgen';
  readonly coordinates?: readonly (readonly [x: number, y: number])[];
}
interface StructuresFile {
  /**
   * A bare string is short for an entry that has only its smiles.
   */
  readonly compounds: Readonly<Record<string, string | StructureEntry>>;
  /**
   * Each salt maps a compound key to its cation, written without brackets: 'Na+' turns each [M] of
   * the pattern into [Na+].
   */
  readonly anionPatterns: readonly { anion: string; smiles: string; salts: Readonly<Record<string, string>> }[];
}

const root = join(import.meta.dirname, '../../..');
const file: StructuresFile = JSON.parse(readFileSync(join(root, 'assets-src/chemistry/structures.json'), 'utf8'));
const publicDir = join(root, 'public');

// Written out the way the drawing script expands them: [M] becomes the cation's bracket atom.
const expanded: [key: string, entry: StructureEntry][] = [
  ...Object.entries(file.compounds).map(([key, entry]): [string, StructureEntry] => [
    key,
    typeof entry === 'string' ? { smiles: entry } : entry,
  ]),
  ...file.anionPatterns.flatMap(({ smiles, salts }) =>
    Object.entries(salts).map(([key, cation]): [string, StructureEntry] => [
      key,
      { smiles: smiles.replaceAll('[M]', `[${cation}]`) },
    ]),
  ),
];
/**
 * A repeated key would collapse here but not in the list, so the key test compares the list.
 */
const structures = new Map(expanded);

// Atomic numbers of the symbols the compounds use, with hydrogen.
const SYMBOLS: Readonly<Record<number, string>> = {
  1: 'H',
  3: 'Li',
  5: 'B',
  6: 'C',
  7: 'N',
  8: 'O',
  9: 'F',
  11: 'Na',
  12: 'Mg',
  13: 'Al',
  14: 'Si',
  15: 'P',
  16: 'S',
  17: 'Cl',
  19: 'K',
  20: 'Ca',
  22: 'Ti',
  24: 'Cr',
  25: 'Mn',
  26: 'Fe',
  28: 'Ni',
  29: 'Cu',
  30: 'Zn',
  35: 'Br',
  38: 'Sr',
  47: 'Ag',
  50: 'Sn',
  53: 'I',
  56: 'Ba',
  80: 'Hg',
  82: 'Pb',
};

/** Symbol and count of every atom and its hydrogens; attachment points and charges count nothing. */
function atomsOf(molecule: Mol): Record<string, number> {
  const json = JSON.parse(molecule.get_json());
  // Atom values equal to the defaults are left out of RDKit's JSON and have to be filled in from
  // here.
  const defaults = json.defaults.atom;
  const counts: Record<string, number> = {};
  const add = (symbol: string, n: number) => {
    // Zeros are not stored, because toEqual would treat H: 0 as different from no H.
    if (n > 0) counts[symbol] = (counts[symbol] ?? 0) + n;
  };
  for (const atom of json.molecules[0].atoms) {
    // An attachment point, *, has atomic number 0 and adds no symbol.
    const z: number = atom.z ?? defaults.z;
    add('H', atom.impHs ?? defaults.impHs);
    if (z !== 0) add(SYMBOLS[z] ?? `element ${z}`, 1);
  }
  return counts;
}

let rdkit: MainModule;
beforeAll(async () => {
  rdkit = await initRDKitModule();
});

/**
 * The caller must delete() the result: its memory belongs to the WebAssembly module and is not
 * garbage-collected.
 */
function parse(smiles: string, sanitize: boolean): Mol | null {
  const molecule = sanitize ? rdkit.get_mol(smiles) : rdkit.get_mol(smiles, JSON.stringify({ sanitize: false }));
  return molecule?.is_valid() ? molecule : null;
}

describe('the structures file', () => {
  it('holds exactly one structure per compound key, each written once', () => {
    expect(expanded.map(([key]) => key).sort()).toEqual(COMPOUND_ROWS.map((row) => row.key).sort());
    expect(structures.size).toBe(254);
  });

  it.each(expanded)('%s parses, read without sanitising only where sanitising refuses it', (_key, entry) => {
    const sanitized = parse(entry.smiles, true);
    if (entry.sanitize === false) {
      // The mark has to be needed: a marked structure that sanitising can read fails too.
      expect(sanitized, 'marked, yet sanitising reads it').toBeNull();
      expect(parse(entry.smiles, false)).not.toBeNull();
    } else {
      expect(sanitized, 'sanitising refuses it').not.toBeNull();
    }
    sanitized?.delete();
  });

  it.each(expanded)("%s has its compound's constituents, symbol by symbol", (key, entry) => {
    const molecule = parse(entry.smiles, entry.sanitize !== false);
    if (molecule === null) throw new Error(`${key} does not parse`);
    // Relies on CHEMICAL_COMPOUNDS having the same order as COMPOUND_ROWS.
    const compound = KQChemistry.CHEMICAL_COMPOUNDS[COMPOUND_ROWS.findIndex((row) => row.key === key)];
    const expected: Record<string, number> = {};
    for (const { symbol, numberOfAtoms } of compound.chemicalSubtracts) {
      // Summed, so a symbol listed twice among the constituents still matches the single total
      // from RDKit.
      expected[symbol] = (expected[symbol] ?? 0) + Number(numberOfAtoms);
    }
    expect(atomsOf(molecule)).toEqual(expected);
    molecule.delete();
  });

  it('counts atoms as the formula does: hydrogens of every atom, not the attachment points or charges', () => {
    const cases: [string, Record<string, number>][] = [
      ['*CC(*)c1ccccc1', { C: 8, H: 8 }],
      ['[NH4+].[Cl-]', { N: 1, H: 4, Cl: 1 }],
      ['[H][Ca][H]', { Ca: 1, H: 2 }],
      ['OC(=O)[O-]', { C: 1, O: 3, H: 1 }],
    ];
    for (const [smiles, counts] of cases) {
      const molecule = parse(smiles, true);
      if (molecule === null) throw new Error(`${smiles} does not parse`);
      expect(atomsOf(molecule), smiles).toEqual(counts);
      molecule.delete();
    }
  });
});

/** Width and height from a PNG's header, or null when the file is not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // 24 bytes reach the end of the height: 8 of signature, 4 of chunk length, 4 of chunk type, then
  // 4 each for width and height.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    return null;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the pictures', () => {
  const paths = KQChemistry.CHEMICAL_COMPOUNDS.map((compound) => compound.pathStructuralFormulaPath);

  it('are one file per compound at its path, with no other file beside them', () => {
    const folder = join(publicDir, 'assets/chemistry');
    // Sorted on both sides, so a missing picture and a stray file both fail, whatever order the
    // folder is read in.
    expect(readdirSync(folder).sort()).toEqual(paths.map((path) => path.replace('assets/chemistry/', '')).sort());
  });

  it('are PNGs of at most 640 × 400 pixels (320 × 200 at 2×)', () => {
    // Collects each bad path with its size, null for a file that isn't a PNG, so one run reports
    // them together.
    const wrong = paths.flatMap((path) => {
      const size = pngSize(readFileSync(join(publicDir, path)));
      return size !== null && size.width > 0 && size.height > 0 && size.width <= 640 && size.height <= 400
        ? []
        : [`${path}: ${JSON.stringify(size)}`];
    });
    expect(wrong).toEqual([]);
  });
});
