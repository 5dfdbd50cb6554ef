// The Chromium mount benchmark of the show-mode expression view: mounts one fixed expression of 40 elements nested
// four deep into an empty page 20 times on a phone viewport. Each time runs from the start of the render to the end
// of the first frame in which every measured part has its final size. Run by hand (it is not part of the tests):
//   node bench/chromium/run.mjs mount
import { benchPage, figures, list, runs, runWhenMain } from '../harness.mjs';

export default async function mountBenchmark() {
  const count = runs(20);
  const { context, page } = await benchPage('mount', () => typeof window.runMountBenchmark === 'function');
  try {
    const { elements, depth, times } = await page.evaluate((n) => window.runMountBenchmark(n), count);
    console.log(`RenderProcedureShow, ${elements} elements nested ${depth} deep, ${count} mounts in Chromium`);
    console.log(`  each (ms): ${list(times)}`);
    console.log(`  ${figures(times)}`);
  } finally {
    await context.close();
  }
}

await runWhenMain(import.meta.url, mountBenchmark);
