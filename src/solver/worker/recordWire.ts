// Records cross to the page as structured-clone data: their class goes as a name, and the range styles inside
// their views, which the clone turns into plain objects, are made class instances again on the page's side.
import { KQStringDataStyle, RangeStyle } from '../../model';
import type { StepSolved } from '../records/StepSolved';
import { StepSolvedAlternative } from '../records/StepSolvedAlternative';
import { StepSolvedEquationCheck } from '../records/StepSolvedEquationCheck';
import {
  StepSolvedEquationLinearFunction,
  type StepSolvedEquationLinearFunctionViews,
} from '../records/StepSolvedEquationLinearFunction';
import {
  StepSolvedEquationQuadraticFunction,
  type StepSolvedEquationQuadraticFunctionViews,
} from '../records/StepSolvedEquationQuadraticFunction';
import { StepSolvedEquationSolveTheEquation } from '../records/StepSolvedEquationSolveTheEquation';
import { StepSolvedError } from '../records/StepSolvedError';
import { StepSolvedRegular, type StepSolvedRegularViews } from '../records/StepSolvedRegular';
import { StepSolvedStartSolvingAsFunction } from '../records/StepSolvedStartSolvingAsFunction';
import type { ErrorPartView, SectionView, StepView } from '../stepData/stepView';
import type { SolvedOutcome } from './solveOutcome';

/** One record as data: its kind, its flags and number, its expression after the step, its views. */
export interface WireRecord {
  readonly kind: RecordKind;
  readonly currentStepIndex: number;
  readonly isHidden: boolean;
  readonly doNotRegisterInSolvingList: boolean;
  readonly solvedString?: string;
  readonly views: Readonly<Record<string, StepView | null>>;
}

export interface WireOutcome extends Omit<SolvedOutcome, 'steps'> {
  readonly steps: readonly WireRecord[] | null;
}

interface RecordClass {
  readonly type: abstract new (...args: never[]) => StepSolved;
  readonly rebuild: (wire: WireRecord) => StepSolved;
}

// Views are typed per class; the wire only carries them back to the class that made them.
const viewsOf = <Views>(wire: WireRecord) => wire.views as unknown as Views;

/** Keyed by a name of our own, since a minified build renames the classes. */
const RECORD_CLASSES = {
  regular: {
    type: StepSolvedRegular,
    rebuild: (wire) =>
      new StepSolvedRegular({
        ...viewsOf<StepSolvedRegularViews>(wire),
        solvedString: wire.solvedString ?? '',
        currentStepIndex: wire.currentStepIndex,
        isHidden: wire.isHidden,
        doNotRegisterInSolvingList: wire.doNotRegisterInSolvingList,
      }),
  },
  error: {
    type: StepSolvedError,
    rebuild: (wire) =>
      new StepSolvedError({
        ...viewsOf<{ solvingErrorPart: ErrorPartView }>(wire),
        currentStepIndex: wire.currentStepIndex,
      }),
  },
  alternative: {
    type: StepSolvedAlternative,
    rebuild: (wire) =>
      new StepSolvedAlternative({
        ...viewsOf<{ sectionWidget: SectionView }>(wire),
        currentStepIndex: wire.currentStepIndex,
      }),
  },
  equationCheck: {
    type: StepSolvedEquationCheck,
    rebuild: (wire) =>
      new StepSolvedEquationCheck({
        ...viewsOf<{ sectionWidget: SectionView }>(wire),
        currentStepIndex: wire.currentStepIndex,
      }),
  },
  solveTheEquation: {
    type: StepSolvedEquationSolveTheEquation,
    rebuild: (wire) =>
      new StepSolvedEquationSolveTheEquation({
        ...viewsOf<{ findValueColumn: StepView }>(wire),
        currentStepIndex: wire.currentStepIndex,
      }),
  },
  linearFunction: {
    type: StepSolvedEquationLinearFunction,
    rebuild: (wire) =>
      new StepSolvedEquationLinearFunction({
        ...viewsOf<StepSolvedEquationLinearFunctionViews>(wire),
        currentStepIndex: wire.currentStepIndex,
      }),
  },
  quadraticFunction: {
    type: StepSolvedEquationQuadraticFunction,
    rebuild: (wire) =>
      new StepSolvedEquationQuadraticFunction({
        ...viewsOf<StepSolvedEquationQuadraticFunctionViews>(wire),
        currentStepIndex: wire.currentStepIndex,
      }),
  },
  startSolvingAsFunction: {
    type: StepSolvedStartSolvingAsFunction,
    rebuild: (wire) =>
      new StepSolvedStartSolvingAsFunction({
        ...viewsOf<{ convertToEquationColumn: StepView }>(wire),
        currentStepIndex: wire.currentStepIndex,
      }),
  },
} as const satisfies Record<string, RecordClass>;

