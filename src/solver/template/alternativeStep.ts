import { Translator, TranslatorSolver } from '../../localisation';
import { StepSolvedAlternative } from '../records/StepSolvedAlternative';
import { SolverColors } from '../solverColors';
import { ExplanationLines } from './explanationLines';
import type { RewritableSolver } from './regularStep';

/** The one card of other forms: the chain of equal forms on one line, all in the regular style. */
export function buildAlternativeStep(solver: RewritableSolver, chain: string): StepSolvedAlternative {
  const record = new StepSolvedAlternative({
    sectionWidget: {
      kind: 'section',
      title: Translator.translate(TranslatorSolver.alternative_representations),
      child: ExplanationLines.column([{ kind: 'procedure', markup: chain, start: 0, ranges: [], alignment: 'center' }]),
      titleFontWeight: 300,
      isBorder: true,
      borderColor: SolverColors.blueGrey,
    },
    currentStepIndex: solver.currentStepIndex,
  });
  solver.currentStepIndex += 1;
  return record;
}
