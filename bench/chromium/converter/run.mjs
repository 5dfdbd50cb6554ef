// The Chromium benchmarks of the converter page, on the production build of the app, phone viewport 360 × 640,
// 20 runs each:
//   - a digit tapped at the end of a 20-digit value in the converter's field, from the tap to the end of the next
//     frame;
//   - Calculate, to the end of the first frame that shows the result page with its fade begun.
// Run by hand (it is not part of the tests):
//   node bench/chromium/run.mjs converter
import { appUrl, figures, list, phonePage, runs, runWhenMain } from '../harness.mjs';

function report(title, times) {
  console.log(`${title}: ${times.length} runs in Chromium`);
  console.log(`  each (ms): ${list(times)}`);
  console.log(`  ${figures(times)}`);
}

export default async function converterBenchmark() {
  const count = runs(20);
  const { context, page } = await phonePage({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  try {
    // The traces of the input screen and the solver would be timed with the rest.
    await page.addInitScript(() => {
      console.log = () => {};
      // The end of the next frame: a task queued from the frame's animation callback runs after it is painted.
      window.afterNextPaint = () =>
        new Promise((resolve) => {
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          });
        });
    });
    await page.goto(await appUrl());
    await page.getByTestId('main-screen').getByRole('button', { name: 'Converter', exact: true }).tap();
    await page.getByRole('dialog').locator('[data-dialog-option]').first().tap();
    await page.locator('[data-converter] [data-field-area]').waitFor();
    await page.waitForTimeout(500);
    await page.locator('[data-converter] [data-field-area]').tap();
    await page.locator('[data-inputer-screen]').waitFor();
    await page.waitForTimeout(300);

    const keyTimes = await page.evaluate(async (runs) => {
      const afterNextPaint = window.afterNextPaint;
      const key = (id) => document.querySelector(`[data-keyboard] [data-key="${id}"]`);
      const screen = () => document.querySelector('[data-inputer-screen]');
      key('backspace').click();
      key('backspace').click();
      for (let i = 0; i < 20; i++) key(`digit${(i % 9) + 1}`).click();
      await afterNextPaint();
      const twenty = screen().dataset.procedure;
      const times = [];
      for (let run = 0; run < runs; run++) {
        const start = performance.now();
        key('digit7').click();
        const end = await afterNextPaint();
        if (screen().dataset.procedure === twenty) throw new Error('the digit typed nothing');
        times.push(end - start);
        key('backspace').click();
        await afterNextPaint();
        if (screen().dataset.procedure !== twenty) throw new Error('the value did not go back to 20 digits');
      }
      return times;
    }, count);
    report('a digit at the end of a 20-digit value in the converter field, tap to paint', keyTimes);

    await page.locator('[data-keyboard] [data-key="save"]').tap();
    await page.locator('[data-inputer-screen]').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);

    const calculateTimes = [];
    for (let run = 0; run < count; run++) {
      const time = await page.evaluate(async () => {
        const afterNextPaint = window.afterNextPaint;
        const calculate = document.querySelector('[data-converter] [data-calculate-button]');
        const start = performance.now();
        calculate.click();
        let end = await afterNextPaint();
        const top = () => [...document.querySelectorAll('[data-navigator-entry]')].at(-1);
        while (!top()?.querySelector('[data-converter-result]')) end = await afterNextPaint();
        const opacity = Number(getComputedStyle(top()).opacity);
        if (!(opacity < 1)) throw new Error(`the fade had not begun: opacity ${opacity}`);
        return end - start;
      });
      calculateTimes.push(time);
      await page.goBack();
      await page.waitForFunction(() => !document.querySelector('[data-converter-result]'));
    }
    report('Calculate to the first frame of the result page, its fade begun', calculateTimes);
  } finally {
    await context.close();
  }
}

await runWhenMain(import.meta.url, converterBenchmark);
