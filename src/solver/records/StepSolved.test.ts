/*
 * Builds one record of each kind and checks what the solving loop reads from it: type, flags, step
 * number, and which parts it ends. The table of records and the table of ended parts are joined by
 * the row name, and the parameterised tests walk both. The remaining tests cover what a table
 * can't show: two classes sharing one type value, a type without a record, overridden flags, and
 * drawing that waits until a getter is read. The records are built once and shared by the tests,
 * so a drawing made in one stays cached in that record.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
// Through the folder's entry, in Node: the records and their sections load without a browser.
import {
  endsSolvingPart,
  KQStepSection,
  SolvingPart,
  StepSolved,
  StepSolvedAlternative,
  StepSolvedEquationCheck,
  StepSolvedEquationLinearFunction,
  StepSolvedEquationQuadraticFunction,
  StepSolvedEquationSolveTheEquation,
  StepSolvedError,
  StepSolvedRegular,
  StepSolvedStartSolvingAsFunction,
} from '..';
import type { GraphView, SectionView, StepView } from '../stepData/stepView';

/**
 * One object stands in for several sections of a record. Drawings are cached by view object, so
 * those sections would also share one drawing.
 */
const section: SectionView = {
  kind: 'section',
  title: 'Explanation: ',
  child: { kind: 'empty' },
  titleFontWeight: 300,
  isBorder: true,
  borderColor: 0xff607d8b,
};
const column: StepView = { kind: 'column', lines: [] };
const graph: GraphView = { kind: 'graph', points: [], closed: false };
const currentStepIndex = 7;

/**
 * Columns: name, record, then the expected type, isHidden and doNotRegisterInSolvingList. The
 * regular row passes neither flag, so its two false values come from the constructor's defaults.
 * Later tests pick rows 0, 6 and 7 by position, so a new row belongs at the end.
 */
const RECORDS: [string, StepSolved, string, boolean, boolean][] = [
  [
    'regular',
    new StepSolvedRegular({
      explanationWidget: section,
      focusWidget: section,
      solvedString: '[num]{5}',
      solvedWidget: section,
      currentStepIndex,
    }),
    'STEPSOLVED_TYPE_RREGULAR',
    false,
    false,
  ],
  [
    'error',
    new StepSolvedError({
      solvingErrorPart: { kind: 'errorPart', reason: 'r', problem: { kind: 'empty' } },
      currentStepIndex,
    }),
    'STEPSOLVED_TYPE_ERROR',
    false,
    true,
  ],
  [
    'alternative',
    new StepSolvedAlternative({ sectionWidget: section, currentStepIndex }),
    'STEPSOLVED_TYPE_ALTERNATIVE',
    false,
    true,
  ],
  [
    'start solving as function',
    new StepSolvedStartSolvingAsFunction({ convertToEquationColumn: column, currentStepIndex }),
    'STEPSOLVED_TYPE_START_SOLVING_AS_FUNCTION',
    false,
    false,
  ],
  [
    'equation check',
    new StepSolvedEquationCheck({ sectionWidget: section, currentStepIndex }),
    'STEPSOLVED_TYPE_EQUATION_CHECK',
    false,
    true,
  ],
  [
    'equation solution',
    new StepSolvedEquationSolveTheEquation({ findValueColumn: column, currentStepIndex }),
    'STEPSOLVED_TYPE_EQUATION_SOLVE_THE_EQUATION',
    false,
    true,
  ],
  [
    'linear function',
    new StepSolvedEquationLinearFunction({
      findValueColumn: column,
      linearFunctionColumn: column,
      graphContainer: graph,
      currentStepIndex,
    }),
    'STEPSOLVED_TYPE_EQUATION_LINEAR_FUNCTION',
    false,
    true,
  ],
  [
    'quadratic function',
    new StepSolvedEquationQuadraticFunction({
      mainInfoColumn: column,
      findDeltaColumn: column,
      findX0Column: null,
      findX1Column: column,
      findX2Column: column,
      functionFormsColumn: null,
      graphContainer: graph,
      currentStepIndex,
    }),
    'STEPSOLVED_TYPE_EQUATION_LINEAR_FUNCTION',
    false,
    true,
  ],
];

