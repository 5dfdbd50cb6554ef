import { TranslatorCalculations } from '../../localisation';
import type { OptionDialog } from './OptionDialog';

/** The converter's dialog: the nine unit categories, Length first. */
export const CONVERTER_DIALOG: OptionDialog = {
  command: 'Open.Converter',
  title: TranslatorCalculations.choose_category,
  options: [
    { label: TranslatorCalculations.length, form: 'T', command: 'Open.FormulaCalculation.Converter.Length' },
    { label: TranslatorCalculations.area, form: 'T', command: 'Open.FormulaCalculation.Converter.Area' },
    { label: TranslatorCalculations.volume, form: 'T', command: 'Open.FormulaCalculation.Converter.Volume' },
    { label: TranslatorCalculations.time, form: 'T', command: 'Open.FormulaCalculation.Converter.Time' },
    { label: TranslatorCalculations.speed, form: 'T', command: 'Open.FormulaCalculation.Converter.Speed' },
    { label: TranslatorCalculations.mass, form: 'T', command: 'Open.FormulaCalculation.Converter.Mass' },
    { label: TranslatorCalculations.force, form: 'T', command: 'Open.FormulaCalculation.Converter.Force' },
    { label: TranslatorCalculations.energy, form: 'T', command: 'Open.FormulaCalculation.Converter.Energy' },
    { label: TranslatorCalculations.power, form: 'T', command: 'Open.FormulaCalculation.Converter.Power' },
  ],
};
