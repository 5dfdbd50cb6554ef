import { defineTable } from '../translationEntry';

// Texts of the element classes, subclasses and states of aggregation.
export const elementProperties = defineTable({
  chemical_element_property_metal: ['Metal', 'Metal'],
  chemical_element_property_metalloid: ['Metalloid', 'Półmetal'],
  chemical_element_property_nonmetal: ['Nonmetal', 'Niemetal'],
  chemical_element_property_alkali_metal: ['Alkali metal', 'Litowce'],
  chemical_element_property_alkaline_earth_metals: ['Alkaline earth metals', 'Berylowce'],
  chemical_element_property_lanthanoids: ['Lanthanoids', 'Lantanowce'],
  chemical_element_property_actinoids: ['Actinoids', 'Aktynowce'],
  chemical_element_property_transition_metal: ['Transition metal', 'Metale przejściowe'],
  chemical_element_property_posttransition_metal: ['Post-transition metal', 'Metale post-przejściowe'],
  chemical_element_property_reactive_nonmetal: ['Reactive nonmetal', 'Reaktywny niemetal'],
  chemical_element_property_noble_gases: ['Noble gases', 'Helowce'],
  chemical_element_property_gas: ['Gas', 'Gaz'],
  chemical_element_property_liquid: ['Liquid', 'Ciecz'],
  chemical_element_property_solid: ['Solid', 'Ciało stałe'],
  chemical_element_property_unknown: ['Unknown', 'Nieznany'],
});
