export { type ConverterOutcome, calculateConverter } from './calculateConverter';
export { conversionExpression, valueAsFactor } from './conversionExpression';
export { convertValue, type SolvedConversion, solveNumerically, unitConversionExpression } from './exactConversion';
export { fieldContent } from './fieldContent';
export { conversionFactor, type UnitRatio, unitRatio } from './unitRatio';
