/*
 * Tests the irregular verb table in two steps: first its own shape, order, spelling and
 * immutability, then its forms against the list in the english-verbs-irregular package. The table
 * is flattened once, on loading, into rows of base form, past and participle, which both steps
 * share. Rows that the package cannot confirm are set apart with a reason, and a last test proves
 * that they do fail the lookup, so an exception that is no longer needed shows up.
 */
import verbsJson from 'english-verbs-irregular/dist/verbs.json' with { type: 'json' };
import { describe, expect, it } from 'vitest';
import { KalkunekIrregularVerb } from '.';

const VERBS = KalkunekIrregularVerb.IRREGULAR_VERBS;
const rowOf = (verb: KalkunekIrregularVerb) => [verb.baseForm, verb.pastSimple, verb.pastParticiple];
const rows = VERBS.map(rowOf);

describe('the irregular verbs table', () => {
  it('holds 155 rows, no two equal, from arise to write', () => {
    expect(rows).toHaveLength(155);
    // Joining turns a row into a string, since a Set compares arrays by identity and would count
    // equal rows as different.
    expect(new Set(rows.map((row) => row.join('|'))).size).toBe(155);
    expect(rows[0]).toEqual(['arise', 'arose', 'arisen']);
    expect(rows.at(-1)).toEqual(['write', 'wrote', 'written']);
  });

  it('is in ascending plain code-unit order of the base form', () => {
    const bases = rows.map(([base]) => base);
    // Collects the base forms that are smaller than the one before them, so a failure names the
    // misplaced verbs. Equal neighbours pass, which the two rows of "hang" need.
    const unordered = bases.filter((base, i) => i > 0 && bases[i - 1] > base);
    expect(unordered).toEqual([]);
  });

  it('gives "hang" and "lie" two consecutive rows each, in table order', () => {
    const index = (base: string) => rows.findIndex((row) => row[0] === base);
    expect(rows.slice(index('hang'), index('hang') + 2)).toEqual([
      ['hang', 'hung', 'hung'],
      ['hang', 'hanged', 'hanged'],
    ]);
    expect(rows.slice(index('lie'), index('lie') + 2)).toEqual([
      ['lie', 'lay', 'lain'],
      ['lie', 'lied', 'lied'],
    ]);
    // Four rows in all means that neither verb has a further row elsewhere in the table.
    expect(rows.filter((row) => row[0] === 'hang' || row[0] === 'lie')).toHaveLength(4);
  });

  it.each([
    ['be', 'was/were', 'been'],
    ['can', 'could', 'been able'],
    ['fly(flies)', 'flew', 'flown'],
    ['light', 'lit/lighted', 'lit/lighted'],
    ['may', 'might', '-'],
    ['must', 'had to', 'had to'],
    ['sow', 'sowed', 'sown/sowed'],
  ])('keeps the row %s as written: %s, %s', (...row) => {
    expect(rows).toContainEqual(row);
  });

  it('is built once and cannot be changed', () => {
    expect(KalkunekIrregularVerb.IRREGULAR_VERBS).toBe(VERBS);
    expect(Object.isFrozen(VERBS)).toBe(true);
    expect(Object.isFrozen(VERBS[0])).toBe(true);
    // Module code runs in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (VERBS[0] as { baseForm: string }).baseForm = 'x';
    }).toThrow();
  });
});

// An independent list of irregular verbs, a test-only oracle: infinitive to its [past, participle] pairs.
const ORACLE = verbsJson as unknown as Readonly<Record<string, readonly (readonly [string, string])[]>>;

/** Rows the oracle cannot confirm, each with the reason. */
const NOT_IN_ORACLE: Readonly<Record<string, string>> = {
  befall: 'the oracle lacks it',
  behold: 'the oracle lacks it',
  beset: 'the oracle lacks it',
  may: 'a modal row; the oracle lacks it',
  must: 'a modal row; the oracle lacks it',
  bet: 'the oracle lists only "betted"',
  slit: 'the oracle lists only "slitted"',
  can: 'the modal row; the oracle has only the verb "to can" (canned)',
  'hang|hanged': 'the oracle lists only "hung", the other meaning',
  'lie|lied': 'the oracle lists only "lay, lain", the other meaning',
};
/**
 * The key with the past form is tried first. So 'hang|hanged' exempts the second "hang" row alone,
 * while "hang, hung" finds no key and stays checked.
 */
const exception = ([base, past]: string[]) => NOT_IN_ORACLE[`${base}|${past}`] ?? NOT_IN_ORACLE[base];

describe('against the oracle', () => {
  const checked = rows.filter((row) => exception(row) === undefined);

  it('leaves out exactly the ten listed rows', () => {
    // A misspelt key would match no row and bring the difference down to nine.
    expect(rows.length - checked.length).toBe(10);
    expect(Object.keys(NOT_IN_ORACLE)).toHaveLength(10);
  });

  it.each(checked)('%s: every form shown is one of the oracle forms', (base, past, participle) => {
    const forms = ORACLE[base.replace('(flies)', '')];
    expect(forms, `the oracle lacks ${base}`).toBeDefined();
    const pasts = forms.map((pair) => pair[0]);
    const participles = forms.map((pair) => pair[1]);
    // A cell such as 'lit/lighted' is split and its forms are looked up one by one. Past and
    // participle are checked separately, not as a pair.
    for (const form of past.split('/')) expect(pasts).toContain(form);
    for (const form of participle.split('/')) expect(participles).toContain(form);
  });

  it.each(Object.keys(NOT_IN_ORACLE))('the oracle does fail to confirm %s', (key) => {
    const [base, past] = key.split('|');
    // A key without '|' leaves past undefined, and the base form alone decides. A key with no row
    // gives an empty list, which fails on its length in the next check.
    const row = rows.find((r) => r[0] === base && (past === undefined || r[1] === past)) ?? [];
    expect(row).toHaveLength(3);
    // A verb that the oracle lacks gets an empty list, in which no form can be found, so it counts
    // as not confirmed.
    const forms = ORACLE[base] ?? [];
    const confirmed =
      row[1].split('/').every((form) => forms.some((pair) => pair[0] === form)) &&
      row[2].split('/').every((form) => forms.some((pair) => pair[1] === form));
    expect(confirmed).toBe(false);
  });
});
