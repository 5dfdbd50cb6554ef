// The cards module draws step views; the solver only describes them. The cards fill this port when they load,
// so the solver never loads the UI, and a record's view is drawn the first time something reads it.
import type { StepView } from './stepView';

/** Filled in by the cards module with what it draws: `{ drawn: ReactElement }`. */
// biome-ignore lint/suspicious/noEmptyInterface: merged with the cards module's declaration
export interface DrawnStepViews {}

export type DrawnView = DrawnStepViews extends { drawn: infer Drawn } ? Drawn : unknown;

let drawer: ((view: StepView) => DrawnView) | null = null;

export const StepViewPort = {
  install(draw: (view: StepView) => DrawnView): void {
    drawer = draw;
  },

  draw(view: StepView): DrawnView {
    if (!drawer) throw new Error('Step views are drawn by the solver cards module, which is not loaded.');
    return drawer(view);
  },
} as const;
