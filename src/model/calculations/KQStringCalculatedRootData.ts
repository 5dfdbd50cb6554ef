/**
 * What root simplification found. `degree`, `radicand` and `factor` are number-element mark-up
 * ("[num]{12}"); they carry meaning only when the root simplifies and is not whole. A whole root
 * carries only `outside`; a root that does not simplify carries only the flags. Unused fields are "".
 */
export class KQStringCalculatedRootData {
  /** The radicand is a perfect n-th power, or a perfect n-th power above 1 divides it. */
  readonly canBeSimplified: boolean;
  /** The radicand is exactly `outside`^n. */
  readonly isWhole: boolean;
  /** The number taken out of the root, as plain digits. */
  readonly outside: string;
  /** The degree n, as "[num]{n}". */
  readonly degree: string;
  /** What stays under the root, as "[num]{…}". */
  readonly radicand: string;
  /** The perfect power `outside`^n taken out, as "[num]{…}". */
  readonly factor: string;

  constructor(canBeSimplified: boolean, isWhole: boolean, outside = '', degree = '', radicand = '', factor = '') {
    this.canBeSimplified = canBeSimplified;
    this.isWhole = isWhole;
    this.outside = outside;
    this.degree = degree;
    this.radicand = radicand;
    this.factor = factor;
  }
}
