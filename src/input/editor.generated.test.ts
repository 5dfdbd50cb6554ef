/*
 * Presses random but repeatable key sequences in the calculator and formula modes and checks the
 * editor's invariants after every key. A sequence that holds is then drained: the cursor goes to
 * the far right and backspace has to empty the line. When a sequence fails, it is shortened by
 * replaying it with keys left out, and the shorter one is reported with the seed.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../model/testing';
import { DIGITS, type EditorKeyId, isKeyActive, LETTERS, pressKey } from './editorKeys';
import { editorState } from './editorState';
import { brokenInvariant, type InvariantOptions } from './testing/editorInvariants';
import { type EditorMode, setEditor } from './testing/editorTesting';

// A long run: EDITOR_GENERATED_SEQUENCES=200000 npx vitest run src/input/editor.generated.test.ts
const SEQUENCES = Number(process.env.EDITOR_GENERATED_SEQUENCES ?? 10_000);
const MAX_KEYS = 30;

const DIGIT_KEYS: EditorKeyId[] = DIGITS.map((digit) => `digit${digit}` as const);
const LETTER_KEYS: EditorKeyId[] = LETTERS.map((letter) => `letter${letter}` as const);
/**
 * Both bracket kinds share a family, so together they come up as often as the power key alone.
 */
const STRUCTURE: EditorKeyId[][] = [['power'], ['root'], ['fraction'], ['roundBrackets', 'squareBrackets']];
const MOVES: EditorKeyId[][] = [['arrowLeft'], ['arrowRight'], ['backspace']];

interface ModeSetup {
  mode: EditorMode;
  seed: number;
  start: [string, number];
  /** Key families: a family is drawn first, then one of its keys. */
  families: EditorKeyId[][];
}

/**
 * The calculator has 14 families, so "dot" is drawn with a chance of 1 in 14 and "plus", one of
 * two in its family, with 1 in 28.
 */
const MODES: ModeSetup[] = [
  {
    mode: 'calculator',
    seed: 20261226,
    start: ['[line]{}', 7],
    families: [
      DIGIT_KEYS,
      ['dot'],
      ['equals'],
      ['plus', 'minus'],
      ['times', 'divide'],
      ...STRUCTURE,
      LETTER_KEYS,
      ...MOVES,
      ['clear'],
    ],
  },
  {
    mode: 'formula',
    seed: 20261227,
    start: ['[line]{[num]{0}}', 15],
    families: [DIGIT_KEYS, ['dot'], ['plus', 'minus', 'times', 'divide'], ...STRUCTURE, ...MOVES, ['clear']],
  },
];

// Removing an operator between two decimals merges them into one number with two dots.
const OPTIONS = { maxDotsInNumber: 2, checkParameterCounts: true };

function drawSequence(random: () => number, families: EditorKeyId[][]): EditorKeyId[] {
  // Gives 1 to 30 keys for a random value from 0 up to but not including 1; 0.5 gives 1 + 15 = 16.
  const length = 1 + Math.floor(random() * MAX_KEYS);
  const keys: EditorKeyId[] = [];
  for (let i = 0; i < length; i++) {
    const family = families[Math.floor(random() * families.length)];
    keys.push(family[Math.floor(random() * family.length)]);
  }
  return keys;
}

/** The first failure of the sequence: after which key, and what broke. */
function failureOf(setup: ModeSetup, keys: readonly EditorKeyId[]): string | null {
  // Starts afresh each time, as the editor state is shared and shrinking replays many sequences in
  // a row.
  setEditor(...setup.start, setup.mode);
  const options: InvariantOptions = { mode: setup.mode, ...OPTIONS };
  for (const [index, key] of keys.entries()) {
    const before: [string, number] = [editorState.INPUTED_PROCEDURE, editorState.CURSOR_POS];
    // Read before the press, which may switch the flag. An inactive key is pressed all the same,
    // to show that it changes neither text nor cursor.
    const active = isKeyActive(key);
    try {
      pressKey(key);
    } catch (error) {
      return `key ${index + 1} (${key}) threw: ${String(error)}`;
    }
    const after: [string, number] = [editorState.INPUTED_PROCEDURE, editorState.CURSOR_POS];
    if (!active && (after[0] !== before[0] || after[1] !== before[1])) {
      return `key ${index + 1} (${key}) changed ${before[0]} at ${before[1]} while its flag was off`;
    }
    const broken = brokenInvariant(...after, options);
    if (broken) return `after key ${index + 1} (${key}): ${broken} in ${after[0]} at ${after[1]}`;
  }
  return drained();
}

/** Arrow right while it acts, then backspace while it acts: every press moves or shortens, and all goes. */
function drained(): string | null {
  const before = editorState.INPUTED_PROCEDURE;
  // The limits here and below turn a key that stays active without getting anywhere into a
  // reported failure instead of an endless loop.
  for (let presses = 0; isKeyActive('arrowRight'); presses++) {
    if (presses > before.length) return `arrow right does not reach the end of ${before}`;
    pressKey('arrowRight');
  }
  for (let presses = 0; isKeyActive('backspace'); presses++) {
    if (presses > 4 * before.length) return `backspace does not end on ${before}`;
    pressKey('backspace');
  }
  const left: [string, number] = [editorState.INPUTED_PROCEDURE, editorState.CURSOR_POS];
  return left[0] === '[line]{}' && left[1] === 7 ? null : `${before} drains to ${left[0]} at ${left[1]}`;
}

/** Drops keys one at a time while the sequence still fails, for the shortest sequence worth reading. */
function shrink(setup: ModeSetup, keys: EditorKeyId[]): EditorKeyId[] {
  // After each dropped key the search starts again from the first, since a key that was needed
  // before may now be dispensable. It ends when no single key can go.
  let shortest = keys;
  let removed = true;
  while (removed) {
    removed = false;
    for (let i = 0; i < shortest.length; i++) {
      const candidate = [...shortest.slice(0, i), ...shortest.slice(i + 1)];
      // Any failure counts, even one that differs from the first, which is why the message below
      // is worked out anew from the shortened keys.
      if (failureOf(setup, candidate)) {
        shortest = candidate;
        removed = true;
        break;
      }
    }
  }
  return shortest;
}

describe.each(MODES)('generated key sequences in $mode mode', (setup) => {
  it(`keeps every invariant over ${SEQUENCES} sequences of up to ${MAX_KEYS} keys`, () => {
    // One generator runs through all sequences of a mode, so sequence n can be reached again by
    // drawing those before it from the same seed.
    const random = seededRandom(setup.seed);
    for (let n = 0; n < SEQUENCES; n++) {
      const keys = drawSequence(random, setup.families);
      if (!failureOf(setup, keys)) continue;
      const shortest = shrink(setup, keys);
      expect.fail(
        `seed ${setup.seed}, sequence ${n}: ${failureOf(setup, shortest)}\n` +
          `shortest failing keys: ${JSON.stringify(shortest)}`,
      );
    }
  }, 300_000);
});
