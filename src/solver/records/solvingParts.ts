import { StepSolved } from './StepSolved';

/** The three parts of one solve, run one after the other. */
export const SolvingPart = {
  MATH_SIGNS: 'MATH_SIGNS',
  REGULAR: 'REGULAR',
  ALTERNATIVES: 'ALTERNATIVES',
} as const;
export type SolvingPart = (typeof SolvingPart)[keyof typeof SolvingPart];

const ENDING_EVERY_PART: readonly string[] = [StepSolved.STEPSOLVED_TYPE_ERROR, StepSolved.STEPSOLVED_TYPE_ALTERNATIVE];

/** The types that end each part, in the order the loop tests them. */
export const TYPES_ENDING_PART: Readonly<Record<SolvingPart, readonly string[]>> = {
  MATH_SIGNS: ENDING_EVERY_PART,
  REGULAR: [
    ...ENDING_EVERY_PART,
    StepSolved.STEPSOLVED_TYPE_EQUATION_CHECK,
    StepSolved.STEPSOLVED_TYPE_EQUATION_SOLVE_THE_EQUATION,
    StepSolved.STEPSOLVED_TYPE_EQUATION_SOLVE_THE_QUADRATIC_EQUATION,
    StepSolved.STEPSOLVED_TYPE_EQUATION_LINEAR_FUNCTION,
    StepSolved.STEPSOLVED_TYPE_EQUATION_QUADRATIC_FUNCTION,
  ],
  ALTERNATIVES: ENDING_EVERY_PART,
};

/** Whether a record of this type stops the part of the loop that made it. */
export function endsSolvingPart(step: StepSolved, part: SolvingPart): boolean {
  return TYPES_ENDING_PART[part].includes(step.type);
}
