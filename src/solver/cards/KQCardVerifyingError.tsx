import { type CSSProperties, type ReactElement, useState } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
import { FontFamilies } from '../../platform';
import { BoxScrollHorizontal, CrossAxisAlignment, UIDesigner, useAppLanguage } from '../../ui';
import { KQStepSection } from '../sections/KQStepSection';
import { CardColors } from './cardColors';
import { CENTRED_COLUMN_STYLE, cardSurfaceStyle, cardTextStyle } from './cardStyles';
import { drawnPlain } from './drawnPlain';
import { StartColumn } from './TitledCardFrame';
import '../sections/installStepViews';

/** What the card reads of one input error: its translated message and the whole checked expression. */
export interface CardVerifyingError {
  readonly message: string;
  readonly procedure: string;
}

export interface KQCardVerifyingErrorProps {
  /** Never empty when the error page makes the card. */
  verifyingErrors: readonly CardVerifyingError[];
}

const startColumnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
};
const centredRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', alignSelf: 'stretch', minWidth: 0 };
const errorStyle: CSSProperties = {
  ...cardTextStyle(FontFamilies.mPlusRounded1c, 70, CardColors.white, 400),
  textAlign: 'center',
};
const backStyle: CSSProperties = {
  ...cardTextStyle(FontFamilies.mPlusRounded1c, 25, CardColors.white, 300),
  textAlign: 'center',
};
const messageStyle: CSSProperties = {
  ...cardTextStyle(FontFamilies.roboto, 15, CardColors.black, 300),
  textAlign: 'start',
};
const cardStyle = cardSurfaceStyle({ elevation: 0, radius: 15 });

/** The three values the card works out once, when it first mounts, and keeps for as long as it lives. */
export class KQCardVerifyingErrorState {
  reasonTitle = '';
  reasonColumn: ReactElement | null = null;
  whereIsTheProblemTitle = '';

  initState(verifyingErrors: readonly CardVerifyingError[]): this {
    this.reasonTitle = Translator.translate(
      verifyingErrors.length === 1 ? TranslatorWords.reason : TranslatorWords.reasons,
    );
    this.reasonColumn = this.buildReasonField(verifyingErrors);
    this.whereIsTheProblemTitle = Translator.translate(TranslatorWords.where_is_the_problem);
    return this;
  }

  /** One line per error, in list order. */
  buildReasonField(verifyingErrors: readonly CardVerifyingError[]): ReactElement {
    return (
      <div style={startColumnStyle}>
        {verifyingErrors.map((error, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes under this column
          <span key={index} data-reason-line="" style={messageStyle}>
            {error.message}
          </span>
        ))}
      </div>
    );
  }
}

/** The error page's card: every input error's message, and the expression where they are. */
export function KQCardVerifyingError({ verifyingErrors }: KQCardVerifyingErrorProps) {
  useAppLanguage();
  const [state] = useState(() => new KQCardVerifyingErrorState().initState(verifyingErrors));
  const procedure = verifyingErrors[0]?.procedure;
  return (
    <div data-card-verifying-error="" style={CENTRED_COLUMN_STYLE}>
      <div style={centredRowStyle}>
        <span style={errorStyle}>{Translator.translate(TranslatorWords.error)}</span>
      </div>
      <span style={backStyle}>{Translator.translate(TranslatorWords.back_to_input_and_try_to_fix_it)}</span>
      <div data-card-elevation={0} style={cardStyle}>
        <StartColumn>
          {UIDesigner.buildSpaceVertical(15)}
          <KQStepSection
            title={state.reasonTitle}
            child={state.reasonColumn}
            titleFontWeight={400}
            isBorder={true}
            borderColor={CardColors.redAccent}
          />
          {UIDesigner.buildSpaceVertical(15)}
          <KQStepSection
            title={state.whereIsTheProblemTitle}
            child={
              <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.center}>
                {/* An empty list, which the error page never gives, leaves the place empty. */}
                {procedure === undefined ? null : drawnPlain(procedure)}
              </BoxScrollHorizontal>
            }
            titleFontWeight={400}
            isBorder={true}
            borderColor={CardColors.redAccent}
          />
        </StartColumn>
      </div>
    </div>
  );
}
