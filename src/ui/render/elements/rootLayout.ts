import type { Size } from '../../../platform';
import { EdgeInsets } from '../../builders/EdgeInsets';
import { isUsable } from './indexLayout';

/** A radicand taller than this moves the degree down, next to the tick. */
const DEGREE_SHIFT_THRESHOLD = 100;

/** Where the parts of a root sign stand around its measured radicand. */
export class RenderRootState {
  /** The radicand part. */
  readonly radicandSize: Size | null;
  /** The whole root figure. */
  readonly rootSize: Size | null;

  constructor(radicandSize: Size | null, rootSize: Size | null) {
    this.radicandSize = radicandSize;
    this.rootSize = rootSize;
  }

  private get radicand(): Size | null {
    return isUsable(this.radicandSize) ? this.radicandSize : null;
  }

  paddingForRadicand(): EdgeInsets {
    return this.radicand ? EdgeInsets.fromLTRB(16, 0, 0, 0) : EdgeInsets.fromLTRB(0, 0, 15, 0);
  }

  /**
   * Tested on the whole figure, whose size is recorded with the radicand's. The top padding T of a tall
   * radicand brings the centred degree T / 2 down, where school books put the index.
   */
  paddingForDegree(): EdgeInsets {
    if (!isUsable(this.rootSize)) return EdgeInsets.fromLTRB(0, 0, 25, 20);
    const { width, height } = this.radicandSize ?? { width: 0, height: 0 };
    const top = height > DEGREE_SHIFT_THRESHOLD ? height * 0.5 : 0;
    return EdgeInsets.fromLTRB(0, top, width + 16, 0);
  }

  paddingForFirstLeftRootPart(): EdgeInsets {
    const radicand = this.radicand;
    return radicand
      ? EdgeInsets.fromLTRB(0, radicand.height, radicand.width + 10, 0)
      : EdgeInsets.fromLTRB(0, 7, 38, 0);
  }

  heightForSecondLeftRootPart(): number {
    const radicand = this.radicand;
    return radicand ? radicand.height + 15 : 20;
  }

  /** A radicand narrower than 7 gets the difference on the left: a negative padding would be dropped. */
  paddingForSecondLeftRootPart(): EdgeInsets {
    const radicand = this.radicand;
    if (!radicand) return EdgeInsets.fromLTRB(0, 0, 20, 0);
    return radicand.width >= 7
      ? EdgeInsets.fromLTRB(0, 0, radicand.width - 7, 0)
      : EdgeInsets.fromLTRB(7 - radicand.width, 0, 0, 0);
  }

  widthForRoof(): number {
    const radicand = this.radicand;
    return radicand ? radicand.width + 11.5 : 25;
  }

  paddingForRoof(): EdgeInsets {
    const radicand = this.radicand;
    return radicand ? EdgeInsets.fromLTRB(16, 0, 0, radicand.height + 15) : EdgeInsets.fromLTRB(3, 0, 0, 22);
  }
}
