type LinePlotModule = typeof import('./drawLinePlot');

let module: LinePlotModule | null = null;
let loading: Promise<LinePlotModule> | null = null;

/** The drawing code once it has arrived, so that a plot opened later draws in its first effect. */
export function loadedLinePlot(): LinePlotModule | null {
  return module;
}

/** Fetches the drawing code (chart.js with it), or joins the fetch under way; a failed one is asked for again. */
export function loadLinePlot(): Promise<LinePlotModule> {
  loading ??= import('./drawLinePlot').then(
    (arrived) => {
      module = arrived;
      return arrived;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
