import type { KQStringProcedureTreeElement } from '../../model';
import { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';

export type SolvingPartName = 'math signs' | 'regular' | 'alternatives';

/** One pass of the whole expression that found a record: the expression before and after it. */
export interface WatchedPass {
  readonly part: SolvingPartName;
  readonly before: string;
  readonly after: string;
  readonly record: StepSolved;
}

// TypeScript takes a class as a mixin's base only through a constructor over any[].
// biome-ignore lint/suspicious/noExplicitAny: the mixin rule of TypeScript
type SolverClass = new (...args: any[]) => KQSolver;

/** The solver class with a watch on every pass of every part, hidden passes included. */
export function watching<Base extends SolverClass>(Base: Base) {
  return class extends Base {
    readonly passes: WatchedPass[] = [];
    watch(part: SolvingPartName, node: KQStringProcedureTreeElement, search: () => StepSolved | null) {
      // The search recurses into the children; only the call on the root is a pass.
      if (node.parent) return search();
      const before = this.currentSolvingString;
      const record = search();
      if (record) this.passes.push({ part, before, after: this.currentSolvingString, record });
      return record;
    }
    override findNewStepInTreeForMathSigns(node: KQStringProcedureTreeElement) {
      return this.watch('math signs', node, () => super.findNewStepInTreeForMathSigns(node));
    }
    override findNewStepInTreeForRegular(node: KQStringProcedureTreeElement) {
      return this.watch('regular', node, () => super.findNewStepInTreeForRegular(node));
    }
    override findNewStepInTreeForAlternatives(node: KQStringProcedureTreeElement) {
      return this.watch('alternatives', node, () => super.findNewStepInTreeForAlternatives(node));
    }
  };
}

/** A solver that keeps the expression before and after every pass of every part, hidden passes included. */
export class WatchedSolver extends watching(KQSolver) {}
