/** The asset of a compound's structural-formula picture, named by its key. */
export function structuralFormulaPath(key: string): string {
  return `assets/chemistry/chemistry_structural_formula_${key}.png`;
}
