import '../platform/fonts/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { adsService, createAnalytics, createBrowserPlatformInfo } from '../platform';
import { preloadOfflinePage } from '../screenKit/offline/preloadOfflinePage';
import { main } from './startUp';

const container = document.getElementById('root');
if (container) {
  main({
    ads: adsService(),
    platform: createBrowserPlatformInfo(),
    createAnalytics,
    runApp: (root) => createRoot(container).render(<StrictMode>{root}</StrictMode>),
  });
}

// Everything the offline page draws is brought in while the network is still there.
void preloadOfflinePage();
