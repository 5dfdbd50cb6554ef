import type { KQStringProcedureTreeElement } from '../../model';
import { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';

/** A solver that keeps the expression before and after every pass of every part, hidden passes included. */
export class WatchedSolver extends KQSolver {
  readonly passes: { before: string; after: string; record: StepSolved }[] = [];
  private watch(node: KQStringProcedureTreeElement, search: () => StepSolved | null): StepSolved | null {
    if (node.parent) return search();
    const before = this.currentSolvingString;
    const record = search();
    if (record) this.passes.push({ before, after: this.currentSolvingString, record });
    return record;
  }
  override findNewStepInTreeForMathSigns(node: KQStringProcedureTreeElement) {
    return this.watch(node, () => super.findNewStepInTreeForMathSigns(node));
  }
  override findNewStepInTreeForRegular(node: KQStringProcedureTreeElement) {
    return this.watch(node, () => super.findNewStepInTreeForRegular(node));
  }
  override findNewStepInTreeForAlternatives(node: KQStringProcedureTreeElement) {
    return this.watch(node, () => super.findNewStepInTreeForAlternatives(node));
  }
}
