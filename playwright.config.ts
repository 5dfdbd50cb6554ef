import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, defineConfig, devices } from '@playwright/test';
import { browserLine, chooseChromium } from './e2e/support/chromiumLookup';
import {
  chromiumVersion,
  findNpmChromium,
  installNpmChromium,
  NPM_CHROMIUM_ARGS,
  npmChromiumEnvironment,
  npmChromiumPaths,
} from './e2e/support/npmChromium';

const INSTALL_TIME_LIMIT_MS = 10 * 60_000;
const npmChromiumAt = npmChromiumPaths(fileURLToPath(new URL('.', import.meta.url)));

function onPath(name: string): string | null {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

// Chosen before any test runs, so a machine without Chromium stops with one line and not with every test failing.
const choice = chooseChromium({
  chromiumPathVariable: process.env.CHROMIUM_PATH,
  platform: process.platform,
  arch: process.arch,
  onPath,
  npmChromium: () => findNpmChromium(npmChromiumAt),
  installNpmChromium: () => installNpmChromium(npmChromiumAt, (line) => console.log(line)),
  playwrightChromium: () => {
    const path = chromium.executablePath();
    return existsSync(path) ? path : null;
  },
  installPlaywrightChromium: () => {
    console.log("No Chromium on this machine: installing Playwright's own Chromium once.");
    const run = spawnSync('npx', ['playwright', 'install', 'chromium'], {
      stdio: 'inherit',
      timeout: INSTALL_TIME_LIMIT_MS,
    });
    return run.status === 0;
  },
});
if (!choice.found) {
  console.error(choice.line);
  process.exit(choice.exitCode);
}
const fromNpm = choice.source === 'npm package' || choice.source === 'npm package install';
const browserEnvironment = fromNpm ? npmChromiumEnvironment(npmChromiumAt, process.env) : process.env;
// Every worker loads this file too; the line is the run's, printed once.
if (process.env.TEST_WORKER_INDEX === undefined) {
  console.log(
    browserLine(choice.executablePath, choice.source, chromiumVersion(choice.executablePath, browserEnvironment)),
  );
}

// Ports and build folders can be moved, so that two runs on one machine do not share a server.
const port = Number(process.env.E2E_PORT ?? 4173);
// The test gallery (see vite.gallery.config.ts), served beside the app; its specs set this as their base URL.
const galleryPort = Number(process.env.E2E_GALLERY_PORT ?? 4174);
const appDist = process.env.E2E_DIST ?? 'dist';
const galleryDist = process.env.E2E_GALLERY_DIST ?? 'dist-gallery';

export default defineConfig({
  testDir: 'e2e',
  // Unit tests of the run's own helpers sit in e2e/support and run under Vitest.
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Time limits are for hangs, not for speed (that is measured in bench/): a long walk through the app, such as
  // every element tile or a dozen typed tasks, takes several times its usual time on a machine shared with other
  // runs, and a limit that it outlasts would report a fault where there is none.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: choice.executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(fromNpm ? NPM_CHROMIUM_ARGS : []),
      ],
      ...(fromNpm ? { env: browserEnvironment } : {}),
    },
  },
  webServer: [
    {
      command: `npx vite preview --outDir ${appDist} --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      // A graceful stop, or the next run finds a stale Vite lock.
      gracefulShutdown: { signal: 'SIGINT', timeout: 2000 },
    },
    {
      command: `npx vite preview --config vite.gallery.config.ts --outDir ${galleryDist} --host 127.0.0.1 --port ${galleryPort} --strictPort`,
      url: `http://127.0.0.1:${galleryPort}/gallery.html`,
      reuseExistingServer: !process.env.CI,
      gracefulShutdown: { signal: 'SIGINT', timeout: 2000 },
    },
  ],
});
