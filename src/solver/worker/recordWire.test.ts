/*
 * Sends solved records through the worker's wire form and back, and compares what arrives with
 * what left. An outcome comes from solveHere, is flattened by wireOutcome, cloned as a posted
 * message would be, and rebuilt, so a class or method lost in the clone shows up here. The corpus
 * tasks cover the record classes as the solver really produces them. Hand-built records cover what
 * the corpus does not single out: style identity, working ranges and a class without a kind.
 */
import { describe, expect, it } from 'vitest';
import { KQStringDataStyle, RangeStyle } from '../../model';
import type { StepSolved } from '../records/StepSolved';
import { StepSolvedAlternative } from '../records/StepSolvedAlternative';
import { StepSolvedEquationCheck } from '../records/StepSolvedEquationCheck';
import { StepSolvedEquationLinearFunction } from '../records/StepSolvedEquationLinearFunction';
import { StepSolvedEquationQuadraticFunction } from '../records/StepSolvedEquationQuadraticFunction';
import { StepSolvedEquationSolveTheEquation } from '../records/StepSolvedEquationSolveTheEquation';
import { StepSolvedError } from '../records/StepSolvedError';
import { StepSolvedRegular } from '../records/StepSolvedRegular';
import { StepSolvedStartSolvingAsFunction } from '../records/StepSolvedStartSolvingAsFunction';
import type { StepView } from '../stepData/stepView';
import { SOLVER_CORPUS, STEP_LIMIT_TASK } from '../testing/solverCorpus';
import { silenceSolverLines } from '../testing/solverTesting';
import { sectionView } from '../testing/stepViewFixtures';
import { rebuiltOutcome, rebuiltRecord, type WireOutcome, wireOutcome, wireRecord } from './recordWire';
import { solveHere } from './solveHere';
import type { SolvedOutcome } from './solveOutcome';

silenceSolverLines();

/**
 * Kept by hand beside the table of kinds in recordWire. A class added there but not here is not
 * required to turn up in the corpus.
 */
const RECORD_CLASSES = [
  StepSolvedRegular,
  StepSolvedError,
  StepSolvedAlternative,
  StepSolvedEquationCheck,
  StepSolvedEquationSolveTheEquation,
  StepSolvedEquationLinearFunction,
  StepSolvedEquationQuadraticFunction,
  StepSolvedStartSolvingAsFunction,
];

/** Everything a card reads of a record, with its class. */
function dataOf(record: StepSolved) {
  // The class is compared as a plain property, because the comparison runs on these new objects
  // and not on the records. A record without a solvedString gives undefined on both sides.
  return {
    constructor: record.constructor,
    currentStepIndex: record.currentStepIndex,
    isHidden: record.isHidden,
    doNotRegisterInSolvingList: record.doNotRegisterInSolvingList,
    type: record.type,
    isError: record.isError,
    solvedString: (record as { solvedString?: string }).solvedString,
    views: (record as { views?: unknown }).views,
  };
}

/** The way to the page and back, as a worker's message goes. */
const roundTrip = (outcome: SolvedOutcome) => rebuiltOutcome(structuredClone(wireOutcome(outcome)) as WireOutcome);

function solvedOutcome(markup: string): SolvedOutcome {
  // solveHere turns a throw into a failed outcome, so it is thrown again here with the markup that
  // caused it.
  const outcome = solveHere(markup);
  if (outcome.kind !== 'solved') throw new Error(`${markup} failed: ${outcome.reason}`);
  return outcome;
}

describe('records sent from a worker', () => {
  it('come back from every corpus task with equal data and the same class, each record class among them', () => {
    const seen = new Set<unknown>();
    for (const task of SOLVER_CORPUS) {
      const outcome = solvedOutcome(task.markup);
      const back = roundTrip(outcome);
      const steps = outcome.steps ?? [];
      // Classes are gathered from the solver's own records, not the rebuilt ones, so the check
      // after the loop is about the corpus alone.
      for (const step of steps) seen.add(step.constructor);
      // wireOutcome drops records without a kind, so a class missing from its table makes this
      // list shorter and fails the task by name.
      expect(back.steps?.map(dataOf), task.name).toStrictEqual(outcome.steps?.map(dataOf));
      expect(back.inputString).toBe(outcome.inputString);
      expect(back.isRootOutsideDomain).toBe(outcome.isRootOutsideDomain);
    }
    // Compared as names, so that a failure lists the classes no corpus task produces any more.
    expect(RECORD_CLASSES.filter((kind) => !seen.has(kind)).map((kind) => kind.name)).toEqual([]);
  });

  it('keep the step limit and an empty input’s missing list', () => {
    expect(roundTrip(solvedOutcome(STEP_LIMIT_TASK)).isStoppedAtLimit).toBe(true);
    expect(roundTrip(solvedOutcome('')).steps).toBeNull();
  });

  it('get their range styles back as classes that still cover, the named styles as the same objects', () => {
    const custom = new KQStringDataStyle(0xff123456, 14, 700);
    // '[num]{2}' fills positions 0 to 7, the plus sits at 8 and '[num]{3}' fills 9 to 16, so each
    // range ends one past its number.
    const focus: StepView = {
      kind: 'procedure',
      markup: '[num]{2}+[num]{3}',
      start: 0,
      ranges: [new RangeStyle(0, 8, KQStringDataStyle.STYLE_HIGHLIGHT_RED), new RangeStyle(9, 17, custom)],
      alignment: 'center',
    };
    // The ranges lie inside a section, then a column, then a procedure, so the rebuild has to go
    // down through each level to reach them.
    const record = new StepSolvedRegular({
      focusWidget: { ...sectionView('focus'), child: { kind: 'column', lines: [focus] } },
      explanationWidget: sectionView('explanation'),
      solvedWidget: sectionView('written'),
      solvedString: '[num]{5}',
      currentStepIndex: 3,
      isHidden: true,
      doNotRegisterInSolvingList: true,
    });
    const wire = wireRecord(record);
    if (!wire) throw new Error('a regular record has a kind');
    const back = rebuiltRecord(structuredClone(wire)) as StepSolvedRegular;
    expect(dataOf(back)).toStrictEqual(dataOf(record));
    const child = back.views.focusWidget.child;
    const ranges = child.kind === 'column' && child.lines[0].kind === 'procedure' ? child.lines[0].ranges : [];
    // Identity, not equality: a new style with the same colour, size and weight would fail here.
    expect(ranges?.[0].style).toBe(KQStringDataStyle.STYLE_HIGHLIGHT_RED);
    // A cloned range is a plain object without covers, so this call works only on a rebuilt
    // RangeStyle.
    expect(ranges?.[1].covers({ startPos: 9, dataString: '[num]{3}' })).toBe(true);
    expect(ranges?.[1].covers({ startPos: 0, dataString: '[num]{2}' })).toBe(false);
  });

  it('leave out a record of a class the page has no card for', () => {
    // Kinds are matched on the exact constructor, so even an empty subclass of a listed class has
    // none.
    class StepSolvedRegularRecorded extends StepSolvedRegular {}
    const record = new StepSolvedRegularRecorded({
      focusWidget: sectionView('f'),
      explanationWidget: sectionView('e'),
      solvedWidget: sectionView('w'),
      solvedString: '',
      currentStepIndex: 1,
    });
    expect(wireRecord(record)).toBeNull();
  });
});
