import { defineTable } from '../translationEntry';

// Solubility chart title and cell texts.
export const solubilityChart = defineTable({
  solubility_chart: ['Solubility chart', 'Tabela rozpuszczalności'],
  soluble: ['Soluble', 'Rozpuszczalny'],
  slightly_soluble: ['Slightly soluble', 'Trudno rozpuszczalny'],
  insoluble: ['Insoluble', 'Nierozpuszczalny'],
  reacts_with_water: ['Reacts with water', 'Reaguje z wodą'],
  unavailable: ['Unavailable', 'Niedostępny'],
  other: ['Other', 'Inny'],
});
