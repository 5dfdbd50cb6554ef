/*
 * Merges five tables into one flat table; should two share a key, the one spread later silently
 * wins, so keys must stay distinct.
 */
import { defineTable } from '../translationEntry';
import { legendLines } from './legendLines';
import { mathsFormulas } from './mathsFormulas';
import { namesAndTitles } from './namesAndTitles';
import { physicsFormulas } from './physicsFormulas';
import { symbolLabels } from './symbolLabels';

export const TranslatorCalculations = defineTable({
  ...physicsFormulas,
  ...mathsFormulas,
  ...symbolLabels,
  ...legendLines,
  ...namesAndTitles,
});
