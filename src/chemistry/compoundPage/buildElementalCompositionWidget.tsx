/*
 * Builds one constituent's block of the composition table from the shared five-cell line and rule;
 * ChemicalSubtract is imported as a type only, because that class calls this builder at run time.
 */
import type { CSSProperties, ReactElement } from 'react';
import { UIDesigner } from '../../ui';
import type { ChemicalSubtract } from '../compounds/ChemicalSubtract';
import { compositionCells, rule } from './compositionRow';
import { ROW_RULE_COLOR } from './compoundPageStyles';

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignSelf: 'stretch' };

/** One constituent's row: name, symbol, atoms, relative atomic mass and the mass of the element, then a rule. */
export function buildElementalCompositionWidget(subtract: ChemicalSubtract): ReactElement {
  // An unknown symbol gives hydrogen here, so the row would show hydrogen's name and mass instead
  // of failing.
  const element = subtract.getElement();
  return (
    <div data-composition-row="" style={columnStyle}>
      {compositionCells([
        element.name,
        element.symbol,
        subtract.numberOfAtoms,
        element.atomicMass,
        subtract.calculateTotalAtomicMass(),
      ])}
      {UIDesigner.buildSpaceVertical(5)}
      {rule(0.5, ROW_RULE_COLOR)}
      {UIDesigner.buildSpaceVertical(5)}
    </div>
  );
}
