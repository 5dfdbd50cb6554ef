import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './buildPlugins/contentSecurityPolicy';

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  build: {
    outDir: 'dist',
    // Every asset stays a file of its own, so the security policy needs no data: URLs for fonts.
    assetsInlineLimit: 0,
    // One JS file: offline emulation in the browser tests also blocks lazy chunks from localhost.
    rolldownOptions: { output: { codeSplitting: false } },
  },
  server: { host: '127.0.0.1' },
});
