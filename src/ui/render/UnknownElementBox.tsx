import { cssColor } from '../color';
import { UIDesignerColors } from '../UIDesignerColors';

/** Drawn for an item the show mode cannot read, so the rest of the expression is still drawn. */
export function UnknownElementBox() {
  return (
    <div
      data-unknown-element=""
      style={{ flex: 'none', width: 20, height: 25, background: cssColor(UIDesignerColors.red_pastel_light) }}
    />
  );
}
