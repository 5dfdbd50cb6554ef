export { KalkunekUnitDefinition } from './KalkunekUnitDefinition';
export { KalkunekUnitShortForm } from './KalkunekUnitShortForm';
export { KQUnit } from './KQUnit';
export { UnitValue } from './UnitValue';
export { UNIT_CATEGORIES, type UnitCategory } from './unitCategory';
export { captureUnitPrint, type UnitConsolePrint, unitPrint } from './unitConsole';
export type { UnitRowSource, UnitShortFormSource, UnitTableName } from './unitRowSource';
