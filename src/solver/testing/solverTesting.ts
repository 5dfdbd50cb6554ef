// Helpers of the solver's tests: quiet solves, and what a record's sections hold, read from their elements.
import { isValidElement, type ReactNode } from 'react';
import { afterAll, beforeAll, vi } from 'vitest';
import { type TranslationEntry, Translator } from '../../localisation';
import { KQStringProcedure, KQStringProcedureTree, type KQStringProcedureTreeElement } from '../../model';
import { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import { StepSolvedRegular } from '../records/StepSolvedRegular';
import { SolverTrace } from '../solverTrace';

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

// Props whose strings are shown; the others (alignments, styles) are not read.
const SHOWN_PROPS = ['children', 'child', 'title', 'reason', 'problemWidget'];

/** Every shown string and every drawn mark-up found in an element tree, in order. */
export function contentsOf(node: ReactNode): { texts: string[]; markups: string[] } {
  const texts: string[] = [];
  const markups: string[] = [];
  const visit = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(visit);
    else if (isValidElement(value)) {
      const props = value.props as Record<string, unknown>;
      if (props.procedure instanceof KQStringProcedure) markups.push(props.procedure.string);
      for (const key of SHOWN_PROPS) visit(props[key]);
    }
  };
  visit(node);
  return { texts, markups };
}

/** The explanation's captions and its drawn lines: element line first, result line last. */
export function explanationOf(step: StepSolved) {
  if (!(step instanceof StepSolvedRegular)) throw new Error('not a regular record');
  return contentsOf(step.explanationWidget.props.child);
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

function rangesOf(node: ReactNode): [number, number][] {
  if (Array.isArray(node)) return node.flatMap(rangesOf);
  if (!isValidElement(node)) return [];
  const props = node.props as Record<string, unknown>;
  if (Array.isArray(props.rangeStyle)) {
    return (props.rangeStyle as { start: number; end: number }[]).map((range) => [range.start, range.end]);
  }
  return [props.child, props.children].flatMap((child) => rangesOf(child as ReactNode));
}

export function summaryOf(step: StepSolved): StepSummary {
  if (!(step instanceof StepSolvedRegular)) throw new Error(`not a regular record: ${step.type}`);
  const { texts, markups } = explanationOf(step);
  return {
    texts,
    red: rangesOf(step.focusWidget.props.child),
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
