// What every Chromium benchmark shares: one production build of the benchmark pages (one Vite config, one html
// entry a page) and one of the app, each built at most once a process into a scratch folder, Vite's preview server
// for each, Debian's Chromium (CHROMIUM_PATH names another) on a Pixel 7 viewport, the figures' statistics and the
// machine's load. Ports start at BENCH_PORT (4313 unless set): pages, app, then Lighthouse's.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const BASE_PORT = Number(process.env.BENCH_PORT ?? 4313);
export const PORTS = { pages: BASE_PORT, app: BASE_PORT + 1, lighthouse: BASE_PORT + 2 };
export const PHONE = devices['Pixel 7'];

const PAGES_CONFIG = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
const APP_CONFIG = join(ROOT, 'vite.config.ts');

// ---- figures ----

/** The value at `q` (0 to 1) of the sorted values, between the two nearest ones. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}
export const median = (values) => quantile(values, 0.5);
export const worst = (values) => Math.max(...values);
export const list = (values, digits = 1) => values.map((value) => value.toFixed(digits)).join(' ');
export const figures = (values) => `median ${median(values).toFixed(1)} ms, worst ${worst(values).toFixed(1)} ms`;

/** How many runs a benchmark makes: BENCH_RUNS where set, else its own default. */
export const runs = (fallback) => Number(process.env.BENCH_RUNS ?? fallback);

/** The machine's load, printed beside every figure: a shared machine's figures mean little without it. */
export function machineLine() {
  const [one, five, fifteen] = loadavg().map((load) => load.toFixed(2));
  return `load average ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) on ${availableParallelism()} cores`;
}

// ---- builds, each once a process ----

const scratch = [];
const built = new Map();

/** Builds with the given config into a fresh scratch folder, once; returns the folder. */
function buildOnce(configFile) {
  if (!built.has(configFile)) {
    const outDir = mkdtempSync(join(tmpdir(), 'zadanix-bench-'));
    scratch.push(outDir);
    built.set(
      configFile,
      build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 1e6 } }).then(
        () => outDir,
      ),
    );
  }
  return built.get(configFile);
}

/** The benchmark pages (bench/chromium/vite.config.ts), built for production. */
export const buildPages = () => buildOnce(PAGES_CONFIG);
/** The app with its own vite.config.ts, built for production. */
export const buildApp = () => buildOnce(APP_CONFIG);

// ---- serving ----

const servers = [];

/**
 * Serves a built folder with Vite's preview server (which compresses scripts and styles as a host would) on
 * 127.0.0.1, a folder's index.html for its path; resolves to its address.
 */
async function previewOf(configFile, outDir, port) {
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  servers.push(server);
  return `http://127.0.0.1:${port}/`;
}

const addresses = new Map();
/** One build of the config, served once on each port asked for. */
function servedOnce(configFile, port) {
  const key = `${configFile} ${port}`;
  if (!addresses.has(key)) {
    addresses.set(
      key,
      buildOnce(configFile).then((outDir) => previewOf(configFile, outDir, port)),
    );
  }
  return addresses.get(key);
}

/** The address of one benchmark page, by its folder's name under bench/chromium. */
export const pageUrl = async (name) => `${await servedOnce(PAGES_CONFIG, PORTS.pages)}${name}/`;
/** The address of the app's production build; Lighthouse's own port when `lighthouse` is set. */
export const appUrl = (lighthouse = false) => servedOnce(APP_CONFIG, lighthouse ? PORTS.lighthouse : PORTS.app);

// ---- the browser ----

let browser = null;

/** Chromium, launched once a process; `--disable-gpu` as every benchmark ran it. */
export async function launch(args = []) {
  browser ??= await chromium.launch({ executablePath: CHROMIUM_PATH, args: ['--disable-gpu', ...args] });
  return browser;
}

/** A fresh context on the phone's viewport (options override the Pixel 7's) and its one page. */
export async function phonePage(options = {}) {
  const context = await (await launch()).newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  return { context, page };
}

/** Closes the browser, the servers and the scratch folders. */
export async function closeAll() {
  await browser?.close();
  browser = null;
  await Promise.all(servers.splice(0).map((server) => server.close()));
  addresses.clear();
  for (const folder of scratch.splice(0)) rmSync(folder, { recursive: true, force: true });
  built.clear();
}

/**
 * Runs a benchmark's body when its file is the one Node was started with (`node bench/chromium/<name>/run.mjs`),
 * with the load printed before and after and everything closed at the end.
 */
export async function runWhenMain(moduleUrl, body) {
  if (!process.argv[1] || pathToFileURL(process.argv[1]).href !== moduleUrl) return;
  await runBenchmarks([body]);
}

/** Runs the bodies one after another on one build, one server each and one browser. */
export async function runBenchmarks(bodies) {
  console.log(`before: ${machineLine()}`);
  try {
    for (const body of bodies) await body();
  } finally {
    await closeAll();
    console.log(`after: ${machineLine()}`);
  }
}

/** A fresh phone page on one benchmark page, once the page's `ready` function (run in it) is true. */
export async function benchPage(name, ready, options = {}) {
  const opened = await phonePage(options);
  await opened.page.goto(await pageUrl(name));
  await opened.page.waitForFunction(ready);
  return opened;
}
