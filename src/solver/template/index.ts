export { captionBlock, captionLine, equationAsRelation, expressionRow } from './equationViews';
export { ExplanationLines } from './explanationLines';
export { buildRegularStep, type RegularStepArguments, type RewritableSolver } from './regularStep';
