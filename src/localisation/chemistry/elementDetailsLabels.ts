import { defineTable } from '../translationEntry';

// Title and row labels of the element details page; the value follows each label directly.
export const elementDetailsLabels = defineTable({
  chemical_element: ['Chemical element', 'Pierwiastek'],
  chemical_element_description_symbol: ['Symbol: ', 'Symbol: '],
  chemical_element_description_name: ['Name: ', 'Nazwa: '],
  chemical_element_description_latinName: ['Latin name: ', 'Nazwa łacińska: '],
  chemical_element_description_atomicNumber: ['Atomic number: ', 'Liczba atomowa: '],
  chemical_element_description_atomicMass: ['Atomic mass: ', 'Masa atomowa: '],
  chemical_element_description_group: ['Group: ', 'Grupa: '],
  chemical_element_description_period: ['Period: ', 'Okres: '],
  chemical_element_description_valences: ['Valences: ', 'Wartościowości: '],
  chemical_element_description_oxidationState: ['Oxidation state: ', 'Stopień utlenienia: '],
  chemical_element_description_type: ['Type: ', 'Typ: '],
  chemical_element_description_stateOfAggregation: ['State of aggregation: ', 'Stan skupienia: '],
  chemical_element_description_density: ['Density: ', 'Gęstość: '],
  chemical_element_description_protons: ['Protons: ', 'Protony: '],
  chemical_element_description_neutrons: ['Neutrons: ', 'Neutrony: '],
  chemical_element_description_electrons: ['Electrons: ', 'Elektrony: '],
  chemical_element_description_electron_shells: ['Electron shells: ', 'Powłoki elektronowe: '],
  chemical_element_description_electron_configuration: ['Electron configuration: ', 'Konfiguracja elektronowa: '],
  chemical_element_description_shortened_electron_configuration: [
    'Electron configuration: ',
    'Konfiguracja elektronowa: ',
  ],
  chemical_element_description_electronegativity: ['Electronegativity: ', 'Elektroujemnośc: '],
  unkown: ['Unknown', 'Nieznana'],
});
