import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The page of the result page's benchmark, built for production on its own and never into the app.
const root = fileURLToPath(new URL('.', import.meta.url));
const outDir = process.env.BENCH_DIST ?? fileURLToPath(new URL('../../../dist-bench-result-page', import.meta.url));

/** Keeps the built page out of git and of the linter, which follow the ignore files. */
function ignoreBuildOutput(): Plugin {
  return {
    name: 'ignore-bench-output',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '.gitignore', source: '*\n' });
    },
  };
}

export default defineConfig({
  root,
  // The app's own public folder, for the root sign's tick.
  publicDir: fileURLToPath(new URL('../../../public', import.meta.url)),
  plugins: [react(), ignoreBuildOutput()],
  build: { outDir, emptyOutDir: true, rolldownOptions: { output: { codeSplitting: false } } },
  preview: { host: '127.0.0.1' },
});
