/*
 * Models a text element by keeping its first parameter, or an empty string when none is written,
 * and turns its sign through re-read mark-up.
 */
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import { turnSignInPlace } from './signTurn';

/** Literal text, drawn unchanged. */
export class KQStringText extends KQStringParameterData {
  parameterText = '';

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    this.initConstructor();
  }

  initConstructor(): void {
    this.parameterText = this.parameters[0] ?? '';
  }

  /**
   * This element's own signs change too, before the copy is parsed.
   */
  override reverseSign(): KQStringText {
    return new KQStringText(KQStringParameterData.byString(turnSignInPlace(this), this.startPos));
  }
}
