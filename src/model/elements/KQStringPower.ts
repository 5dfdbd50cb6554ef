/*
 * Splits a power into base and exponent, keeping for each its text, its range and its parsed
 * collection. The static builders go the other way, from two texts to an element or its mark-up.
 * Turning the sign builds a new power from text, so its ranges and collections are worked out
 * afresh.
 */
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { KQStringParameterDataCollection } from './KQStringParameterDataCollection';
import { absentPosition, parameterRange } from './parameterPositions';
import { turnSignInPlace } from './signTurn';

/** A base raised to an exponent; both are always written. */
export class KQStringPower extends KQStringParameterData {
  parameterBase = '';
  parameterExponent = '';
  collectionBase!: KQStringParameterDataCollection;
  collectionExponent!: KQStringParameterDataCollection;
  posBase: StringPositioningManager = absentPosition();
  posExponent: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    this.initConstructor();
  }

  /** A missing exponent stays empty at (0, 0); parameters after the second are ignored. */
  initConstructor(): void {
    this.parameterBase = this.parameters[0] ?? '';
    this.posBase = parameterRange(this, 0);
    if (this.parameters.length >= 2) {
      this.parameterExponent = this.parameters[1];
      this.posExponent = parameterRange(this, 1);
    }
    this.collectionBase = new KQStringParameterDataCollection(this.parameterBase, this.posBase.start);
    // An empty exponent is parsed too: the collection then exists with all its fields null, so
    // readers need not test the collection itself.
    this.collectionExponent = new KQStringParameterDataCollection(this.parameterExponent, this.posExponent.start);
  }

  static byStrings(signs: string, base: string, exponent: string, startPos: number): KQStringPower {
    // Both parameters are passed even when empty, so the element has two parameters and the
    // exponent gets a range of its own.
    return new KQStringPower({ signs, nameTag: 'power', parameters: [base, exponent], startPos });
  }

  /** Two plain texts, each wrapped as a text element. */
  static createByStringRaw(base: string, exponent: string): string {
    return KQStringPower.byStrings('', `[text]{${base}}`, `[text]{${exponent}}`, 0).toString();
  }

  static createByStringDataInString(base: string, exponent: string): string {
    // The arguments must already be mark-up, because they are not wrapped: [num]{2} and [num]{3}
    // give [power]{[num]{2};[num]{3}}.
    return KQStringPower.byStrings('', base, exponent, 0).toString();
  }

  get canBeDeleted(): boolean {
    // This and canRemovePowerAndConvertToBase are never both true; with an empty base and a
    // written exponent, both are false.
    return this.parameterBase === '' && this.parameterExponent === '';
  }

  get canRemovePowerAndConvertToBase(): boolean {
    return this.parameterBase !== '' && this.parameterExponent === '';
  }

  override reverseSign(): KQStringPower {
    // The turned mark-up is parsed again at the same startPos, so a sign added or removed in front
    // is reflected in the new element.
    return new KQStringPower(KQStringParameterData.byString(turnSignInPlace(this), this.startPos));
  }
}
