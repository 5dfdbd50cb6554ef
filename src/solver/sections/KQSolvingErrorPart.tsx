import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
import { FontFamilies } from '../../platform';
import { type Color, textStyleCss, useAppLanguage } from '../../ui';
import { KQStepSection } from './KQStepSection';

export interface KQSolvingErrorPartProps {
  /** The error message, already translated: it keeps the language it arrived in. */
  reason: string;
  /** The failing element drawn in red, in a screen-wide scrolling row. */
  problemWidget: ReactNode;
}

export type KQSolvingErrorPartElement = ReactElement<KQSolvingErrorPartProps>;

const MATERIAL_RED: Color = 0xfff44336;

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
const reasonStyle: CSSProperties = {
  ...textStyleCss({ fontFamily: FontFamilies.roboto, fontSize: 15, color: 0xff000000, fontWeight: 300 }),
  lineHeight: 'normal',
  whiteSpace: 'pre-wrap',
};

/** The body of an error step: why solving stopped, and where. Its two titles follow the current language. */
export function KQSolvingErrorPart({ reason, problemWidget }: KQSolvingErrorPartProps) {
  // It arrives inside its record as a stored element, so it must hear a language switch itself.
  useAppLanguage();
  return (
    <div style={columnStyle}>
      <KQStepSection
        title={Translator.translate(TranslatorWords.reason)}
        child={<span style={reasonStyle}>{reason}</span>}
        titleFontWeight={400}
        isBorder={true}
        borderColor={MATERIAL_RED}
      />
      <KQStepSection
        title={Translator.translate(TranslatorWords.where_is_the_problem)}
        child={problemWidget}
        titleFontWeight={400}
        isBorder={true}
        borderColor={MATERIAL_RED}
      />
    </div>
  );
}
