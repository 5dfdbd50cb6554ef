import '../ui/builders/installExpressionBuilders';
import type { ReactElement } from 'react';
import { Translator, TranslatorAdded, TranslatorWords } from '../localisation';
import {
  KQCardAlternative,
  KQCardEquationCheck,
  KQCardEquationLinearFunction,
  KQCardEquationQuadraticFunction,
  KQCardEquationSolveTheLinearEquation,
  KQCardSolvingError,
  KQCardStartSolvingAsFunction,
  KQCardStepExplained,
  KQCardStepSimple,
  type StepSolved,
  StepSolvedAlternative,
  StepSolvedEquationCheck,
  StepSolvedEquationLinearFunction,
  StepSolvedEquationQuadraticFunction,
  StepSolvedEquationSolveTheEquation,
  StepSolvedError,
  StepSolvedRegular,
  StepSolvedStartSolvingAsFunction,
} from '../solver';
import { type Color, EdgeInsets, UIDesigner, useAppLanguage } from '../ui';

/** One step record class and the card each list shows for it. */
interface ResultCardRow {
  readonly record: abstract new (...args: never[]) => StepSolved;
  readonly explained: (step: StepSolved) => ReactElement;
  readonly simplified: (step: StepSolved) => ReactElement;
  /** The card's name on the page, for the tests that read which card stands where. */
  readonly explainedName: string;
  readonly simplifiedName: string;
}

function sameCard<T extends StepSolved>(
  record: new (...args: never[]) => T,
  name: string,
  card: (step: T) => ReactElement,
): ResultCardRow {
  const build = (step: StepSolved) => card(step as T);
  return { record, explained: build, simplified: build, explainedName: name, simplifiedName: name };
}

/** The result page's card for each record class; the function records share one type text, so never by type. */
export const RESULT_CARD_TABLE: readonly ResultCardRow[] = [
  sameCard(StepSolvedError, 'KQCardSolvingError', (step) => <KQCardSolvingError stepSolved={step} />),
  sameCard(StepSolvedEquationQuadraticFunction, 'KQCardEquationQuadraticFunction', (step) => (
    <KQCardEquationQuadraticFunction stepSolved={step} />
  )),
  sameCard(StepSolvedEquationLinearFunction, 'KQCardEquationLinearFunction', (step) => (
    <KQCardEquationLinearFunction stepSolved={step} />
  )),
  sameCard(StepSolvedEquationSolveTheEquation, 'KQCardEquationSolveTheLinearEquation', (step) => (
    <KQCardEquationSolveTheLinearEquation stepSolved={step} />
  )),
  sameCard(StepSolvedEquationCheck, 'KQCardEquationCheck', (step) => <KQCardEquationCheck stepSolved={step} />),
  sameCard(StepSolvedStartSolvingAsFunction, 'KQCardStartSolvingAsFunction', (step) => (
    <KQCardStartSolvingAsFunction stepSolved={step} />
  )),
  sameCard(StepSolvedAlternative, 'KQCardAlternative', (step) => <KQCardAlternative stepSolved={step} />),
  {
    record: StepSolvedRegular,
    explained: (step) => <KQCardStepExplained stepSolved={step as StepSolvedRegular} />,
    simplified: (step) => <KQCardStepSimple stepSolved={step as StepSolvedRegular} />,
    explainedName: 'KQCardStepExplained',
    simplifiedName: 'KQCardStepSimple',
  },
];

/** The row of the record's own class; a subclass of a listed class has none. */
export function resultCardRowOf(step: StepSolved): ResultCardRow | undefined {
  return RESULT_CARD_TABLE.find((row) => Object.getPrototypeOf(step) === row.record.prototype);
}

const GREY_100: Color = 0xfff5f5f5;
const DEEP_ORANGE_600: Color = 0xfff4511e;
const BLUE_GREY_700: Color = 0xff455a64;
const NOTICE_MARGIN = EdgeInsets.all(4);
const NOTICE_PADDING = EdgeInsets.all(10);

function noticeText(text: string): ReactElement {
  return UIDesigner.buildText(text, {
    fontSize: 16,
    fontWeight: 400,
    textColor: BLUE_GREY_700,
    textAlign: 'start',
  });
}

/** After the last card when solving stopped at the step limit: what is shown is not the final result. */
export function StepLimitCard() {
  useAppLanguage();
  return (
    <div data-step-limit-card="">
      {UIDesigner.buildCard(noticeText(Translator.translate(TranslatorAdded.solving_stopped_at_step_limit)), 4, {
        margin: NOTICE_MARGIN,
        padding: NOTICE_PADDING,
      })}
    </div>
  );
}

/** In place of the cards when the solver failed: the pupil's expression is still on the input screen. */
export function SolverFaultCard() {
  useAppLanguage();
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {UIDesigner.buildCardTitle(DEEP_ORANGE_600, GREY_100, Translator.translate(TranslatorWords.error))}
      {noticeText(Translator.translate(TranslatorAdded.task_could_not_be_solved))}
    </div>
  );
  return (
    <div data-solver-fault-card="">
      {UIDesigner.buildCard(body, 4, { backgroundColor: GREY_100, margin: NOTICE_MARGIN, padding: NOTICE_PADDING })}
    </div>
  );
}

/** The nothing-to-do card, built again at each render so that it follows the language. */
export function NothingToDoCard({ input }: { input: string }) {
  useAppLanguage();
  return UIDesigner.buildExtendedCalculatorThereIsNothingToDo(input);
}
