export { ExplanationLines } from './explanationLines';
export { buildRegularStep, type RegularStepArguments, type RewritableSolver } from './regularStep';
