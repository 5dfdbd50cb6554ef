// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawEdited, drawnTexts, drawShown } from './testDrawing';

afterEach(cleanup);

/**
 * Reduces every drawn text to "text@size" and drops empty ones, so a table row lists just what is
 * visible: a letter at the normal size reads "x@20px".
 */
const shown = (container: HTMLElement) =>
  drawnTexts(container)
    .filter(([text]) => text !== '')
    .map(([text, , size]) => `${text}@${size}`);

describe('RenderObjectLetter', () => {
  it.each<[string, string, string[], string[]]>([
    ['power 1', '[objectletter]{[text]{x};[num]{1}}', ['x@20px'], ['x@20px']],
    ['power 2', '[objectletter]{[text]{x};[num]{2}}', ['x@20px', '2@13px'], ['x@20px']],
    ['no power written', '[objectletter]{[text]{y}}', ['y@20px'], ['y@20px']],
  ])('with %s shows %j read-only and %j while editing', (_name, markup, read, edited) => {
    // With power 2 the read-only drawing adds the exponent at 0.65 x 20 = 13px, while the editing
    // one shows the letter alone.
    expect(shown(drawShown(markup))).toEqual(read);
    // Unmounts the read-only drawing before the editing one is mounted.
    cleanup();
    expect(shown(drawEdited(`[line]{${markup}}`, 0))).toEqual(edited);
  });
});

describe('RenderConnectedValue', () => {
  it.each<[string, string, string[]]>([
    ['hides a count of 1', '[connectedvalue]{[num]{1};[objectletter]{[text]{x};[num]{1}}}', ['x']],
    [
      'writes a count of 2 directly before the values',
      '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}[objectletter]{[text]{y};[num]{1}}}',
      ['2', 'x', 'y'],
    ],
    ['draws its signs first', '-[connectedvalue]{[num]{3};[objectletter]{[text]{a};[num]{1}}}', ['-', '3', 'a']],
  ])('%s', (_name, markup, expected) => {
    // Cuts off the size after "@", because these cases check only which texts appear and in what
    // order.
    expect(shown(drawShown(markup)).map((text) => text.split('@')[0])).toEqual(expected);
  });
});
