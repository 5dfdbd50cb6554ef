import { fieldContent } from '../conversion';
import { formulaState } from '../formulaState';
import { resetUnitPipelineOutcome } from './pipelineOutcome';

/** Replaces every field by what it stands for: a line by its content, an empty field or line by 0. */
export function preCalculationFixing(): void {
  resetUnitPipelineOutcome();
  formulaState.formulaFields = formulaState.formulaFields.map(fieldContent);
}
