// Imported for its effect by every module that builds with these, and by the page chunks that hold them.
import { buildExtendedCalculatorThereIsNothingToDo } from './buildExtendedCalculatorThereIsNothingToDo';
import { buildFormulaDialogList } from './buildFormulaDialogList';
import { buildSolutionCard } from './buildSolutionCard';
import { buildStepCardError } from './buildStepCardError';
import { buildStepSection } from './buildStepSection';
import { ExpressionBuildersPort } from './expressionBuildersPort';

ExpressionBuildersPort.install({
  buildStepSection,
  buildSolutionCard,
  buildStepCardError,
  buildExtendedCalculatorThereIsNothingToDo,
  buildFormulaDialogList,
});
