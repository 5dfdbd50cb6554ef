import type { CSSProperties } from 'react';
import { Translator, TranslatorWords } from '../localisation';
import { ConnectivityResult, FontFamilies, type Navigator, runInNextTask, useNavigator, ZERO_SIZE } from '../platform';
import { GatedScreen } from '../screenKit/gate/GatedScreen';
import { useConnectivityGate } from '../screenKit/gate/useConnectivityGate';
import { FADE_PAGE_ROUTE_MS } from '../screenKit/route/fadePageRoute';
import {
  cssColor,
  KQExtendedCalculatorSelectButton,
  textStyleCss,
  UIDesigner,
  UIDesignerColors,
  useAppLanguage,
  useScreenPhoneSize,
} from '../ui';
import {
  KQExtendedCalculatorResultScreen,
  KQExtendedCalculatorResultScreenState,
  SELECTION_TYPE_CALCULATIONS,
  SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION,
} from './KQExtendedCalculatorResultScreen';

export interface KQExtendedCalculatorSelectionScreenProps {
  /** The repaired expression that the input screen hands over. */
  procedure: string;
}

export const ZADANIX_PICTURE = 'assets/images/icon_zadanix.png';
export const CALCULATIONS_ICON = 'assets/images/icon_extended_calculator_selection_screen_calculations.png';
export const CALCULATIONS_WITH_EXPLANATION_ICON =
  'assets/images/icon_extended_calculator_selection_screen_calculations_with_explanation.png';

const WHITE = 0xffffffff;

// A navigator whose result page is solved and waits for its task: a second tap before then (input comes ahead of
// that task) must not open a second page.
const opening = new WeakSet<Navigator>();

/** What the selection page does: open the result page, plain or explained, on its navigator. */
export class KQExtendedCalculatorSelectionScreenState {
  readonly #procedure: string;
  readonly #navigator: Navigator;

  constructor(procedure: string, navigator: Navigator) {
    this.#procedure = procedure;
    this.#navigator = navigator;
  }

  openCalculations(): void {
    this.#open(SELECTION_TYPE_CALCULATIONS);
  }

  openCalculationsWithExplanation(): void {
    this.#open(SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION);
  }

  #open(selectionType: string): void {
    const navigator = this.#navigator;
    if (opening.has(navigator)) return;
    opening.add(navigator);
    // Solved in the tap's task, and the page drawn with its cards in the next one: the main thread is never held
    // for a long solve and the first cards' drawing at once.
    const state = new KQExtendedCalculatorResultScreenState(this.#procedure).initState(selectionType);
    runInNextTask(() => {
      opening.delete(navigator);
      // No route name: the result page reports no screen view.
      navigator.pushPage(
        <KQExtendedCalculatorResultScreen procedure={this.#procedure} selectionType={selectionType} state={state} />,
        { fadeInMs: FADE_PAGE_ROUTE_MS },
      );
    });
  }
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: cssColor(UIDesignerColors.background_black),
};
// The page does not scroll: the column is laid out in the screen as it is.
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  padding: '0 10px',
};
// On a phone too short for the whole column the picture gives way, never the tiles below it.
const pictureStyle: CSSProperties = {
  display: 'block',
  flex: '0 1 auto',
  minHeight: 0,
  boxSizing: 'border-box',
  width: '100%',
  padding: 4,
  objectFit: 'contain',
};
const titleStyle: CSSProperties = {
  ...textStyleCss({ fontFamily: FontFamilies.mPlusRounded1c, fontSize: 25, color: WHITE, fontWeight: 600 }),
  margin: 0,
  textAlign: 'center',
  lineHeight: 'normal',
  whiteSpace: 'pre-wrap',
};
const orStyle: CSSProperties = {
  ...textStyleCss({ fontFamily: FontFamilies.mPlusRounded1c, fontSize: 30, color: WHITE, fontWeight: 500 }),
  textAlign: 'center',
  lineHeight: 'normal',
};

/** After a Calculate without errors: the task is solved, and the pupil picks plain or explained steps. */
export function KQExtendedCalculatorSelectionScreen({ procedure }: KQExtendedCalculatorSelectionScreenProps) {
  useAppLanguage();
  const navigator = useNavigator();
  const height = (useScreenPhoneSize() ?? ZERO_SIZE).height;
  const connectionStatus = useConnectivityGate(ConnectivityResult.NONE);
  const state = new KQExtendedCalculatorSelectionScreenState(procedure, navigator);
  const tileHeight = height * 0.065;
  return (
    <div data-calculator-selection="" data-procedure={procedure} style={{ height: '100%' }}>
      <GatedScreen connectionStatus={connectionStatus}>
        <div style={pageStyle}>
          {UIDesigner.buildAppBarGrey()}
          <div style={bodyStyle}>
            <img src={ZADANIX_PICTURE} alt="" style={{ ...pictureStyle, height: height * 0.4 }} />
            {UIDesigner.buildSpaceVertical(20)}
            <h1 style={titleStyle}>{Translator.translate(TranslatorWords.zadanix_solved_your_task)}</h1>
            {UIDesigner.buildSpaceVertical(20)}
            <KQExtendedCalculatorSelectButton
              height={tileHeight}
              title={Translator.translate(TranslatorWords.calculations)}
              iconBackgroundColor={UIDesignerColors.green_pastel_light}
              iconAsset={CALCULATIONS_ICON}
              onTap={() => state.openCalculations()}
            />
            <div style={orStyle}>{Translator.translate(TranslatorWords.or)}</div>
            <KQExtendedCalculatorSelectButton
              height={tileHeight}
              title={Translator.translate(TranslatorWords.calculations_with_explanation)}
              iconBackgroundColor={UIDesignerColors.blue_pastel_light}
              iconAsset={CALCULATIONS_WITH_EXPLANATION_ICON}
              onTap={() => state.openCalculationsWithExplanation()}
            />
            {UIDesigner.buildSpaceVertical(20)}
          </div>
        </div>
      </GatedScreen>
    </div>
  );
}
