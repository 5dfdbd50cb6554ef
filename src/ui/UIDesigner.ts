import { type Size, ZERO_SIZE } from '../platform';
import { screenPhoneSizeStore } from './screen/screenPhoneSize';

/**
 * The UI kit's holder class: the recorded screen size and what follows from it, the card-title size and the
 * debug flags. The builders live in files of their own and are reached through static members added here.
 */
export class UIDesigner {
  /** Size of the small title card's text. */
  static readonly textTitleSizeStatic = 12.0;

  // Fixed for the whole run; each switches console traces elsewhere.
  static readonly debugModeCalculation: boolean = true;
  static readonly debugModeCursorStatsPrint: boolean = false;
  static readonly debugModeSolving: boolean = true;

  /** The app frame's size in CSS pixels, its height that of the viewport with the address bar hidden. */
  static get screenPhoneSize(): Size {
    // Recorded before the first render; a read before that (a unit test) sees a zero size.
    return screenPhoneSizeStore.get() ?? ZERO_SIZE;
  }

  static set screenPhoneSize(size: Size) {
    screenPhoneSizeStore.set(size);
  }

  /** Tile height on the main screen. */
  static get iconTileHeightMain(): number {
    return UIDesigner.screenPhoneSize.height * 0.065;
  }

  /** Tile height on the subject pages. */
  static get iconTileHeightSubButton(): number {
    return UIDesigner.screenPhoneSize.height * 0.055;
  }
}
