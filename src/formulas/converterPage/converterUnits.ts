import { KalkunekUnitDefinition } from '../units';

/** One converter command and the table its two units are chosen from. */
export interface ConverterCategory {
  readonly command: string;
  readonly table: readonly KalkunekUnitDefinition[];
}

/** The nine categories in the order of the category dialog; acceleration has no converter. */
export const CONVERTER_CATEGORIES: readonly ConverterCategory[] = [
  { command: 'Open.FormulaCalculation.Converter.Length', table: KalkunekUnitDefinition.UNIT_LENGTH },
  { command: 'Open.FormulaCalculation.Converter.Area', table: KalkunekUnitDefinition.UNIT_AREA },
  { command: 'Open.FormulaCalculation.Converter.Volume', table: KalkunekUnitDefinition.UNIT_VOLUME },
  { command: 'Open.FormulaCalculation.Converter.Time', table: KalkunekUnitDefinition.UNIT_TIME },
  { command: 'Open.FormulaCalculation.Converter.Speed', table: KalkunekUnitDefinition.UNIT_SPEED },
  { command: 'Open.FormulaCalculation.Converter.Mass', table: KalkunekUnitDefinition.UNIT_MASS },
  { command: 'Open.FormulaCalculation.Converter.Force', table: KalkunekUnitDefinition.UNIT_FORCE },
  { command: 'Open.FormulaCalculation.Converter.Energy', table: KalkunekUnitDefinition.UNIT_ENERGY },
  { command: 'Open.FormulaCalculation.Converter.Power', table: KalkunekUnitDefinition.UNIT_POWER },
];
