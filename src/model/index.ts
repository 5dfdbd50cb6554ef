export * from './calculations';
export { IntRange } from './data/IntRange';
export type { KQStringElementParts } from './data/KQStringData';
export {
  KQStringData,
  KQStringDataType,
  KQStringOperator,
  KQStringParameterData,
  KQStringProcedure,
} from './data/KQStringData';
export { KQStringOperatorType } from './data/KQStringOperatorType';
export { StringPositioningManager } from './data/StringPositioningManager';
