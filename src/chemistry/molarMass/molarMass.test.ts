/*
 * Checks the masses, atom counts and molar masses that ChemicalSubtract works out, from fixed
 * results through bad input to every compound of the table. The last suite recomputes each figure
 * in two ways: with decimal.js under the same cut to eight decimals, which must match to the
 * character, and from the drawn formula with another package's atomic weights, which must agree
 * within 0.05 %. COMPOUND_ROWS and KQChemistry.CHEMICAL_COMPOUNDS are paired by index, so both
 * must keep the same order.
 */
import { elementsAndIsotopes } from 'chemical-elements';
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { KQSolver, SolverTrace } from '../../solver';
import { ChemicalSubtract } from '../compounds/ChemicalSubtract';
import { COMPOUND_ROWS } from '../data/compoundRows';
import { KQChemistry } from '../KQChemistry';
import { atomCounts, plainFormula } from '../testing/formulaReader';

// A printer that does nothing keeps the solver's trace quiet while these tests run; null removes
// it afterwards.
beforeAll(() => SolverTrace.setPrint(() => {}));
afterAll(() => SolverTrace.setPrint(null));

const compound = (key: string) => {
  const at = COMPOUND_ROWS.findIndex((row) => row.key === key);
  // Without this check a misspelt key would read index -1 and fail later on undefined, with no
  // hint of the key.
  if (at < 0) throw new Error(`no row ${key}`);
  return KQChemistry.CHEMICAL_COMPOUNDS[at];
};
const subtracts = (list: string) =>
  list.split(' ').map((piece) => {
    // H2 splits into H and 2. A piece without a count does not match and leaves both values
    // undefined, so even a single atom needs its 1.
    const [, symbol, count] = /^([A-Za-z]+?)(\d+)$/.exec(piece) ?? [];
    return new ChemicalSubtract(count, symbol);
  });

describe("the reference text's worked results", () => {
  // Aluminium fluoride shows the cut: 18.998403163 becomes 18.99840316, times 3 is 56.99520948,
  // and adding 26.9815385 gives 83.97674798.
  it.each([
    ['acetaldehyde', 'C 24.022, H 4.032, O 15.999', '7', '44.053'],
    ['acetamide', 'C 24.022, H 5.04, N 14.007, O 15.999', '9', '59.068'],
    ['acetone', 'C 36.033, H 6.048, O 15.999', '10', '58.08'],
    ['aluminium_chloride', 'Al 26.9815385, Cl 106.35', '4', '133.3315385'],
    ['aluminium_fluoride', 'Al 26.9815385, F 56.99520948', '4', '83.97674798'],
    ['sodium_chloride', 'Na 22.98976928, Cl 35.45', '2', '58.43976928'],
    ['tin_oxide', 'Sn 118.71, O 31.998', '3', '150.708'],
    ['bromothymol_blue', 'C 324.297, H 28.224, Br 159.808, O 79.995, S 32.06', '63', '624.384'],
  ])('%s: masses %s, %s atoms, molar mass %s', (key, masses, atoms, molarMass) => {
    const list = compound(key).chemicalSubtracts;
    expect(list.map((subtract) => `${subtract.symbol} ${subtract.calculateTotalAtomicMass()}`).join(', ')).toBe(masses);
    expect(ChemicalSubtract.calculateTotalSumOfAllAtoms(list)).toBe(atoms);
    expect(ChemicalSubtract.calculateTotalSumOfAllAtomicMass(list)).toBe(molarMass);
  });

  it.each([
    // One atom still multiplies, so the mass is cut to eight decimals while the element keeps its own text.
    ['F', '1', '18.99840316', '18.998403163'],
    ['H', '5', '5.04', '1.008'],
    ['Sn', '1', '118.71', '118.710'],
  ])('%s × %s gives %s (the element mass being %s)', (symbol, count, mass, elementMass) => {
    const subtract = new ChemicalSubtract(count, symbol);
    // The result also loses its trailing zeros: 118.710 × 1 reads 118.71.
    expect([subtract.calculateTotalAtomicMass(), subtract.getElement().atomicMass]).toEqual([mass, elementMass]);
  });

  it('gives "0" for an empty list, without a solver', () => {
    // The spy still runs the real solve and only records calls. With no terms the loop is never
    // entered, so the starting [num]{0} is merely stripped to 0.
    const solve = vi.spyOn(KQSolver.prototype, 'solve');
    expect([
      ChemicalSubtract.calculateTotalSumOfAllAtoms([]),
      ChemicalSubtract.calculateTotalSumOfAllAtomicMass([]),
    ]).toEqual(['0', '0']);
    expect(solve).not.toHaveBeenCalled();
    // The spy sits on the shared prototype and would otherwise stay there for the suites below.
    vi.restoreAllMocks();
  });
});

