import { defineTable } from '../translationEntry';

// Section words of the English subject page.
export const sectionWords = defineTable({
  tenses_present: ['Present tenses', 'Czasy teraźniejsze'],
  tenses_past: ['Past tenses', 'Czasy przeszłe'],
  tenses_future: ['Future tenses', 'Czasy przyszłe'],
  conditionals: ['Conditionals', 'Tryby warunkowe'],
  irregular_verbs: ['Irregular verbs', 'Czasowniki nieregularne'],
});
