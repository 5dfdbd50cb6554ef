/** An element's class. Members are compared by identity only; nothing reads an order or an index. */
export class MetalCategory {
  static readonly METAL = new MetalCategory('METAL');
  static readonly METALLOID = new MetalCategory('METALLOID');
  static readonly NONMETAL = new MetalCategory('NONMETAL');

  readonly #member: string;

  private constructor(member: string) {
    this.#member = member;
    Object.freeze(this);
  }

  toString(): string {
    return `MetalCategory.${this.#member}`;
  }
}
