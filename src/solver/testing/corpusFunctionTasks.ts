// The equation check and function tasks of the solver benchmark, as the calculator hands them over, each named
// in plain notation. The family tag is the one these tasks carry in the solver corpus.

export const FUNCTIONS_AND_CHECK = 'functions and check';

const x = '[objectletter]{[text]{x};[num]{1}}';
const y = '[objectletter]{[text]{y};[num]{1}}';
const xx = '[objectletter]{[text]{x};[num]{2}}';
const line = (content: string) => `[line]{${content}}`;
const eq = (left: string, right: string) => line(`[equation]{${left};${right}}`);

export const FUNCTION_TASKS: readonly (readonly [string, string])[] = [
  ['2x + 3 = 7', eq(`[connectedvalue]{[num]{2};${x}}+[num]{3}`, '[num]{7}')],
  ['−x = 0', eq(`-[connectedvalue]{${x}}`, '[num]{0}')],
  ['3x − 4 = x + 2', eq(`[connectedvalue]{[num]{3};${x}}-[num]{4}`, `[connectedvalue]{${x}}+[num]{2}`)],
  ['y = 2x + 1', eq(`[connectedvalue]{${y}}`, `[connectedvalue]{[num]{2};${x}}+[num]{1}`)],
  ['y = −x + 5', eq(`[connectedvalue]{${y}}`, `-[connectedvalue]{${x}}+[num]{5}`)],
  ['y = 2y + 1', eq(`[connectedvalue]{${y}}`, `[connectedvalue]{[num]{2};${y}}+[num]{1}`)],
  ['2x + 3', line(`[connectedvalue]{[num]{2};${x}}+[num]{3}`)],
  ['x² − 3x + 2 = 0', eq(`[connectedvalue]{${xx}}-[connectedvalue]{[num]{3};${x}}+[num]{2}`, '[num]{0}')],
  ['x² + 1 = 0', eq(`[connectedvalue]{${xx}}+[num]{1}`, '[num]{0}')],
  ['x² − 4 = 0', eq(`[connectedvalue]{${xx}}-[num]{4}`, '[num]{0}')],
  ['x² + 2x + 1 = 0', eq(`[connectedvalue]{${xx}}+[connectedvalue]{[num]{2};${x}}+[num]{1}`, '[num]{0}')],
  ['−2x² + 3x − 1 = 0', eq(`-[connectedvalue]{[num]{2};${xx}}+[connectedvalue]{[num]{3};${x}}-[num]{1}`, '[num]{0}')],
  ['2 + 3 = 5', eq('[num]{2}+[num]{3}', '[num]{5}')],
  ['1/3 = 0.33333333', eq('[fraction]{[num]{1};[num]{3}}', '[num]{0.33333333}')],
  ['3 = 2', eq('[num]{3}', '[num]{2}')],
];
