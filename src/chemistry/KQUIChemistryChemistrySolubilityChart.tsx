import { cssColor, UIDesigner, UIDesignerColors } from '../ui';

// Placeholder until the chemistry reference draws the solubility chart: its page, empty.
export function KQUIChemistryChemistrySolubilityChart() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(UIDesignerColors.background_black),
      }}
    >
      {UIDesigner.buildAppBarGrey()}
    </div>
  );
}
