import { Translator, TranslatorSolver } from '../../localisation';
import { KQStringDataStyle, type KQStringProcedure, type KQStringProcedureTreeElement, RangeStyle } from '../../model';
import { StepSolvedRegular } from '../records/StepSolvedRegular';
import { StepSolvingManager } from '../StepSolvingManager';
import { SolverColors } from '../solverColors';
import type { SectionView, StepView } from '../stepData/stepView';
import { ExplanationLines } from './explanationLines';

/** The part of a solver a rule rewrites: the expression and the number of the next step. */
export interface RewritableSolver {
  currentSolvingString: string;
  currentStepIndex: number;
}

/** What a rule gives the template; everything left out is the node's own. */
export interface RegularStepArguments {
  node: KQStringProcedureTreeElement;
  replacement: string;
  /** The blue result line; the replacement when left out. */
  resultText?: string;
  /** The rule's own lines, between the element line and the result line. */
  lines: readonly StepView[];
  /** The replaced range, when the rule takes in more than the node. */
  replacedStart?: number;
  replacedEnd?: number;
  /** The red ranges of the focus, when they are not the node. */
  redRanges?: RangeStyle[];
  /** The text of the element line, when it is not the node's. */
  elementProcedure?: KQStringProcedure;
  isHidden?: boolean;
  doNotRegisterInSolvingList?: boolean;
  /** The replacement's "-" stands for an operator: written as it is, never bracketed. */
  writtenAsItIs?: boolean;
}

/** The shared body of the regular rules: rewrite, focus, explanation, write-down, record, next number. */
export function buildRegularStep(solver: RewritableSolver, step: RegularStepArguments): StepSolvedRegular {
  const { node } = step;
  const redRanges = step.redRanges ?? [
    RangeStyle.fromKQStringProcedureTreeElement(KQStringDataStyle.STYLE_HIGHLIGHT_RED, node),
  ];
  const manager = new StepSolvingManager({
    treeElement: node,
    solvingString: solver.currentSolvingString,
    replacingPosStart: step.replacedStart ?? node.stringProcedure.startPos,
    replacingPosEnd: step.replacedEnd ?? node.endPos,
    taskElementsRangeStyles: redRanges,
    explanationTaskStringProcedure: step.elementProcedure ?? node.stringProcedure,
    explanationSolutionString: step.resultText ?? step.replacement,
    replacementString: step.replacement,
  });
  solver.currentSolvingString = step.writtenAsItIs
    ? StepSolvingManager.replaceRange(
        manager.solvingString,
        manager.replacingPosStart,
        manager.replacingPosEnd,
        manager.replacementString,
      )
    : manager.generateReplacingString();
  const focusWidget = manager.focusWidgetPart();
  const explanationWidget: SectionView = {
    kind: 'section',
    title: Translator.translate(TranslatorSolver.explanation),
    child: ExplanationLines.column([
      ExplanationLines.element(manager.explanationTaskStringProcedure),
      ...step.lines,
      ExplanationLines.result(manager.explanationSolutionString),
    ]),
    titleFontWeight: 300,
    isBorder: true,
    borderColor: SolverColors.blueGrey,
  };
  const solvedWidget = step.writtenAsItIs
    ? manager.finalWidgetPart(solver.currentSolvingString)
    : manager.finalWidgetPart();
  const record = new StepSolvedRegular({
    explanationWidget,
    focusWidget,
    solvedString: solver.currentSolvingString,
    solvedWidget,
    currentStepIndex: solver.currentStepIndex,
    isHidden: step.isHidden ?? false,
    doNotRegisterInSolvingList: step.doNotRegisterInSolvingList ?? false,
  });
  solver.currentStepIndex += 1;
  return record;
}
