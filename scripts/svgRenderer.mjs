// The one renderer behind render-icons.mjs and render-pictures.mjs: it draws an SVG source in Chromium and
// saves it as a PNG on a transparent background. Chromium is Debian's unless CHROMIUM_PATH names another one.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';

export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', ...extraArgs],
  });
}

/** A page of its own around `body`, transparent, with `style` added to its style sheet. */
export function transparentPage(body, style = '') {
  return `<!doctype html><html><head><style>html, body { margin: 0; background: transparent; }
    svg { display: block; } ${style}</style></head><body>${body}</body></html>`;
}

/**
 * Saves `svg`, drawn in a box `width` x `height` CSS pixels at `scale` device pixels each, to `output`.
 * `style` goes into the page's style sheet (an embedded face); `ready` runs on the page before the shot.
 */
export async function renderSvgToPng(browser, { svg, width, height, scale = 1, output, style = '', ready }) {
  const tab = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  try {
    await tab.setContent(transparentPage(svg, style));
    if (ready) await ready(tab);
    mkdirSync(dirname(output), { recursive: true });
    await tab.locator('svg').screenshot({ path: output, omitBackground: true });
  } finally {
    await tab.close();
  }
}
