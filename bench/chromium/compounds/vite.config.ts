import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The page of the compound benchmark, built for production on its own and never into the app; its run script
// builds it into a scratch folder.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: fileURLToPath(new URL('../../../public', import.meta.url)),
  plugins: [react()],
  build: { emptyOutDir: true, rolldownOptions: { output: { codeSplitting: false } } },
  preview: { host: '127.0.0.1' },
});