export type RecordKind = keyof typeof RECORD_CLASSES;

const KINDS = Object.keys(RECORD_CLASSES) as RecordKind[];

function kindOf(record: StepSolved): RecordKind | undefined {
  // The exact class, as the page picks its cards: a subclass is no kind of ours.
  return KINDS.find((kind) => RECORD_CLASSES[kind].type === record.constructor);
}

/** A record as data; a record of a class not listed has no card on the page either, so it is left out. */
export function wireRecord(record: StepSolved): WireRecord | null {
  const kind = kindOf(record);
  if (kind === undefined) return null;
  const { views } = record as StepSolved & { views: WireRecord['views'] };
  const solvedString = (record as { solvedString?: unknown }).solvedString;
  return {
    kind,
    currentStepIndex: record.currentStepIndex,
    isHidden: record.isHidden,
    doNotRegisterInSolvingList: record.doNotRegisterInSolvingList,
    ...(typeof solvedString === 'string' ? { solvedString } : {}),
    views,
  };
}

export function wireOutcome(outcome: SolvedOutcome): WireOutcome {
  const steps = outcome.steps?.map(wireRecord).filter((record) => record !== null) ?? null;
  return { ...outcome, steps };
}

const NAMED_STYLES = [
  KQStringDataStyle.STYLE_REGULAR,
  KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED,
  KQStringDataStyle.STYLE_HIGHLIGHT_RED,
  KQStringDataStyle.STYLE_EXPLAIN_STEP,
  KQStringDataStyle.STYLE_WHITE_UNITS,
];

// A named style comes back as the same object, so code that compares styles by identity still matches.
function rebuiltStyle(style: KQStringDataStyle): KQStringDataStyle {
  const same = (named: KQStringDataStyle) =>
    named.color === style.color && named.fontSize === style.fontSize && named.fontWeight === style.fontWeight;
  return NAMED_STYLES.find(same) ?? new KQStringDataStyle(style.color, style.fontSize, style.fontWeight);
}

function rebuiltView(view: StepView): StepView {
  switch (view.kind) {
    case 'procedure':
      if (!view.ranges) return view;
      return {
        ...view,
        ranges: view.ranges.map((range) => new RangeStyle(range.start, range.end, rebuiltStyle(range.style))),
      };
    case 'column':
      return { ...view, lines: view.lines.map(rebuiltView) };
    case 'section':
      return { ...view, child: rebuiltView(view.child) };
    case 'errorPart':
      return { ...view, problem: rebuiltView(view.problem) };
    default:
      return view;
  }
}

export function rebuiltRecord(wire: WireRecord): StepSolved {
  const views = Object.fromEntries(
    Object.entries(wire.views).map(([name, view]) => [name, view === null ? null : rebuiltView(view)]),
  );
  return RECORD_CLASSES[wire.kind].rebuild({ ...wire, views });
}

export function rebuiltOutcome(wire: WireOutcome): SolvedOutcome {
  return { ...wire, kind: 'solved', steps: wire.steps?.map(rebuiltRecord) ?? null };
}
