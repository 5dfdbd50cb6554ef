import { expect, type Page } from '@playwright/test';

/** One fade that a navigator layer started, as it was asked for. */
export interface RecordedFade {
  readonly route: string | null;
  readonly duration: number;
  readonly from: number;
  readonly to: number;
}

interface FadeWindow {
  zadanixFades: RecordedFade[];
  zadanixFadeAnimations: Animation[];
}

/**
 * Keeps every fade of a navigator layer from the page's first script on. A fade lasts 400 ms and a busy machine
 * may take longer than that between a tap and the next read, so the tests read this log rather than the running
 * animations, which are gone once they end. Call before the page is opened.
 */
export async function recordFades(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const own = window as unknown as FadeWindow;
    own.zadanixFades = [];
    own.zadanixFadeAnimations = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      if (this.hasAttribute('data-navigator-entry')) {
        const frames = (animation.effect as KeyframeEffect | null)?.getKeyframes() ?? [];
        own.zadanixFades.push({
          route: this.getAttribute('data-route-name'),
          duration: Number(animation.effect?.getComputedTiming().duration),
          from: Number(frames.at(0)?.opacity),
          to: Number(frames.at(-1)?.opacity),
        });
        own.zadanixFadeAnimations.push(animation);
      }
      return animation;
    };
  });
}

export function recordedFades(page: Page): Promise<RecordedFade[]> {
  return page.evaluate(() => (window as unknown as FadeWindow).zadanixFades);
}

/** Waits for the fade-in of the page that has just been pushed under the route name. */
export async function fadeInOf(page: Page, route: string): Promise<RecordedFade> {
  const find = async () => (await recordedFades(page)).reverse().find((fade) => fade.route === route && fade.to === 1);
  await expect.poll(find, { message: `a fade-in of ${route}` }).toBeDefined();
  return (await find()) as RecordedFade;
}

/**
 * The opacity of the layer that the last recorded fade runs on, with the fade held at each of the given times;
 * the fade then runs to its end, and the opacity there comes last. Whether the fade still runs when this is read
 * does not matter.
 */
export async function opacitiesAlongLastFade(page: Page, times: readonly number[]): Promise<string[]> {
  await expect.poll(async () => (await recordedFades(page)).length).toBeGreaterThan(0);
  return page.evaluate((at) => {
    const animation = (window as unknown as FadeWindow).zadanixFadeAnimations.at(-1) as Animation;
    const layer = (animation.effect as KeyframeEffect).target as Element;
    animation.pause();
    const seen = at.map((time) => {
      animation.currentTime = time;
      return getComputedStyle(layer).opacity;
    });
    animation.finish();
    return [...seen, getComputedStyle(layer).opacity];
  }, times);
}
