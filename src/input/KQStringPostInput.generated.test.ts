/*
 * Replays seeded random key sequences in the editor and sends each new expression through repair
 * and verification, looking for a repair that hits its bound, mark-up that does not write back, or
 * a fault the verifier let pass. A failing sequence is shortened before it is reported.
 * Expressions that pass are collected and handed to the solver by a second test, which therefore
 * depends on the first having run. Two further suites feed in generated mark-up and arbitrary
 * strings without the editor. All of them go through the static state of KQStringPostInput, so
 * results must be read before the next calculation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  KQStringDataTree,
  type KQStringDataTreeElement,
  KQStringDataType,
  KQStringFraction,
  KQStringNumeric,
  type KQStringParameterData,
  KQStringPower,
  KQStringProcedure,
  KQStringRoot,
} from '../model';
import { seededRandom } from '../model/testing';
import { KQSolver } from '../solver/KQSolver';
import { readArithmeticValue, SOLVER_MAX_EXPONENT, SOLVER_MAX_ROOT_DEGREE } from '../solver/solverLimits';
import { SolverTrace } from '../solver/solverTrace';
import { type EditorKeyId, editorKeys } from './editorKeys';
import { captureInputPrint } from './inputConsole';
import { KQStringPostInput } from './KQStringPostInput';
import { KQStringPostInputErrorVerifier } from './KQStringPostInputErrorVerifier';
import { editorNow, pressKeys, setEditor } from './testing/editorTesting';

// What Calculate makes of the states that key sequences leave: the repair ends within its bound and writes
// well-formed mark-up, and whatever passes the verifier holds none of what the verifier exists to catch.

const SEQUENCES = Number(process.env.INPUT_REPAIR_SEQUENCES ?? 1500);
/**
 * The drawn length is 1 + floor(random × 30), so sequences hold 1 to 30 keys.
 */
const MAX_KEYS = 30;
/**
 * Each suite adds its own offset from 0 to 3, which gives it a separate but repeatable stream.
 */
const SEED = 20261226;
// The runs are long by design; a shared machine must not fail them on time.
const LONG_RUN_TIMEOUT = 120_000;

type Random = () => number;
/**
 * Needs a random value below 1 and a list that is not empty; otherwise the result is undefined.
 * With 13 entries, 0.99 gives floor(12.87) = 12, the last index.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

/**
 * Starts as a no-op so that afterAll can call it even if beforeAll failed before assigning it.
 */
let restorePrint: () => void = () => {};
beforeAll(() => {
  restorePrint = captureInputPrint(() => {});
  SolverTrace.setPrint(() => {});
});
afterAll(() => {
  restorePrint();
  SolverTrace.setPrint(null);
});

/**
 * The messages are empty exactly when the verifier raised no error.
 */
interface Calculated {
  repaired: string;
  messages: string[];
}

/** Calculate's path: blanks removed, repaired, blanks removed again, verified. */
function calculate(expression: string): Calculated {
  // The repair leaves its result in a static field, so it is cleared first and an earlier
  // expression's result cannot be mistaken for this one's.
  KQStringPostInput.operatingProcedure = '';
  KQStringPostInput.fixTree(expression.replaceAll(' ', ''));
  const repaired = KQStringPostInput.operatingProcedure.replaceAll(' ', '');
  const verifier = new KQStringPostInputErrorVerifier(repaired, []);
  verifier.doTreeVerification();
  return { repaired, messages: verifier.errors.map((error) => error.message) };
}

/**
 * The contents of these elements are not walked as item lists, so the recursion below stops at
 * them.
 */
const PLAIN_TAGS = ['num', 'text', 'sign'];
/**
 * Needs at least one character and nothing but operators: "+×" matches, the empty string does not.
 */
const isOperatorRun = (text: string) => /^[+\-×÷]+$/.test(text);

