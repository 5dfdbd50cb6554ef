/** Runs a task when the browser next has time to spare. */
export type IdleScheduler = (task: () => void) => void;

// Idle callbacks can wait for ever on a busy page; the timeout makes sure the fetch starts while online.
const IDLE_TIMEOUT_MS = 2000;
const NO_IDLE_CALLBACK_DELAY_MS = 200;

export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, NO_IDLE_CALLBACK_DELAY_MS);
};

/** Runs the task once the frame that is being made now has been painted. */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Fetches ahead, one at a time and each in an idle moment of its own, so that the pages open at once later and
 * still open when the connection has dropped meanwhile. A fetch that fails is left to the page that needs it.
 */
export async function prefetchWhenIdle(
  fetches: readonly (() => Promise<unknown>)[],
  idle: IdleScheduler = whenIdle,
): Promise<void> {
  for (const fetch of fetches) {
    await new Promise<void>((resolve) => idle(resolve));
    try {
      await fetch();
    } catch {
      // Opening the page asks again.
    }
  }
}
