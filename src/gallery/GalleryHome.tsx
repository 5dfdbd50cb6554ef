/*
 * Stacks the demo sections in one column under the gallery's title. The component keeps no state
 * and hands the sections no props, so each one brings its own samples, and the order of the
 * elements is the order on the page.
 */
import { ElementViewsSection } from './sections/ElementViewsSection';
import { FontsSection } from './sections/FontsSection';
import { FormulaInputSection } from './sections/FormulaInputSection';
import { FormulaPageSection } from './sections/FormulaPageSection';
import { InputModeSection } from './sections/InputModeSection';
import { NavigatorSection } from './sections/NavigatorSection';
import { RouterSection } from './sections/RouterSection';
import { ShowModeSection } from './sections/ShowModeSection';
import { StepCardsSection } from './sections/StepCardsSection';
import { TilesSection } from './sections/TilesSection';
import { UIKitSection } from './sections/UIKitSection';

/** The gallery's first page: one section per family of views; later work adds its own sections here. */
export function GalleryHome() {
  // A minimum height, not a fixed one: the grey background fills the parent when the content is
  // short and grows with it when it is long.
  return (
    <div style={{ minHeight: '100%', background: '#e9ecef', paddingBottom: 24 }}>
      <h1 style={{ margin: 0, padding: '16px 10px 4px', fontFamily: 'sans-serif', fontSize: 20 }}>Zadanix gallery</h1>
      <NavigatorSection />
      <TilesSection />
      <FontsSection />
      <ShowModeSection />
      <ElementViewsSection />
      <InputModeSection />
      <UIKitSection />
      <StepCardsSection />
      <RouterSection />
      <FormulaInputSection />
      <FormulaPageSection />
    </div>
  );
}
