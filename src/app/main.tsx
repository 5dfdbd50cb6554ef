import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { adsService, createAnalytics, createBrowserPlatformInfo } from '../platform';
import { preloadOfflinePage } from '../screenKit/offline/preloadOfflinePage';
import { loadLinePlot } from '../ui';
import { PAGE_CHUNKS } from './router/pageChunks';
import { afterNextPaint, prefetchWhenIdle } from './router/prefetchWhenIdle';
import { main } from './startUp';

const container = document.getElementById('root');
if (container) {
  main({
    ads: adsService(),
    platform: createBrowserPlatformInfo(),
    createAnalytics,
    // Built as a transition, in slices that leave the main thread free between them: the greeting that
    // index.html draws stays on screen until the whole page is ready to take its place.
    runApp: (root) => {
      const reactRoot = createRoot(container);
      startTransition(() => reactRoot.render(<StrictMode>{root}</StrictMode>));
    },
  });
}

// Once the main screen is drawn, everything the offline page draws, then every page's chunk and the function
// plot's, are brought in while the network is still there; none of it holds up the first paint.
afterNextPaint(() => {
  const [first, ...others] = PAGE_CHUNKS.map((chunk) => () => chunk.load());
  void prefetchWhenIdle([preloadOfflinePage, first, loadLinePlot, ...others]);
});
