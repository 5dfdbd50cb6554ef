import '../platform/fonts/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserScreenMetrics } from '../platform';
import { startScreenSizeRecording } from '../ui';
import { App } from './App';

// Recorded before the first render, so no view reads a zero screen size.
startScreenSizeRecording(createBrowserScreenMetrics());

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
