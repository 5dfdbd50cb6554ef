/**
 * Runs the task just after the next frame has been painted, when the page's layout is clean; returns its
 * cancel. Without frames (a hidden tab, a test document) it runs after the current task.
 */
export function afterFirstFrame(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
    // A timer set inside the frame's callback fires once that frame has been painted.
    frame = requestAnimationFrame(() => {
      frame = null;
      timer = setTimeout(run, 0);
    });
  } else {
    timer = setTimeout(run, 0);
  }
  return () => {
    cancelled = true;
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
