// The app's bundle size: builds it with its own vite.config.ts into a scratch folder (or reads a built folder) and
// prints the gzip size of the first chunk, what index.html loads before the main screen paints (its entry script,
// the scripts that one imports statically, each in turn, and its style sheets), then of every script and style
// sheet. A benchmark, not a test: it fails on no number. Run by hand:
//   node bench/bundle-size.mjs [built folder]        (builds afresh unless a folder such as dist is given)
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The first chunk's aim, in kB of gzip. */
const FIRST_CHUNK_AIM = 120;

/** Every file under the folder, as paths relative to it with "/" between their parts. */
function filesUnder(folder, under = '') {
  return readdirSync(join(folder, under), { withFileTypes: true }).flatMap((entry) => {
    const path = posix.join(under, entry.name);
    return entry.isDirectory() ? filesUnder(folder, path) : [path];
  });
}

/**
 * The site-relative paths of the html's scripts (its module scripts and those its inline script asks for),
 * module preloads and style sheets, without query or hash.
 */
export function htmlLoads(html) {
  const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((match) => match[0]);
  const attribute = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
  const local = (url) => url !== undefined && !/^[a-z]+:/i.test(url) && !url.startsWith('//');
  const clean = (url) => url.replace(/[?#].*$/, '').replace(/^\.?\//, '');
  // The page's own inline script may ask for the app's entry once the greeting is drawn: its script paths count too.
  const askedFor = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].flatMap((match) =>
    [...match[1].matchAll(/["']([^"'\s]+\.js)["']/g)].map((literal) => literal[1]),
  );
  const scripts = [
    ...tags
      .filter((tag) => tag.startsWith('<script') && attribute(tag, 'type') === 'module')
      .map((tag) => attribute(tag, 'src')),
    ...askedFor,
  ]
    .filter(local)
    .map(clean);
  const links = tags.filter((tag) => tag.startsWith('<link'));
  const preloads = links
    .filter((tag) => attribute(tag, 'rel') === 'modulepreload')
    .map((tag) => attribute(tag, 'href'))
    .filter(local)
    .map(clean);
  const styles = links
    .filter((tag) => attribute(tag, 'rel') === 'stylesheet')
    .map((tag) => attribute(tag, 'href'))
    .filter(local)
    .map(clean);
  return { scripts, preloads, styles };
}

/**
 * The specifiers of a module's static imports and re-exports (`import … from "x"`, `import "x"`, `export … from
 * "x"`), not its dynamic `import("x")`, in minified or plain output.
 */
export function staticImports(code) {
  const found = [];
  const pattern = /(?:^|[;}/\n\r])\s*(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']([^"']+)["']/g;
  for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found;
}

/** The entry scripts and everything they import statically, by path in the built folder, each once. */
export function firstChunk(folder, readText = (path) => readFileSync(join(folder, path), 'utf8')) {
  const { scripts, preloads, styles } = htmlLoads(readText('index.html'));
  const seen = new Set();
  const visit = (path) => {
    if (seen.has(path)) return;
    seen.add(path);
    for (const specifier of staticImports(readText(path))) {
      if (specifier.startsWith('.')) visit(posix.normalize(posix.join(posix.dirname(path), specifier)));
      else if (specifier.startsWith('/')) visit(specifier.slice(1));
    }
  };
  for (const path of [...scripts, ...preloads]) visit(path);
  return { scripts: [...seen], styles };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

function sizeOf(folder, path) {
  const body = readFileSync(join(folder, path));
  return { raw: body.length, gzip: gzipSync(body).length };
}

async function main() {
  const given = process.argv[2];
  const folder = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'zadanix-bundle-'));
  try {
    if (!given) {
      await build({
        configFile: join(ROOT, 'vite.config.ts'),
        logLevel: 'warn',
        build: { outDir: folder, emptyOutDir: true, chunkSizeWarningLimit: 1e6 },
      });
    }
    const first = firstChunk(folder);
    const firstFiles = [...first.scripts, ...first.styles];
    const sizes = new Map(
      filesUnder(folder)
        .filter((path) => /\.(m?js|css)$/.test(path))
        .map((path) => [path, sizeOf(folder, path)]),
    );
    const total = (paths, kind) => paths.reduce((sum, path) => sum + (sizes.get(path)?.[kind] ?? 0), 0);
    console.log(
      `bundle of ${given ? relative(process.cwd(), folder) || '.' : "a fresh build of the app's vite.config.ts"}`,
    );
    console.log(
      `first chunk (before the main screen paints): ${first.scripts.length} scripts, ${first.styles.length} style sheets`,
    );
    console.log(
      `  scripts ${kB(total(first.scripts, 'gzip'))} gzip (${kB(total(first.scripts, 'raw'))} raw), aim ≤ ${FIRST_CHUNK_AIM} kB gzip`,
    );
    console.log(`  style sheets ${kB(total(first.styles, 'gzip'))} gzip (${kB(total(first.styles, 'raw'))} raw)`);
    console.log(`  together ${kB(total(firstFiles, 'gzip'))} gzip (${kB(total(firstFiles, 'raw'))} raw)`);
    console.log(`every chunk (${sizes.size}), largest first, * in the first chunk:`);
    for (const [path, size] of [...sizes].sort((a, b) => b[1].gzip - a[1].gzip)) {
      const mark = firstFiles.includes(path) ? '*' : ' ';
      console.log(`  ${mark} ${kB(size.gzip).padStart(10)} gzip ${kB(size.raw).padStart(10)} raw  ${path}`);
    }
    console.log(
      `all scripts ${kB(
        total(
          [...sizes.keys()].filter((path) => !path.endsWith('.css')),
          'gzip',
        ),
      )} gzip`,
    );
  } finally {
    if (!given) rmSync(folder, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
