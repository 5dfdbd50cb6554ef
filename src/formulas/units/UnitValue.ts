import type { KQUnit } from './KQUnit';

/** One input value of a running calculation, with its own unit copy and its display line. */
export class UnitValue {
  value: string;
  /** Absent only on a blank; nothing that needs the unit is called on a blank. */
  unit: KQUnit | undefined;
  prefix: string;
  valueLine: string;

  /** Without arguments, a blank: empty texts and no unit. */
  constructor();
  constructor(value: string, unit: KQUnit, prefix: string);
  constructor(value = '', unit?: KQUnit, prefix = '') {
    this.value = value;
    this.unit = unit;
    this.prefix = prefix;
    this.valueLine = '';
    if (unit) this.valueLine = this.showValueWithPrefix;
  }

  private get symbol(): string {
    return this.unit?.currentUnit.unitSymbol ?? '';
  }

  get valueWithUnit(): string {
    return this.value + this.symbol;
  }

  get showValueWithPrefix(): string {
    return this.prefix + this.value + this.symbol;
  }
}
