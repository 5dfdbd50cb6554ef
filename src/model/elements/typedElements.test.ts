/*
 * Checks how typed elements are read from mark-up, built from strings and judged for deletion.
 * Most tests parse a text at a given start, wrap it in a typed class and compare its parameter
 * texts, absolute ranges and nested collections. Optional parameters that are not written get a
 * default or empty text with the range (0, 0), while written ones are counted from the element's
 * start, signs and opening included. The builder tests then require the same reading and the same
 * text from elements made without parsing.
 */
import { describe, expect, it } from 'vitest';
import {
  KQStringBrackets,
  KQStringConnectedValue,
  KQStringFraction,
  KQStringLine,
  KQStringMultiValue,
  KQStringNumeric,
  KQStringObjectLetter,
  KQStringParameterData,
  KQStringPower,
  KQStringRoot,
  KQStringSign,
  KQStringSubscript,
  KQStringSuperAndSubscript,
  KQStringText,
  type StringPositioningManager,
} from '../index';

const element = (text: string, startPos = 0) => KQStringParameterData.byString(text, startPos);
/**
 * Gives the range as a pair, with the end one past the last character.
 */
const at = (position: StringPositioningManager) => [position.start, position.end];

describe('reading parameters', () => {
  it('a zero never carries a sign', () => {
    // The sign is dropped by comparing the digits as text: "0" loses it, while "0.0" has the same
    // value and keeps it. Turning the zero does not bring a sign back.
    const zero = new KQStringNumeric(element('-[num]{0}'));
    expect(zero.signs).toBe('');
    expect(zero.toString()).toBe('[num]{0}');
    expect(zero.reverseSign().toString()).toBe('[num]{0}');
    expect(new KQStringNumeric(element('-[num]{0.0}')).signs).toBe('-');
  });

  it('a square root written without degree reads [num]{2} at position 0', () => {
    // The radicand starts at 30 plus the 7 characters of "[root]{", and its 8 characters end at
    // 45. The degree is not in the text, so its range is (0, 0) and the default is parsed at 0.
    const root = new KQStringRoot(element('[root]{[num]{9}}', 30));
    expect(root.parameterDegree).toBe('[num]{2}');
    expect(at(root.posDegree)).toEqual([0, 0]);
    expect(root.collectionDegree.numeric?.parameterNumber).toBe('2');
    expect(root.collectionDegree.numeric?.startPos).toBe(0);
    expect(at(root.posRadicand)).toEqual([37, 45]);
    expect(root.collectionRadicand.numeric?.startPos).toBe(37);
  });

  // The opening takes 11 characters, a part 8 and a semicolon 1. The same range 11 to 19 is the
  // numerator when two parts are written, but the whole part when there are three.
  it.each<[string, number[], number[], number[], string]>([
    ['[fraction]{[num]{1};[num]{2}}', [0, 0], [11, 19], [20, 28], '0'],
    ['[fraction]{[num]{1};[num]{2};[num]{3}}', [11, 19], [20, 28], [29, 37], '1'],
  ])('%s: whole, numerator and denominator positions', (text, whole, numerator, denominator, wholeDigits) => {
    const fraction = new KQStringFraction(element(text));
    expect([at(fraction.posWhole), at(fraction.posNumerator), at(fraction.posDenominator)]).toEqual([
      whole,
      numerator,
      denominator,
    ]);
    expect(fraction.collectionWhole.numeric?.parameterNumber).toBe(wholeDigits);
  });

  it('a connected value parses its values at their absolute starts', () => {
    // The opening takes 17 characters, so the count starts at 5 + 17 = 22 and ends at 30. After
    // the semicolon the root starts at 31, and its 16 characters put the letter at 47.
    const product = new KQStringConnectedValue(
      element('[connectedvalue]{[num]{3};[root]{[num]{2}}[objectletter]{[text]{x}}}', 5),
    );
    expect(product.parameterCount).toBe('[num]{3}');
    expect(product.collectionCount.numeric?.parameterNumber).toBe('3');
    expect(at(product.posCount)).toEqual([22, 30]);
    // The values stand side by side with no separator, so they are split by parsing and not at
    // semicolons.
    expect(product.valuesParameterDataList.map((value) => [value.nameTag, value.startPos])).toEqual([
      ['root', 31],
      ['objectletter', 47],
    ]);
  });

  it('a connected value without count counts [num]{1}', () => {
    // A single parameter is taken as the values, and the count falls back to one without a place
    // in the text.
    const product = new KQStringConnectedValue(element('[connectedvalue]{[objectletter]{[text]{x}}}'));
    expect(product.parameterCount).toBe('[num]{1}');
    expect(at(product.posCount)).toEqual([0, 0]);
    expect(product.valuesParameterDataList).toHaveLength(1);
  });

  // What the first parameter means depends on how many there are: alone it is the content, and
  // with a second it is the level. Reading it as the level in both cases would lose the content of
  // plain brackets.
  it.each<[string, string, string, number[], number[]]>([
    ['[brackets]{[num]{4}}', '[num]{1}', '[num]{4}', [0, 0], [11, 19]],
    ['[brackets]{[num]{2};[num]{4}}', '[num]{2}', '[num]{4}', [11, 19], [20, 28]],
  ])('brackets %s: level, content and their positions', (text, level, content, posLevel, posContent) => {
    const brackets = new KQStringBrackets(element(text));
    expect([brackets.parameterLevel, brackets.parameterInsideBrackets]).toEqual([level, content]);
    expect([at(brackets.posLevel), at(brackets.posInsideBrackets)]).toEqual([posLevel, posContent]);
    expect(brackets.collectionLevel.numeric).not.toBeNull();
    expect(brackets.collectionInsideBrackets.numeric?.parameterNumber).toBe('4');
  });

  it('a letter without power has power [num]{1} read at 0', () => {
    // The minus counts towards the position: 3 for the start, 1 for the sign and 15 for the
    // opening give 19.
    const letter = new KQStringObjectLetter(element('-[objectletter]{[text]{x}}', 3));
    expect([letter.parameterLetter, letter.parameterPower]).toEqual(['[text]{x}', '[num]{1}']);
    expect([at(letter.posLetter), at(letter.posPower)]).toEqual([
      [19, 28],
      [0, 0],
    ]);
    expect(letter.collectionPower.numeric?.parameterNumber).toBe('1');
  });

  it('a line parses its content at the content start', () => {
    const line = new KQStringLine(element('[line]{[num]{7}}'));
    expect(at(line.posLine)).toEqual([7, 15]);
    expect(line.collectionLine.numeric?.startPos).toBe(7);
    // An empty parameter that is written keeps its real place as an empty range, here 7 to 7,
    // unlike an absent one at (0, 0).
    expect(at(new KQStringLine(element('[line]{}')).posLine)).toEqual([7, 7]);
  });

  it('the leaf kinds name their one parameter', () => {
    // The range covers the bare digits: 4 plus the 6 characters of "[num]{" is 10, and "12.5" adds
    // 4.
    expect(new KQStringNumeric(element('[num]{12.5}', 4)).posNumber).toMatchObject({ start: 10, end: 14 });
    expect(new KQStringText(element('[text]{a b}')).parameterText).toBe('a b');
    expect(new KQStringSign(element('[sign]{≠}')).parameterSign).toBe('≠');
    // The opening "[multivalue]{" is 13 characters long, and the 17 characters of the sum reach
    // 30. The sum is one parameter because signs, not semicolons, join its terms.
    const sum = new KQStringMultiValue(element('[multivalue]{[num]{2}-[num]{3}}'));
    expect([sum.parameterMultiValue, at(sum.posMultiValue)]).toEqual(['[num]{2}-[num]{3}', [13, 30]]);
    const power = new KQStringPower(element('[power]{[num]{2};[num]{3}}'));
    expect([at(power.posBase), at(power.posExponent)]).toEqual([
      [8, 16],
      [17, 25],
    ]);
    const sub = new KQStringSuperAndSubscript(element('[superandsubscript]{[text]{O};[text]{2-};[text]{2}}'));
    expect([sub.parameterBase, sub.parameterSuperscript, sub.parameterSubscript]).toEqual([
      '[text]{O}',
      '[text]{2-}',
      '[text]{2}',
    ]);
  });

  // Parameters and signs must be copied when the typed element is made. Sharing the array would
  // let the later write to the source reach the power.
  it('a typed element does not change when the parsed element it was read from changes', () => {
    const parsed = element('[power]{[num]{2};[num]{3}}');
    const power = new KQStringPower(parsed);
    parsed.parameters[0] = '[num]{9}';
    parsed.signs = '-';
    expect(power.toString()).toBe('[power]{[num]{2};[num]{3}}');
  });

  it('the formula screens write roots with three parameters: the last two are degree and radicand', () => {
    // The first parameter goes into neither field. It still takes up space, so the degree starts
    // at 7 + 8 + 1 = 16.
    const root = new KQStringRoot(element('[root]{[num]{1};[num]{3};[num]{27}}'));
    expect([root.parameterDegree, root.parameterRadicand]).toEqual(['[num]{3}', '[num]{27}']);
    expect(at(root.posDegree)).toEqual([16, 24]);
  });

  // The tag is used to write the mark-up and the function to read it, so both halves of a row must
  // name the same kind.
  const kinds: [string, (e: KQStringParameterData) => KQStringParameterData][] = [
    ['num', (e) => new KQStringNumeric(e)],
    ['text', (e) => new KQStringText(e)],
    ['sign', (e) => new KQStringSign(e)],
    ['line', (e) => new KQStringLine(e)],
    ['brackets', (e) => new KQStringBrackets(e)],
    ['fraction', (e) => new KQStringFraction(e)],
    ['power', (e) => new KQStringPower(e)],
    ['root', (e) => new KQStringRoot(e)],
    ['subscript', (e) => new KQStringSubscript(e)],
    ['superandsubscript', (e) => new KQStringSuperAndSubscript(e)],
    ['objectletter', (e) => new KQStringObjectLetter(e)],
    ['connectedvalue', (e) => new KQStringConnectedValue(e)],
    ['multivalue', (e) => new KQStringMultiValue(e)],
  ];
  // Covers empty text, bare semicolons, fewer and more parameters than the kinds use, and plain
  // signs where nested mark-up is expected. None of them is the single digit 0, so the leading
  // minus has to survive in number elements as well.
  const parameterLists = ['', ';', ';;', ';;;;', '[num]{1}', '[num]{1};[num]{2};[num]{3};[num]{4}', '+;×;-'];

  it.each(kinds)('a %s element with any number of parameters is read without failing', (tag, make) => {
    for (const parameters of parameterLists) {
      const text = `-[${tag}]{${parameters}}`;
      const typed = make(element(text, 3));
      expect(typed.toString()).toBe(text);
      // The parameters and default texts of every typed view must be parseable again.
      expect(() => make(element(typed.reverseSign().toString()))).not.toThrow();
    }
  });

  it('kinds with missing parameters keep empty texts at (0, 0)', () => {
    // A lone parameter is the base. The empty exponent yields a collection whose data is null, so
    // callers have to expect null there.
    const power = new KQStringPower(element('[power]{[num]{2}}'));
    expect([power.parameterExponent, at(power.posExponent), power.collectionExponent.collectionParameterData]).toEqual([
      '',
      [0, 0],
      null,
    ]);
    // With one parameter a fraction fills neither numerator nor denominator, although the text is
    // there. Code that reads the parts must accept empty strings while the whole part still shows
    // its default.
    const fraction = new KQStringFraction(element('[fraction]{[num]{2}}'));
    expect([fraction.parameterWhole, fraction.parameterNumerator, fraction.parameterDenominator]).toEqual([
      '[num]{0}',
      '',
      '',
    ]);
    expect(at(fraction.posNumerator)).toEqual([0, 0]);
  });
});