/**
 * Keys must match the names in RECORDS; a missing one gives undefined and fails the comparison.
 * Parts are listed in the order SolvingPart declares them, because toEqual compares arrays in
 * order.
 */
const ENDS: Record<string, SolvingPart[]> = {
  regular: [],
  error: ['MATH_SIGNS', 'REGULAR', 'ALTERNATIVES'],
  alternative: ['MATH_SIGNS', 'REGULAR', 'ALTERNATIVES'],
  'start solving as function': [],
  'equation check': ['REGULAR'],
  'equation solution': ['REGULAR'],
  'linear function': ['REGULAR'],
  'quadratic function': ['REGULAR'],
};

describe('step records', () => {
  it.each(RECORDS)('a %s record carries its type and fixed flags', (_name, record, type, hidden, unregistered) => {
    expect([record.type, record.isHidden, record.doNotRegisterInSolvingList, record.currentStepIndex]).toEqual([
      type,
      hidden,
      unregistered,
      currentStepIndex,
    ]);
    // isError is derived from the type alone, so just the error row may give true.
    expect(record.isError).toBe(type === 'STEPSOLVED_TYPE_ERROR');
  });

  it.each(RECORDS)('a %s record ends exactly its parts of the solving loop', (name, record) => {
    const ended = Object.values(SolvingPart).filter((part) => endsSolvingPart(record, part));
    expect(ended).toEqual(ENDS[name]);
  });

  it('gives the quadratic function the linear function’s type, and still tells them apart by class', () => {
    expect(StepSolved.STEPSOLVED_TYPE_EQUATION_QUADRATIC_FUNCTION).toBe(
      StepSolved.STEPSOLVED_TYPE_EQUATION_LINEAR_FUNCTION,
    );
    // Both classes extend StepSolved directly and neither extends the other, which is why
    // instanceof can separate them when the type can't.
    const [linear, quadratic] = [RECORDS[6][1], RECORDS[7][1]];
    expect(quadratic.type).toBe(linear.type);
    expect(quadratic).toBeInstanceOf(StepSolvedEquationQuadraticFunction);
    expect(quadratic).not.toBeInstanceOf(StepSolvedEquationLinearFunction);
  });

  it('counts the quadratic-equation type, which no record carries, as ending the regular part only', () => {
    // The cast is enough because endsSolvingPart reads nothing but type.
    const stray = { type: StepSolved.STEPSOLVED_TYPE_EQUATION_SOLVE_THE_QUADRATIC_EQUATION } as StepSolved;
    expect(Object.values(SolvingPart).filter((part) => endsSolvingPart(stray, part))).toEqual(['REGULAR']);
  });

  it('lets a rule hide or unregister a regular step', () => {
    const hidden = new StepSolvedRegular({
      explanationWidget: section,
      focusWidget: section,
      solvedString: '',
      solvedWidget: section,
      currentStepIndex: 0,
      isHidden: true,
      doNotRegisterInSolvingList: true,
    });
    expect([hidden.isHidden, hidden.doNotRegisterInSolvingList, hidden.type]).toEqual([
      true,
      true,
      'STEPSOLVED_TYPE_RREGULAR',
    ]);
  });

  it('draws a section the first time it is read, once, from the data it holds', () => {
    const [, record] = RECORDS[0];
    const regular = record as StepSolvedRegular;
    const drawn = regular.explanationWidget;
    // If the drawing is not a React element, the left side gives false and the comparison with
    // KQStepSection fails.
    expect(isValidElement(drawn) && drawn.type).toBe(KQStepSection);
    expect((drawn.props as { title: string }).title).toBe('Explanation: ');
    // toBe compares identity: the second read must return the cached element, not an equal new
    // one.
    expect(regular.explanationWidget).toBe(drawn);
  });
});
