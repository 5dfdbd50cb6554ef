import {
  KQStringCalculations,
  KQStringConnectedValue,
  KQStringDataTree,
  type KQStringDataTreeElement,
  KQStringDataType,
  KQStringEquation,
  KQStringFraction,
  KQStringLine,
  KQStringNumeric,
  KQStringObjectLetter,
  type KQStringParameterData,
  KQStringPower,
  KQStringProcedure,
  KQStringRoot,
} from '../model';
import { KQInputRepairPort } from '../solver/inputRepairPort';
import { readArithmeticValue } from '../solver/solverLimits';
import { debugFlags } from '../ui/debugFlags';
import { inputPrint } from './inputConsole';

const EQUAL_SIGN = '[sign]{=}';

/** An element node with its item lexed again at its start and parsed. */
interface ParsedNode {
  readonly node: KQStringDataTreeElement;
  readonly element: KQStringParameterData;
  readonly start: number;
  readonly end: number;
}

/** One repair of an element: the whole rewritten procedure, or "" when its conditions fail. */
type Repair = (parsed: ParsedNode) => string;

/** The item of a node lexed again at its own start; null unless the first item is an element. */
function parseNode(node: KQStringDataTreeElement | null): ParsedNode | null {
  const item = node?.stringData;
  if (!node || !item) return null;
  const first = KQStringProcedure.stringToStringDataList(item.dataString, item.startPos)[0];
  if (!first || first.type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
  return {
    node,
    element: first.parseToParameterData(),
    start: first.startPos,
    end: first.startPos + first.stringLength,
  };
}

function tagOf(parsed: ParsedNode | null): string | null {
  return parsed ? parsed.element.nameTag : null;
}

function parseNodeWithTag(node: KQStringDataTreeElement | null, nameTag: string): ParsedNode | null {
  const parsed = parseNode(node);
  return tagOf(parsed) === nameTag ? parsed : null;
}

function replaced(from: number, to: number, replacement: string): string {
  return KQStringPostInput.replaceRange(KQStringPostInput.operatingProcedure, from, to, replacement);
}

/** Digits that can stand as a whole part or a count: not empty, not "0", no ".". */
function isCountDigits(number: KQStringNumeric): boolean {
  const digits = number.parameterNumber;
  return digits !== '' && digits !== '0' && number.countDecimalSeparators === 0;
}

/** A count may also be a decimal the arithmetic holds whole: 0.5x is half of x, as 2x is twice x. */
function isProductCountDigits(number: KQStringNumeric): boolean {
  if (isCountDigits(number)) return true;
  const decimal = /^[0-9]+\.([0-9]+)$/.exec(number.parameterNumber);
  if (!decimal || decimal[1].length > KQStringCalculations.FLOATING_POINTS_COUNTMAX) return false;
  return !/^[0.]+$/.test(number.parameterNumber);
}

function withoutSigns(element: KQStringParameterData): string {
  return element.copyVersionWithoutMathSign().toString();
}

/**
 * A root or letter as a product: with the number (whole, or a decimal of at most eight decimals) or regular
 * fraction in front of it as the count, or alone. Nothing inside a connected value, and nothing behind any
 * other number or fraction.
 */
function repairAsProduct(parsed: ParsedNode, written: KQStringParameterData): string {
  if (tagOf(parseNode(parsed.node.parent)) === 'connectedvalue') return '';
  const before = parseNode(parsed.node.prevElement);
  if (before && before.element.nameTag === 'num') {
    if (!isProductCountDigits(new KQStringNumeric(before.element))) return '';
    return productWithCount(before, written, parsed.end);
  }
  if (before && before.element.nameTag === 'fraction') {
    if (!new KQStringFraction(before.element).isFractionRegularInteger) return '';
    return productWithCount(before, written, parsed.end);
  }
  const alone = KQStringConnectedValue.byStrings1Params(written.signs, withoutSigns(written), parsed.start);
  return replaced(parsed.start, parsed.end, alone.toString());
}

function productWithCount(count: ParsedNode, written: KQStringParameterData, end: number): string {
  const product = KQStringConnectedValue.byStrings2Params(
    count.element.signs,
    withoutSigns(count.element),
    written.toString(),
    count.start,
  );
  return replaced(count.start, end, product.toString());
}

function repairEquation({ element, start, end }: ParsedNode): string {
  const content = new KQStringLine(element).parameterLine;
  if (!content.includes(EQUAL_SIGN)) return '';
  const [left, right] = content.split(EQUAL_SIGN);
  const newContent = right === '' ? left : KQStringEquation.byStrings(left, right, start).toString();
  return replaced(start, end, KQStringLine.byStringsParams1(newContent, start).toString());
}

function repairMixedFraction({ node, element, end }: ParsedNode): string {
  const fraction = new KQStringFraction(element);
  if (fraction.isMixedFraction) return '';
  const before = parseNodeWithTag(node.prevElement, 'num');
  if (!before) return '';
  const whole = new KQStringNumeric(before.element);
  const numerator = fraction.collectionNumerator.numeric;
  const denominator = fraction.collectionDenominator.numeric;
  if (!numerator || !denominator || !isCountDigits(whole)) return '';
  // Typed sign runs and digits are not always decimal strings: they are read as the solver reads them.
  const numeratorValue = readArithmeticValue(numerator.signs, numerator.parameterNumber);
  const denominatorValue = readArithmeticValue(denominator.signs, denominator.parameterNumber);
  if (numeratorValue === null || denominatorValue === null) return '';
  if (!KQStringCalculations.isLess(numeratorValue, denominatorValue)) return '';
  const mixed = KQStringFraction.byStrings3Params(
    whole.signs,
    KQStringNumeric.byStrings('', whole.parameterNumber, 0).toString(),
    fraction.parameterNumerator,
    fraction.parameterDenominator,
    before.start,
  );
  return replaced(before.start, end, mixed.toString());
}

function repairSquareRoot({ element, start, end }: ParsedNode): string {
  const root = new KQStringRoot(element);
  const degree = root.collectionDegree.numeric;
  const isDegreeEmpty =
    root.parameterDegree === '' || (degree !== null && degree.signs === '' && degree.parameterNumber === '');
  if (!isDegreeEmpty) return '';
  return replaced(
    start,
    end,
    KQStringRoot.byStrings2Params(root.signs, '[num]{2}', root.parameterRadicand, start).toString(),
  );
}

function repairRootAsProduct(parsed: ParsedNode): string {
  return repairAsProduct(parsed, parsed.element);
}

/** The power around a letter that is its whole base becomes the letter with the power's exponent. */
function repairLetterWithPower({ node, element }: ParsedNode): string {
  const power = parseNodeWithTag(node.parent, 'power');
  if (!power || node.parameterIndex !== 0) return '';
  if (node.askParentForCountOfElementsInChild(0) !== 1) return '';
  const powerView = new KQStringPower(power.element);
  // An empty exponent stays a power, so the verifier reports it instead of the letter passing with none.
  if (powerView.parameterExponent === '') return '';
  const letter = new KQStringObjectLetter(element);
  const raised = KQStringObjectLetter.byStrings2Params(
    powerView.signs,
    letter.parameterLetter,
    powerView.parameterExponent,
    power.start,
  );
  return replaced(power.start, power.end, raised.toString());
}

function repairLetterAsProduct(parsed: ParsedNode): string {
  const letter = new KQStringObjectLetter(parsed.element);
  // A letter typed at a power's base is left without a power; in a product it takes the letter key's [num]{1}.
  const written =
    letter.parameterPower === ''
      ? KQStringObjectLetter.byStrings2Params(letter.signs, letter.parameterLetter, '[num]{1}', letter.startPos)
      : letter;
  return repairAsProduct(parsed, written);
}

/** The repairs a node gets after its children, by name tag, in the order they are tried. */
const REPAIRS_AFTER_CHILDREN: ReadonlyMap<string, readonly Repair[]> = new Map([
  ['fraction', [repairMixedFraction]],
  ['root', [repairSquareRoot, repairRootAsProduct]],
  ['objectletter', [repairLetterWithPower, repairLetterAsProduct]],
]);

function firstRepair(parsed: ParsedNode | null, repairs: readonly Repair[] | undefined): string {
  if (!parsed || !repairs) return '';
  for (const repair of repairs) {
    const result = repair(parsed);
    if (result !== '') return result;
  }
  return '';
}

/**
 * Rewrites what the editor writes into what the verifier and the solver read, one repair per pass. Not
 * re-entrant: the result is read from `operatingProcedure` right after the call.
 */
export class KQStringPostInput {
  static operatingProcedure = '';

  /** Whether the last call stopped at its pass bound instead of at a pass that found nothing. */
  static stoppedAtPassBound = false;

  static fixTree(procedure: string): void {
    KQStringPostInput.operatingProcedure = procedure;
    KQStringPostInput.stoppedAtPassBound = false;
    if (procedure === '') return;
    // Every repair removes its own trigger; the bound keeps a repair that comes back from freezing Calculate.
    const passBound = 2 * countElements(new KQStringDataTree(procedure, 0).root) + 2;
    for (let pass = 0; pass < passBound; pass++) {
      trace(`fixing: ${KQStringPostInput.operatingProcedure}`);
      const tree = new KQStringDataTree(KQStringPostInput.operatingProcedure, 0);
      const result = KQStringPostInput.verifyBranch(tree.root);
      trace(`Update procedure requested: ${result}`);
      if (result === '') return;
      KQStringPostInput.operatingProcedure = result;
      trace(`Updated: ${result}`);
    }
    KQStringPostInput.stoppedAtPassBound = true;
    inputPrint(`fixTree stopped after ${passBound} passes: ${KQStringPostInput.operatingProcedure}`);
  }

  static verifyBranch(node: KQStringDataTreeElement): string {
    const fromTop = KQStringPostInput.verifyElementFromTop(node);
    if (fromTop !== '') return fromTop;
    const inChildren = KQStringPostInput.verifyChildren(node);
    if (inChildren !== '') return inChildren;
    if (!node.stringData) return '';
    return KQStringPostInput.verifyElement(node);
  }

  static verifyElementFromTop(node: KQStringDataTreeElement): string {
    const parsed = parseNode(node);
    return parsed && parsed.element.nameTag === 'line' ? repairEquation(parsed) : '';
  }

  static verifyChildren(node: KQStringDataTreeElement): string {
    for (const list of node.children ?? []) {
      for (const child of list) {
        const result = KQStringPostInput.verifyBranch(child);
        if (result !== '') return result;
      }
    }
    return '';
  }

  static verifyElement(node: KQStringDataTreeElement): string {
    const parsed = parseNode(node);
    return firstRepair(parsed, REPAIRS_AFTER_CHILDREN.get(tagOf(parsed) ?? ''));
  }

  static replaceRange(text: string, from: number, to: number, replacement: string): string {
    return text.slice(0, from) + replacement + text.slice(to);
  }
}

function trace(line: string): void {
  if (debugFlags.debugModeCalculation) inputPrint(line);
}

function countElements(node: KQStringDataTreeElement): number {
  let count = 0;
  for (const list of node.children ?? []) {
    for (const child of list) {
      if (child.stringData && !child.stringData.isOperator) count++;
      count += countElements(child);
    }
  }
  return count;
}

KQInputRepairPort.install(KQStringPostInput);
