/*
 * Checks the step-by-step solver in two ways: on real expressions through the real rules, and as a
 * bare loop fed with scripted records. The real solves are judged by their records, final
 * expression and limit flag, and by the trace lines caught in one shared sink, which a counting
 * test empties first. For the loop tests, ScriptedSolver replaces the three tree searches, so what
 * a part does depends on the records alone. The input repair sits in a global port that is emptied
 * after each test that may fill it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { KQStringConnectedValue, KQStringParameterData, type KQStringProcedureTreeElement } from '../model';
import { debugFlags } from '../ui/debugFlags';
import { type KQInputRepair, KQInputRepairPort } from './inputRepairPort';
import { KQSolver, SOLVER_PASS_BOUND } from './KQSolver';
import type { StepSolved } from './records/StepSolved';
import { StepSolvedAlternative } from './records/StepSolvedAlternative';
import { StepSolvedEquationCheck } from './records/StepSolvedEquationCheck';
import { StepSolvedEquationLinearFunction } from './records/StepSolvedEquationLinearFunction';
import { StepSolvedEquationQuadraticFunction } from './records/StepSolvedEquationQuadraticFunction';
import { StepSolvedEquationSolveTheEquation } from './records/StepSolvedEquationSolveTheEquation';
import { StepSolvedError } from './records/StepSolvedError';
import { StepSolvedRegular } from './records/StepSolvedRegular';
import { StepSolvedStartSolvingAsFunction } from './records/StepSolvedStartSolvingAsFunction';
import { SolvingPart, TYPES_ENDING_PART } from './records/solvingParts';
import { silenceSolverLines, solved } from './testing/solverTesting';
import { errorView, sectionView, textView } from './testing/stepViewFixtures';

const sink = silenceSolverLines();
// These tests read the loop's trace lines, which print only while the switch is on.
const traceSwitch = debugFlags.debugModeSolving;
beforeAll(() => {
  debugFlags.debugModeSolving = true;
});
// The flags object is shared, so the switch goes back to the value it had when this module loaded.
afterAll(() => {
  debugFlags.debugModeSolving = traceSwitch;
});
/**
 * Joins count copies of the term with count - 1 operators: three of [num]{1} with + give
 * [line]{[num]{1}+[num]{1}+[num]{1}}.
 */
const joined = (term: string, operator: string, count: number) => `[line]{${Array(count).fill(term).join(operator)}}`;
/**
 * Matches by prefix: a part's name alone counts all its passes, while a full line counts only
 * those at that step number and expression.
 */
const tracesOf = (prefix: string) => sink.lines.filter((line) => line.startsWith(prefix)).length;

describe('solve', () => {
  // solve returns before it creates the record list, so null here means "not run", unlike the
  // empty list of a run that found no rule.
  it('leaves an empty input alone', () => {
    const solver = solved('');
    expect(solver.solvedSteps).toBeNull();
    expect(solver.currentSolvingString).toBe('');
  });

  // The last column is 0 for inStep because that mode has alternatives switched off, so solveParts
  // leaves out the third part. The other two parts make one pass each, the one that finds nothing.
  it.each([
    ['default', (input: string) => new KQSolver(input), 1],
    ['inStep', KQSolver.inStep, 0],
  ])(
    'keeps no record for an input no rule changes; a %s solver runs the alternatives part %i time(s)',
    (_, make, passes) => {
      sink.lines.length = 0;
      const solver = solved('[line]{[num]{5}}', make);
      expect(solver.solvedSteps).toEqual([]);
      expect(solver.currentSolvingString).toBe('[line]{[num]{5}}');
      expect(solver.isStoppedAtLimit).toBe(false);
      expect(tracesOf('<Alternatives Solving [1]>: [line]{[num]{5}}')).toBe(passes);
      expect(tracesOf('<MathSigns Solving> [1]: [line]{[num]{5}}')).toBe(1);
      expect(tracesOf('<Regular Solving [1]>: [line]{[num]{5}}')).toBe(1);
    },
  );

  it('stops the regular part at the step limit: 51 records, and the flag says the result is half-solved', () => {
    const solver = solved(joined('[num]{1.0}', '\u00f7', 60));
    // runPart tests for more than 50 records before it adds one: with 50 kept the 51st still goes
    // in, and with 51 kept the next record ends the part.
    expect(solver.solvedSteps).toHaveLength(51);
    expect(solver.isStoppedAtLimit).toBe(true);
    // The 52nd rewrite stays without a record; its number stays used.
    expect(solver.currentStepIndex).toBe(53);
    // The rule had already rewritten the expression when the limit was tested, so the result is
    // one rewrite ahead of the last record.
    expect(solver.currentSolvingString).not.toBe((solver.solvedSteps!.at(-1) as StepSolvedRegular).solvedString);
  });

  it('stops the math-signs part at the step limit, and the regular part adds one unrecorded rewrite', () => {
    sink.lines.length = 0;
    const solver = solved(joined('+[num]{1}', '\u00f7', 60));
    expect(solver.solvedSteps).toHaveLength(51);
    expect(solver.isStoppedAtLimit).toBe(true);
    // The split gives one piece more than there are matches: 60 plus signs less 52 removed leaves
    // 8, so 9 pieces.
    expect(solver.currentSolvingString.split('+[num]{1}')).toHaveLength(60 - 52 + 1);
    // The regular part's single rewrite takes away one of the 59 division signs; the 58 left give
    // 59 pieces.
    expect(solver.currentSolvingString.split('\u00f7')).toHaveLength(59 - 1 + 1);
    // Both parts add to the same record list, already 51 long, so the first record the regular
    // part finds ends it.
    expect(tracesOf('<Regular Solving [')).toBe(1);
  });

  it('keeps the flag of a nested solver its own', () => {
    // The input reads 2x + 1 + 2; adding the two plain numbers gives the 3 seen below.
    const outer = solved('[line]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}+[num]{1}+[num]{2}}');
    expect(outer.isStoppedAtLimit).toBe(false);
    // 2x + 3 is then grouped, in a hidden step, into one multi value, which the line turns into an equation.
    expect(outer.currentSolvingString).toBe(
      '[line]{[equation]{[multivalue]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}+[num]{3}};[num]{0}}}',
    );
  });
});