describe('builders', () => {
  // The elements in this table are built while the tests are being collected, so a builder that
  // throws stops the whole file and not just its own row.
  it.each<[string, KQStringParameterData, string, number]>([
    ['number', KQStringNumeric.byStrings('-', '12', 4), '-[num]{12}', 4],
    ['number of a negative text', KQStringNumeric.byStringNumber('-2.5', 3), '-[num]{2.5}', 3],
    ['number of a positive text', KQStringNumeric.byStringNumber('2.5', 0), '[num]{2.5}', 0],
    ['sign', KQStringSign.byStrings('', '=', 2), '[sign]{=}', 2],
    ['line', KQStringLine.byStringsParams1('[num]{1}', 0), '[line]{[num]{1}}', 0],
    ['brackets', KQStringBrackets.byStringsParams1('-', '[num]{1}', 5), '-[brackets]{[num]{1}}', 5],
    ['brackets with level', KQStringBrackets.byStringsParams2('', '[num]{1}', 0), '[brackets]{[num]{1};}', 0],
    [
      'fraction',
      KQStringFraction.byStrings2Params('-', '[num]{1}', '[num]{2}', 1),
      '-[fraction]{[num]{1};[num]{2}}',
      1,
    ],
    [
      'mixed fraction',
      KQStringFraction.byStrings3Params('', '[num]{3}', '[num]{1}', '[num]{2}', 0),
      '[fraction]{[num]{3};[num]{1};[num]{2}}',
      0,
    ],
    ['power', KQStringPower.byStrings('', '[num]{2}', '[num]{3}', 8), '[power]{[num]{2};[num]{3}}', 8],
    ['root', KQStringRoot.byStrings2Params('-', '[num]{3}', '[num]{8}', 2), '-[root]{[num]{3};[num]{8}}', 2],
    ['square root', KQStringRoot.byStrings1Params('[num]{8}'), '[root]{[num]{8}}', 0],
    ['subscript', KQStringSubscript.byStrings('[text]{a}', '[num]{1}'), '[subscript]{[text]{a};[num]{1}}', 0],
    [
      'super and subscript',
      KQStringSuperAndSubscript.byStrings('[text]{O}', '[text]{-}', '[text]{2}'),
      '[superandsubscript]{[text]{O};[text]{-};[text]{2}}',
      0,
    ],
    [
      'letter',
      KQStringObjectLetter.byStrings2Params('-', '[text]{x}', '[num]{2}', 6),
      '-[objectletter]{[text]{x};[num]{2}}',
      6,
    ],
    [
      'product',
      KQStringConnectedValue.byStrings1Params('', '[root]{[num]{2}}', 0),
      '[connectedvalue]{[root]{[num]{2}}}',
      0,
    ],
    [
      'product with count',
      KQStringConnectedValue.byStrings2Params('-', '[num]{1}', '[root]{[num]{2}}', 0),
      '-[connectedvalue]{[num]{1};[root]{[num]{2}}}',
      0,
    ],
    ['sum', KQStringMultiValue.byStringsParams1('-', '[num]{1}+[num]{2}', 9), '-[multivalue]{[num]{1}+[num]{2}}', 9],
  ])('%s', (_name, built, text, startPos) => {
    expect(built.toString()).toBe(text);
    // The stored text has to match the text written from the fields, or code reading one would
    // disagree with code reading the other.
    expect(built.dataString).toBe(text);
    expect(built.startPos).toBe(startPos);
  });

  it('builders read their parameters like a parsed element', () => {
    // Positions count from the given start as in parsed text: 10 + 7 for the opening, then 8 for
    // the degree and 1 for the semicolon, give 26.
    const root = KQStringRoot.byStrings2Params('', '[num]{3}', '[num]{8}', 10);
    expect(at(root.posRadicand)).toEqual([26, 34]);
    expect(root.collectionRadicand.numeric?.parameterNumber).toBe('8');
    // The zero rule holds for builders too, whether the minus is passed separately or stands in
    // the number text.
    expect(KQStringNumeric.byStrings('-', '0', 0).toString()).toBe('[num]{0}');
    expect(KQStringNumeric.byStringNumber('-0', 0).toString()).toBe('[num]{0}');
  });

  // The raw builders wrap their arguments in text elements, while the mark-up builders insert them
  // as given. Passing mark-up to a raw builder would nest it inside a text element.
  it.each<[string, string, string]>([
    ['power raw', KQStringPower.createByStringRaw('x', '2'), '[power]{[text]{x};[text]{2}}'],
    ['power mark-up', KQStringPower.createByStringDataInString('[num]{2}', '[num]{3}'), '[power]{[num]{2};[num]{3}}'],
    ['subscript raw', KQStringSubscript.createByStringRaw('NO', '3'), '[subscript]{[text]{NO};[text]{3}}'],
    [
      'subscript mark-up',
      KQStringSubscript.createByStringDataInString('[text]{H}', '[text]{2}'),
      '[subscript]{[text]{H};[text]{2}}',
    ],
    [
      'super and subscript raw: lowered index given first, raised written first',
      KQStringSuperAndSubscript.createByStringRaw('O', '2', '2-'),
      '[superandsubscript]{[text]{O};[text]{2-};[text]{2}}',
    ],
    ['brackets', KQStringBrackets.putInBrackets('[num]{1}+[num]{2}'), '[brackets]{[num]{1}+[num]{2}}'],
  ])('static mark-up builder: %s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('the cursor offsets into a new element are the lengths of its opening', () => {
    // These statics are attached by a module loaded for its side effect, so they exist once the
    // element index has been loaded. The lengths leave out signs, which a caller has to add.
    expect([
      KQStringParameterData.lengthToInputParamsNumeric,
      KQStringParameterData.lengthToInputParamsRoot,
      KQStringParameterData.lengthToInputParamsPower,
      KQStringParameterData.lengthToInputParamsFraction,
    ]).toEqual([6, 7, 8, 11]);
  });
});

