/** An element's subclass; the metalloids have none. Members are compared by identity only. */
export class MetalSubcategory {
  static readonly ALKALI_METAL = new MetalSubcategory('ALKALI_METAL');
  static readonly ALKALINE_EARTH_METAL = new MetalSubcategory('ALKALINE_EARTH_METAL');
  static readonly LANTHANOIDS = new MetalSubcategory('LANTHANOIDS');
  static readonly ACTINOIDS = new MetalSubcategory('ACTINOIDS');
  static readonly TRANSITION_METAL = new MetalSubcategory('TRANSITION_METAL');
  static readonly POSTTRANSITION_METAL = new MetalSubcategory('POSTTRANSITION_METAL');
  static readonly REACTIVE_NONMETAL = new MetalSubcategory('REACTIVE_NONMETAL');
  static readonly NOBLE_GAS = new MetalSubcategory('NOBLE_GAS');

  /**
   * The private field also makes the type nominal: a member of another enumeration with the same
   * shape does not compile here.
   */
  readonly #member: string;

  /**
   * Being private, it limits the members to the static fields above. A new one also needs a pair
   * in METAL_SUBCATEGORY_TEXTS, or its text comes out empty.
   */
  private constructor(member: string) {
    this.#member = member;
    Object.freeze(this);
  }

  toString(): string {
    return `MetalSubcategory.${this.#member}`;
  }
}
