// Lighthouse on the app's production build: builds it, serves it on one port (BENCH_PORT + 2, 4315 unless set) and
// runs Lighthouse's performance audit three times (mobile, its default simulated throttling) in Debian's Chromium
// (CHROMIUM_PATH names another), each in a fresh headless browser, then prints performance, FCP, LCP, TBT and CLS
// per run and their medians. Run by hand (it is not part of the tests):
//   node bench/lighthouse.mjs [runs]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { appUrl, CHROMIUM_PATH, closeAll, machineLine, median, ROOT } from './chromium/harness.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const VERSION = JSON.parse(readFileSync(join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8')).version;
const FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu'];

/** The figures of one report, each with how it prints and its aim. */
const FIGURES = [
  {
    name: 'performance',
    read: (lhr) => lhr.categories.performance.score * 100,
    show: (v) => v.toFixed(0),
    aim: '≥ 98',
  },
  { name: 'FCP', read: (lhr) => lhr.audits['first-contentful-paint'].numericValue, show: seconds, aim: '≤ 1.5 s' },
  { name: 'LCP', read: (lhr) => lhr.audits['largest-contentful-paint'].numericValue, show: seconds, aim: '≤ 1.8 s' },
  { name: 'TBT', read: (lhr) => lhr.audits['total-blocking-time'].numericValue, show: (v) => `${v.toFixed(0)} ms` },
  {
    name: 'CLS',
    read: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
    show: (v) => v.toFixed(3),
    aim: '≤ 0.01',
  },
];

function seconds(ms) {
  return `${(ms / 1000).toFixed(2)} s`;
}

async function audit(url) {
  const chrome = await launch({ chromePath: CHROMIUM_PATH, chromeFlags: FLAGS });
  try {
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse gave no report');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return Object.fromEntries(FIGURES.map((figure) => [figure.name, figure.read(lhr)]));
  } finally {
    chrome.kill();
  }
}

console.log(`before: ${machineLine()}`);
try {
  const url = await appUrl(true);
  console.log(`Lighthouse ${VERSION}, mobile, default throttling, ${RUNS} runs against ${url}`);
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const figures = await audit(url);
    runs.push(figures);
    console.log(
      `  run ${run + 1}: ${FIGURES.map((figure) => `${figure.name} ${figure.show(figures[figure.name])}`).join(', ')}`,
    );
  }
  const medians = FIGURES.map((figure) => {
    const value = median(runs.map((figures) => figures[figure.name]));
    return `${figure.name} ${figure.show(value)}${figure.aim ? ` (aim ${figure.aim})` : ''}`;
  });
  console.log(`  median: ${medians.join(', ')}`);
} finally {
  await closeAll();
  console.log(`after: ${machineLine()}`);
}
