/*
 * Starts the gallery in the browser: loads the font styles, begins recording the screen size
 * before the first render, then mounts the app.
 */
import '../platform/fonts/mainFaces.css';
import '../platform/fonts/pageFonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserScreenMetrics } from '../platform';
import { startScreenSizeRecording } from '../ui';
import { GalleryApp } from './GalleryApp';

startScreenSizeRecording(createBrowserScreenMetrics());

const container = document.getElementById('root');
// Without a `root` element nothing is rendered and no error is thrown.
if (container) {
  createRoot(container).render(
    <StrictMode>
      <GalleryApp />
    </StrictMode>,
  );
}
