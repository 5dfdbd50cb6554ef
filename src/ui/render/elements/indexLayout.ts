import type { Size } from '../../../platform';
import { EdgeInsets } from '../../builders/EdgeInsets';

/** A recorded size is used only once it is set and neither of its sides is 0. */
export function isUsable(size: Size | null): size is Size {
  return size !== null && size.width !== 0 && size.height !== 0;
}

/** The exponent starts 1 before the base's right edge, lifted by the base's height plus 2. */
function raisedIndexPadding(base: Size | null, index: Size | null): EdgeInsets {
  if (isUsable(base) && isUsable(index)) return EdgeInsets.fromLTRB(base.width - 1, 0, 0, base.height + 2);
  return EdgeInsets.fromLTRB(25, 0, 0, 20);
}

/** The lowered index is pushed down where a raised one is lifted. */
function loweredIndexPadding(base: Size | null, index: Size | null): EdgeInsets {
  if (isUsable(base) && isUsable(index)) return EdgeInsets.fromLTRB(base.width - 1, base.height + 2, 0, 0);
  return EdgeInsets.fromLTRB(25, 20, 0, 0);
}

export class RenderPowerState {
  readonly baseSize: Size | null;
  readonly exponentSize: Size | null;

  constructor(baseSize: Size | null, exponentSize: Size | null) {
    this.baseSize = baseSize;
    this.exponentSize = exponentSize;
  }

  calculatePadding(): EdgeInsets {
    return raisedIndexPadding(this.baseSize, this.exponentSize);
  }
}

export class RenderSubscriptState {
  readonly baseSize: Size | null;
  readonly subscriptSize: Size | null;

  constructor(baseSize: Size | null, subscriptSize: Size | null) {
    this.baseSize = baseSize;
    this.subscriptSize = subscriptSize;
  }

  calculatePadding(): EdgeInsets {
    return loweredIndexPadding(this.baseSize, this.subscriptSize);
  }
}

export class RenderSuperAndSubscriptState {
  readonly baseSize: Size | null;
  readonly superscriptSize: Size | null;
  readonly subscriptSize: Size | null;

  constructor(baseSize: Size | null, superscriptSize: Size | null, subscriptSize: Size | null) {
    this.baseSize = baseSize;
    this.superscriptSize = superscriptSize;
    this.subscriptSize = subscriptSize;
  }

  calculatePaddingSuperscript(): EdgeInsets {
    return raisedIndexPadding(this.baseSize, this.superscriptSize);
  }

  calculatePaddingSubscript(): EdgeInsets {
    return loweredIndexPadding(this.baseSize, this.subscriptSize);
  }
}
