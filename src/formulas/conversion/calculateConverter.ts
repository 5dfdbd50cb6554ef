import type { StepSolved } from '../../solver/records/StepSolved';
import { KQUnit } from '../units';
import { convertValue } from './exactConversion';
import { fieldContent } from './fieldContent';

/** The converter's result line and how its solve ended. */
export interface ConverterOutcome {
  readonly resultLine: string;
  readonly errorStep: StepSolved | null;
  readonly isStoppedAtLimit: boolean;
}

/** Converts the field's value from the input unit to the result unit; writes nothing into the working state. */
export function calculateConverter(field: string, inputUnit: KQUnit, resultUnit: KQUnit): ConverterOutcome {
  const value = fieldContent(field);
  const from = KQUnit.fromUnit(inputUnit).currentUnit;
  const to = KQUnit.fromUnit(resultUnit).currentUnit;
  const solved = convertValue(value, from.unitValue, to.unitValue);
  return {
    resultLine: `${value}${from.unitSymbol}[text]{ = }${solved.answer}${to.unitSymbol}`,
    errorStep: solved.errorStep,
    isStoppedAtLimit: solved.isStoppedAtLimit,
  };
}
