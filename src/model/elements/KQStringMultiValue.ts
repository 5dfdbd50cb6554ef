/*
 * Wraps a sum of signed terms as one element and gives access to its terms, its sign turn and its
 * sorted form. The work on terms is handed to helper functions that receive this element, while
 * the class keeps the sum's text and range. Turning and sorting both build a new element from a
 * new sum text at the same start position.
 */
import type { KQStringData, KQStringElementParts } from '../data/KQStringData';
import { KQStringParameterData } from '../data/KQStringData';
import type { StringPositioningManager } from '../data/StringPositioningManager';
import {
  insideMultiValueToParameterDataList,
  insideMultiValueToSignedParameterDataList,
  reversedMultiValueSum,
  stringDataInMultiValuesCount,
} from '../signed/multiValueTerms';
import { sortedMultiValueSum, sortSpecificLetter } from '../sorting/multiValueSorting';
import { getHighestRootDegree, hasRootInValues } from '../sorting/rootDegrees';
import type { KQStringConnectedValue } from './KQStringConnectedValue';
import { absentPosition, parameterRange } from './parameterPositions';

/** A grouped sum: its one parameter is a sum of signed terms. */
export class KQStringMultiValue extends KQStringParameterData {
  parameterMultiValue = '';
  posMultiValue: StringPositioningManager = absentPosition();

  constructor(source: KQStringData | KQStringElementParts) {
    super(source);
    // Field initializers run right after super returns, so the fields can only be filled from here
    // on; values set earlier would be overwritten by the defaults.
    this.initConstructor();
  }

  initConstructor(): void {
    this.parameterMultiValue = this.parameters[0] ?? '';
    this.posMultiValue = parameterRange(this, 0);
  }

  static byStringsParams1(signs: string, sum: string, startPos: number): KQStringMultiValue {
    return new KQStringMultiValue({ signs, nameTag: 'multivalue', parameters: [sum], startPos });
  }

  insideMultiValueToSignedParameterDataList(): KQStringParameterData[] {
    // The bare name refers to the imported function, not to this method, so this is no recursion.
    return insideMultiValueToSignedParameterDataList(this);
  }

  insideMultiValueToParameterDataList(): KQStringParameterData[] {
    return insideMultiValueToParameterDataList(this);
  }

  stringDataInMultiValuesCount(): number {
    return stringDataInMultiValuesCount(this);
  }

  /** Every term turned; this element and its own signs stay as they are. */
  override reverseSign(): KQStringMultiValue {
    // The turn lives in the terms, so the new element gets empty signs: the sum
    // [num]{2}-[objectletter]{[text]{x}} becomes -[num]{2}+[objectletter]{[text]{x}}.
    return KQStringMultiValue.byStringsParams1('', reversedMultiValueSum(this), this.startPos);
  }

  sortedMultiValue(): KQStringMultiValue {
    return KQStringMultiValue.byStringsParams1(this.signs, sortedMultiValueSum(this), this.startPos);
  }

  static sortSpecificLetter(products: readonly KQStringConnectedValue[]): KQStringConnectedValue[] {
    return sortSpecificLetter(products);
  }

  get canBeSorted(): boolean {
    // Each read sorts the sum again and compares texts, so a sum already in sorted order answers
    // false.
    return this.parameterMultiValue !== this.sortedMultiValue().parameterMultiValue;
  }

  getHighestRootDegree(): number {
    return getHighestRootDegree(this);
  }

  hasRootInValues(): boolean {
    return hasRootInValues(this);
  }
}
