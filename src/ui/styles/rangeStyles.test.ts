/*
 * Checks how a drawn element of an expression gets its style in show mode. An element is a start
 * position plus its source string, and a list of ranges is searched in order for the first one
 * covering it, with the regular style as fallback. The tests go from that choice to the two
 * factories that build ranges, then to the text styles derived from the chosen style. Styles are
 * compared by identity where the choice itself is tested, and by value where a text style is
 * built.
 */
import { describe, expect, it } from 'vitest';
import { KQStringDataStyle } from '../../model/styles/KQStringDataStyle';
import { type DrawnSpan, RangeStyle } from '../../model/styles/RangeStyle';
import { getStyleNumberTextShow, getStyleRootShow, getStyleSignShow, getStyleSignsShow } from './showStyles';

const { STYLE_REGULAR: REGULAR, STYLE_HIGHLIGHT_RED: RED, STYLE_HIGHLIGHT_SOLVED: BLUE } = KQStringDataStyle;

/**
 * An element stores no end: it is startPos plus the string's length, so the literal text in each
 * case decides the outcome.
 */
const span = (startPos: number, dataString: string): DrawnSpan => ({ startPos, dataString });
/**
 * The end is exclusive. (-1, -1) stands for the whole expression, while -1 with a real end covers
 * any element ending at or before that end.
 */
const range = (start: number, end: number, style: KQStringDataStyle) => new RangeStyle(start, end, style);

// Covering means containing the whole element, not overlapping it: "-[num]{12}" at 10 ends at 20,
// so neither 10 to 19 nor 11 to 20 is enough. Since the first covering range wins, the order of
// the list matters and a narrower range later on does not override it.
describe('choosing the show-mode style of an element', () => {
  // "[num]{12}" is 9 characters long, "-[num]{12}" 10.
  it.each<[string, RangeStyle[] | null, DrawnSpan, KQStringDataStyle]>([
    ['no list', null, span(0, '[num]{12}'), REGULAR],
    ['an empty list', [], span(0, '[num]{12}'), REGULAR],
    ['the whole expression, wherever the element lies', [range(-1, -1, RED)], span(1000, '[num]{12}'), RED],
    [
      'a first whole-expression range over a later exact one',
      [range(-1, -1, RED), range(10, 19, BLUE)],
      span(10, '[num]{12}'),
      RED,
    ],
    ['the first of two covering ranges', [range(0, 40, BLUE), range(10, 19, RED)], span(10, '[num]{12}'), BLUE],
    [
      'a later range when the first does not cover',
      [range(0, 5, BLUE), range(10, 19, RED)],
      span(10, '[num]{12}'),
      RED,
    ],
    ['a range that ends exactly at the element end', [range(10, 19, RED)], span(10, '[num]{12}'), RED],
    ['nothing for an element one character longer', [range(10, 19, RED)], span(10, '-[num]{12}'), REGULAR],
    ['nothing for a range over the digits but not the signs', [range(11, 20, RED)], span(10, '-[num]{12}'), REGULAR],
    ['the signs and digits together', [range(10, 20, RED)], span(10, '-[num]{12}'), RED],
    ['(-1, 25) for an element ending at 25', [range(-1, 25, RED)], span(16, '[num]{12}'), RED],
    ['(-1, 25) for an element ending at 9', [range(-1, 25, RED)], span(0, '[num]{12}'), RED],
    ['nothing from (-1, 25) for an element ending at 26', [range(-1, 25, RED)], span(17, '[num]{12}'), REGULAR],
  ])('gives %s', (_, list, element, expected) => {
    // toBe compares instances, so a new style object with equal fields would fail here.
    expect(getStyleRootShow(list, element)).toBe(expected);
  });

  it('colours the numerator of a fraction but not the bar, whose span is the whole fraction', () => {
    // The string is 29 characters long, and the numerator starts at 11, after "[fraction]{". Its
    // range is therefore 11 to 19, which cannot contain the fraction's 0 to 29.
    const fraction = span(0, '[fraction]{[num]{1};[num]{2}}');
    const numerator = span(11, '[num]{1}');
    const list = [RangeStyle.fromKQStringData(RED, numerator)];
    expect(getStyleRootShow(list, numerator)).toBe(RED);
    expect(getStyleRootShow(list, fraction)).toBe(REGULAR);
  });

  it('takes absolute positions, so a nested part at 40 takes a range from 40 to 48', () => {
    expect(getStyleNumberTextShow(1, [range(40, 48, RED)], span(40, '[num]{1}')).color).toBe(RED.color);
  });
});

describe('range style constructors', () => {
  it('spans one lexed item, math signs included', () => {
    // Nine characters from 7, the leading minus counted, give the exclusive end 16.
    const made = RangeStyle.fromKQStringData(BLUE, span(7, '-[num]{3}'));
    expect([made.start, made.end, made.style]).toEqual([7, 16, BLUE]);
  });

  it('spans one node of the arithmetic tree', () => {
    // Position and text come from the nested stringProcedure here; 17 characters from 12 end at
    // 29.
    const made = RangeStyle.fromKQStringProcedureTreeElement(RED, {
      stringProcedure: { string: '[num]{2}+[num]{3}', startPos: 12 },
    });
    expect([made.start, made.end, made.style]).toEqual([12, 29, RED]);
  });
});

describe('named styles and show-mode lookups', () => {
  it.each([
    ['STYLE_REGULAR', 0xff000000, 20],
    ['STYLE_HIGHLIGHT_SOLVED', 0xff2196f3, 20],
    ['STYLE_HIGHLIGHT_RED', 0xfff44336, 20],
    ['STYLE_EXPLAIN_STEP', 0xff546e7a, 18],
    ['STYLE_WHITE_UNITS', 0xffffffff, 20],
  ] as const)('%s is colour %s at size %s, weight 400', (name, color, fontSize) => {
    const style = KQStringDataStyle[name];
    expect({ color: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight }).toEqual({
      color,
      fontSize,
      fontWeight: 400,
    });
  });

  // The next table relies on this factor: with any other value the row for math signs would need a
  // font size of its own.
  it('draws math signs at the size of the text', () => {
    expect(KQStringDataStyle.MATHSIGNS_SCALE_DOWN).toBe(1.0);
  });

  it.each([
    ['getStyleNumberTextShow', getStyleNumberTextShow, 'M PLUS Rounded 1c'],
    ['getStyleSignShow', getStyleSignShow, 'Roboto'],
    ['getStyleSignsShow', getStyleSignsShow, 'M PLUS Rounded 1c'],
  ] as const)('%s draws in %s at the chosen size times the scale, always at weight 400', (_, lookup, fontFamily) => {
    // Weight 700 makes the fixed 400 visible, as a lookup that passed on the style's own weight
    // would fail. The size is written as a product because toEqual compares floating-point numbers
    // exactly.
    const bold = new KQStringDataStyle(0xff123456, 18, 700);
    const element = span(0, '[num]{1}');
    expect(lookup(0.65, [range(-1, -1, bold)], element)).toEqual({
      fontFamily,
      fontSize: 18 * 0.65,
      color: 0xff123456,
      fontWeight: 400,
    });
    expect(lookup(2, null, element)).toEqual({ fontFamily, fontSize: 40, color: 0xff000000, fontWeight: 400 });
  });
});
