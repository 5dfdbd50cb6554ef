/*
 * Merges the chemistry tables into one by spreading them in order. Keys must stay unique across
 * them: a later table silently replaces an earlier entry of the same key.
 */
import { defineTable } from '../translationEntry';
import { compoundLists } from './compoundLists';
import { compoundNames } from './compoundNames';
import { elementDetailsLabels } from './elementDetailsLabels';
import { elementNames } from './elementNames';
import { elementProperties } from './elementProperties';
import { ionNames } from './ionNames';
import { solubilityChart } from './solubilityChart';

export const TranslatorChemistry = defineTable({
  ...elementDetailsLabels,
  ...elementProperties,
  ...solubilityChart,
  ...ionNames,
  ...compoundLists,
  ...elementNames,
  ...compoundNames,
});