describe('deletion getters', () => {
  // One digit or none allows deletion, since removing that digit leaves nothing; two digits do
  // not.
  it.each<[string, boolean]>([
    ['[num]{7}', true],
    ['[num]{}', true],
    ['[num]{12}', false],
  ])('number %s can be deleted: %s', (text, expected) => {
    expect(new KQStringNumeric(element(text)).canBeDeleted).toBe(expected);
  });

  // The content decides and the level does not. In the last row the single parameter is the
  // content, so the brackets are not empty.
  it.each<[string, boolean]>([
    ['[brackets]{}', true],
    ['[brackets]{[num]{1};}', true],
    ['[brackets]{[num]{1}}', false],
  ])('brackets %s can be deleted: %s', (text, expected) => {
    expect(new KQStringBrackets(element(text)).canBeDeleted).toBe(expected);
  });

  // Both parts must be empty; one filled part, above or below the line, is enough to keep the
  // fraction.
  it.each<[string, boolean]>([
    ['[fraction]{;}', true],
    ['[fraction]{[num]{1};}', false],
    ['[fraction]{;[num]{1}}', false],
  ])('fraction %s can be deleted: %s', (text, expected) => {
    expect(new KQStringFraction(element(text)).canBeDeleted).toBe(expected);
  });

  // A written degree blocks deletion, but the default degree of "[root]{}" does not, even though
  // its text is not empty either.
  it.each<[string, boolean]>([
    ['[root]{;}', true],
    ['[root]{[num]{3};}', false],
    ['[root]{;[num]{8}}', false],
    ['[root]{}', true],
  ])('root %s can be deleted: %s', (text, expected) => {
    expect(new KQStringRoot(element(text)).canBeDeleted).toBe(expected);
  });

  // Falling back to the base needs a filled base and an empty exponent. When just the exponent is
  // filled, neither way out is open.
  it.each<[string, boolean, boolean]>([
    ['[power]{;}', true, false],
    ['[power]{[num]{2};}', false, true],
    ['[power]{;[num]{2}}', false, false],
    ['[power]{[num]{2};[num]{3}}', false, false],
  ])('power %s: can be deleted %s, can turn into its base %s', (text, deleted, toBase) => {
    const power = new KQStringPower(element(text));
    expect([power.canBeDeleted, power.canRemovePowerAndConvertToBase]).toEqual([deleted, toBase]);
  });
});

