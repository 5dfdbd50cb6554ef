// The lexed item, the operator item, the parsed element and the procedure whose lexer makes the items. They
// build one another (an item parses itself into an element, an element lexes its parameters into items), so
// they share one module: no class here is evaluated before its base, and the typed elements extend
// KQStringParameterData from their own modules without this module importing them.
//
// The lexer is the solver's hot path: it runs on every step at every tree level. Its loops therefore read only
// this module's own bindings and character codes; under the test runner's loader every read of an imported
// binding is a property lookup.

import { editorState } from '../../input/editorState';
import { IntRange } from './IntRange';
import { KQStringOperatorType } from './KQStringOperatorType';
import { StringPositioningManager } from './StringPositioningManager';

/** The two kinds of lexed item; items are told apart by comparing these strings. */
export const KQStringDataType = {
  TYPE_PARAMETER_DATA: 'TYPE_PARAMETER_DATA',
  TYPE_OPERATOR: 'TYPE_OPERATOR',
} as const;

export type KQStringDataType = (typeof KQStringDataType)[keyof typeof KQStringDataType];

const REGISTERED_ARITHMETICAL_OPERATORS: readonly string[] = ['+', '-', '\u00d7', '\u00f7'];

/** One lexed item: an operator character or a whole element text, with its absolute start. */
export class KQStringData {
  // Declared, not defined: the constructors assign every field, and defining them first doubled the cost of
  // making an item, which the lexer does for every item of every pass.
  declare readonly type: KQStringDataType;
  declare readonly dataString: string;
  declare readonly startPos: number;

  constructor(type: KQStringDataType, dataString: string, startPos: number) {
    this.type = type;
    this.dataString = dataString;
    this.startPos = startPos;
  }

  get isOperator(): boolean {
    if (this.type === KQStringDataType.TYPE_OPERATOR) return true;
    // An element item is an operator only when it is one operator character: most are long texts.
    const text = this.dataString;
    return text.length === 1 && isOperatorCode(text.charCodeAt(0));
  }

  get stringLength(): number {
    return this.dataString.length;
  }

  printStringData(): string {
    return `ELEMENT: ${this.dataString} StartPos: ${this.startPos} EndPos: ${this.startPos + this.dataString.length}`;
  }

  /**
   * Whether the item's name tag, read as the parsed element reads it, is nameTag: rules that want one kind of
   * element look at every item of a row, and most are turned away here without being parsed.
   */
  hasNameTag(nameTag: string): boolean {
    const text = this.dataString;
    const tagOpen = text.indexOf('[');
    if (tagOpen < 0) return nameTag === '';
    if (!text.startsWith(nameTag, tagOpen + 1)) return false;
    const tagEnd = tagOpen + 1 + nameTag.length;
    return tagEnd === text.length || text.charCodeAt(tagEnd) === TAG_CLOSE;
  }

  parseToParameterData(): KQStringParameterData {
    return new KQStringParameterData(this);
  }

  parseToOperator(): KQStringOperator {
    return new KQStringOperator(KQStringDataType.TYPE_OPERATOR, this.dataString, this.startPos);
  }

  toString(): string {
    return this.dataString;
  }

  static separateOperatorsFromList(items: readonly KQStringData[]): KQStringOperator[] {
    const operators: KQStringOperator[] = [];
    for (const item of items) if (item.isOperator) operators.push(item.parseToOperator());
    return operators;
  }

  static separateParameterDataFromList(items: readonly KQStringData[]): KQStringParameterData[] {
    const elements: KQStringParameterData[] = [];
    for (const item of items) {
      if (item.type === KQStringDataType.TYPE_PARAMETER_DATA) elements.push(item.parseToParameterData());
    }
    return elements;
  }

  static countParameterDataElements(items: readonly KQStringData[]): number {
    let count = 0;
    for (const item of items) if (item.type === KQStringDataType.TYPE_PARAMETER_DATA) count++;
    return count;
  }

  static areAllOperatorsSpecificType(operators: readonly KQStringData[], character: string): boolean {
    return operators.length > 0 && operators.every((operator) => operator.dataString === character);
  }
}

/** A lexed operator item. */
export class KQStringOperator extends KQStringData {
  /** UNKNOWN also for an operator item that holds some other character, so every item has a type. */
  get arithmeticOperatorType(): KQStringOperatorType {
    if (!this.isOperator) return KQStringOperatorType.UNKNOWN;
    switch (this.dataString) {
      case '+':
        return KQStringOperatorType.ADD;
      case '-':
        return KQStringOperatorType.SUBTRACT;
      case '\u00d7':
        return KQStringOperatorType.MULTIPLY;
      case '\u00f7':
        return KQStringOperatorType.DIVIDE;
      default:
        return KQStringOperatorType.UNKNOWN;
    }
  }