describe('the constructors', () => {
  // Lends only its nested factories, which are instance methods; its own empty input does not
  // reach the solvers they make.
  const host = new KQSolver('');
  // The flags stand in the order of the title, and each mode switches on exactly one of them.
  it.each([
    ['default', new KQSolver('[num]{1}'), [false, false, true]],
    ['inStep', KQSolver.inStep('[num]{1}'), [true, false, false]],
    ['forceNumeric', KQSolver.forceNumeric('[num]{1}'), [false, true, false]],
    ["a rule's nested default", host.nestedDefault('[num]{1}'), [false, false, true]],
    ["a rule's nested inStep", host.nestedInStep('[num]{1}'), [true, false, false]],
    ["a rule's nested forceNumeric", host.nestedForceNumeric('[num]{1}'), [false, true, false]],
  ])('%s: in step, force numeric, alternatives %j; nothing solved yet', (_, solver, flags) => {
    expect([solver.isInStep, solver.isForceNumeric, solver.isAlternativesEnabled]).toEqual(flags);
    // The current expression stays empty until solve copies the input into it, and the step
    // numbers begin at 1.
    expect(solver).toMatchObject({
      solveAsPlainEquation: false,
      canContinueSolving: true,
      inputString: '[num]{1}',
      currentSolvingString: '',
      solvingList: [],
      currentStepIndex: 1,
      stepsLimit: 50,
      solvedSteps: null,
      isStoppedAtLimit: false,
    });
  });
});

describe('removeDoubledRegisterSolvingString', () => {
  // Only neighbours are compared. In a, b, b, b, a the first two b are blanked and then dropped,
  // while the last a stays because a b stands before it.
  it.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'a'], ['a']],
    [
      ['a', 'b', 'b', 'b', 'a'],
      ['a', 'b', 'a'],
    ],
    [
      ['a', '', 'b'],
      ['a', 'b'],
    ],
    [['', ''], []],
  ])('%j becomes %j', (list, expected) => {
    const solver = new KQSolver('');
    // The method blanks entries in place, so it gets a copy and the table row stays as written.
    solver.solvingList = [...list];
    solver.removeDoubledRegisterSolvingString();
    expect(solver.solvingList).toEqual(expected);
  });
});

