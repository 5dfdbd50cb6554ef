export type { UnitTableName } from '../units';
export { calculateFormulaRow, type FormulaOutcome, resultLabelOf } from './calculateFormulaRow';
export {
  type FormulaDialog,
  type FormulaDialogOption,
  formulaChoiceDialog,
  formulaDialog,
  type OfferedFormula,
} from './formulaDialog';
export {
  type CalculationKey,
  type DescriptionLine,
  type FormulaDepartures,
  type FormulaInput,
  type FormulaResult,
  type FormulaRow,
  inputLabelKey,
  inputPrompt,
} from './formulaRow';
export {
  type FormulaTemplate,
  fillTemplate,
  pi,
  type TemplateInput,
  type TemplatePi,
  type TemplatePiece,
  type TemplateValue,
  templateInputs,
  u,
  x,
} from './formulaTemplate';
export {
  descriptionLine,
  isMarkupKey,
  labelPrefix,
  labelPrefixWithoutBlank,
  translateCalculation,
} from './formulaTexts';
export { newUnitOn, unitTableOf } from './formulaUnits';
