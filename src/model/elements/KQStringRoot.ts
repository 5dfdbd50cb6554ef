import { KQStringCalculatedRootData, KQStringCalculations } from '../calculations';
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { KQStringParameterDataCollection } from './KQStringParameterDataCollection';
import { absentPosition, parameterRange } from './parameterPositions';
import { turnSignInPlace } from './signTurn';

/** A root of a radicand, of degree [num]{2} unless written. */
export class KQStringRoot extends KQStringParameterData {
  parameterDegree = '[num]{2}';
  parameterRadicand = '';
  collectionDegree!: KQStringParameterDataCollection;
  collectionRadicand!: KQStringParameterDataCollection;
  posDegree: StringPositioningManager = absentPosition();
  posRadicand: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    this.initConstructor();
  }

  /**
   * One parameter is the radicand; with two or more the last two are degree and radicand, which reads the
   * formula screens' roots, written [num]{1};degree;radicand.
   */
  initConstructor(): void {
    const count = this.parameters.length;
    if (count === 1) {
      this.parameterRadicand = this.parameters[0];
      this.posDegree = absentPosition();
      this.posRadicand = parameterRange(this, 0);
    } else if (count >= 2) {
      this.parameterDegree = this.parameters[count - 2];
      this.posDegree = parameterRange(this, count - 2);
      this.parameterRadicand = this.parameters[count - 1];
      this.posRadicand = parameterRange(this, count - 1);
    }
    this.collectionDegree = new KQStringParameterDataCollection(this.parameterDegree, this.posDegree.start);
    this.collectionRadicand = new KQStringParameterDataCollection(this.parameterRadicand, this.posRadicand.start);
  }

  static byStrings2Params(signs: string, degree: string, radicand: string, startPos: number): KQStringRoot {
    return new KQStringRoot({ signs, nameTag: 'root', parameters: [degree, radicand], startPos });
  }

  /** A square root without signs at 0. */
  static byStrings1Params(radicand: string): KQStringRoot {
    return new KQStringRoot({ signs: '', nameTag: 'root', parameters: [radicand], startPos: 0 });
  }

  /** A root written with one parameter has no degree text, so an empty radicand alone makes it empty. */
  get canBeDeleted(): boolean {
    return this.parameterRadicand === '' && (this.parameters.length < 2 || this.parameterDegree === '');
  }

  override reverseSign(): KQStringRoot {
    return new KQStringRoot(KQStringParameterData.byString(turnSignInPlace(this), this.startPos));
  }

  /** Also true for the default degree: a square root's degree is not drawn. */
  get isRootSquare(): boolean {
    return this.parameterDegree === '[num]{2}';
  }

  get isRootNumericPositive(): boolean {
    const radicand = this.collectionRadicand.numeric;
    return radicand !== null && radicand.signs === '';
  }

  /** Not simplifiable when degree or radicand is not one number element. */
  simplifyRoot(): KQStringCalculatedRootData {
    const degree = this.collectionDegree.numeric;
    const radicand = this.collectionRadicand.numeric;
    const wholeDegree = degree ? Number.parseInt(degree.stringNumberRepresentation, 10) : Number.NaN;
    if (!radicand || Number.isNaN(wholeDegree)) return new KQStringCalculatedRootData(false, false);
    return KQStringCalculations.simplifyRoot(wholeDegree, radicand.stringNumberRepresentation);
  }

  get canBeSimplified(): boolean {
    return this.isRootNumericPositive && this.simplifyRoot().canBeSimplified;
  }
}
