export { buildAlternativeStep } from './alternativeStep';
export { captionBlock, captionLine, equationAsRelation, expressionRow } from './equationViews';
export { buildErrorStep } from './errorStep';
export { ExplanationLines } from './explanationLines';
export { buildRegularStep, type RegularStepArguments, type RewritableSolver } from './regularStep';
