import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The gallery page for the browser tests: built on its own, beside the app's build and never inside it.
const outDir = 'dist-gallery';

/** Keeps the built gallery out of git and of the linter, which follow the ignore files. */
function ignoreBuildOutput(): Plugin {
  return {
    name: 'ignore-gallery-output',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '.gitignore', source: '*\n' });
    },
  };
}

export default defineConfig({
  plugins: [react(), ignoreBuildOutput()],
  build: {
    outDir,
    emptyOutDir: true,
    rolldownOptions: { input: 'gallery.html', output: { codeSplitting: false } },
  },
  server: { host: '127.0.0.1' },
});