describe('formulaNumeric', () => {
  // The port outlives a test, and the last test here needs it empty.
  afterEach(() => KQInputRepairPort.install(null));

  // The buffer starts with a leftover text, so that a caller which does not empty it first is
  // noticed.
  function fakeRepair(): KQInputRepair & { calls: { given: string; bufferBefore: string }[] } {
    const repair = {
      operatingProcedure: 'left over',
      calls: [] as { given: string; bufferBefore: string }[],
      fixTree(procedure: string) {
        // Recorded before the buffer is overwritten; otherwise the check would see the repair's
        // own result.
        repair.calls.push({ given: procedure, bufferBefore: repair.operatingProcedure });
        // An empty input stays empty instead of becoming an empty line, so solve returns at once.
        repair.operatingProcedure = procedure === '' ? '' : `[line]{${procedure}}`;
      },
    };
    return repair;
  }

  it('empties the buffer, repairs the input without blanks, and solves the repaired form numerically', () => {
    const repair = fakeRepair();
    KQInputRepairPort.install(repair);
    const solver = KQSolver.formulaNumeric('[num]{2} +  [num]{3}');
    // Both blanks after the plus sign are gone, and the empty bufferBefore shows that the leftover
    // was cleared before the call.
    expect(repair.calls).toEqual([{ given: '[num]{2}+[num]{3}', bufferBefore: '' }]);
    expect(solver.inputString).toBe('[line]{[num]{2}+[num]{3}}');
    expect([solver.isForceNumeric, solver.isInStep, solver.isAlternativesEnabled]).toEqual([true, false, false]);
    // formulaNumeric only prepares the solver; nothing is solved until this call.
    solver.solve();
    expect(solver.currentSolvingString).toBe('[line]{[num]{5}}');
  });

  it('solves an empty input to nothing', () => {
    KQInputRepairPort.install(fakeRepair());
    const solver = solved('', KQSolver.formulaNumeric);
    expect(solver.solvedSteps).toBeNull();
    expect(solver.currentSolvingString).toBe('');
  });

  it('throws a programming error while no repair is installed', () => {
    // The error comes from the factory itself, without any call of solve.
    expect(() => KQSolver.formulaNumeric('[num]{1}')).toThrow(/no input repair is installed/);
  });
});

describe("the model's nested solver", () => {
  // Loading KQSolver fills the model's port, which is how the model reaches it. In the first row
  // the root of 4 is 2, times 2 is 4; the second keeps its minus sign and eight decimals.
  it.each([
    ['[connectedvalue]{[num]{2};[root]{[num]{4}}}', '[num]{4}'],
    ['-[connectedvalue]{[root]{[num]{2}}}', '-[num]{1.41421356}'],
  ])('turns the root of %s into %s through the real solver', (product, number) => {
    const value = new KQStringConnectedValue(KQStringParameterData.byString(product, 0)).convertRootToNumber();
    expect(value?.toString()).toBe(number);
  });

  it('gives instantSolution the final expression of an inStep solve', () => {
    // The product comes first: 2 × 3 is 6, and 6 + 1 is 7.
    expect(KQSolver.instantSolution('[num]{2}\u00d7[num]{3}+[num]{1}')).toBe('[num]{7}');
  });
});

// A solver whose search gives scripted records, to test how the loop treats each kind.
type Script = (solver: KQSolver) => StepSolved;
/**
 * One empty view of each sort serves all the records, as no test here looks at the views.
 */
const section = sectionView('');
const column = textView('');

/**
 * Takes its records from a queue per part, or endlessly from one script. The loop searches from
 * the root once per pass and these overrides do not descend into children, so calls counts passes.
 */
class ScriptedSolver extends KQSolver {
  readonly calls = { MATH_SIGNS: 0, REGULAR: 0, ALTERNATIVES: 0 };
  private readonly scripts: Partial<Record<SolvingPart, Script[]>>;
  private readonly forever?: { part: SolvingPart; script: Script };
  constructor(scripts: Partial<Record<SolvingPart, Script[]>>, forever?: { part: SolvingPart; script: Script }) {
    // The input must not be empty, or solve would return before any part runs; it must also parse,
    // since the loop still builds a tree for each pass.
    super('[num]{0}');
    this.scripts = scripts;
    this.forever = forever;
  }
  private next(part: SolvingPart): StepSolved | null {
    // Counted before the queue is read, so the final pass that finds nothing counts too.
    this.calls[part] += 1;
    // This script is not used up, so with hidden records only a bound ends the part.
    if (this.forever?.part === part) return this.forever.script(this);
    // shift shortens the array the test passed in; an empty queue gives null, which ends the part.
    const script = this.scripts[part]?.shift();
    return script ? script(this) : null;
  }
  override findNewStepInTreeForMathSigns(_node: KQStringProcedureTreeElement) {
    return this.next(SolvingPart.MATH_SIGNS);
  }
  override findNewStepInTreeForRegular(_node: KQStringProcedureTreeElement) {
    return this.next(SolvingPart.REGULAR);
  }
  override findNewStepInTreeForAlternatives(_node: KQStringProcedureTreeElement) {
    return this.next(SolvingPart.ALTERNATIVES);
  }
}

