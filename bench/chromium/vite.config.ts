import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Every Chromium benchmark page, built for production in one go and never into the app: one html entry a page,
// each in its own folder, served at /<folder>/. The harness builds it into a scratch folder.
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const BENCH_PAGES = [
  'calculator',
  'chemistry',
  'compounds',
  'english',
  'mount',
  'periodic-table',
  'result-page',
  'solve',
  'step-cards',
] as const;

export default defineConfig({
  root: here('.'),
  // The app's own public folder, for the key pictures, the root sign's tick and the selection page's picture.
  publicDir: here('../../public'),
  plugins: [react()],
  build: {
    outDir: here('../../dist-bench'),
    emptyOutDir: true,
    rolldownOptions: { input: Object.fromEntries(BENCH_PAGES.map((name) => [name, here(`./${name}/index.html`)])) },
  },
  preview: { host: '127.0.0.1' },
});
