// The Chromium mount benchmark of the step cards: mounts 51 explained step cards (one record made by hand and
// repeated, each of its three sections drawing the fixed 40-element expression of ../expression.ts) into an empty
// page 20 times on a phone viewport. Each time runs from the start of the render to the end of the first frame in
// which the first screenful, and then every card and every measured part, has its final size. It also times the
// first screenful's cards mounted alone and the 51 cards with the off-screen ones left out of layout
// (content-visibility). Run by hand (it is not part of the tests):
//   node bench/chromium/run.mjs step-cards
import { benchPage, figures, list, median, runs, runWhenMain } from '../harness.mjs';

export default async function stepCardsBenchmark() {
  const count = runs(20);
  const { context, page } = await benchPage('step-cards', () => typeof window.runStepCardsBenchmark === 'function');
  try {
    for (const mode of ['all', 'firstScreen', 'contentVisibility']) {
      const { cards, mounted, times, firstScreens, renders } = await page.evaluate(
        ([n, m]) => window.runStepCardsBenchmark(n, m),
        [count, mode],
      );
      console.log(`${mode}: ${cards} explained step cards, ${count} mounts in Chromium`);
      if (mounted < cards) console.log(`  only ${mounted} of the ${cards} cards were mounted when the page settled`);
      console.log(`  first screenful (aim ≤ 50 ms): ${figures(firstScreens)}`);
      console.log(`  all cards (aim ≤ 200 ms), each (ms): ${list(times)}`);
      console.log(`  all cards: ${figures(times)}`);
      console.log(`  of which render, commit and measuring: median ${median(renders).toFixed(1)} ms`);
    }
  } finally {
    await context.close();
  }
}

await runWhenMain(import.meta.url, stepCardsBenchmark);
