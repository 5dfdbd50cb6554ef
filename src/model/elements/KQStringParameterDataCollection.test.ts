/*
 * Checks how a parameter's text becomes one element with at most one typed view, and what the
 * collection answers when that fails. The first tables cover parsing by kind and texts that are
 * not one element. The later cases cover the sign questions, the single-value questions and the
 * sign turn, including the difference between the turned view and the element that keeps its old
 * sign.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KQStringParameterDataCollection } from '../index';

const collection = (text: string, startPos = 0) => new KQStringParameterDataCollection(text, startPos);

/**
 * The names must match the collection's view fields exactly, since they are used as keys; a view
 * missing here would go unnoticed by setViews.
 */
const VIEWS = [
  'numeric',
  'text',
  'brackets',
  'fraction',
  'power',
  'subscript',
  'root',
  'objectLetter',
  'connectedValue',
  'multiValue',
] as const;
const setViews = (parsed: KQStringParameterDataCollection) => VIEWS.filter((view) => parsed[view] !== null);

describe('KQStringParameterDataCollection', () => {
  afterEach(() => {
    // Undoes the console.log spy, so that a silenced log does not carry over into the next test.
    vi.restoreAllMocks();
  });

  it.each<[string, string | null]>([
    ['[num]{1}', 'numeric'],
    ['[text]{a}', 'text'],
    ['[brackets]{[num]{1}}', 'brackets'],
    ['[fraction]{[num]{1};[num]{2}}', 'fraction'],
    ['[power]{[num]{1};[num]{2}}', 'power'],
    ['[subscript]{[text]{a};[num]{2}}', 'subscript'],
    ['[root]{[num]{2}}', 'root'],
    ['[objectletter]{[text]{x}}', 'objectLetter'],
    ['[connectedvalue]{[root]{[num]{2}}}', 'connectedValue'],
    ['[multivalue]{[num]{1}+[num]{2}}', 'multiValue'],
    ['[sign]{=}', null],
    ['[line]{}', null],
    ['[equation]{[num]{1};[num]{1}}', null],
    ['[superandsubscript]{[text]{O};[text]{-};[text]{2}}', null],
  ])('%s sets the element and the view %s', (text, view) => {
    const parsed = collection(text, 12);
    expect(parsed.collectionParameterData?.toString()).toBe(text);
    // The start of 12 is not the default 0, so this fails if the position is dropped during
    // parsing.
    expect(parsed.collectionParameterData?.startPos).toBe(12);
    expect(setViews(parsed)).toEqual(view ? [view] : []);
    // A kind without a view gives null although its element was parsed; the empty string is kept
    // for the case of no element.
    expect(parsed.toString()).toBe(view ? text : null);
  });

  // Two ways to fail are covered: more than one element, with or without a plus between them, and
  // text that holds no element. %j quotes the text, so the empty and blank cases stay readable in
  // the test names.
  it.each(['[num]{1}+[num]{2}', '', ' ', '×', '[num]{1}[num]{2}'])(
    '%j is not one element: every field is absent',
    (text) => {
      const parsed = collection(text);
      expect(parsed.collectionParameterData).toBeNull();
      expect(setViews(parsed)).toEqual([]);
      expect(parsed.toString()).toBe('');
      expect(parsed.isStringDataSingle).toBe(false);
      expect(parsed.isCollectionSingleValue).toBe(false);
      expect(parsed.isCollectionNonSingleValue).toBe(true);
    },
  );

  // Both answers are false here, so a false isNegative must not be read as positive.
  it('without an element neither sign question answers true, and each says why', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const parsed = collection('[num]{1}+[num]{2}');
    expect(parsed.isNegative).toBe(false);
    expect(parsed.isPositive).toBe(false);
    // The whole call list is compared, so each question has to log exactly once, in the order they
    // were read above.
    expect(log.mock.calls).toEqual([
      ['Error [KQStringParameterDataCollection] in isNegative(): collectionParameterData is null'],
      ['Error [KQStringParameterDataCollection] in isPositive(): collectionParameterData is null'],
    ]);
  });

  // Negative means exactly one minus and positive means no signs at all, so a written plus or a
  // double minus answers false to both.
  it.each<[string, boolean, boolean]>([
    ['[num]{4}', false, true],
    ['-[num]{4}', true, false],
    ['+[num]{4}', false, false],
    ['--[num]{4}', false, false],
  ])('%s: negative %s, positive %s', (text, negative, positive) => {
    expect([collection(text).isNegative, collection(text).isPositive]).toEqual([negative, positive]);
  });

  it('a multi value is one element but not a single value', () => {
    const sum = collection('[multivalue]{[num]{1}+[num]{2}}');
    expect([sum.isStringDataSingle, sum.isMultiValue, sum.isCollectionSingleValue]).toEqual([true, true, false]);
    const number = collection('[num]{1}');
    expect([number.isStringDataSingle, number.isMultiValue, number.isCollectionSingleValue]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('a sign turn changes the text form but not the sign questions', () => {
    const parsed = collection('-[num]{4}');
    expect(parsed.numeric?.signs).toBe('-');
    parsed.reverseSign();
    expect(parsed.toString()).toBe('[num]{4}');
    // The question is answered by the parsed element, which still has its minus, while the text
    // above comes from the turned view.
    expect(parsed.isNegative).toBe(true);
    parsed.reverseSign();
    expect(parsed.toString()).toBe('-[num]{4}');
  });

  // A written plus is replaced by a minus, a minus is removed, a zero stays without a sign, and a
  // multi value turns each term instead of itself.
  it.each<[string, string]>([
    ['[fraction]{[num]{1};[num]{2}}', '-[fraction]{[num]{1};[num]{2}}'],
    ['+[root]{[num]{2}}', '-[root]{[num]{2}}'],
    ['-[connectedvalue]{[root]{[num]{2}}}', '[connectedvalue]{[root]{[num]{2}}}'],
    ['[num]{0}', '[num]{0}'],
    ['[multivalue]{[num]{2}-[objectletter]{[text]{x}}}', '[multivalue]{-[num]{2}+[objectletter]{[text]{x}}}'],
  ])('turning %s gives %s', (text, turned) => {
    const parsed = collection(text);
    parsed.reverseSign();
    expect(parsed.toString()).toBe(turned);
  });

  it('a sign turn of an element without a view changes nothing', () => {
    const parsed = collection('[sign]{=}');
    parsed.reverseSign();
    expect(parsed.toString()).toBeNull();
    // The turn has no view to work on, so the element must come through with its text intact.
    expect(parsed.collectionParameterData?.toString()).toBe('[sign]{=}');
  });
});
