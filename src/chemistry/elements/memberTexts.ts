/*
 * Links each enumeration member to the translation entry of its display text. The maps hold
 * entries rather than finished strings, so the getters of ChemicalElement can translate at each
 * read and follow the current language. Lookup is by object identity, which works because the rows
 * carry the same static members that serve as keys here.
 */
import { type TranslationEntry, TranslatorChemistry } from '../../localisation';
import { MetalCategory } from './MetalCategory';
import { MetalSubcategory } from './MetalSubcategory';
import { StateOfAggregation } from './StateOfAggregation';

/**
 * The map type does not demand a pair for every member, so the compiler accepts a gap; the getter
 * then returns an empty string.
 */
export const METAL_CATEGORY_TEXTS: ReadonlyMap<MetalCategory, TranslationEntry> = new Map<
  MetalCategory,
  TranslationEntry
>([
  [MetalCategory.METAL, TranslatorChemistry.chemical_element_property_metal],
  [MetalCategory.METALLOID, TranslatorChemistry.chemical_element_property_metalloid],
  [MetalCategory.NONMETAL, TranslatorChemistry.chemical_element_property_nonmetal],
]);

/**
 * Metalloids need no pair: their subclass is null, which the getter answers before it looks here.
 */
export const METAL_SUBCATEGORY_TEXTS: ReadonlyMap<MetalSubcategory, TranslationEntry> = new Map<
  MetalSubcategory,
  TranslationEntry
>([
  [MetalSubcategory.ALKALI_METAL, TranslatorChemistry.chemical_element_property_alkali_metal],
  [MetalSubcategory.ALKALINE_EARTH_METAL, TranslatorChemistry.chemical_element_property_alkaline_earth_metals],
  [MetalSubcategory.LANTHANOIDS, TranslatorChemistry.chemical_element_property_lanthanoids],
  [MetalSubcategory.ACTINOIDS, TranslatorChemistry.chemical_element_property_actinoids],
  [MetalSubcategory.TRANSITION_METAL, TranslatorChemistry.chemical_element_property_transition_metal],
  [MetalSubcategory.POSTTRANSITION_METAL, TranslatorChemistry.chemical_element_property_posttransition_metal],
  [MetalSubcategory.REACTIVE_NONMETAL, TranslatorChemistry.chemical_element_property_reactive_nonmetal],
  [MetalSubcategory.NOBLE_GAS, TranslatorChemistry.chemical_element_property_noble_gases],
]);

/**
 * UNKNOWN has a text of its own, so francium reads "Unknown" rather than nothing.
 */
export const STATE_OF_AGGREGATION_TEXTS: ReadonlyMap<StateOfAggregation, TranslationEntry> = new Map<
  StateOfAggregation,
  TranslationEntry
>([
  [StateOfAggregation.GAS, TranslatorChemistry.chemical_element_property_gas],
  [StateOfAggregation.LIQUID, TranslatorChemistry.chemical_element_property_liquid],
  [StateOfAggregation.SOLID, TranslatorChemistry.chemical_element_property_solid],
  [StateOfAggregation.UNKNOWN, TranslatorChemistry.chemical_element_property_unknown],
]);
