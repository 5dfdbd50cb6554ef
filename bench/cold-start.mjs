// Cold start of the production build: from navigation start to the first frame that shows the greeting and the
// five main-screen tiles in the bundled face with their icons loaded. Run by hand after `npm run build`:
//   node bench/cold-start.mjs [runs] [build folder, dist unless given]
// Each run is a fresh browser context with the cache disabled, on a phone viewport; the median is printed.
// Chromium is Debian's unless CHROMIUM_PATH names another one.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.argv[2] ?? 5);
const outDir = resolve(root, process.argv[3] ?? 'dist');
const port = 4183;
const url = `http://127.0.0.1:${port}/`;

if (!existsSync(join(outDir, 'index.html'))) {
  console.error('No production build: run `npm run build` first.');
  process.exit(1);
}

// Polls every frame from the first script on; the moment is the frame's time, counted from navigation start.
function watchForMainScreen() {
  const done = () => {
    const screen = document.querySelector('[data-testid=main-screen]');
    if (!screen?.querySelector('[data-main-greeting]')) return false;
    const icons = [...screen.querySelectorAll('button img')];
    if (icons.length !== 5 || !icons.every((icon) => icon.complete && icon.naturalWidth > 0)) return false;
    const face = '"M PLUS Rounded 1c"';
    return [`700 45px ${face}`, `400 30px ${face}`, `700 23px ${face}`, `400 20px ${face}`].every((font) =>
      document.fonts.check(font, screen.textContent ?? ''),
    );
  };
  const frame = (time) => {
    if (done()) window.__mainScreenShownAt = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// A plain static server of the build: a Vite preview would take the project's preview lock from the browser tests.
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

function startServer() {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', url).pathname);
    const file = join(outDir, path.endsWith('/') ? `${path}index.html` : path);
    try {
      const body = await readFile(file.startsWith(outDir) ? file : join(outDir, 'index.html'));
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolveReady) => server.listen(port, '127.0.0.1', () => resolveReady(server)));
}

const server = await startServer();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const times = [];
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 839 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      locale: 'en-GB',
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchForMainScreen);
    await page.goto(url);
    await page.waitForFunction(() => window.__mainScreenShownAt !== undefined, null, { timeout: 20000 });
    const shownAt = await page.evaluate(() => window.__mainScreenShownAt);
    times.push(shownAt);
    console.log(`run ${run + 1}: ${shownAt.toFixed(1)} ms`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
const sorted = [...times].sort((a, b) => a - b);
console.log(`median of ${runs}: ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms`);