/** Invariant 4 of the editor: every list lexes and writes back, each item at its own place. */
function lexesAndWritesBack(text: string, start: number): string | null {
  // The start makes item positions absolute within the whole expression. With start 7 and a first
  // item of 8 characters, the second item must report 15.
  const items = KQStringProcedure.stringToStringDataList(text, start);
  let offset = 0;
  for (const [k, item] of items.entries()) {
    if (item.startPos !== start + offset) return `item ${item.dataString} of ${text} not at ${start + offset}`;
    offset += item.stringLength;
    if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) continue;
    if (!item.dataString.includes('[')) {
      // An item without a bracket is tolerated only as a run of operators at the very end of its
      // list.
      if (!isOperatorRun(item.dataString) || k !== items.length - 1) return `stray item ${item.dataString}`;
      continue;
    }
    const element = item.parseToParameterData();
    if (element.toString() !== item.dataString) return `${item.dataString} writes back as ${element.toString()}`;
    if (PLAIN_TAGS.includes(element.nameTag)) continue;
    // Each parameter carries its own absolute start, so nested lists are held to the same position
    // rule.
    for (const parameter of element.parametersToStringProcedures()) {
      const fault = lexesAndWritesBack(parameter.string, parameter.startPos);
      if (fault) return fault;
    }
  }
  // Catches a lexer that stops early although every item it did return was in place.
  return offset === text.length ? null : `${text} lexes to ${offset} of ${text.length} characters`;
}

/**
 * Walks depth first, parents before their children, and does not yield the starting node itself.
 */
function* nodesOf(node: KQStringDataTreeElement): Generator<KQStringDataTreeElement> {
  for (const list of node.children ?? []) {
    for (const child of list) {
      yield child;
      yield* nodesOf(child);
    }
  }
}

/** The first thing in a passing expression that the verifier exists to catch, or null. */
function faultInPassing(expression: string): string | null {
  for (const node of nodesOf(new KQStringDataTree(expression).root)) {
    const item = node.stringData;
    if (!item) continue;
    // The parent knows how many siblings share this parameter. With three of them, an operator may
    // stand at index 1 but not at 0 or 2, and a lone operator is at both ends.
    const last = node.askParentForCountOfElementsInChild(node.parameterIndex) - 1;
    if (item.isOperator && (node.index === 0 || node.index === last)) return `operator ${item.dataString} at an end`;
    if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) continue;
    if (!item.dataString.includes('[')) return `element item without "[": ${item.dataString}`;
    const element = item.parseToParameterData();
    if (/[×÷]/.test(element.signs)) return `signs ${element.signs}`;
    const fault = elementFault(element);
    if (fault) return `${fault} in ${item.dataString}`;
  }
  return null;
}

/**
 * Looks at one element's own parts only; nested elements get their turn because the caller visits
 * every node.
 */
function elementFault(element: KQStringParameterData): string | null {
  switch (element.nameTag) {
    case 'num': {
      const number = new KQStringNumeric(element);
      const value = readArithmeticValue(number.signs, number.parameterNumber);
      if (value === null) return 'an unreadable number';
      // Counts the characters behind the point: "1.5" has one, "0.123456789" has nine and is a
      // fault, and a whole number falls back to the empty string.
      if ((value.split('.')[1] ?? '').length > 8) return 'more than eight decimals';
      return null;
    }
    case 'brackets':
      return element.parameters.at(-1) === '' ? 'empty brackets' : null;
    case 'fraction': {
      const fraction = new KQStringFraction(element);
      if (element.parameters.some((part) => part === '')) return 'an empty fraction part';
      // Applies only when the denominator has a numeric; other denominators give undefined and
      // pass.
      return fraction.collectionDenominator.numeric?.parameterNumber === '0' ? 'denominator 0' : null;
    }
    case 'root': {
      const root = new KQStringRoot(element);
      if (root.parameterRadicand === '') return 'an empty radicand';
      const degree = root.collectionDegree.numeric;
      // Without a numeric degree the value stays empty and no limit applies. A degree equal to the
      // limit is still accepted.
      const value = degree && readArithmeticValue(degree.signs, degree.parameterNumber);
      return value && Number(value) > SOLVER_MAX_ROOT_DEGREE ? 'a degree beyond the limit' : null;
    }
    case 'power': {
      const power = new KQStringPower(element);
      if (power.parameterExponent === '') return 'an empty exponent';
      const exponent = power.collectionExponent.numeric;
      const value = exponent && readArithmeticValue(exponent.signs, exponent.parameterNumber);
      // The absolute value holds negative exponents to the same limit as positive ones.
      return value && Math.abs(Number(value)) > SOLVER_MAX_EXPONENT ? 'an exponent beyond the limit' : null;
    }
    case 'equation':
      // A missing side counts as empty, so an equation with a single parameter is a fault.
      return [0, 1].some((side) => (element.parameters[side] ?? '') === '') ? 'an empty equation side' : null;
    default:
      return null;
  }
}

