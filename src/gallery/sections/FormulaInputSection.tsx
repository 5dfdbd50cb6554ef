/*
 * Lets one formula field be reset, edited on the input screen and read back. The field lives in
 * the shared formulaState object, which React does not watch, so a counter forces a new render
 * when the text may have changed. The edit button points the input screen at field 0 and pushes
 * it; the popstate fired on the way back brings the edited text into view.
 */
import { type CSSProperties, useEffect, useReducer } from 'react';
import { formulaState } from '../../formulas';
import { KQScreenInputer, KQStringInputer } from '../../input';
import { TranslatorDelegate } from '../../localisation';
import { useNavigator } from '../../platform';
import { GallerySection } from '../GallerySection';

/** The fade of the input screen opened from a formula field. */
const FORMULA_INPUT_FADE_MS = 100;
const FIELD_START = '[line]{[num]{0}}';

const buttonStyle: CSSProperties = { display: 'block', margin: '6px 0', padding: '10px 12px', fontSize: 13 };

/** Stands in for a formula screen: one field, edited on the input screen in formula mode. */
export function FormulaInputSection() {
  const navigator = useNavigator();
  // The count itself is not read: each dispatch yields a new number, which is enough to make React
  // render again. The reducer ignores the event it gets as a popstate listener.
  const [, reread] = useReducer((count: number) => count + 1, 0);
  // Save closes the input screen through the history; the field is read again then.
  useEffect(() => {
    window.addEventListener('popstate', reread);
    return () => window.removeEventListener('popstate', reread);
  }, []);
  return (
    <GallerySection title="Formula field input" id="formula-input">
      <button
        type="button"
        style={buttonStyle}
        onClick={() => {
          formulaState.formulaFields = [FIELD_START];
          formulaState.inputtingFieldIndex = 0;
          reread();
        }}
      >
        Reset the formula field
      </button>
      <button
        type="button"
        style={buttonStyle}
        onClick={() => {
          // Seeds the field when there is none, so earlier edits survive reopening.
          if (formulaState.formulaFields.length === 0) formulaState.formulaFields = [FIELD_START];
          formulaState.inputtingFieldIndex = 0;
          // Set before the push, so that it is in place when the input screen mounts.
          KQStringInputer.INPUTTING_CONTEXT_BACK = navigator;
          navigator.pushPage(<KQScreenInputer command="Keyboard_Formulas" />, { fadeInMs: FORMULA_INPUT_FADE_MS });
        }}
      >
        Edit the formula field
      </button>
      {(['en', 'pl'] as const).map((locale) => (
        <button key={locale} type="button" style={buttonStyle} onClick={() => TranslatorDelegate.load(locale)}>
          Texts in {locale === 'en' ? 'English' : 'Polish'}
        </button>
      ))}
      <code data-testid="formula-field" style={{ fontSize: 12 }}>
        {formulaState.formulaFields[0] ?? ''}
      </code>
    </GallerySection>
  );
}
