// Renders the root sign's left tick from assets-src/root/icon_calculator_root_element_left.svg to
// public/assets/images/icon_calculator_root_element_left.png: 60 x 60 (three times its 20 x 20 box), on a
// transparent background. Run by hand after editing the drawing:
//   node scripts/render-root-tick.mjs
// Chromium is Debian's unless CHROMIUM_PATH names another one.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const name = 'icon_calculator_root_element_left';
const source = join(root, 'assets-src/root', `${name}.svg`);
const output = join(root, 'public/assets/images', `${name}.png`);

const BOX = 20;
const RESOLUTION = 3;

const svg = readFileSync(source, 'utf8');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const tab = await browser.newPage({ viewport: { width: BOX, height: BOX }, deviceScaleFactor: RESOLUTION });
  await tab.setContent(
    `<!doctype html><html><head><style>html, body { margin: 0; background: transparent; }
      svg { display: block; }</style></head><body>${svg}</body></html>`,
  );
  mkdirSync(dirname(output), { recursive: true });
  await tab.locator('svg').screenshot({ path: output, omitBackground: true });
  console.log(`root tick written to ${output}`);
} finally {
  await browser.close();
}