describe('letter powers', () => {
  // Null leaves the parameter out, while an empty string writes it as empty after the semicolon.
  // The two read differently: a left-out power defaults to 1 and an empty one stays empty.
  const letter = (power: string | null) =>
    new KQStringObjectLetter(
      element(power === null ? '[objectletter]{[text]{x}}' : `[objectletter]{[text]{x};${power}}`),
    );

  // The test goes by the exact text "[num]{1}", so 1.0 fails although its value is the same, and a
  // sign or an empty power fails too.
  it.each<[string | null, boolean]>([
    [null, true],
    ['[num]{1}', true],
    ['-[num]{1}', false],
    ['[num]{1.0}', false],
    ['[num]{2}', false],
    ['[fraction]{[num]{1};[num]{2}}', false],
    ['', false],
  ])('power %s is one: %s', (power, expected) => {
    expect(letter(power).isPowerOne).toBe(expected);
  });

  // The search starts at 0 and counts powers that are a single whole number. A left-out power
  // counts as 1, and 7 over 2 is passed over although it is larger than the 2 beside it.
  it.each<[string, (string | null)[], number]>([
    ['an empty list', [], 0],
    ['the largest power', ['[num]{2}', null, '[num]{3}'], 3],
    ['never below 0', ['-[num]{2}', '-[num]{5}'], 0],
    ['a fraction power is left out', ['[num]{2}', '[fraction]{[num]{7};[num]{2}}'], 2],
    ['a negative fraction power is left out', ['-[fraction]{[num]{1};[num]{2}}'], 0],
    ['an empty power is left out', ['', '[num]{4}'], 4],
    ['a decimal power is left out', ['[num]{2.5}', '[num]{1}'], 1],
    ['an empty number is left out', ['[num]{}'], 0],
  ])('getHighestPowerInList: %s', (_name, powers, expected) => {
    expect(KQStringObjectLetter.getHighestPowerInList(powers.map(letter))).toBe(expected);
  });
});
