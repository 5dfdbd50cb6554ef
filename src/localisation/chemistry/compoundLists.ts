import { defineTable } from '../translationEntry';

// Captions of the compound-list tiles. The oxides tile reads `oxide`, the same entry as the chart's ion name.
export const compoundLists = defineTable({
  chemical_all_compounds: ['All chemical compounds', 'Wszystkie związki chemiczne'],
  acids: ['Acids', 'Kwasy'],
  alkane: ['Alkane', 'Alkany'],
  alkene: ['Alkene', 'Alkeny'],
  alkyne: ['Alkyne', 'Alkiny'],
});
