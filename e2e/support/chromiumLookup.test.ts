import { describe, expect, it, vi } from 'vitest';
import { type ChromiumProbes, chooseChromium, NO_CHROMIUM_LINE } from './chromiumLookup';

interface Machine {
  variable?: string;
  onPath?: Record<string, string>;
  playwright?: boolean;
  install?: 'succeeds' | 'fails' | 'succeeds without a browser';
}

const OWN = '/cache/ms-playwright/chromium/chrome';

function probesOf(machine: Machine) {
  let own = machine.playwright ?? false;
  const install = vi.fn(() => {
    if (machine.install === 'succeeds') own = true;
    return machine.install === 'succeeds' || machine.install === 'succeeds without a browser';
  });
  const probes: ChromiumProbes = {
    chromiumPathVariable: machine.variable,
    onPath: (name) => machine.onPath?.[name] ?? null,
    playwrightChromium: () => (own ? OWN : null),
    installPlaywrightChromium: install,
  };
  return { probes, install };
}

const found = (executablePath: string, source: string) => ({ found: true, executablePath, source });
const missing = { found: false, line: NO_CHROMIUM_LINE, exitCode: 1 };

describe('the browser tests’ Chromium', () => {
  it.each<[string, Machine, object, number]>([
    [
      'the variable first',
      { variable: '/opt/chrome', onPath: { chromium: '/usr/bin/chromium' } },
      found('/opt/chrome', 'CHROMIUM_PATH'),
      0,
    ],
    [
      'chromium on PATH',
      { onPath: { chromium: '/usr/bin/chromium' }, playwright: true },
      found('/usr/bin/chromium', 'PATH'),
      0,
    ],
    ['the names in order', { onPath: { 'google-chrome': '/g', 'chromium-browser': '/cb' } }, found('/cb', 'PATH'), 0],
    [
      'google-chrome on PATH',
      { onPath: { 'google-chrome': '/usr/bin/google-chrome' } },
      found('/usr/bin/google-chrome', 'PATH'),
      0,
    ],
    ['Playwright’s own, without installing', { playwright: true, install: 'fails' }, found(OWN, 'Playwright'), 0],
    ['the install when nothing is there', { install: 'succeeds' }, found(OWN, 'Playwright install'), 1],
    ['the line when the install fails', { install: 'fails' }, missing, 1],
    ['the line when the install leaves no browser', { install: 'succeeds without a browser' }, missing, 1],
  ])('takes %s', (_name, machine, choice, installs) => {
    const { probes, install } = probesOf(machine);
    expect(chooseChromium(probes)).toEqual(choice);
    expect(install).toHaveBeenCalledTimes(installs);
  });

  it('ignores an empty variable', () => {
    const { probes } = probesOf({ variable: '', onPath: { chromium: '/usr/bin/chromium' } });
    expect(chooseChromium(probes)).toEqual(found('/usr/bin/chromium', 'PATH'));
  });
});
