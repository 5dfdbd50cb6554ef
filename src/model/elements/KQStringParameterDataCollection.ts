/*
 * Parses the text of one parameter and offers the result both as a general element and as a view
 * typed by its name tag. Views such as power and root build collections for their own parameters,
 * so creating one collection parses nested elements down to kinds that build none, such as
 * numbers. Those classes and this one import each other, which works because they use each other
 * only when objects are created, not while the modules load. After a sign turn the view and the
 * general element differ: the text form follows the view, the sign questions follow the element.
 */
import { KQStringDataType, type KQStringParameterData, KQStringProcedure } from '../data/KQStringData';
import { KQStringBrackets } from './KQStringBrackets';
import { KQStringConnectedValue } from './KQStringConnectedValue';
import { KQStringFraction } from './KQStringFraction';
import { KQStringMultiValue } from './KQStringMultiValue';
import { KQStringNumeric } from './KQStringNumeric';
import { KQStringObjectLetter } from './KQStringObjectLetter';
import { KQStringPower } from './KQStringPower';
import { KQStringRoot } from './KQStringRoot';
import { KQStringSubscript } from './KQStringSubscript';
import { KQStringText } from './KQStringText';

/**
 * One element parameter parsed: when it is exactly one element, that element and the typed view of its kind;
 * every field null otherwise. Line, sign, equation and super-and-subscript elements have no view.
 */
export class KQStringParameterDataCollection {
  /**
   * Set for each text that is exactly one element, also for kinds without a view, so a null here
   * and a null in all views do not mean the same.
   */
  collectionParameterData: KQStringParameterData | null = null;
  numeric: KQStringNumeric | null = null;
  text: KQStringText | null = null;
  brackets: KQStringBrackets | null = null;
  fraction: KQStringFraction | null = null;
  power: KQStringPower | null = null;
  subscript: KQStringSubscript | null = null;
  root: KQStringRoot | null = null;
  objectLetter: KQStringObjectLetter | null = null;
  connectedValue: KQStringConnectedValue | null = null;
  multiValue: KQStringMultiValue | null = null;

  /**
   * startPos is the place of the text's first character in the whole expression; callers pass the
   * start of the parameter's range so that nested positions count from the same origin.
   */
  constructor(text: string, startPos: number) {
    const items = KQStringProcedure.stringToStringDataList(text, startPos);
    // Leaving early keeps all fields at null. The length is tested first, so items[0] is not read
    // for an empty list.
    if (items.length !== 1 || items[0].type !== KQStringDataType.TYPE_PARAMETER_DATA) return;
    const element = items[0].parseToParameterData();
    this.collectionParameterData = element;
    // One tag selects one case, so at most one view is set; a tag such as sign or line matches
    // none and leaves only the element.
    switch (element.nameTag) {
      case 'num':
        this.numeric = new KQStringNumeric(element);
        break;
      case 'text':
        this.text = new KQStringText(element);
        break;
      case 'brackets':
        this.brackets = new KQStringBrackets(element);
        break;
      case 'fraction':
        this.fraction = new KQStringFraction(element);
        break;
      case 'power':
        this.power = new KQStringPower(element);
        break;
      case 'subscript':
        this.subscript = new KQStringSubscript(element);
        break;
      case 'root':
        this.root = new KQStringRoot(element);
        break;
      case 'objectletter':
        this.objectLetter = new KQStringObjectLetter(element);
        break;
      case 'connectedvalue':
        this.connectedValue = new KQStringConnectedValue(element);
        break;
      case 'multivalue':
        this.multiValue = new KQStringMultiValue(element);
        break;
    }
  }

  /** The element's signs are exactly "-"; false, with an error line, when there is no element. */
  get isNegative(): boolean {
    if (!this.collectionParameterData) {
      console.log('Error [KQStringParameterDataCollection] in isNegative(): collectionParameterData is null');
      return false;
    }
    return this.collectionParameterData.isNegative;
  }

  /** The element has no signs; false, with an error line, when there is no element. */
  get isPositive(): boolean {
    if (!this.collectionParameterData) {
      console.log('Error [KQStringParameterDataCollection] in isPositive(): collectionParameterData is null');
      return false;
    }
    return this.collectionParameterData.isPositive;
  }

  get isStringDataSingle(): boolean {
    const element = this.collectionParameterData;
    // The null test guards the reads of dataString and startPos; with an element present, its text
    // is split again on each read.
    return (
      element !== null && KQStringProcedure.stringToStringDataList(element.dataString, element.startPos).length === 1
    );
  }

  get isCollectionSingleValue(): boolean {
    // A multi value counts as one element but not as a single value, so
    // [multivalue]{[num]{1}+[num]{2}} answers false here and true for isStringDataSingle.
    return this.isStringDataSingle && this.multiValue === null;
  }

  get isCollectionNonSingleValue(): boolean {
    // A plain negation, so it is also true when there is no element at all, for example for an
    // empty text.
    return !this.isCollectionSingleValue;
  }

  get isMultiValue(): boolean {
    return this.multiValue !== null;
  }

  /** "" without an element; null for an element whose kind has no view. */
  toString(): string | null {
    if (!this.collectionParameterData) return '';
    // The order of this chain does not matter, because no more than one view is set.
    const view =
      this.numeric ??
      this.text ??
      this.brackets ??
      this.fraction ??
      this.power ??
      this.subscript ??
      this.root ??
      this.objectLetter ??
      this.connectedValue ??
      this.multiValue;
    return view ? view.toString() : null;
  }

  /**
   * Turns the view's sign; `collectionParameterData` keeps the old one, so `isNegative` and `isPositive` still
   * answer for the sign before the turn.
   */
  reverseSign(): void {
    // The tag comes from the element, which the turn does not replace, so repeated turns reach the
    // same view. Without an element the tag is undefined, no case matches and nothing changes.
    switch (this.collectionParameterData?.nameTag) {
      case 'num':
        // The returned object has to be stored, since a turn gives a new view and a multi value
        // leaves the old one as it was. The fallback turns the undefined of the optional call back
        // into the null that the fields use for absent.
        this.numeric = this.numeric?.reverseSign() ?? null;
        break;
      case 'text':
        this.text = this.text?.reverseSign() ?? null;
        break;
      case 'brackets':
        this.brackets = this.brackets?.reverseSign() ?? null;
        break;
      case 'fraction':
        this.fraction = this.fraction?.reverseSign() ?? null;
        break;
      case 'power':
        this.power = this.power?.reverseSign() ?? null;
        break;
      case 'subscript':
        this.subscript = this.subscript?.reverseSign() ?? null;
        break;
      case 'root':
        this.root = this.root?.reverseSign() ?? null;
        break;
      case 'objectletter':
        this.objectLetter = this.objectLetter?.reverseSign() ?? null;
        break;
      case 'connectedvalue':
        this.connectedValue = this.connectedValue?.reverseSign() ?? null;
        break;
      case 'multivalue':
        this.multiValue = this.multiValue?.reverseSign() ?? null;
        break;
    }
  }
}
