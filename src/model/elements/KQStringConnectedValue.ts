/*
 * Holds a product of side-by-side values and gives the rest of the program one object to ask about
 * it. Construction splits the parameters into count and values and parses the values into a list
 * of elements. Questions, comparisons and the root conversion are passed on to the functions under
 * connected, which receive the product itself. Changes to the values work in two steps: a rewrite
 * function returns the new values text, and a new product is built from it with the old signs,
 * count and start position.
 */
import {
  countNonNullParameterDataValuesInList,
  haveForAtLeastOneSimilarValueInConnectedValues,
  haveIdenticalValues,
} from '../connected/connectedValueComparison';
import * as queries from '../connected/connectedValueQueries';
import { sortedValues, valuesWithoutValue, valuesWithValueReplaced } from '../connected/connectedValueRewrites';
import { convertRootToNumber } from '../connected/rootToNumber';
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData, KQStringProcedure } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import type { KQStringNumeric } from './KQStringNumeric';
import type { KQStringObjectLetter } from './KQStringObjectLetter';
import { KQStringParameterDataCollection } from './KQStringParameterDataCollection';
import type { KQStringRoot } from './KQStringRoot';
import { absentPosition, parameterRange } from './parameterPositions';
import { turnSignInPlace } from './signTurn';

/** A product written without operators: a count ([num]{1} unless written) times values written side by side. */
export class KQStringConnectedValue extends KQStringParameterData {
  parameterCount = '[num]{1}';
  parameterValues = '';
  collectionCount!: KQStringParameterDataCollection;
  posCount: StringPositioningManager = absentPosition();
  posValues: StringPositioningManager = absentPosition();
  valuesParameterDataList: KQStringParameterData[] = [];

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    // Has to follow super, because the field defaults are assigned when super returns and would
    // otherwise wipe out what was read from the parameters.
    this.initConstructor();
  }

  /** One parameter is the values; with two or more the first two are count and values. */
  initConstructor(): void {
    // Without any parameter the count stays [num]{1}, the values stay empty and both ranges stay
    // absent.
    if (this.parameters.length === 1) {
      this.parameterValues = this.parameters[0];
      this.posCount = absentPosition();
      this.posValues = parameterRange(this, 0);
    } else if (this.parameters.length >= 2) {
      this.parameterCount = this.parameters[0];
      this.posCount = parameterRange(this, 0);
      this.parameterValues = this.parameters[1];
      this.posValues = parameterRange(this, 1);
    }
    this.collectionCount = new KQStringParameterDataCollection(this.parameterCount, this.posCount.start);
    // The lexer is given the absolute start of the values, so posValues must be set before this
    // step; otherwise the items would be placed as if the values began at 0.
    this.valuesParameterDataList = KQStringProcedure.stringToStringDataList(
      this.parameterValues,
      this.posValues.start,
    ).map((item) => item.parseToParameterData());
  }

  static byStrings1Params(signs: string, values: string, startPos: number): KQStringConnectedValue {
    return new KQStringConnectedValue({ signs, nameTag: 'connectedvalue', parameters: [values], startPos });
  }

  static byStrings2Params(signs: string, count: string, values: string, startPos: number): KQStringConnectedValue {
    return new KQStringConnectedValue({ signs, nameTag: 'connectedvalue', parameters: [count, values], startPos });
  }

  override reverseSign(): KQStringConnectedValue {
    // The turned text is parsed again from the same start position, so count, values and ranges of
    // the result are worked out anew.
    return new KQStringConnectedValue(KQStringParameterData.byString(turnSignInPlace(this), this.startPos));
  }

  /** The same product with other values; the count is always written. */
  private withValues(values: string): KQStringConnectedValue {
    // A product written with the values alone comes back with two parameters, [num]{1} and the new
    // values. Its text therefore differs from the original even where the values are the same, and
    // its count now has a range of its own.
    return KQStringConnectedValue.byStrings2Params(this.signs, this.parameterCount, values, this.startPos);
  }

  valuesToString(): string {
    return queries.valuesToString(this);
  }

  get shouldShowCount(): boolean {
    return queries.shouldShowCount(this);
  }

  get countOtherThanOne(): boolean {
    return queries.countOtherThanOne(this);
  }

  howManyRoots(): number {
    return queries.howManyRoots(this);
  }

  hasOneRoot(): boolean {
    // Exactly one root is meant: a product with none or with two answers false.
    return queries.howManyRoots(this) === 1;
  }

  /**
   * The result can be null, so callers need to check it before using the root.
   */
  extractOneRoot(): KQStringRoot | null {
    return queries.extractOneRoot(this);
  }

  hasOneRootNumeric(): boolean {
    return queries.hasOneRootNumeric(this);
  }

  getFirstObjectLetter(): KQStringObjectLetter | null {
    return queries.getFirstObjectLetter(this);
  }

  hasElementWithFractionPower(): boolean {
    return queries.hasElementWithFractionPower(this);
  }

  hasElementWithNegativePower(): boolean {
    return queries.hasElementWithNegativePower(this);
  }

  /** Also takes the value out of this product's own value list. */
  removeValue(text: string): KQStringConnectedValue {
    // The argument is evaluated first, so this product's list has already changed when the new
    // product is built. Go on with the returned product rather than with this one.
    return this.withValues(valuesWithoutValue(this, text));
  }

  /** Also replaces the value in this product's own value list. */
  replaceValue(oldText: string, newText: string): KQStringConnectedValue {
    return this.withValues(valuesWithValueReplaced(this, oldText, newText));
  }

  sortedElements(): KQStringConnectedValue {
    return this.withValues(sortedValues(this));
  }

  convertRootToNumber(): KQStringNumeric | null {
    // The bare name refers to the imported function, not to this method, so this is no recursion;
    // the same holds for the static comparisons below.
    return convertRootToNumber(this);
  }

  static haveIdenticalValues(a: KQStringConnectedValue, b: KQStringConnectedValue): boolean {
    return haveIdenticalValues(a, b);
  }

  static haveForAtLeastOneSimilarValueInConnectedValues(a: KQStringConnectedValue, b: KQStringConnectedValue): boolean {
    return haveForAtLeastOneSimilarValueInConnectedValues(a, b);
  }

  /**
   * The list may hold null and undefined entries, so callers can pass optional elements without
   * filtering them first.
   */
  static countNonNullParameterDataValuesInList(list: readonly (KQStringParameterData | null | undefined)[]): number {
    return countNonNullParameterDataValuesInList(list);
  }
}