/** Checks one state; returns what went wrong, or null. Passing expressions are collected for the solver. */
function checkState(expression: string, passing: Set<string>): string | null {
  const { repaired, messages } = calculate(expression);
  // This flag is static too and describes the latest repair, so it is read before anything else
  // can be calculated.
  if (KQStringPostInput.stoppedAtPassBound) return `the repair reached its pass bound: ${repaired}`;
  const writeBack = lexesAndWritesBack(repaired, 0);
  if (writeBack) return `the repaired ${repaired} does not write back: ${writeBack}`;
  // A rejected expression is a valid outcome. Its mark-up has still been checked above, but it is
  // kept from the solver.
  if (messages.length > 0) return null;
  const fault = faultInPassing(repaired);
  if (fault) return `${repaired} passes with ${fault}`;
  passing.add(repaired);
  return null;
}

// A family is drawn first, then one of its keys, so the 26 letters and 10 digits do not crowd out the rest.
// Only the keys that the key table holds are pressed.
const KEY_FAMILIES: readonly ((id: EditorKeyId) => boolean)[] = [
  (id) => id.startsWith('digit'),
  (id) => id === 'dot',
  (id) => id === 'equals',
  (id) => id === 'plus' || id === 'minus',
  (id) => id === 'times' || id === 'divide',
  (id) => id === 'power',
  (id) => id === 'root',
  (id) => id === 'fraction',
  (id) => id === 'roundBrackets' || id === 'squareBrackets',
  (id) => id.startsWith('letter'),
  (id) => id === 'arrowLeft' || id === 'arrowRight',
  (id) => id === 'backspace',
  (id) => id === 'clear',
];

/**
 * Empty families are dropped because picking from one would give no key. In formula mode this
 * removes the "=" and letter families.
 */
function familiesOf(keys: readonly EditorKeyId[]): EditorKeyId[][] {
  return KEY_FAMILIES.map((isInFamily) => keys.filter(isInFamily)).filter((family) => family.length > 0);
}

const MODES = [
  {
    mode: 'calculator' as const,
    start: ['[line]{}', 7] as const,
    families: familiesOf([...editorKeys.keys()]),
  },
  {
    mode: 'formula' as const,
    start: ['[line]{[num]{0}}', 15] as const,
    // The formula page is the calculator page without the letters and "=".
    families: familiesOf([...editorKeys.keys()].filter((id) => id !== 'equals' && !id.startsWith('letter'))),
  },
];

type Mode = (typeof MODES)[number];

/** Replays a key sequence from the mode's start; the first fault, or null. Seen states are not checked again. */
function faultOfSequence(
  { mode, start }: Mode,
  sequence: readonly EditorKeyId[],
  seen: Set<string>,
  passing: Set<string>,
) {
  setEditor(start[0], start[1], mode);
  for (const key of sequence) {
    pressKeys(key);
    const [expression] = editorNow();
    // The cursor may be ignored here, since Calculate works on the expression alone.
    if (seen.has(expression)) continue;
    seen.add(expression);
    const fault = checkState(expression, passing);
    if (fault) return fault;
  }
  return null;
}

/** Drops keys one at a time while the sequence still fails. */
function shortestFailing(mode: Mode, sequence: readonly EditorKeyId[]): [EditorKeyId[], string] {
  let keys = [...sequence];
  // Replays with fresh sets; the shared ones already hold the failing state, which would be
  // skipped and the fault lost.
  let fault = faultOfSequence(mode, keys, new Set(), new Set()) ?? '';
  // Going from the end keeps the lower indices valid after a key is dropped.
  for (let k = keys.length - 1; k >= 0; k--) {
    const shorter = keys.filter((_, index) => index !== k);
    const shorterFault = faultOfSequence(mode, shorter, new Set(), new Set());
    // Keys and fault are replaced together, because the shorter sequence may fail for another
    // reason than the original.
    if (shorterFault) [keys, fault] = [shorter, shorterFault];
  }
  return [keys, fault];
}

describe.each(MODES)('Calculate after key sequences, $mode mode', (mode) => {
  // Filled by the first test and read by the second, so running the second alone fails at its size
  // check.
  const passing = new Set<string>();

  it(
    'repairs within the bound, writes back, and lets nothing through that the verifier must catch',
    () => {
      const random = seededRandom(SEED + (mode.mode === 'formula' ? 1 : 0));
      const seen = new Set<string>();
      for (let run = 0; run < SEQUENCES; run++) {
        const length = 1 + Math.floor(random() * MAX_KEYS);
        const sequence = Array.from({ length }, () => pick(random, pick(random, mode.families)));
        if (faultOfSequence(mode, sequence, seen, passing)) {
          const [keys, fault] = shortestFailing(mode, sequence);
          expect.fail(`seed ${SEED}, ${mode.mode} mode, keys ${keys.join(' ')}: ${fault}`);
        }
      }
      // Guards against a run that passes only because the keys changed next to nothing.
      expect(seen.size).toBeGreaterThan(100);
    },
    LONG_RUN_TIMEOUT,
  );

  it(
    'has every passing expression solved, without a throw',
    () => {
      expect(passing.size).toBeGreaterThan(10);
      for (const expression of passing) {
        const solver = new KQSolver(expression);
        expect(() => solver.solve(), expression).not.toThrow();
      }
    },
    LONG_RUN_TIMEOUT,
  );
});

