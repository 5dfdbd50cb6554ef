// Renders the project's own SVG pictures (those that are not tile icons, see render-icons.mjs) to the PNG files
// that the app ships, at three times the box they are drawn for. Run by hand after editing a picture:
//   node scripts/render-pictures.mjs [name.svg ...]
// Sources: assets-src/pictures/*.svg (their width and height are the box they are drawn for, in CSS pixels):
// the offline page's picture and the root sign's tick, among others.
// Output:  public/assets/images/<name>.png, served as "assets/images/<name>.png".
// Chromium is Debian's unless CHROMIUM_PATH names another one.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { launchChromium, renderSvgToPng } from './svgRenderer.mjs';

const SOURCE_DIR = 'assets-src/pictures';
const OUTPUT_DIR = 'public/assets/images';
const SCALE = 3;

function boxOf(svg, file) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> element needs a width and a height`);
  return { width, height };
}

const names = process.argv.slice(2).length > 0 ? process.argv.slice(2) : readdirSync(SOURCE_DIR);
const files = names.filter((name) => name.endsWith('.svg')).map((name) => join(SOURCE_DIR, basename(name)));
const browser = await launchChromium();
try {
  for (const file of files) {
    const svg = readFileSync(file, 'utf8');
    const { width, height } = boxOf(svg, file);
    const output = join(OUTPUT_DIR, `${basename(file, '.svg')}.png`);
    await renderSvgToPng(browser, { svg, width, height, scale: SCALE, output });
    console.log(`${file} -> ${output} (${width * SCALE} x ${height * SCALE})`);
  }
} finally {
  await browser.close();
}
