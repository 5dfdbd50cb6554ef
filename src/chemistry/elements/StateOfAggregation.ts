/** An element's state of aggregation. Members are compared by identity only. */
export class StateOfAggregation {
  static readonly GAS = new StateOfAggregation('GAS');
  static readonly LIQUID = new StateOfAggregation('LIQUID');
  static readonly SOLID = new StateOfAggregation('SOLID');
  static readonly UNKNOWN = new StateOfAggregation('UNKNOWN');

  readonly #member: string;

  private constructor(member: string) {
    this.#member = member;
    Object.freeze(this);
  }

  toString(): string {
    return `StateOfAggregation.${this.#member}`;
  }
}
