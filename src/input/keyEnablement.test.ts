import { describe, expect, it } from 'vitest';
import { type KeyFlag, keyFlags } from './keyEnablement';
import { type EditorMode, setEditor } from './testing/editorTesting';

function flagsOff(): KeyFlag[] {
  return (Object.keys(keyFlags) as KeyFlag[]).filter((flag) => !keyFlags[flag]).sort();
}

// The four operator keys and the keys that start an element or the "=", which many rows turn off together.
const OPERATORS: KeyFlag[] = [
  'inputEnableOperatorAdd',
  'inputEnableOperatorSubtract',
  'inputEnableOperatorMultiply',
  'inputEnableOperatorDivide',
];
const STRUCTURE: KeyFlag[] = [
  'inputEnableBrackets',
  'inputEnableFraction',
  'inputEnableRoot',
  'inputEnableObjectLetterX',
  'inputEnablePower',
  'inputEnableSignEquation',
];

// Mode, expression, cursor, the flags that are off.
const FLAG_ROWS: [EditorMode, string, number, KeyFlag[]][] = [
  [
    'calculator',
    '[line]{}',
    7,
    ['inputEnableNumberDot', 'inputEnableBackspace', 'inputEnableArrowLeft', 'inputEnableArrowRight'],
  ],
  ['formula', '[line]{[num]{0}}', 15, ['inputEnableArrowRight', ...OPERATORS]],
  [
    'formula',
    '[line]{[num]{0}}',
    7,
    ['inputEnableNumberDot', 'inputEnableBackspace', 'inputEnableArrowLeft', ...OPERATORS],
  ],
  ['calculator', '[line]{[num]{12}}', 13, []],
  ['calculator', '[line]{[num]{12}}', 14, STRUCTURE],
  ['calculator', '[line]{[num]{12}}', 15, []],
  ['calculator', '[line]{[num]{12}}', 16, ['inputEnableArrowRight']],
  ['calculator', '[line]{[num]{1.5}}', 13, ['inputEnableNumberDot']],
  ['calculator', '[line]{[num]{1.5}}', 15, ['inputEnableNumberDot', ...OPERATORS, ...STRUCTURE]],
  ['calculator', '[line]{[num]{1.5}}', 17, ['inputEnableNumberDot', 'inputEnableArrowRight']],
  ['calculator', '[line]{[root]{[num]{3};[num]{8}}}', 21, ['inputEnableNumbers', ...OPERATORS, ...STRUCTURE]],
  ['calculator', '[line]{[root]{[num]{3};[num]{8}}}', 29, ['inputEnableSignEquation']],
  ['calculator', '[line]{[root]{;[num]{8}}}', 14, ['inputEnableNumberDot', ...OPERATORS, ...STRUCTURE]],
  [
    'calculator',
    '[line]{[num]{2}-}',
    16,
    ['inputEnableNumberDot', 'inputEnableArrowRight', 'inputEnableOperatorMultiply', 'inputEnableOperatorDivide'],
  ],
  ['calculator', '[line]{[num]{2}[sign]{=}}', 15, ['inputEnableSignEquation']],
];

// Mode, expression, cursor, some flags and the values they must have.
const FLAG_VALUE_ROWS: [EditorMode, string, number, KeyFlag[], boolean[]][] = [
  // A one-character degree turns the digits off, but the dot stays on (step 9 after step 5).
  [
    'calculator',
    '[line]{[root]{[num]{3};[num]{8}}}',
    21,
    ['inputEnableNumbers', 'inputEnableNumberDot'],
    [false, true],
  ],
  // A second "=" is never possible once a sign element is there.
  ['calculator', '[line]{[num]{2}[sign]{=}[num]{3}}', 31, ['inputEnableSignEquation'], [false]],
  ['calculator', '[line]{[num]{2}[sign]{=}[num]{3}}', 7, ['inputEnableSignEquation'], [false]],
  // "=" at the start of a number only when it has no sign run; a zero's minus counts too.
  ['calculator', '[line]{[num]{2}×-[num]{3}}', 23, ['inputEnableSignEquation'], [false]],
  ['calculator', '[line]{[num]{2}×-[num]{0}}', 23, ['inputEnableSignEquation'], [false]],
  ['calculator', '[line]{[num]{2}×-[num]{3}}', 24, ['inputEnableSignEquation'], [true]],
  // "=" only at the top level of the line.
  ['calculator', '[line]{[fraction]{[num]{1};}}', 24, ['inputEnableSignEquation'], [false]],
  // The dot of a number the cursor stands behind; none behind a number that has one.
  ['calculator', '[line]{[num]{1}+[num]{2}}', 24, ['inputEnableNumberDot'], [true]],
  ['calculator', '[line]{[num]{1}+[num]{2.}}', 25, ['inputEnableNumberDot'], [false]],
  // In formula mode the cursor 0 keeps "+" and "-", and only them of the operators.
  ['formula', '[line]{[num]{0}}', 0, ['inputEnableOperatorAdd', 'inputEnableOperatorMultiply'], [true, false]],
  // The empty calculator line: "=" and the structure keys are on.
  [
    'calculator',
    '[line]{}',
    7,
    ['inputEnableSignEquation', 'inputEnablePower', 'inputEnableNumbers'],
    [true, true, true],
  ],
];

describe('key enablement', () => {
  it.each(FLAG_ROWS)('%s, %s at %i', (mode, expression, cursor, off) => {
    setEditor(expression, cursor, mode);
    expect(flagsOff()).toEqual([...off].sort());
  });

  it.each(FLAG_VALUE_ROWS)('%s, %s at %i', (mode, expression, cursor, flags, values) => {
    setEditor(expression, cursor, mode);
    expect(flags.map((flag) => keyFlags[flag])).toEqual(values);
  });

  it('recomputes every flag from the defaults at each update', () => {
    setEditor('[line]{[num]{1.5}}', 15);
    setEditor('[line]{}', 7);
    expect(flagsOff()).toEqual([
      'inputEnableArrowLeft',
      'inputEnableArrowRight',
      'inputEnableBackspace',
      'inputEnableNumberDot',
    ]);
  });
});
