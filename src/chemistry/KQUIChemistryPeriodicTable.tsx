import { cssColor, UIDesigner, UIDesignerColors } from '../ui';

// Placeholder until the chemistry reference draws the periodic table: its page, empty.
export function KQUIChemistryPeriodicTable() {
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
