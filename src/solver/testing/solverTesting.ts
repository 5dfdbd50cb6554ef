// Helpers of the solver's tests: quiet solves, and what a record's sections hold, read from their data.
import { afterAll, beforeAll, vi } from 'vitest';
import { type TranslationEntry, Translator } from '../../localisation';
import { KQStringProcedure, KQStringProcedureTree, type KQStringProcedureTreeElement } from '../../model';
import { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { StepSolvedRegular } from '../records/StepSolvedRegular';
import { SolverTrace } from '../solverTrace';
import type { StepView } from '../stepData/stepView';

const EQUALS_MARKUP = '[text]{=}';

/**
 * Silences the solver's lines for the file's tests, and the model's lines that go straight to the console;
 * the solver's lines are kept for a test that reads them.
 */
export function silenceSolverLines(): { lines: string[]; modelLines: unknown[][] } {
  const sink = { lines: [] as string[], modelLines: [] as unknown[][] };
  let restoreConsole = () => {};
  beforeAll(() => {
    SolverTrace.setPrint((line) => sink.lines.push(line));
    const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      sink.modelLines.push(args);
    });
    restoreConsole = () => spy.mockRestore();
  });
  afterAll(() => {
    SolverTrace.setPrint(null);
    restoreConsole();
  });
  return sink;
}

export function solved(input: string, make: (input: string) => KQSolver = (i) => new KQSolver(i)): KQSolver {
  const solver = make(input);
  solver.solve();
  return solver;
}

export function regularRecords(solver: KQSolver): StepSolvedRegular[] {
  return (solver.solvedSteps ?? []).filter((step): step is StepSolvedRegular => step instanceof StepSolvedRegular);
}

/** Every shown string and every drawn mark-up of a view, in the order a reader meets them. */
export function contentsOf(view: StepView | null): { texts: string[]; markups: string[] } {
  const texts: string[] = [];
  const markups: string[] = [];
  const visit = (node: StepView | null): void => {
    if (node === null) return;
    switch (node.kind) {
      case 'procedure':
      case 'expressionRow':
        markups.push(node.markup);
        break;
      case 'text':
        texts.push(node.text);
        break;
      case 'column':
        node.lines.forEach(visit);
        break;
      case 'section':
        visit(node.child);
        texts.push(node.title);
        break;
      case 'writeDown':
        if (!node.markup.includes('[equation]')) markups.push(EQUALS_MARKUP);
        markups.push(node.markup);
        break;
      case 'errorPart':
        texts.push(node.reason);
        visit(node.problem);
        break;
      case 'empty':
      case 'spacer':
      case 'graph':
        break;
    }
  };
  visit(view);
  return { texts, markups };
}

/** The explanation's captions and its drawn lines: element line first, result line last. */
export function explanationOf(step: StepSolved) {
  if (!(step instanceof StepSolvedRegular)) throw new Error('not a regular record');
  return contentsOf(step.views.explanationWidget.child);
}

export function textOf(entry: TranslationEntry): string {
  return Translator.translate(entry);
}

/** The first node, depth first, whose text is the given one. */
export function nodeOf(expression: string, text: string, occurrence = 0): KQStringProcedureTreeElement {
  const tree = new KQStringProcedureTree(new KQStringProcedure(expression, 0));
  const found: KQStringProcedureTreeElement[] = [];
  const visit = (node: KQStringProcedureTreeElement) => {
    if (node.stringProcedure.string === text) found.push(node);
    node.children.forEach(visit);
  };
  visit(tree.root);
  if (!found[occurrence]) throw new Error(`no node ${text} in ${expression}`);
  return found[occurrence];
}

/** A regular record as a test reads it: its captions, its red ranges and the expression after it. */
export interface StepSummary {
  texts: string[];
  red: [number, number][];
  solved: string;
  /** The element line's and the result line's mark-up. */
  element: string;
  result: string;
}

function rangesOf(view: StepView): [number, number][] {
  return view.kind === 'procedure' ? (view.ranges ?? []).map((range) => [range.start, range.end]) : [];
}

export function summaryOf(step: StepSolved): StepSummary {
  if (!(step instanceof StepSolvedRegular)) throw new Error(`not a regular record: ${step.type}`);
  const { texts, markups } = explanationOf(step);
  return {
    texts,
    red: rangesOf(step.views.focusWidget.child),
    solved: step.solvedString,
    element: markups[0],
    result: markups.at(-1)!,
  };
}

export function summariesOf(solver: KQSolver): StepSummary[] {
  return regularRecords(solver).map(summaryOf);
}

/** The regular dispatch of one node of an expression, as the search would reach it. */
export function dispatched(
  expression: string,
  nodeText: string,
  occurrence = 0,
): { solver: KQSolver; step: StepSolved | null } {
  const solver = new KQSolver(expression);
  solver.currentSolvingString = expression;
  return { solver, step: solver.solveElementsRegular(nodeOf(expression, nodeText, occurrence)) };
}

export const markup = {
  N: (digits: string) => `[num]{${digits}}`,
  letter: (x: string) => `[objectletter]{[text]{${x}};[num]{1}}`,
  cv: (x: string) => `[connectedvalue]{[objectletter]{[text]{${x}};[num]{1}}}`,
  B: (content: string) => `[brackets]{${content}}`,
  line: (content: string) => `[line]{${content}}`,
  T: '\u00d7',
  D: '\u00f7',
} as const;
