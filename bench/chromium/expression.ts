// One fixed expression of 40 elements, nested four deep: powers, brackets, roots and fractions inside one
// another, beside indices, a connected value and a letter.

const POWER_OF_BRACKETS = '[power]{[brackets]{[root]{[num]{3};[num]{8}}+[num]{1}};[num]{2}}';
const FRACTION_OF_ROOT = '[fraction]{[root]{[num]{2};[power]{[num]{5};[num]{2}}};[num]{3}}';

export const BENCHMARK_EXPRESSION = [
  POWER_OF_BRACKETS,
  FRACTION_OF_ROOT,
  '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{2}}}',
  POWER_OF_BRACKETS,
  '[subscript]{[text]{v};[num]{0}}',
  FRACTION_OF_ROOT,
  '[superandsubscript]{[text]{x};[num]{2};[num]{1}}',
].join('+');

/** How many elements the mark-up holds and how deep the deepest one stands (1 for a top-level element). */
export function elementCountAndDepth(markup: string): { elements: number; depth: number } {
  let elements = 0;
  let depth = 0;
  let open = 0;
  for (const character of markup) {
    if (character === '[') {
      elements++;
      depth = Math.max(depth, open + 1);
    } else if (character === '{') open++;
    else if (character === '}') open--;
  }
  return { elements, depth };
}
