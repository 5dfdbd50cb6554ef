import { Component, type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { ConnectivityResult, type InterstitialAd } from '../platform';
import {
  type InterstitialHolder,
  offerInterstitial,
  resultPageInterstitialChance,
} from '../screenKit/ads/interstitialSequence';
import { GatedScreen } from '../screenKit/gate/GatedScreen';
import { useConnectivityGate } from '../screenKit/gate/useConnectivityGate';
import { KQCardStepSimpleIntro, KQSolver } from '../solver';
import { cssColor, ProgressiveList, UIDesigner, UIDesignerColors, useAppLanguage } from '../ui';
import { NothingToDoCard, resultCardRowOf, SolverFaultCard, StepLimitCard } from './resultPageCards';

export interface KQExtendedCalculatorResultScreenProps {
  /** The repaired expression to solve. */
  procedure: string;
  /** One of the two selection types; any other text builds no card. */
  selectionType: string;
  /** The page's state made ahead, already solved, by the tap that opens the page; else the page solves itself. */
  state?: KQExtendedCalculatorResultScreenState;
}

export const SELECTION_TYPE_CALCULATIONS = 'SELECTION_TYPE_CALCULATIONS';
export const SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION = 'SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION';

/** One card of the page and the name it shows under, for the tests that read which card stands where. */
export interface ResultWidget {
  readonly name: string;
  readonly card: ReactElement;
}

// The pupil typed nothing: the nothing-to-do card says so, instead of "cannot solve" beside an empty drawing.
const EMPTY_LINE = '[line]{}';

/** The result page's solver, its cards and its interstitial, made once when the page first renders. */
export class KQExtendedCalculatorResultScreenState implements InterstitialHolder {
  solver: KQSolver | null = null;
  resultWidgets: ResultWidget[] = [];
  interstitialAd: InterstitialAd | null = null;
  readonly #procedure: string;

  constructor(procedure: string) {
    this.#procedure = procedure;
  }

  initState(selectionType: string): this {
    if (selectionType === SELECTION_TYPE_CALCULATIONS) this.buildWidgetListSimplified();
    else if (selectionType === SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION) this.buildWidgetListExplained();
    return this;
  }

  buildWidgetListSimplified(): void {
    this.#buildWidgetList(false);
  }

  buildWidgetListExplained(): void {
    this.#buildWidgetList(true);
  }

  #buildWidgetList(explained: boolean): void {
    try {
      this.solver = new KQSolver(this.#procedure);
      this.solver.solve();
    } catch (error) {
      console.log(`Solving failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      this.resultWidgets = [{ name: 'SolverFaultCard', card: <SolverFaultCard /> }];
      return;
    }
    const steps = this.solver.solvedSteps;
    if (!steps || steps.length === 0) {
      const input = this.#procedure === EMPTY_LINE ? '' : this.#procedure;
      this.resultWidgets = [{ name: 'NothingToDoCard', card: <NothingToDoCard input={input} /> }];
      return;
    }
    const widgets: ResultWidget[] = [
      { name: 'KQCardStepSimpleIntro', card: <KQCardStepSimpleIntro inputString={this.solver.inputString} /> },
    ];
    for (const step of steps) {
      const row = resultCardRowOf(step);
      if (!row) continue;
      widgets.push(
        explained
          ? { name: row.explainedName, card: row.explained(step) }
          : { name: row.simplifiedName, card: row.simplified(step) },
      );
    }
    if (this.solver.isRootOutsideDomain) {
      widgets.push({ name: 'NothingToDoCard', card: <NothingToDoCard input={this.solver.inputString} /> });
    }
    if (this.solver.isStoppedAtLimit) widgets.push({ name: 'StepLimitCard', card: <StepLimitCard /> });
    this.resultWidgets = widgets;
  }
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: cssColor(UIDesignerColors.background_black),
};
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  boxSizing: 'border-box',
  padding: 10,
};
const listStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 };

interface CardGuardProps {
  children: ReactNode;
}

/** A card that fails to draw gives the fault card in place of the list, never a blank app. */
class CardGuard extends Component<CardGuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`A result card failed to draw: ${error instanceof Error ? error.message : String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <SolverFaultCard /> : this.props.children;
  }
}

const listBox = { 'data-result-list': '', style: listStyle };
// About an explained step card; the list learns each kind's height from the first cards it draws.
const CARD_HEIGHT_GUESS = 400;
// The step limit's notice, last on a long page, is a line or two: far shorter than the step cards above it.
const NOTICE_HEIGHT_GUESS = 80;

/** The cards in order, those in view first and the rest soon after, each holding its height until drawn. */
function ResultCardList({ widgets }: { widgets: readonly ResultWidget[] }) {
  const items = widgets.map((widget) => widget.card);
  return (
    <ProgressiveList
      items={items}
      boxProps={listBox}
      itemProps={(index) => ({ 'data-result-card': widgets[index]?.name })}
      kindOf={(index) => widgets[index]?.name ?? ''}
      guessHeight={CARD_HEIGHT_GUESS}
      guessOf={(index) => (widgets[index]?.name === 'StepLimitCard' ? NOTICE_HEIGHT_GUESS : undefined)}
    />
  );
}

/** The steps of one calculation as cards, plain or explained, behind the connectivity gate. */
export function KQExtendedCalculatorResultScreen({
  procedure,
  selectionType,
  state: solvedAhead,
}: KQExtendedCalculatorResultScreenProps) {
  useAppLanguage();
  // Solved before the first frame, as the page is first drawn with its cards.
  const [state] = useState(
    () => solvedAhead ?? new KQExtendedCalculatorResultScreenState(procedure).initState(selectionType),
  );
  const connectionStatus = useConnectivityGate(ConnectivityResult.NONE);
  const offered = useRef(false);
  useEffect(() => {
    // Once per page, after its gate has started; the holder outlives the page.
    if (offered.current) return;
    offered.current = true;
    offerInterstitial(resultPageInterstitialChance, state);
  }, [state]);

  return (
    <div data-calculator-result={selectionType} data-procedure={procedure} style={{ height: '100%' }}>
      <GatedScreen connectionStatus={connectionStatus}>
        <div style={pageStyle}>
          {UIDesigner.buildAppBarGrey()}
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the cards hold nothing to tab to, so the scroll itself takes the focus and scrolls from a keyboard */}
          <div data-primary-scroll="" tabIndex={0} style={scrollStyle}>
            <CardGuard>
              <ResultCardList widgets={state.resultWidgets} />
            </CardGuard>
          </div>
        </div>
      </GatedScreen>
    </div>
  );
}

KQExtendedCalculatorResultScreen.SELECTION_TYPE_CALCULATIONS = SELECTION_TYPE_CALCULATIONS;
KQExtendedCalculatorResultScreen.SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION =
  SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION;
