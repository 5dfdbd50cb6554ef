// Frame watching shared by the benchmark pages: when a frame has been painted, and when a mounted page settles,
// both for its first screenful and for all of it (a page may mount its far items in later frames).

/** Resolves just after the frame being drawn has been painted: a task queued now runs after that paint. */
export function endOfFrame(): Promise<number> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });
}

/** Resolves just after the next frame has been painted. */
export function afterNextPaint(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve(endOfFrame())));
}

/** The boxes of every element the selector matches under the host, as one text; `onScreen` keeps those in view. */
export function layoutOf(host: Element, selector: string, onScreen = false): string {
  return [...host.querySelectorAll(selector)]
    .map((element) => element.getBoundingClientRect())
    .filter((box) => !onScreen || box.top < window.innerHeight)
    .map(({ left, top, width, height }) => `${left},${top},${width},${height}`)
    .join(' ');
}

export interface SettleWatch {
  /** The elements whose boxes make the layout. */
  readonly selector: string;
  /** The items counted, and how many the page shows once it is all mounted. */
  readonly item: string;
  readonly items: number;
}

export interface Settled {
  /** The end of the first frame whose on-screen layout is the settled one. */
  readonly firstScreen: number;
  /** The end of the first frame whose whole layout is the settled one with every item mounted. */
  readonly all: number;
  readonly mounted: number;
}

/** Frames watched at least, and how many unchanged ones end the watch once every item is in. */
const MIN_FRAMES = 8;
const STILL_FRAMES = 3;
/** About ten seconds of frames: a page that has not mounted everything by then is taken as it stands. */
const MAX_FRAMES = 600;

/**
 * Watches the frames from the one being drawn until the host's layout holds every item and stands still; returns
 * when its first screenful and when all of it first showed the settled layout.
 */
export async function watchSettle(host: Element, watch: SettleWatch): Promise<Settled> {
  const frames: { end: number; layout: string; screen: string; mounted: number }[] = [];
  const record = (end: number) =>
    frames.push({
      end,
      layout: layoutOf(host, watch.selector),
      screen: layoutOf(host, watch.selector, true),
      mounted: host.querySelectorAll(watch.item).length,
    });
  record(await endOfFrame());
  const still = () =>
    frames.length >= STILL_FRAMES &&
    frames.slice(-STILL_FRAMES).every((frame) => frame.layout === frames.at(-1)?.layout);
  while (frames.length < MAX_FRAMES) {
    const last = frames[frames.length - 1];
    if (frames.length >= MIN_FRAMES && last.mounted >= watch.items && still()) break;
    record(await afterNextPaint());
  }
  const last = frames[frames.length - 1];
  const firstScreen = frames.find((frame) => frame.screen === last.screen) ?? last;
  const all = frames.find((frame) => frame.layout === last.layout) ?? last;
  return { firstScreen: firstScreen.end, all: all.end, mounted: last.mounted };
}