  static areOnlyThoseOperators(
    operators: readonly KQStringOperator[],
    types: readonly KQStringOperatorType[],
  ): boolean {
    if (operators.length === 0 || types.length === 0) return false;
    return operators.every((operator) => types.includes(operator.arithmeticOperatorType));
  }
}

/** An element's parts taken as they are, without parsing (the builders of the typed elements use it). */
export interface KQStringElementParts {
  readonly signs: string;
  readonly nameTag: string;
  readonly parameters: string[];
  readonly startPos: number;
}

/** A parsed element: math signs, name tag and parameter texts; the base of the typed elements. */
export class KQStringParameterData extends KQStringData {
  declare signs: string;
  declare nameTag: string;
  declare parameters: string[];

  /** Parses an item; given parts are kept as they are, the parameter list itself included. */
  constructor(source: KQStringData | KQStringElementParts) {
    if (source instanceof KQStringData) {
      super(KQStringDataType.TYPE_PARAMETER_DATA, source.dataString, source.startPos);
      const known = parsedElements.get(source.dataString);
      if (known) {
        this.signs = known.signs;
        this.nameTag = known.nameTag;
        // The list is the element's own: rules change it in place.
        this.parameters = known.parameters.slice();
      } else {
        this.signs = this.readMathSigns();
        this.nameTag = this.readNameTag();
        this.parameters = this.readParameters();
        keepParsedElement(source.dataString, this);
      }
    } else {
      super(
        KQStringDataType.TYPE_PARAMETER_DATA,
        writeElement(source.signs, source.nameTag, source.parameters),
        source.startPos,
      );
      this.signs = source.signs;
      this.nameTag = source.nameTag;
      this.parameters = source.parameters;
    }
  }

  static byString(text: string, startPos: number): KQStringParameterData {
    return new KQStringParameterData(new KQStringData(KQStringDataType.TYPE_PARAMETER_DATA, text, startPos));
  }

  static byParts(signs: string, nameTag: string, parameters: string[], startPos: number): KQStringParameterData {
    return new KQStringParameterData({ signs, nameTag, parameters, startPos });
  }

  /** Everything before the first "[" (the whole text when there is none). */
  readMathSigns(): string {
    const text = this.dataString;
    const tagOpen = text.indexOf('[');
    return tagOpen < 0 ? text : text.slice(0, tagOpen);
  }

  /** From after the first "[" to the next "]"; empty without "[", to the end without "]". */
  readNameTag(): string {
    const text = this.dataString;
    const tagOpen = text.indexOf('[');
    if (tagOpen < 0) return '';
    const tagClose = text.indexOf(']', tagOpen + 1);
    return tagClose < 0 ? text.slice(tagOpen + 1) : text.slice(tagOpen + 1, tagClose);
  }

  /**
   * The text after the first "{" without its last character (the closing "}"), split at every ";" that stands
   * outside nested braces; braces stay in the parameters. Always at least one parameter.
   */
  readParameters(): string[] {
    const text = this.dataString;
    const start = text.indexOf('{') + 1;
    const end = Math.max(start, text.length - 1);
    const firstSemicolon = text.indexOf(';', start);
    if (firstSemicolon < 0 || firstSemicolon >= end) return [text.slice(start, end)];
    const parameters: string[] = [];
    let depth = 0;
    let parameterStart = start;
    for (let i = start; i < end; i++) {
      const code = text.charCodeAt(i);
      if (code === PARAMETERS_OPEN) depth++;
      else if (code === PARAMETERS_CLOSE) depth--;
      else if (code === SEMICOLON && depth === 0) {
        parameters.push(text.slice(parameterStart, i));
        parameterStart = i + 1;
      }
    }
    parameters.push(text.slice(parameterStart, end));
    return parameters;
  }

  override hasNameTag(nameTag: string): boolean {
    return this.nameTag === nameTag;
  }

  /** Written from the three fields, so a changed sign or parameter shows in the text. */
  override toString(): string {
    return writeElement(this.signs, this.nameTag, this.parameters);
  }

  static separateGivenParametersToString(parameters: readonly string[] | null | undefined): string {
    return parameters ? parameters.join(';') : '';
  }

  get isPositive(): boolean {
    return this.signs === '';
  }

  get isNegative(): boolean {
    return this.signs === '-';
  }

  get isStringNumeric(): boolean {
    return this.nameTag === 'num';
  }

