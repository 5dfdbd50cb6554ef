/*
 * Holds the cutting of a row to its rule: a cut falls only before a minus directly after a label
 * text ending in "=", and other rows stay whole.
 */
import { describe, expect, it } from 'vitest';
import { relationSegments } from './relationSegments';

describe('the pieces an expression row is drawn in', () => {
  it.each([
    ['b = -4', '[text]{b = }-[num]{4}', ['[text]{b = }', '-[num]{4}']],
    ['a minus between two terms stays', '[num]{2}-[num]{3}', ['[num]{2}-[num]{3}']],
    ['y = ax + b stays whole', '[text]{y = }[text]{ax}+[text]{b}', ['[text]{y = }[text]{ax}+[text]{b}']],
    [
      'a value after a sign element keeps its minus already',
      '[text]{x}[sign]{<}-[num]{2}',
      ['[text]{x}[sign]{<}-[num]{2}'],
    ],
    [
      'c = -7/2, a fraction',
      '[text]{c = }-[fraction]{[num]{7};[num]{2}}',
      ['[text]{c = }', '-[fraction]{[num]{7};[num]{2}}'],
    ],
  ])('%s', (_case, markup, pieces) => {
    const segments = relationSegments(markup);
    expect(segments.map((segment) => segment.text)).toEqual(pieces);
    // Each start counts from the whole row: "[text]{b = }" is 12 characters long, so the second
    // piece starts at 12 and slicing there gives "-[num]{4}" back.
    expect(segments.map((segment) => markup.slice(segment.start, segment.start + segment.text.length))).toEqual(pieces);
  });
});
