/** What the browser tests' Chromium look-up may ask of the machine; the configuration passes the real ones. */
export interface ChromiumProbes {
  readonly chromiumPathVariable: string | undefined;
  /** The full path of a program on PATH, or null. */
  onPath(name: string): string | null;
  /** Playwright's own Chromium, when it is installed; else null. */
  playwrightChromium(): string | null;
  /** Runs Playwright's browser install for Chromium once, within its time limit; true when it succeeded. */
  installPlaywrightChromium(): boolean;
}

export type ChromiumChoice =
  | { readonly found: true; readonly executablePath: string; readonly source: ChromiumSource }
  | { readonly found: false; readonly line: string; readonly exitCode: number };

export type ChromiumSource = 'CHROMIUM_PATH' | 'PATH' | 'Playwright' | 'Playwright install';

export const CHROMIUM_NAMES_ON_PATH: readonly string[] = ['chromium', 'chromium-browser', 'google-chrome'];

export const NO_CHROMIUM_LINE =
  'No Chromium found: install one (on Debian: apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary.';

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH, else Playwright's own, installed
 * once if need be. Without any, one line and an exit code, so that no test starts only to fail.
 */
export function chooseChromium(probes: ChromiumProbes): ChromiumChoice {
  if (probes.chromiumPathVariable) {
    return { found: true, executablePath: probes.chromiumPathVariable, source: 'CHROMIUM_PATH' };
  }
  for (const name of CHROMIUM_NAMES_ON_PATH) {
    const path = probes.onPath(name);
    if (path) return { found: true, executablePath: path, source: 'PATH' };
  }
  const installed = probes.playwrightChromium();
  if (installed) return { found: true, executablePath: installed, source: 'Playwright' };
  if (probes.installPlaywrightChromium()) {
    const fetched = probes.playwrightChromium();
    if (fetched) return { found: true, executablePath: fetched, source: 'Playwright install' };
  }
  return { found: false, line: NO_CHROMIUM_LINE, exitCode: 1 };
}
