import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium on PATH, unless CHROMIUM_PATH names another one.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Ports and build folders can be moved, so that two runs on one machine do not share a server.
const port = Number(process.env.E2E_PORT ?? 4173);
// The test gallery (see vite.gallery.config.ts), served beside the app; its specs set this as their base URL.
const galleryPort = Number(process.env.E2E_GALLERY_PORT ?? 4174);
const appDist = process.env.E2E_DIST ?? 'dist';
const galleryDist = process.env.E2E_GALLERY_DIST ?? 'dist-gallery';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