describe('the bad input', () => {
  it('reads a symbol that no element has as hydrogen', () => {
    const unknown = new ChemicalSubtract('2', 'Xx');
    expect([unknown.getElement().symbol, unknown.calculateTotalAtomicMass()]).toEqual(['H', '2.016']);
    // The hydrogen fallback carries into the sum: 2 × 1.008 + 15.999 = 18.015.
    expect(ChemicalSubtract.calculateTotalSumOfAllAtomicMass([unknown, new ChemicalSubtract('1', 'O')])).toBe('18.015');
  });

  it('counts a constituent listed twice twice', () => {
    const twice = subtracts('O1 H2 O1');
    // Entries are not merged by symbol: 1 + 2 + 1 = 4 atoms, and 15.999 + 2.016 + 15.999 = 34.014.
    expect([
      ChemicalSubtract.calculateTotalSumOfAllAtoms(twice),
      ChemicalSubtract.calculateTotalSumOfAllAtomicMass(twice),
    ]).toEqual(['4', '34.014']);
  });
});

describe('the mended rows', () => {
  it.each([
    ['sucrose', '342.297'],
    ['potassium_chlorate', '122.5453'],
    ['potassium_sulfite', '158.2536'],
    ['potassium_phosphate', '212.26466199'],
    ['methylene_blue', '319.851'],
    ['nickel_II_acetate', '176.7814'],
  ])('%s weighs %s', (key, molarMass) => {
    expect(ChemicalSubtract.calculateTotalSumOfAllAtomicMass(compound(key).chemicalSubtracts)).toBe(molarMass);
  });
});

describe('every compound against two oracles', () => {
  // The stated rule: each operand and each result of every + and × cut to 8 decimals, toward zero.
  const cut = (value: Decimal.Value) => new Decimal(value).toDecimalPlaces(8, Decimal.ROUND_DOWN);
  // Cutting the operands first matters: 18.998403163 × 4 gives 75.99361264 this way, but
  // 75.99361265 if only the product were cut.
  const add = (a: Decimal, b: Decimal) => cut(cut(a).plus(cut(b)));
  const times = (a: string, b: string) => cut(cut(a).times(cut(b)));
  // toFixed without an argument writes plain digits and never an exponent, so the text can be
  // compared with the solver's.
  const written = (value: Decimal) =>
    value
      .toFixed()
      .replace(/(\.\d*?)0+$/, '$1')
      .replace(/\.$/, '');
  // A symbol missing here turns into NaN in the sum below, and NaN fails toBeLessThan, so a
  // misread formula cannot slip through.
  const weights = new Map(elementsAndIsotopes.map((element) => [element.symbol, element.mass]));

  it('gives exactly the decimal oracle, and within 0.05 % of the standard atomic weights', () => {
    let worst = 0;
    KQChemistry.CHEMICAL_COMPOUNDS.forEach((row, index) => {
      const key = COMPOUND_ROWS[index].key;
      const molarMass = ChemicalSubtract.calculateTotalSumOfAllAtomicMass(row.chemicalSubtracts);
      const atoms = ChemicalSubtract.calculateTotalSumOfAllAtoms(row.chemicalSubtracts);
      const expected = row.chemicalSubtracts.reduce(
        (total, subtract) => add(total, times(subtract.getElement().atomicMass, subtract.numberOfAtoms)),
        new Decimal(0),
      );
      const expectedAtoms = row.chemicalSubtracts.reduce(
        (total, { numberOfAtoms }) => total + Number(numberOfAtoms),
        0,
      );
      // The key is the assertion's message, so a failure inside the loop names its compound.
      expect([molarMass, atoms], key).toEqual([written(expected), String(expectedAtoms)]);
      for (const subtract of row.chemicalSubtracts) {
        expect(subtract.calculateTotalAtomicMass(), key).toBe(
          written(times(subtract.getElement().atomicMass, subtract.numberOfAtoms)),
        );
      }

      // Counts read from the drawn formula, weights from another table.
      const standard = atomCounts(plainFormula(row.chemicalFormula)).reduce(
        (total, [symbol, n]) => total.plus(new Decimal(weights.get(symbol) ?? Number.NaN).times(n)),
        new Decimal(0),
      );
      // The difference is relative: on a molar mass of 58.44 the limit of 0.0005 allows about
      // 0.03.
      const off = new Decimal(molarMass).minus(standard).abs().dividedBy(standard).toNumber();
      expect(off, `${key} ${molarMass} vs ${standard}`).toBeLessThan(0.0005);
      worst = Math.max(worst, off);
    });
    // A worst difference of 0 would mean that nothing was compared or that both weight tables hold
    // the same numbers, which would make the second oracle worthless.
    expect(worst).toBeGreaterThan(0);
  });
});
