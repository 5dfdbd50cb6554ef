import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The gallery page for the browser tests: built on its own, beside the app's build and never inside it.
export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist-gallery',
    emptyOutDir: true,
    rolldownOptions: { input: 'gallery.html', output: { codeSplitting: false } },
  },
  server: { host: '127.0.0.1' },
});
