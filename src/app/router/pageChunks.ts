import { PageChunk } from './pageChunk';

export const CALCULATOR_CHUNK = new PageChunk('calculator', () => import('./chunks/calculatorChunk'));
/** The formula screens and the rows of their dialogs. */
export const FORMULA_CHUNK = new PageChunk('formulas', () => import('./chunks/formulaChunk'));
export const CHEMISTRY_CHUNK = new PageChunk('chemistry', () => import('./chunks/chemistryChunk'));
export const ENGLISH_CHUNK = new PageChunk('english', () => import('./chunks/englishChunk'));

/** In the order the app fetches them while idle: the calculator is the page most pupils open first. */
export const PAGE_CHUNKS: readonly PageChunk<unknown>[] = [
  CALCULATOR_CHUNK,
  FORMULA_CHUNK,
  CHEMISTRY_CHUNK,
  ENGLISH_CHUNK,
];

/** Fetches every page's chunk, as the app does while idle; tests that route await it first. */
export function loadPageChunks(): Promise<unknown[]> {
  return Promise.all(PAGE_CHUNKS.map((chunk) => chunk.load()));
}
