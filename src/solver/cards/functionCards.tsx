import type { CSSProperties, ReactElement } from 'react';
import { type TranslationEntry, TranslatorSolver, TranslatorWords } from '../../localisation';
import { type ListBoxProps, ProgressiveList, UIDesigner, useAppLanguage } from '../../ui';
import type { StepSolvedEquationLinearFunction } from '../records/StepSolvedEquationLinearFunction';
import type { StepSolvedEquationQuadraticFunction } from '../records/StepSolvedEquationQuadraticFunction';
import { CARD_FRAME_LOOKS } from './cardFrameLooks';
import { blankHeader } from './cardHeaders';
import { outerBoxStyle } from './cardStyles';
import { buildTitledCardFrame } from './TitledCardFrame';
import '../sections/installStepViews';

const SPACER_HEIGHT = 50;

/** One block of a function card: its header and the record's column it holds, which may be absent. */
type FunctionBlock<R> = readonly [TranslationEntry, (record: R) => ReactElement | null];

const LINEAR_BLOCKS: readonly FunctionBlock<StepSolvedEquationLinearFunction>[] = [
  [TranslatorWords.find_value, (record) => record.findValueColumn],
  [TranslatorWords.linear_function, (record) => record.linearFunctionColumn],
  [TranslatorWords.graph, (record) => record.graphContainer],
];

const QUADRATIC_BLOCKS: readonly FunctionBlock<StepSolvedEquationQuadraticFunction>[] = [
  [TranslatorWords.main_info, (record) => record.mainInfoColumn],
  [TranslatorSolver.find_delta, (record) => record.findDeltaColumn],
  [TranslatorSolver.find_x0, (record) => record.findX0Column],
  [TranslatorSolver.find_x1, (record) => record.findX1Column],
  [TranslatorSolver.find_x2, (record) => record.findX2Column],
  [TranslatorSolver.function_forms, (record) => record.functionFormsColumn],
  [TranslatorWords.graph, (record) => record.graphContainer],
];

const cardStyle: CSSProperties = outerBoxStyle(50, 50);
// A row's box fills the card's width as the row itself would, and may be narrower than its content asks.
const rowBox: ListBoxProps = { style: { alignSelf: 'stretch', minWidth: 0 } };
// About a block of the quadratic card; the card learns the real height from the blocks it draws first.
const BLOCK_HEIGHT_GUESS = 600;

type FunctionRow = {
  readonly kind: 'block' | 'spacer' | 'empty';
  readonly element: ReactElement;
  readonly height?: number;
};

/**
 * The blocks one under another with a spacer between each two. An absent column leaves an empty box of no
 * height, and the spacer after it stays, so the card always has the same number of rows. The card is several
 * screens tall: the rows in view are drawn first and the rest soon after, each holding its height until then.
 */
function buildFunctionCard<R>(record: R, blocks: readonly FunctionBlock<R>[]): ReactElement {
  const rows = blocks.flatMap(([entry, columnOf], index): FunctionRow[] => {
    const column = columnOf(record);
    const block: FunctionRow = column
      ? { kind: 'block', element: buildTitledCardFrame(blankHeader(entry), column, CARD_FRAME_LOOKS.functionBlock) }
      : { kind: 'empty', element: UIDesigner.buildSpaceVertical(0), height: 0 };
    const spacer: FunctionRow = {
      kind: 'spacer',
      element: UIDesigner.buildSpaceVertical(SPACER_HEIGHT),
      height: SPACER_HEIGHT,
    };
    return index === 0 ? [block] : [spacer, block];
  });
  return (
    <ProgressiveList
      items={rows.map((row) => row.element)}
      boxProps={{ 'data-function-card': '', style: cardStyle }}
      itemProps={() => rowBox}
      kindOf={(index) => rows[index]?.kind ?? ''}
      guessHeight={BLOCK_HEIGHT_GUESS}
      guessOf={(index) => rows[index]?.height}
    />
  );
}

/** A linear function: the value of its letter, the function and its graph. */
export function KQCardEquationLinearFunction({ stepSolved }: { stepSolved: StepSolvedEquationLinearFunction }) {
  useAppLanguage();
  return buildFunctionCard(stepSolved, LINEAR_BLOCKS);
}

/** A quadratic function: always thirteen rows, whichever of its root columns it has. */
export function KQCardEquationQuadraticFunction({ stepSolved }: { stepSolved: StepSolvedEquationQuadraticFunction }) {
  useAppLanguage();
  return buildFunctionCard(stepSolved, QUADRATIC_BLOCKS);
}
