import type { ReactNode } from 'react';
import type { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';

/** A formula's build method: its input page, drawn from the working state on every build. */
export type FormulaBuildMethod = (state: KQFormulaCalculationScreenState) => ReactNode;

const registered = new Map<string, FormulaBuildMethod>();

/**
 * The formula rows register their build methods here under the names of the dispatch table. Returns the undo,
 * for tests that put a stand-in in a row's place: it gives the row back what it had.
 */
export function registerFormulaBuildMethod(name: string, method: FormulaBuildMethod): () => void {
  const before = registered.get(name);
  registered.set(name, method);
  return () => {
    if (registered.get(name) !== method) return;
    if (before) registered.set(name, before);
    else registered.delete(name);
  };
}

/** The build method registered under that name, if its row has landed. */
export function formulaBuildMethodNamed(name: string): FormulaBuildMethod | undefined {
  return registered.get(name);
}