  get isStringLine(): boolean {
    return this.nameTag === 'line';
  }

  get isStringSign(): boolean {
    return this.nameTag === 'sign';
  }

  get isStringEquation(): boolean {
    return this.nameTag === 'equation';
  }

  get isStringSuperAndSubscript(): boolean {
    return this.nameTag === 'superandsubscript';
  }

  /** The editor's cursor jumps over such an element as a whole. */
  get isForFullMove(): boolean {
    return this.nameTag === 'sign' || this.nameTag === 'objectletter';
  }

  get posSigns(): StringPositioningManager {
    return new StringPositioningManager(this.startPos, this.signsEndPos);
  }

  get signsEndPos(): number {
    return this.startPos + this.signs.length;
  }

  /** After the signs and "[" + name tag + "]{". */
  get parametersStartPos(): number {
    return this.startPos + this.signs.length + this.nameTag.length + 3;
  }

  getParameterIntRange(n: number): IntRange {
    let start = this.parametersStartPos;
    for (let i = 0; i < n; i++) start += (this.parameters[i]?.length ?? 0) + 1;
    return new IntRange(start, this.parameters[n]?.length ?? 0);
  }

  getParameterStartPos(n: number): number {
    return this.getParameterIntRange(n).start;
  }

  isCursorOnStartPosOfParameter(position: number): boolean {
    return position === this.getParameterStartPos(0);
  }

  /** The text split at the editor's cursor; call it only while the cursor lies within the text. */
  partDividedByCursor(text: string, startPos: number): [string, string] {
    if (text === '') return ['', ''];
    const k = editorState.CURSOR_POS - startPos;
    return [text.slice(0, k), text.slice(k)];
  }

  parametersToStringProcedures(): KQStringProcedure[] {
    const procedures: KQStringProcedure[] = [];
    let start = this.parametersStartPos;
    for (const parameter of this.parameters) {
      procedures.push(new KQStringProcedure(parameter, start));
      start += parameter.length + 1;
    }
    return procedures;
  }

  static parametersToStringDataLists(item: KQStringData): KQStringData[][] {
    return item
      .parseToParameterData()
      .parametersToStringProcedures()
      .map((procedure) => KQStringProcedure.stringToStringDataList(procedure.string, procedure.startPos));
  }

  static stringToParameterDataList(text: string, startPos: number): KQStringParameterData[] {
    return KQStringData.separateParameterDataFromList(KQStringProcedure.stringToStringDataList(text, startPos));
  }

  /** Math signs are ignored. */
  static haveParametersTheSameTagAndParameters(a: KQStringParameterData, b: KQStringParameterData): boolean {
    return a.nameTag === b.nameTag && a.parameters.join(';') === b.parameters.join(';');
  }

  static parameterDataListToString(elements: readonly (KQStringParameterData | null | undefined)[]): string {
    let text = '';
    for (const element of elements) if (element) text += element.toString();
    return text;
  }

  copyVersionWithoutMathSign(): KQStringParameterData {
    const copy = KQStringParameterData.byString(this.dataString, this.startPos);
    copy.signs = '';
    return KQStringParameterData.byString(copy.toString(), this.startPos);
  }

  copyVersionWithoutPlusSign(): KQStringParameterData {
    const copy = KQStringParameterData.byString(this.dataString, this.startPos);
    if (copy.signs === '+') copy.signs = '';
    return KQStringParameterData.byString(copy.toString(), this.startPos);
  }

  get copyWithoutPlusSign(): KQStringParameterData {
    return this.copyVersionWithoutPlusSign();
  }

  /** Written directly: the brackets builder belongs to the typed elements, which this base must not import. */
  forcePutInBrackets(): string {
    return `[brackets]{${this.toString()}}`;
  }

  /** Also sets this element's own signs to the new sign. */
  reverseSign(): KQStringParameterData {
    const newSign = this.signs === '-' ? '' : '-';
    this.signs = newSign;
    console.log(`podstawowaa?: ${newSign}`);
    return KQStringParameterData.byString(newSign + this.copyVersionWithoutMathSign().toString(), this.startPos);
  }
}

/** An expression string with the absolute position of its first character; the lexer runs on it. */
export class KQStringProcedure {
  declare readonly string: string;
  declare readonly startPos: number;

  constructor(string: string, startPos: number) {
    this.string = string;
    this.startPos = startPos;
  }

  static readonly REGISTERED_ARITHMETICAL_OPERATORS = REGISTERED_ARITHMETICAL_OPERATORS;