/** A record built as the rules build them: the rewrite, the current number, then the next number. */
function numbered(make: (index: number) => StepSolved, rewrite?: string): Script {
  return (solver) => {
    // Without a rewrite the expression stays as it was, and only the kind of record matters to the
    // loop.
    if (rewrite) solver.currentSolvingString = rewrite;
    const record = make(solver.currentStepIndex);
    // Raised for hidden records as well; runPart takes the number back for those.
    solver.currentStepIndex += 1;
    return record;
  };
}

const regular = (rewrite: string, isHidden = false) =>
  numbered(
    (currentStepIndex) =>
      new StepSolvedRegular({
        explanationWidget: section,
        focusWidget: section,
        solvedWidget: section,
        solvedString: rewrite,
        currentStepIndex,
        isHidden,
      }),
    rewrite,
  );

/**
 * Each script can run on any solver, so the test below uses it twice: once to learn the record's
 * type and once inside the loop.
 */
const KINDS: [string, Script][] = [
  ['regular', regular('[num]{1}')],
  ['error', numbered((i) => new StepSolvedError({ solvingErrorPart: errorView(''), currentStepIndex: i }))],
  ['alternative', numbered((i) => new StepSolvedAlternative({ sectionWidget: section, currentStepIndex: i }))],
  [
    'start as function',
    numbered((i) => new StepSolvedStartSolvingAsFunction({ convertToEquationColumn: column, currentStepIndex: i })),
  ],
  ['equation check', numbered((i) => new StepSolvedEquationCheck({ sectionWidget: section, currentStepIndex: i }))],
  [
    'plain equation',
    numbered((i) => new StepSolvedEquationSolveTheEquation({ findValueColumn: column, currentStepIndex: i })),
  ],
  [
    'linear function',
    numbered(
      (i) =>
        new StepSolvedEquationLinearFunction({
          findValueColumn: column,
          linearFunctionColumn: column,
          graphContainer: column,
          currentStepIndex: i,
        }),
    ),
  ],
  [
    'quadratic function',
    numbered(
      (i) =>
        new StepSolvedEquationQuadraticFunction({
          mainInfoColumn: column,
          findDeltaColumn: column,
          findX0Column: null,
          findX1Column: null,
          findX2Column: null,
          functionFormsColumn: null,
          graphContainer: column,
          currentStepIndex: i,
        }),
    ),
  ],
];

describe('the loop, on scripted records', () => {
  it('numbers visible steps consecutively around a hidden one, and registers only the visible ones', () => {
    const solver = new ScriptedSolver({
      REGULAR: [regular('[num]{1}'), regular('[num]{2}', true), regular('[num]{3}')],
    });
    solver.solve();
    // The first record takes 1. The hidden one takes 2 and gives it back, so the third takes 2
    // again.
    expect(solver.solvedSteps?.map((step) => step.currentStepIndex)).toEqual([1, 2]);
    expect(solver.solvingList).toEqual(['[num]{1}', '[num]{3}']);
    expect(solver.currentSolvingString).toBe('[num]{3}');
  });

  const parts = [SolvingPart.MATH_SIGNS, SolvingPart.REGULAR, SolvingPart.ALTERNATIVES];
  // Eight kinds in three parts make 24 cases.
  it.each(KINDS.flatMap(([name, script]) => parts.map((part) => [name, part, script] as const)))(
    'the %s record ends the %s part exactly when TYPES_ENDING_PART says so',
    (_, part, script) => {
      // A separate solver is used here, so that the step number of the solver under test is not
      // raised beforehand.
      const record = script(new KQSolver(''));
      const solver = new ScriptedSolver({ [part]: [script, regular('[num]{7}')] });
      solver.solve();
      const ends = TYPES_ENDING_PART[part].includes(record.type);
      // A record that does not end the part is followed by the queued regular one and then by an
      // empty pass, three in all.
      expect(solver.calls[part]).toBe(ends ? 1 : 3);
      if (ends) expect(solver.canContinueSolving).toBe(false);
    },
  );

  it('ends a part after 1,000 records, hidden ones included, as at the step limit', () => {
    const solver = new ScriptedSolver({}, { part: SolvingPart.REGULAR, script: regular('[num]{1}', true) });
    solver.solve();
    // The count rises before it is compared, so the 1,000th search still runs but its record is
    // not kept.
    expect(solver.calls.REGULAR).toBe(SOLVER_PASS_BOUND);
    // Hidden records are not added to the list, so its length stays 0 and the limit of 50 steps is
    // not what stops the part.
    expect(solver.solvedSteps).toEqual([]);
    expect(solver.solvingList).toEqual([]);
    expect(solver.isStoppedAtLimit).toBe(true);
    // The part that follows still runs, as after the step limit.
    expect(solver.calls.ALTERNATIVES).toBe(1);
  });
});
