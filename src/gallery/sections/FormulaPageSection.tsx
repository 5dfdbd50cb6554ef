/*
 * Opens the real formula calculation screen with a test page state, pushed onto the navigator
 * under a route name of its own.
 */
import type { CSSProperties } from 'react';
import { KQFormulaCalculationScreen } from '../../formulas';
import { BlockTestPageState } from '../../formulas/testing/BlockTestPageState';
import { useNavigator } from '../../platform';
import { GallerySection } from '../GallerySection';

const buttonStyle: CSSProperties = { display: 'block', margin: '6px 0', padding: '10px 12px', fontSize: 13 };

/** A formula page made of the blocks alone, on the real formula screen, before any formula row exists. */
export function FormulaPageSection() {
  const navigator = useNavigator();
  // createState is a factory, not a ready state: a click creates the screen element alone, and a
  // BlockTestPageState comes into being when the factory is called with a command.
  return (
    <GallerySection title="Formula page from its blocks" id="formula-page">
      <button
        type="button"
        style={buttonStyle}
        onClick={() =>
          navigator.pushPage(
            <KQFormulaCalculationScreen
              command="Open.FormulaCalculation.Gallery.Test"
              createState={(command) => new BlockTestPageState(command)}
            />,
            { routeName: 'Gallery.FormulaTest' },
          )
        }
      >
        Open the test formula page
      </button>
    </GallerySection>
  );
}
