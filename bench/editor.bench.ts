import { bench, describe } from 'vitest';
import { type EditorKeyId, KQStringInputer, pressKey } from '../src/input/KQStringInputer';
import { KQStringDataType, KQStringParameterData, KQStringProcedure } from '../src/model';

// One key press as the keyboard makes it: the rule, then the update with the cursor context and the flags; no
// views. The expression has 40 elements of the kinds the keys write, nested three deep.
const BLOCK =
  '[num]{12}+[fraction]{[num]{3};[power]{[num]{2};[num]{5}}}×[root]{[num]{3};[brackets]{[num]{1};[num]{8}-[num]{4}}}' +
  '-[objectletter]{[text]{x};[num]{2}}';
const DEEP = '[power]{[brackets]{[num]{1};[num]{7}+[fraction]{[num]{1};[num]{95}}};[num]{2}}';
const EXPRESSION = `[line]{${BLOCK}÷${BLOCK}+${DEEP}×[num]{6}-[num]{5}}`;

function countElements(text: string, startPos: number): number {
  let count = 0;
  for (const item of KQStringProcedure.stringToStringDataList(text, startPos)) {
    if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) continue;
    const element = KQStringParameterData.byString(item.dataString, item.startPos);
    count++;
    if (['num', 'text', 'sign'].includes(element.nameTag)) continue;
    element.parameters.forEach((parameter, n) => {
      count += countElements(parameter, element.getParameterStartPos(n));
    });
  }
  return count;
}

const ELEMENTS = countElements(EXPRESSION.slice(7, -1), 7);
if (ELEMENTS !== 40) throw new Error(`benchmark expression has ${ELEMENTS} elements`);

const PLACES = {
  'end of the line': EXPRESSION.length - 1,
  // At the end of the digits of [num]{95}, inside a fraction in brackets in a power.
  'deepest number': EXPRESSION.indexOf('[num]{95}') + 8,
};

const KEY_FAMILIES: Record<string, EditorKeyId[]> = {
  digits: ['digit1', 'digit5', 'digit9'],
  dot: ['dot'],
  equals: ['equals'],
  operators: ['plus', 'minus', 'times', 'divide'],
  power: ['power'],
  'root and fraction': ['root', 'fraction'],
  brackets: ['roundBrackets', 'squareBrackets'],
  letters: ['lettera', 'letterx', 'letterz'],
  arrows: ['arrowLeft', 'arrowRight'],
  backspace: ['backspace'],
  clear: ['clear'],
};

/** The state before each press, as the previous key's update left it. */
function snapshotAt(cursor: number): () => void {
  KQStringInputer.INPUTTING_TYPE = 'Keyboard_Calculator_Extended';
  KQStringInputer.INPUTED_PROCEDURE = EXPRESSION;
  KQStringInputer.CURSOR_POS = cursor;
  KQStringInputer.inputerUpdate();
  const names = Object.keys(KQStringInputer).filter((name) => /^(cursor[A-Z]|inputEnable)/.test(name));
  const saved = names.map((name) => [name, Reflect.get(KQStringInputer, name)] as const);
  return () => {
    KQStringInputer.INPUTED_PROCEDURE = EXPRESSION;
    KQStringInputer.CURSOR_POS = cursor;
    for (const [name, value] of saved) Reflect.set(KQStringInputer, name, value);
  };
}

for (const [place, cursor] of Object.entries(PLACES)) {
  describe(`one key press, cursor at the ${place}`, () => {
    for (const [family, keys] of Object.entries(KEY_FAMILIES)) {
      const restore = snapshotAt(cursor);
      let next = 0;
      bench(family, () => {
        restore();
        pressKey(keys[next++ % keys.length]);
      });
    }
  });
}
