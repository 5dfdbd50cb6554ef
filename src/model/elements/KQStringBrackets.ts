/*
 * Reads a brackets element into its level and content, and keeps both as text, as a collection and
 * as a range in the whole expression. The constructor takes lexed data or ready parts, so the
 * static builders and the sign reversal go through the same parameter reading as parsed text.
 * Reversing the sign hands back a new object, and whether the brackets can be deleted depends on
 * the content text alone.
 */
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import { KQStringParameterDataCollection } from './KQStringParameterDataCollection';
import { absentPosition, parameterRange } from './parameterPositions';
import { turnSignInPlace } from './signTurn';

/** Brackets around an expression, with a level ([num]{1} unless written) before the content. */
export class KQStringBrackets extends KQStringParameterData {
  parameterLevel = '[num]{1}';
  parameterInsideBrackets = '';
  collectionLevel!: KQStringParameterDataCollection;
  collectionInsideBrackets!: KQStringParameterDataCollection;
  posLevel: StringPositioningManager = absentPosition();
  posInsideBrackets: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    // Field initialisers run once super has returned, so the parameters are read after that; read
    // earlier, they would be overwritten by the defaults.
    this.initConstructor();
  }

  /** One parameter is the content; with two or more the first two are level and content. */
  initConstructor(): void {
    if (this.parameters.length === 1) {
      this.parameterInsideBrackets = this.parameters[0];
      this.posLevel = absentPosition();
      this.posInsideBrackets = parameterRange(this, 0);
    } else if (this.parameters.length >= 2) {
      this.parameterLevel = this.parameters[0];
      this.posLevel = parameterRange(this, 0);
      this.parameterInsideBrackets = this.parameters[1];
      this.posInsideBrackets = parameterRange(this, 1);
    }
    // An unwritten level has the absent range, so its collection counts from 0, while a written
    // parameter's collection starts at its real place in the expression.
    this.collectionLevel = new KQStringParameterDataCollection(this.parameterLevel, this.posLevel.start);
    this.collectionInsideBrackets = new KQStringParameterDataCollection(
      this.parameterInsideBrackets,
      this.posInsideBrackets.start,
    );
  }

  static byStringsParams1(signs: string, content: string, startPos: number): KQStringBrackets {
    return new KQStringBrackets({ signs, nameTag: 'brackets', parameters: [content], startPos });
  }

  static byStringsParams2(signs: string, level: string, startPos: number): KQStringBrackets {
    // The empty second parameter is needed: a lone parameter would be read as the content instead
    // of the level.
    return new KQStringBrackets({ signs, nameTag: 'brackets', parameters: [level, ''], startPos });
  }

  /** Round brackets without signs around the content. */
  static putInBrackets(content: string): string {
    return KQStringBrackets.byStringsParams1('', content, 0).toString();
  }

  get canBeDeleted(): boolean {
    return this.parameterInsideBrackets === '';
  }

  override reverseSign(): KQStringBrackets {
    return new KQStringBrackets(KQStringParameterData.byString(turnSignInPlace(this), this.startPos));
  }
}
