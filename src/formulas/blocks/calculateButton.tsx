/*
 * Draws the button that starts a calculation. The exported builder only wraps the component in an
 * element, so the language and screen-size hooks run when React renders it and not inside the
 * state method that calls the builder.
 */
import type { ReactElement } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
import { UIDesigner, useAppLanguage, useScreenPhoneSize } from '../../ui';
import { buttonResetStyle } from './buttonReset';
import { FormulaColors } from './formulaColors';

interface CalculateButtonProps {
  action: () => void;
}

/** A green card a sixth of the screen in from either side; a tap anywhere on it runs the calculation. */
function CalculateButton({ action }: CalculateButtonProps) {
  useAppLanguage();
  const screen = useScreenPhoneSize();
  // On a screen 360 wide each side margin is 60. While no screen size is available, the margin and
  // the minimum height both fall to 0.
  const side = screen ? screen.width / 6 : 0;
  const minHeight = screen ? screen.height / 12 : 0;
  const text = UIDesigner.buildText(Translator.translate(TranslatorWords.calculate), {
    fontSize: 20,
    textColor: FormulaColors.white,
  });
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight }}>{text}</div>
  );
  return (
    <button
      type="button"
      data-calculate-button=""
      style={{ ...buttonResetStyle, margin: `0 ${side}px` }}
      onClick={() => action()}
    >
      {UIDesigner.buildCard(content, 1, { backgroundColor: FormulaColors.lightGreen500 })}
    </button>
  );
}

export function buildCalculateButtonView(action: () => void): ReactElement {
  return <CalculateButton action={action} />;
}
