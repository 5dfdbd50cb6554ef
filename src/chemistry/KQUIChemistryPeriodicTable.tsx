/*
 * Keeps one state object for as long as the page is mounted and lets it build the view at every
 * render.
 */
import { useState } from 'react';
import { useViewContext } from '../screenKit';
import { useAppLanguage } from '../ui';
import { KQUIChemistryPeriodicTableState } from './periodicTable/KQUIChemistryPeriodicTableState';

/** The periodic-table page; everything it shows comes from its state. */
export function KQUIChemistryPeriodicTable() {
  const context = useViewContext();
  useAppLanguage();
  // Passed uncalled, so later renders do not create new states.
  const [state] = useState(KQUIChemistryPeriodicTable.createState);
  return state.build(context);
}

KQUIChemistryPeriodicTable.createState = (): KQUIChemistryPeriodicTableState => new KQUIChemistryPeriodicTableState();
