// The Chromium benchmarks of the converter page, on the production build of the app, phone viewport 360 × 640,
// 20 runs each:
//   - a digit tapped at the end of a 20-digit value in the converter's field, from the tap to the end of the next
//     frame;
//   - Calculate, to the end of the first frame that shows the result page with its fade begun.
// Run by hand (it is not part of the tests):
//   node bench/chromium/converter/run.mjs
// Chromium is Debian's unless CHROMIUM_PATH names another one; BENCH_DIST moves the build folder and BENCH_PORT
// the port of the small static server (4347 unless set).
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build } from 'vite';

const RUNS = 20;
const root = fileURLToPath(new URL('../../..', import.meta.url));
const outDir = process.env.BENCH_DIST ?? '/tmp/bench-converter';
const port = Number(process.env.BENCH_PORT ?? 4347);
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
}

function report(title, times) {
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`${title}: ${times.length} runs in Chromium`);
  console.log(`  each (ms): ${times.map((time) => time.toFixed(1)).join(' ')}`);
  console.log(`  median ${median(times).toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms`);
}

await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
// A static server of its own: a second Vite preview of the project would be refused while one runs.
const server = createServer(async (request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  const file = join(outDir, path === '/' ? 'index.html' : path);
  try {
    const body = await readFile(file);
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
});
await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  // The traces of the input screen and the solver would be timed with the rest.
  await page.addInitScript(() => {
    console.log = () => {};
    // The end of the next frame: a task queued from the frame's animation callback runs after it is painted.
    window.afterNextPaint = () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        });
      });
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('main-screen').getByRole('button', { name: 'Converter', exact: true }).tap();
  await page.getByRole('dialog').locator('[data-dialog-option]').first().tap();
  await page.locator('[data-converter] [data-field-area]').waitFor();
  await page.waitForTimeout(500);
  await page.locator('[data-converter] [data-field-area]').tap();
  await page.locator('[data-inputer-screen]').waitFor();
  await page.waitForTimeout(300);

  const keyTimes = await page.evaluate(async (runs) => {
    const afterNextPaint = window.afterNextPaint;
    const key = (id) => document.querySelector(`[data-keyboard] [data-key="${id}"]`);
    const screen = () => document.querySelector('[data-inputer-screen]');
    key('backspace').click();
    key('backspace').click();
    for (let i = 0; i < 20; i++) key(`digit${(i % 9) + 1}`).click();
    await afterNextPaint();
    const twenty = screen().dataset.procedure;
    const times = [];
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      key('digit7').click();
      const end = await afterNextPaint();
      if (screen().dataset.procedure === twenty) throw new Error('the digit typed nothing');
      times.push(end - start);
      key('backspace').click();
      await afterNextPaint();
      if (screen().dataset.procedure !== twenty) throw new Error('the value did not go back to 20 digits');
    }
    return times;
  }, RUNS);
  report('a digit at the end of a 20-digit value in the converter field, tap to paint', keyTimes);

  await page.locator('[data-keyboard] [data-key="save"]').tap();
  await page.locator('[data-inputer-screen]').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);

  const calculateTimes = [];
  for (let run = 0; run < RUNS; run++) {
    const time = await page.evaluate(async () => {
      const afterNextPaint = window.afterNextPaint;
      const calculate = document.querySelector('[data-converter] [data-calculate-button]');
      const start = performance.now();
      calculate.click();
      let end = await afterNextPaint();
      const top = () => [...document.querySelectorAll('[data-navigator-entry]')].at(-1);
      while (!top()?.querySelector('[data-converter-result]')) end = await afterNextPaint();
      const opacity = Number(getComputedStyle(top()).opacity);
      if (!(opacity < 1)) throw new Error(`the fade had not begun: opacity ${opacity}`);
      return end - start;
    });
    calculateTimes.push(time);
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-converter-result]'));
  }
  report('Calculate to the first frame of the result page, its fade begun', calculateTimes);
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}
