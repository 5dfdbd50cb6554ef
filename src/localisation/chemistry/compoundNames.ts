import { defineTable } from '../translationEntry';

// Compound names; an oxidation state stands in parentheses right after its element word.
export const compoundNames = defineTable({
  chemical_compund_acetaldehyde: ['Acetaldehyde', 'Aldehyd octowy'],
  chemical_compund_acetate: ['Acetate', 'Octan'],
  chemical_compund_acetylene: ['Acetylene', 'Etyn'],
  chemical_compund_ammonium_hydroxide: ['Ammonium hydroxide', 'Woda amoniakalna'],
  chemical_compund_ascorbic_acid: ['Ascorbic acid (Vitamin C)', 'Kwas askorbinowy (Witamina C)'],
  chemical_compund_bleach: ['Bleach', 'Podchloryn sodu'],
  chemical_compund_butanone: ['Butanone(Methyl Ethyl Ketone)', 'Butanon'],
  chemical_compund_calcium_carbide: ['Calcium carbide', 'Acetylenek wapnia'],
  chemical_compund_copper_II_sulfate: ['Copper(II) sulfate', 'Siarczan miedzi(II)'],
  chemical_compund_copper_I_oxide: ['Copper(I) oxide', 'Tlenek miedzi(I)'],
  chemical_compund_ethyne: ['Ethyne', 'Etyn'],
  chemical_compund_mannitol: ['Mannitol', 'Mannitol'],
  chemical_compund_mercury_II_chloride: ['Mercury(II) chloride', 'Chlorek rtęci(II)'],
  chemical_compund_monosodium_glutamate: ['Monosodium Glutamate', 'Glutaminian sodu'],
  chemical_compund_para_dichlorobenzene: ['Para/(1,4-) dichlorobenzene', 'Para/(1,4-) dichlorobenzen'],
  chemical_compund_silver_oxide: ['Silver(I) oxide', 'Tlenek srebra(I)'],
  chemical_compund_sodium_chloride: ['Sodium chloride', 'Chlorek sodu'],
  chemical_compund_sodium_hypochlorite: ['Sodium hypochlorite', 'Podchloryn sodu'],
  chemical_compund_tin_oxide: ['Tin oxide', 'Tlenek cyny'],
});