  /**
   * The lexer: the items of string in order, each at its absolute start (startPos + its index). The list is
   * the caller's own; the items, which never change, are shared by every lexing of the same text there.
   */
  static stringToStringDataList(string: string, startPos: number): KQStringData[] {
    return KQStringProcedure.sharedStringDataList(string, startPos).slice();
  }

  /** The lexer's items as a list shared with every caller: for readers that never change the list. */
  static sharedStringDataList(string: string, startPos: number): readonly KQStringData[] {
    const known = lexedItems.get(string);
    if (known) {
      if (known.startPos === startPos) return known.items;
      // The same text elsewhere: a rewrite to its left moved it. Its items are the same at their new places.
      const shift = startPos - known.startPos;
      const moved = known.items.map((item) => new KQStringData(item.type, item.dataString, item.startPos + shift));
      lexedItems.set(string, { startPos, items: moved });
      return moved;
    }
    const items = lexItems(string, startPos);
    if (lexedCharacters > LEXED_CHARACTERS_KEPT) {
      lexedItems.clear();
      lexedCharacters = 0;
    }
    lexedItems.set(string, { startPos, items });
    lexedCharacters += string.length;
    return items;
  }

  /** The element text from position to the "}" that closes its first "{", or to the end when none does. */
  static readParameterData(string: string, position: number): string {
    return string.slice(position, elementEnd(string, position));
  }

  /** "×" and "÷" anywhere; "+" and "-" unless they start the string or follow an operator or a sign element. */
  static isCharOperatorInProcedure(string: string, position: number): boolean {
    const code = string.charCodeAt(position);
    if (code === MULTIPLY || code === DIVIDE) return true;
    if (!isMathSignCode(code) || position === 0) return false;
    if (isOperatorCode(string.charCodeAt(position - 1))) return false;
    return !KQStringProcedure.isSignAtTheLeftSide(string, position);
  }

  static isSignAtTheLeftSide(string: string, position: number): boolean {
    if (position < 1 || string.charCodeAt(position - 1) !== PARAMETERS_CLOSE) return false;
    const start = KQStringProcedure.cursorGetCurrentStringParameterDataStartPos(string, position - 1);
    return start >= 0 && isSignElementText(string, start, elementEnd(string, start));
  }

  /**
   * Start of the element whose parameters enclose position (its first math sign), or -1. A "}" at position
   * itself is not counted, so the element that ends there is found. Math signs right after a sign element are
   * not stepped over, so the answer there is one past the lexer's start; the editor relies on that.
   */
  static cursorGetCurrentStringParameterDataStartPos(string: string, position: number): number {
    if (string.length === 0) return -1;
    const from = position === string.length ? position - 1 : position;
    let opening = 0;
    let closing = 0;
    for (let i = from; i >= 0; i--) {
      const code = string.charCodeAt(i);
      if (code === PARAMETERS_OPEN) opening++;
      else if (code === PARAMETERS_CLOSE && i !== from) closing++;
      else continue;
      if (opening > 0 && opening - closing === 1) return stepOverMathSigns(string, string.lastIndexOf('[', i));
    }
    return -1;
  }

  static isCharOperator(character: string): boolean {
    return REGISTERED_ARITHMETICAL_OPERATORS.includes(character);
  }

  static isCharMathSign(character: string): boolean {
    return character === '+' || character === '-';
  }

  static isCharNumber(character: string): boolean {
    return character.length === 1 && character >= '0' && character <= '9';
  }

  static isCharNumberDot(character: string): boolean {
    return character === '.';
  }

  static isCharNameTagOpeningMark(character: string): boolean {
    return character === '[';
  }

  static isCharParametersOpeningMark(character: string): boolean {
    return character === '{';
  }

  static isCharParametersClosingMark(character: string): boolean {
    return character === '}';
  }

  /**
   * The item that begins at pos, or null (the arithmetic tree looks right of its nodes with it). A "-" here is
   * always an operator item, never a math sign.
   */
  static getRightStringDataByPos(string: string, pos: number): KQStringData | null {
    if (pos < 0 || pos >= string.length) return null;
    const character = string[pos];
    if (character === '[') {
      return new KQStringData(KQStringDataType.TYPE_PARAMETER_DATA, string.slice(pos, elementEnd(string, pos)), pos);
    }
    if (KQStringProcedure.isCharOperator(character))
      return new KQStringData(KQStringDataType.TYPE_OPERATOR, character, pos);
    return null;
  }

  /** The string lexed from position 0, not from startPos. */
  toStringDataList(): KQStringData[] {
    return KQStringProcedure.stringToStringDataList(this.string, 0);
  }

