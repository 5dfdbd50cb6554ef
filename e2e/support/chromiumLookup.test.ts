/*
 * Runs chooseChromium on described machines and checks which browser it picks, under which source,
 * and how often it ran each install. probesOf turns a description into probes backed by two flags,
 * one per installable browser. A successful fake install sets its flag, and the look-up sees the
 * change when it asks again. No real browser or disk is touched. The last table checks the line
 * that browserLine words for a chosen browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserLine, type ChromiumProbes, chooseChromium, NO_CHROMIUM_LINE } from './chromiumLookup';

/**
 * The third outcome reports success yet leaves nothing to find, so the look-up has to ask again
 * after an install and not rely on its result alone.
 */
type Install = 'succeeds' | 'fails' | 'succeeds without a browser';

/**
 * A field left out means the plain case: Linux on x64, no variable, nothing on PATH, no browser
 * installed, and installs that fail.
 */
interface Machine {
  variable?: string;
  platform?: string;
  arch?: string;
  onPath?: Record<string, string>;
  npm?: boolean;
  npmInstall?: Install;
  playwright?: boolean;
  install?: Install;
}

/**
 * Two distinct paths, so that the expected path tells which of the two browsers was chosen.
 */
const NPM = '/project/node_modules/.cache/test-browser/unpacked/chromium';
const OWN = '/cache/ms-playwright/chromium/chrome';

/**
 * The spy counts its calls. Both kinds of success return true, but onSuccess runs for "succeeds"
 * alone; an undefined outcome returns false, as a failure does.
 */
function fakeInstall(install: Install | undefined, onSuccess: () => void) {
  return vi.fn(() => {
    if (install === 'succeeds') onSuccess();
    return install === 'succeeds' || install === 'succeeds without a browser';
  });
}

function probesOf(machine: Machine) {
  // These must stay variables that the probes read when called: chooseChromium asks before an
  // install and again after it, and a value copied into the probes would hide what the install
  // changed.
  let npm = machine.npm ?? false;
  let own = machine.playwright ?? false;
  const npmInstall = fakeInstall(machine.npmInstall, () => {
    npm = true;
  });
  const install = fakeInstall(machine.install, () => {
    own = true;
  });
  const probes: ChromiumProbes = {
    chromiumPathVariable: machine.variable,
    platform: machine.platform ?? 'linux',
    arch: machine.arch ?? 'x64',
    // A name that is not listed gives null, so the look-up's own order decides. With google-chrome
    // written before chromium-browser in the record, /cb still wins.
    onPath: (name) => machine.onPath?.[name] ?? null,
    npmChromium: () => (npm ? NPM : null),
    installNpmChromium: npmInstall,
    playwrightChromium: () => (own ? OWN : null),
    installPlaywrightChromium: install,
  };
  // The two spies are handed out beside the probes so that a test can count their calls.
  return { probes, npmInstall, install };
}

const found = (executablePath: string, source: string) => ({ found: true, executablePath, source });
/**
 * The full answer when nothing is found; toEqual also compares the line and the exit code.
 */
const missing = { found: false, line: NO_CHROMIUM_LINE, exitCode: 1 };

describe('the browser tests’ Chromium', () => {
  // Name, machine, choice, then how often each install ran: the npm package's, Playwright's.
  it.each<[string, Machine, object, number, number]>([
    [
      'the variable first',
      { variable: '/opt/chrome', onPath: { chromium: '/usr/bin/chromium' }, npm: true },
      found('/opt/chrome', 'CHROMIUM_PATH'),
      0,
      0,
    ],
    [
      'chromium on PATH before the npm package',
      { onPath: { chromium: '/usr/bin/chromium' }, npm: true, playwright: true },
      found('/usr/bin/chromium', 'PATH'),
      0,
      0,
    ],
    [
      'the names in order',
      { onPath: { 'google-chrome': '/g', 'chromium-browser': '/cb' } },
      found('/cb', 'PATH'),
      0,
      0,
    ],
    [
      'google-chrome on PATH',
      { onPath: { 'google-chrome': '/usr/bin/google-chrome' } },
      found('/usr/bin/google-chrome', 'PATH'),
      0,
      0,
    ],
    [
      'the unpacked npm package without installing, before Playwright’s own',
      { npm: true, npmInstall: 'fails', playwright: true },
      found(NPM, 'npm package'),
      0,
      0,
    ],
    [
      'the npm package’s install when nothing is there',
      { npmInstall: 'succeeds', install: 'succeeds' },
      found(NPM, 'npm package install'),
      1,
      0,
    ],
    [
      'Playwright’s own when the npm install fails',
      { npmInstall: 'fails', playwright: true },
      found(OWN, 'Playwright'),
      1,
      0,
    ],
    [
      'Playwright’s install when the npm install leaves no browser',
      { npmInstall: 'succeeds without a browser', install: 'succeeds' },
      found(OWN, 'Playwright install'),
      1,
      1,
    ],
    [
      'no npm package on macOS',
      { platform: 'darwin', npm: true, npmInstall: 'succeeds', playwright: true },
      found(OWN, 'Playwright'),
      0,
      0,
    ],
    [
      'no npm package on Linux arm64',
      { arch: 'arm64', npmInstall: 'succeeds', install: 'succeeds' },
      found(OWN, 'Playwright install'),
      0,
      1,
    ],
    ['no npm package on Windows', { platform: 'win32', npmInstall: 'succeeds', install: 'fails' }, missing, 0, 1],
    ['the line when both installs fail', { npmInstall: 'fails', install: 'fails' }, missing, 1, 1],
    [
      'the line when both installs leave no browser',
      { npmInstall: 'succeeds without a browser', install: 'succeeds without a browser' },
      missing,
      1,
      1,
    ],
  ])('takes %s', (_name, machine, choice, npmInstalls, installs) => {
    // Each row builds its own probes, so flags and call counts start afresh.
    const { probes, npmInstall, install } = probesOf(machine);
    expect(chooseChromium(probes)).toEqual(choice);
    // The counts catch what the choice alone cannot: an install run needlessly, or tried twice.
    // With an npm install that leaves no browser and a Playwright install that succeeds, each runs
    // once.
    expect(npmInstall).toHaveBeenCalledTimes(npmInstalls);
    expect(install).toHaveBeenCalledTimes(installs);
  });

  // An empty string is falsy, so the look-up passes on to PATH and does not return an empty path.
  it('ignores an empty variable', () => {
    const { probes } = probesOf({ variable: '', onPath: { chromium: '/usr/bin/chromium' } });
    expect(chooseChromium(probes)).toEqual(found('/usr/bin/chromium', 'PATH'));
  });

  // The version 153.0.0 is written out here, while browserLine takes it from NPM_CHROMIUM_VERSION:
  // raising the constant means changing this row. A null version gives the wording for an unknown
  // one.
  it.each([
    [NPM, 'npm package', 'Chromium 153.0.8010.0', `Chromium 153.0.8010.0 at ${NPM} (from @sparticuz/chromium 153.0.0)`],
    [
      '/usr/bin/chromium',
      'PATH',
      'Chromium 150.0.7871.100 built on Debian',
      'Chromium 150.0.7871.100 built on Debian at /usr/bin/chromium (on PATH)',
    ],
    ['/opt/chrome', 'CHROMIUM_PATH', null, 'Chromium of unknown version at /opt/chrome (from CHROMIUM_PATH)'],
  ] as const)('names the browser in one line: %s', (path, source, version, line) => {
    expect(browserLine(path, source, version)).toBe(`Browser tests: ${line}`);
  });
});
