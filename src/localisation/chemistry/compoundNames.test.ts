/*
 * Checks the compound name table mostly against its own keys, which supply the expected English
 * spelling, the numerals and the regular Polish forms. The tests share `entries`, flattened once
 * when the module loads and not changed afterwards. Exceptions are pinned by exact lists and
 * counts, so adding a compound also means updating the expectations here.
 */
import { describe, expect, it } from 'vitest';
import { compoundNames } from './compoundNames';

const entries = Object.entries(compoundNames).map(([key, [english, polish]]) => ({
  key: key.replace(/^chemical_compund_/, ''),
  english,
  polish,
}));
/**
 * The lookahead makes the numeral a whole key segment: in `copper_II_sulfate` the alternative `I`
 * fails at the second I, so `II` is captured.
 */
const NUMERAL = /_(I|II|III|IV|V|VI)(?=_|$)/;

// Words of the salts, oxides and hydroxides whose Polish name is the anion word and the cation in the genitive.
const CATIONS: Record<string, string> = {
  aluminium: 'glinu',
  ammonium: 'amonu',
  barium: 'baru',
  calcium: 'wapnia',
  chromium: 'chromu',
  copper: 'miedzi',
  iron: 'żelaza',
  lead: 'ołowiu',
  lithium: 'litu',
  magnesium: 'magnezu',
  manganese: 'manganu',
  mercury: 'rtęci',
  nickel: 'niklu',
  potassium: 'potasu',
  silver: 'srebra',
  sodium: 'sodu',
  strontium: 'strontu',
  tin: 'cyny',
  titanium: 'tytanu',
  zinc: 'cynku',
};
/**
 * Capitalised because the anion opens the Polish name. The salt test skips a key whose anion is
 * absent here, so a new anion needs an entry and a higher count there.
 */
const ANIONS: Record<string, string> = {
  acetate: 'Octan',
  bicarbonate: 'Wodorowęglan',
  bisulfate: 'Wodorosiarczan',
  bromide: 'Bromek',
  carbonate: 'Węglan',
  chlorate: 'Chloran',
  chloride: 'Chlorek',
  chromate: 'Chromian',
  cyanide: 'Cyjanek',
  dichromate: 'Dichromian',
  ferrocyanide: 'Żelazocyjanek',
  fluoride: 'Fluorek',
  hydride: 'Wodorek',
  hydroxide: 'Wodorotlenek',
  hypochlorite: 'Podchloryn',
  iodate: 'Jodan',
  iodide: 'Jodek',
  metabisulfite: 'Pirosiarczyn',
  nitrate: 'Azotan',
  nitride: 'Azotek',
  nitrite: 'Azotyn',
  oxide: 'Tlenek',
  persulfate: 'Nadtlenodisiarczan',
  peroxide: 'Nadtlenek',
  phosphate: 'Fosforan',
  sulfate: 'Siarczan',
  sulfide: 'Siarczek',
  sulfite: 'Siarczyn',
  thiocyanate: 'Rodanek',
};
// Quoted names that keep their own form.
const QUOTED_POLISH: Record<string, string> = {
  ammonium_hydroxide: 'Woda amoniakalna',
  calcium_carbide: 'Acetylenek wapnia',
  tin_oxide: 'Tlenek cyny',
  silver_oxide: 'Tlenek srebra(I)',
  // The numeral comes from the compound, not the key.
  lead_iodide: 'Jodek ołowiu(II)',
};

describe('the compound names', () => {
  it('has one entry per compound of the table', () => {
    expect(entries).toHaveLength(254);
  });

  it('turns each English name back into its key, but for the four quoted ones', () => {
    // 'Copper(II) sulfate' passes through `Copper_II_ sulfate` and ends as `copper_II_sulfate`;
    // only words made of I, V and X keep their capitals. 'Silver(I) oxide' gives `silver_I_oxide`,
    // so its numeral-free key is listed as different.
    const keyOf = (name: string) =>
      name
        .replace(/\(([IVX]+)\)/g, '_$1_')
        .replace(/_ /g, '_')
        .replace(/ /g, '_')
        .replace(/_$/, '')
        .replace(/[A-Za-z]+/g, (word) => (/^[IVX]+$/.test(word) ? word : word.toLowerCase()));
    const different = entries.filter(({ key, english }) => keyOf(english) !== key).map(({ key }) => key);
    expect(different.sort()).toEqual(['ascorbic_acid', 'butanone', 'para_dichlorobenzene', 'silver_oxide']);
  });

  it('writes a numeral of the key in parentheses right after a word, in both languages', () => {
    const withNumeral = entries.filter(({ key }) => NUMERAL.test(key));
    expect(withNumeral.length).toBeGreaterThan(0);
    for (const { key, english, polish } of withNumeral) {
      const numeral = NUMERAL.exec(key)?.[1];
      for (const name of [english, polish]) expect(name, key).toMatch(new RegExp(`\\p{L}\\(${numeral}\\)`, 'u'));
    }
  });

  it('names the salts, oxides and hydroxides in Polish by anion, cation and numeral', () => {
    let named = 0;
    for (const { key, polish } of entries) {
      // Only two-word keys with an optional numeral fit. `copper_II_sulfate` yields copper, II and
      // sulfate, hence 'Siarczan miedzi(II)'; with no numeral the parentheses are dropped.
      const match = /^([a-z]+)(?:_(I|II|III|IV))?_([a-z]+)$/.exec(key);
      const [, cation, numeral, anion] = match ?? [];
      if (!match || !(cation in CATIONS) || !(anion in ANIONS)) continue;
      // Counted because the loop passes over unmatched keys silently; the exact total exposes a
      // key that drops out.
      named += 1;
      const expected = QUOTED_POLISH[key] ?? `${ANIONS[anion]} ${CATIONS[cation]}${numeral ? `(${numeral})` : ''}`;
      expect(polish, key).toBe(expected);
    }
    // The rule's 124 and eight quoted names of the same form.
    expect(named).toBe(132);
  });

  it('gives two compounds the same Polish name only twice', () => {
    // Counting in lower case also catches names that differ only in capitals. The accepted pairs
    // are acetylene with ethyne and bleach with sodium hypochlorite.
    const counts = new Map<string, number>();
    for (const { polish } of entries) counts.set(polish.toLowerCase(), (counts.get(polish.toLowerCase()) ?? 0) + 1);
    const shared = [...counts].filter(([, count]) => count > 1);
    expect(shared.sort()).toEqual([
      ['etyn', 2],
      ['podchloryn sodu', 2],
    ]);
  });

  it('writes no blank at either end and starts every name with a capital', () => {
    for (const { key, english, polish } of entries) {
      for (const name of [english, polish]) expect(name, key).toMatch(/^\p{Lu}.*\S$/u);
    }
  });
});
