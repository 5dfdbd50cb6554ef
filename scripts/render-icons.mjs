// Renders the tile icons from assets-src/icons/*.svg to public/assets/images/<name>.png, then a contact sheet
// of all of them on their tile colours, for a look at the set as a whole. Run by hand after editing an icon:
//   node scripts/render-icons.mjs [contact-sheet.png]
// Chromium is Debian's unless CHROMIUM_PATH names another one.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium, renderSvgToPng, transparentPage } from './svgRenderer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets-src/icons');
const outputDir = join(root, 'public/assets/images');
const sheetPath = resolve(process.argv[2] ?? join(root, 'test-results/icons-contact-sheet.png'));

// The subject pages' icons, large enough to stay sharp on every phone.
const SIDE = 160;
// The main screen's five are the first pictures a pupil's phone fetches: twice their box there (about 46 px on
// a 840 px high phone), sharp on the phone and no larger than the screen draws.
const MAIN_SIDE = 96;
const sideOf = (name) => (name.startsWith('icon_main_') ? MAIN_SIDE : SIDE);

// The icons' lettering is drawn in the app's own rounded face, embedded so that nothing is fetched.
const fontFile = join(
  root,
  'node_modules/@fontsource/m-plus-rounded-1c/files/m-plus-rounded-1c-latin-800-normal.woff2',
);
const fontFace = `@font-face { font-family: "M PLUS Rounded 1c"; font-weight: 800;
  src: url(data:font/woff2;base64,${readFileSync(fontFile).toString('base64')}) format("woff2"); }`;

const tileColours = JSON.parse(readFileSync(join(sourceDir, 'tile-colours.json'), 'utf8'));
const icons = readdirSync(sourceDir)
  .filter((file) => file.endsWith('.svg'))
  .sort()
  .map((file) => ({ name: basename(file, '.svg'), svg: readFileSync(join(sourceDir, file), 'utf8') }));

function sized(svg, side) {
  return svg.replace(/width="48" height="48"/, `width="${side}" height="${side}"`);
}

async function ready(tab) {
  await tab.evaluate(async () => {
    await document.fonts.load('800 16px "M PLUS Rounded 1c"');
    await document.fonts.ready;
  });
}

async function renderIcons(browser) {
  for (const icon of icons) {
    const side = sideOf(icon.name);
    await renderSvgToPng(browser, {
      svg: sized(icon.svg, side),
      width: side,
      height: side,
      output: join(outputDir, `${icon.name}.png`),
      style: fontFace,
      ready,
    });
  }
}

// Each icon on its tile colour, at the main screen's size on a 640 high phone and at full size, beside its name.
async function renderContactSheet(browser) {
  const cells = icons
    .map(({ name }) => {
      const colour = tileColours[name] ?? '#888888';
      const src = `file://${join(outputDir, `${name}.png`)}`;
      return `<figure><div class="tile"><span style="background:${colour}"><img src="${src}"></span></div>
        <span class="big" style="background:${colour}"><img src="${src}"></span>
        <figcaption>${name.replace(/^icon_/, '')}</figcaption></figure>`;
    })
    .join('');
  const style = `body { background: #212529; padding: 12px; font: 11px sans-serif; color: #fff; width: 1180px; }
    main { display: grid; grid-template-columns: repeat(6, 1fr); gap: 10px; }
    figure { margin: 0; display: flex; flex-direction: column; align-items: center; gap: 4px; }
    .tile { background: #fff; border-radius: 4px; width: 100%; }
    .tile span { display: block; width: 42px; height: 42px; padding: 4px; box-sizing: border-box; }
    .tile img, .big img { width: 100%; height: 100%; display: block; }
    .big { display: block; width: 80px; height: 80px; padding: 6px; box-sizing: border-box; }`;
  const tab = await browser.newPage({ viewport: { width: 1204, height: 800 }, deviceScaleFactor: 1 });
  // A file page of its own, since a page set from a string may not read the PNGs from disk.
  const html = join(mkdtempSync(join(tmpdir(), 'icons-')), 'sheet.html');
  writeFileSync(html, transparentPage(`<main>${cells}</main>`, fontFace + style));
  await tab.goto(`file://${html}`);
  await tab.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
  mkdirSync(dirname(sheetPath), { recursive: true });
  await tab.screenshot({ path: sheetPath, fullPage: true });
  await tab.close();
}

const browser = await launchChromium(['--allow-file-access-from-files']);
try {
  await renderIcons(browser);
  await renderContactSheet(browser);
  console.log(`${icons.length} icons written to ${outputDir}; contact sheet ${sheetPath}`);
} finally {
  await browser.close();
}
