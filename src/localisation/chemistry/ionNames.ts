import { defineTable } from '../translationEntry';

// Ion names heading the solubility chart. Polish anion names name the class of salts, in the plural.
export const ionNames = defineTable({
  fluoride: ['Fluoride', 'Fluorki'],
  chloride: ['Chloride', 'Chlorki'],
  bromide: ['Bromide', 'Bromki'],
  iodide: ['Iodide', 'Jodki'],
  oxide: ['Oxide', 'Tlenki'],
  sulfide: ['Sulfide', 'Siarczki'],
  selenide: ['Selenide', 'Selenki'],
  nitride: ['Nitride', 'Azotki'],
  hydroxide: ['Hydroxide', 'Wodorotlenki'],
  cyanide: ['Cyanide', 'Cyjanki'],
  thiocyanate: ['Thiocyanate', 'Rodanki'],
  nitrate: ['Nitrate', 'Azotany'],
  acetate: ['Acetate', 'Octany'],
  carbonate: ['Carbonate', 'Węglany'],
  sulfate: ['Sulfate', 'Siarczany'],
  oxalate: ['Oxalate', 'Szczawiany'],
  phosphate: ['Phosphate', 'Fosforany'],
  ammonium: ['Ammonium', 'Jon amonowy'],
});
