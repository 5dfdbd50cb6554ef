import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { NPM_CHROMIUM_VERSION } from './chromiumLookup';
import { findNpmChromium, npmChromiumEnvironment, npmChromiumPaths } from './npmChromium';

let root: string | undefined;

/**
 * Call it once per test: root holds a single directory, and a second call would leave the first
 * one behind.
 */
function project(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'test-browser-'));
  const paths = npmChromiumPaths(root);
  mkdirSync(paths.unpacked, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(paths.unpacked, name), text);
  return paths;
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  // Reset, so that a following test that creates no project has nothing to remove.
  root = undefined;
});

describe('the unpacked npm Chromium', () => {
  // Both halves count: the binary must exist and the version file must hold the expected version.
  it.each<[string, Record<string, string>, boolean]>([
    ['an unpack that finished', { chromium: 'binary', version: NPM_CHROMIUM_VERSION }, true],
    ['an unpack cut short before its mark', { chromium: 'half a binary' }, false],
    ['another version’s unpack', { chromium: 'binary', version: '152.0.0' }, false],
    ['a mark without its binary', { version: NPM_CHROMIUM_VERSION }, false],
  ])('is taken only from %s', (_name, files, taken) => {
    const paths = project(files);
    expect(findNpmChromium(paths)).toBe(
      taken ? join(root ?? '', 'node_modules/.cache/test-browser/unpacked/chromium') : null,
    );
  });

  // Without an existing value the result is the library directory alone, with no trailing colon,
  // since the Linux loader reads an empty entry as the current directory.
  it.each([
    [undefined, '/p/node_modules/.cache/test-browser/unpacked/al2023/lib'],
    ['/opt/lib', '/p/node_modules/.cache/test-browser/unpacked/al2023/lib:/opt/lib'],
  ])('runs with its own libraries first and its font set (LD_LIBRARY_PATH %s)', (existing, libraries) => {
    const environment = npmChromiumEnvironment(npmChromiumPaths('/p'), { HOME: '/home/u', LD_LIBRARY_PATH: existing });
    expect(environment).toEqual({
      HOME: '/home/u',
      LD_LIBRARY_PATH: libraries,
      FONTCONFIG_FILE: '/p/node_modules/.cache/test-browser/unpacked/fonts.conf',
    });
  });
});
