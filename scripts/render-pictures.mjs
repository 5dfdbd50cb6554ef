// Renders the project's own SVG pictures (those that are not tile icons, see render-icons.mjs) to the PNG files
// that the app ships, at three times the box they are drawn for. Run by hand after editing a picture:
//   node scripts/render-pictures.mjs [name.svg ...]
// Sources: assets-src/pictures/*.svg (their width and height are the box they are drawn for, in CSS pixels).
// Output:  public/assets/images/<name>.png, served as "assets/images/<name>.png".
// Uses the test Chromium (CHROMIUM_PATH, else chromium on PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';

const SOURCE_DIR = 'assets-src/pictures';
const OUTPUT_DIR = 'public/assets/images';
const SCALE = 3;

function chromiumPath() {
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

function boxOf(svg, file) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> element needs a width and a height`);
  return { width, height };
}

const names = process.argv.slice(2).length > 0 ? process.argv.slice(2) : readdirSync(SOURCE_DIR);
const files = names.filter((name) => name.endsWith('.svg')).map((name) => join(SOURCE_DIR, basename(name)));
mkdirSync(OUTPUT_DIR, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const file of files) {
    const svg = readFileSync(file, 'utf8');
    const { width, height } = boxOf(svg, file);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    );
    const output = join(OUTPUT_DIR, `${basename(file, '.svg')}.png`);
    await page.locator('svg').screenshot({ path: output, omitBackground: true });
    await page.close();
    console.log(`${file} -> ${output} (${width * SCALE} x ${height * SCALE})`);
  }
} finally {
  await browser.close();
}
