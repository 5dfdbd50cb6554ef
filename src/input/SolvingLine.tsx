/*
 * Shows one translated line of text in an element with the status role, which screen readers can
 * announce without focus moving to it.
 */
import { Translator, TranslatorAdded } from '../localisation';
import { type Color, EdgeInsets, UIDesigner, useAppLanguage } from '../ui';

const GREY_300: Color = 0xffe0e0e0;

/** Where the cards will stand, while a slow solve runs. */
export function SolvingLine() {
  useAppLanguage();
  return (
    <div data-solving-line="" role="status">
      {UIDesigner.buildText(Translator.translate(TranslatorAdded.solving), {
        fontSize: 16,
        fontWeight: 400,
        textColor: GREY_300,
        padding: EdgeInsets.all(10),
      })}
    </div>
  );
}