  /** The whole procedure as one item; a string that is really several items is reported and still returned. */
  toStringData(): KQStringData {
    if (KQStringProcedure.stringToStringDataList(this.string, 0).length > 1) {
      console.log(`ERROR IN [KQStringProcedure.toStringData()]: ${this.string}`);
    }
    const type = this.string.length === 1 ? KQStringDataType.TYPE_OPERATOR : KQStringDataType.TYPE_PARAMETER_DATA;
    return new KQStringData(type, this.string, this.startPos);
  }
}

// Every pass lexes the same rows at every level of its tree, and a rewrite leaves most of the text as it was:
// a text lexed once is not lexed again, at its place or at another. Kept until it holds this many characters of text.
const LEXED_CHARACTERS_KEPT = 1_000_000;
const lexedItems = new Map<string, { startPos: number; items: readonly KQStringData[] }>();
let lexedCharacters = 0;

function lexItems(string: string, startPos: number): KQStringData[] {
  const items: KQStringData[] = [];
  const length = string.length;
  let i = 0;
  while (i < length) {
    const code = string.charCodeAt(i);
    if (code === SPACE) {
      i++;
    } else if (KQStringProcedure.isCharOperatorInProcedure(string, i)) {
      items.push(new KQStringData(KQStringDataType.TYPE_OPERATOR, string[i], startPos + i));
      i++;
    } else if (code === TAG_OPEN || isMathSignCode(code)) {
      const end = elementEnd(string, i);
      items.push(new KQStringData(KQStringDataType.TYPE_PARAMETER_DATA, string.slice(i, end), startPos + i));
      i = end;
    } else {
      // Not mark-up (a digit or letter outside any element): skipped, so the rest of the string still lexes
      // at its own positions.
      i++;
    }
  }
  return items;
}

// The rules parse the same element texts again and again, at every node of every pass: an element text is
// read into its parts once. Kept until it holds this many characters of text.
const PARSED_CHARACTERS_KEPT = 1_000_000;
const parsedElements = new Map<string, { signs: string; nameTag: string; parameters: readonly string[] }>();
let parsedCharacters = 0;

function keepParsedElement(text: string, element: KQStringParameterData): void {
  if (parsedCharacters > PARSED_CHARACTERS_KEPT) {
    parsedElements.clear();
    parsedCharacters = 0;
  }
  parsedElements.set(text, { signs: element.signs, nameTag: element.nameTag, parameters: element.parameters.slice() });
  parsedCharacters += text.length;
}

// Character-level helpers of the lexer and the parser.

const SPACE = 0x20;
const PLUS = 0x2b;
const MINUS = 0x2d;
const MULTIPLY = 0xd7;
const DIVIDE = 0xf7;
const SEMICOLON = 0x3b;
const TAG_OPEN = 0x5b;
const TAG_CLOSE = 0x5d;
const PARAMETERS_OPEN = 0x7b;
const PARAMETERS_CLOSE = 0x7d;

function isMathSignCode(code: number): boolean {
  return code === PLUS || code === MINUS;
}

function isOperatorCode(code: number): boolean {
  return code === PLUS || code === MINUS || code === MULTIPLY || code === DIVIDE;
}

/**
 * One past the "}" that closes the first "{" taken from position on, or the string's end when the braces
 * never balance. "[" and "]" are not counted.
 */
function elementEnd(string: string, position: number): number {
  let opening = 0;
  let closing = 0;
  for (let i = position; i < string.length; i++) {
    const code = string.charCodeAt(i);
    if (code === PARAMETERS_OPEN) opening++;
    else if (code === PARAMETERS_CLOSE) closing++;
    else continue;
    if (opening > 0 && opening === closing) return i + 1;
  }
  return string.length;
}

function stepOverMathSigns(string: string, tagOpen: number): number {
  if (tagOpen < 0) return -1;
  let k = tagOpen;
  while (
    k > 0 &&
    isMathSignCode(string.charCodeAt(k - 1)) &&
    (k - 1 === 0 || isOperatorCode(string.charCodeAt(k - 2)))
  ) {
    k--;
  }
  return k;
}

/** Whether the element text string[start, end) has the name tag "sign", read as readNameTag reads it. */
function isSignElementText(string: string, start: number, end: number): boolean {
  const tagOpen = string.indexOf('[', start);
  if (tagOpen < 0 || tagOpen + 5 > end || !string.startsWith('sign', tagOpen + 1)) return false;
  return tagOpen + 5 === end || string.charCodeAt(tagOpen + 5) === TAG_CLOSE;
}

function writeElement(signs: string, nameTag: string, parameters: readonly string[]): string {
  return `${signs}[${nameTag}]{${parameters.join(';')}}`;
}