// Arbitrary strings that no editor wrote: stray signs, operators only, unbalanced braces, unknown tags, empty and
// malformed digits.
function arbitraryString(random: Random): string {
  const pieces = [
    '[num]{',
    '[line]{',
    '[fraction]{',
    '[power]{',
    '[root]{',
    '[brackets]{',
    '[objectletter]{[text]{x};',
    '[connectedvalue]{',
    '[equation]{',
    '[sign]{=}',
    '[unknown]{',
    '[constructor]{',
    '[multivalue]{',
    '[subscript]{',
    '[superandsubscript]{',
    '[]{}',
    '[text]{x}',
    '[num]{}',
    '[num]{5.}',
    '[num]{.5}',
    '[num]{007}',
    '[num]{0.000000001}',
    '-x[num]{2}',
    '--',
    '+-',
    '[__proto__]{',
    '[',
    ']',
    '{',
    '}',
    '}',
    ';',
    '+',
    '-',
    '×',
    '÷',
    '.',
    '0',
    '1',
    '7',
    '65',
    '1.2.3',
    ' ',
    'x',
  ];
  let text = random() < 0.5 ? '[line]{' : '';
  // Adds 0 to 23 pieces, with no regard for whether braces match.
  for (let n = Math.floor(random() * 24); n > 0; n--) text += pick(random, pieces);
  return random() < 0.5 ? `${text}}` : text;
}

/** Balanced mark-up of every shape the repairs look at, with sign runs, empty parts and odd digits. */
function balancedExpression(random: Random, depth: number): string {
  let text = '';
  for (let n = Math.floor(random() * 4); n > 0; n--) {
    // Two of the five choices are empty, so elements also meet with no operator between them.
    text += pick(random, ['', '', '+', '×', '-']) + balancedElement(random, depth);
  }
  return text;
}

function balancedElement(random: Random, depth: number): string {
  const signs = pick(random, ['', '', '-', '+', '--', '-×']);
  // At depth 0 only tags without further recursion remain, which ends the nesting.
  const tag = pick(random, depth <= 0 ? ['num', 'objectletter', 'sign'] : [...BALANCED_TAGS, 'num', 'objectletter']);
  if (tag === 'num') return `${signs}[num]{${pick(random, ['', '0', '1', '2', '1.5', '.', '3'])}}`;
  if (tag === 'sign') return '[sign]{=}';
  if (tag === 'objectletter') return `${signs}[objectletter]{[text]{x};${pick(random, ['', '[num]{1}', '[num]{2}'])}}`;
  // One to three parameters are drawn whatever the tag, so a fraction may get one part or three.
  const parameters = Array.from({ length: 1 + Math.floor(random() * 3) }, () => balancedExpression(random, depth - 1));
  return `${signs}[${tag}]{${parameters.join(';')}}`;
}

const BALANCED_TAGS = ['line', 'fraction', 'power', 'root', 'brackets', 'connectedvalue', 'equation', 'multivalue'];

describe('balanced mark-up of any shape', () => {
  it(
    'is repaired before the pass bound, and verified without a throw',
    () => {
      const random = seededRandom(SEED + 3);
      for (let run = 0; run < 3000; run++) {
        const text = `[line]{${balancedExpression(random, 3)}}`;
        expect(() => calculate(text), text).not.toThrow();
        // Read right after the calculation for the same text, before the next run overwrites it.
        expect(KQStringPostInput.stoppedAtPassBound, text).toBe(false);
      }
    },
    LONG_RUN_TIMEOUT,
  );
});

describe('arbitrary strings', () => {
  // Unbalanced braces can bring the product repair back (a wrapped letter still runs to the end); the bound ends it.
  it(
    'repair and verification end and throw nothing',
    () => {
      const random = seededRandom(SEED + 2);
      for (let run = 0; run < 3000; run++) {
        const text = arbitraryString(random);
        expect(() => calculate(text), text).not.toThrow();
      }
    },
    LONG_RUN_TIMEOUT,
  );
});
