import { Fragment, type ReactElement } from 'react';
import { type TranslationEntry, TranslatorSolver, TranslatorWords } from '../../localisation';
import { UIDesigner, useAppLanguage } from '../../ui';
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

/**
 * The blocks one under another with a spacer between each two. An absent column leaves an empty box of no
 * height, and the spacer after it stays, so the card always has the same number of rows.
 */
function buildFunctionCard<R>(record: R, blocks: readonly FunctionBlock<R>[]): ReactElement {
  const rows = blocks.flatMap(([entry, columnOf], index) => {
    const column = columnOf(record);
    const block = column
      ? buildTitledCardFrame(blankHeader(entry), column, CARD_FRAME_LOOKS.functionBlock)
      : UIDesigner.buildSpaceVertical(0);
    return index === 0 ? [block] : [UIDesigner.buildSpaceVertical(SPACER_HEIGHT), block];
  });
  return (
    <div data-function-card="" style={outerBoxStyle(50, 50)}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed, so the place is the identity
        <Fragment key={index}>{row}</Fragment>
      ))}
    </div>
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
