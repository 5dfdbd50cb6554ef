import { useState } from 'react';
import { useViewContext } from '../screenKit';
import { useAppLanguage } from '../ui';
import { KQUIChemistryChemistrySolubilityChartState } from './solubilityChart/KQUIChemistryChemistrySolubilityChartState';

/** The solubility chart's page; it reacts to no tap, only pans and zooms. */
export function KQUIChemistryChemistrySolubilityChart() {
  const context = useViewContext();
  useAppLanguage();
  const [state] = useState(KQUIChemistryChemistrySolubilityChart.createState);
  return state.build(context);
}

KQUIChemistryChemistrySolubilityChart.createState = (): KQUIChemistryChemistrySolubilityChartState =>
  new KQUIChemistryChemistrySolubilityChartState();
