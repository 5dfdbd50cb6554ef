import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    // One JS file: offline emulation in the browser tests also blocks lazy chunks from localhost.
    // Licence notices (/*! … */) stay in the bundle with the code and data they cover.
    rolldownOptions: { output: { codeSplitting: false, comments: { legal: true } } },
  },
  server: { host: '127.0.0.1' },
});
