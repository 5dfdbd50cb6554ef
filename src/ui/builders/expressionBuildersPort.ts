// The builders that draw expressions or step texts need the expression views and the solver's texts, which the
// main screen has no use for. The holder reaches them through this slot, which their installer fills when the
// first chunk that draws with them loads, so the main screen's script carries none of them.
import type { buildExtendedCalculatorThereIsNothingToDo } from './buildExtendedCalculatorThereIsNothingToDo';
import type { buildFormulaDialogList } from './buildFormulaDialogList';
import type { buildSolutionCard } from './buildSolutionCard';
import type { buildStepCardError } from './buildStepCardError';
import type { buildStepSection } from './buildStepSection';

export interface ExpressionBuilders {
  readonly buildStepSection: typeof buildStepSection;
  readonly buildSolutionCard: typeof buildSolutionCard;
  readonly buildStepCardError: typeof buildStepCardError;
  readonly buildExtendedCalculatorThereIsNothingToDo: typeof buildExtendedCalculatorThereIsNothingToDo;
  readonly buildFormulaDialogList: typeof buildFormulaDialogList;
}

let installed: ExpressionBuilders | null = null;

export const ExpressionBuildersPort = {
  /** The installer fills the slot; tests may empty it with null. */
  install(builders: ExpressionBuilders | null): void {
    installed = builders;
  },

  get isInstalled(): boolean {
    return installed !== null;
  },

  /** The installed builders; throws a programming error while the slot is empty. */
  get builders(): ExpressionBuilders {
    if (!installed) {
      throw new Error(
        'ExpressionBuildersPort.builders: no expression builders are installed; a page that draws expressions must load installExpressionBuilders first',
      );
    }
    return installed;
  },
} as const;
