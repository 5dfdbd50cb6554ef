import { createHash } from 'node:crypto';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { contentSecurityPolicy, hasFirebaseSettings } from './src/platform/security/contentSecurityPolicy.ts';

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

const inlineBlocks = (html: string, tag: 'style' | 'script') =>
  [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map((match) => match[1]);

/**
 * Writes the page's Content-Security-Policy into index.html at build time only: the dev server injects inline
 * scripts of its own (the React refresh preamble), which the policy would refuse.
 */
function contentSecurityPolicyPlugin(): Plugin {
  let analytics = false;
  return {
    name: 'zadanix-content-security-policy',
    apply: 'build',
    configResolved(config) {
      analytics = hasFirebaseSettings(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy({
          inlineStyleHashes: inlineBlocks(html, 'style').map(sha256),
          inlineScriptHashes: inlineBlocks(html, 'script').map(sha256),
          analytics,
        });
        // Right after the charset, ahead of every style and script that it governs.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no charset line to put the security policy after');
        return html.replace(charset, (line) => `${line}\n    ${meta}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  build: {
    outDir: 'dist',
    // Every asset stays a file of its own, so the security policy needs no data: URLs for fonts.
    assetsInlineLimit: 0,
    // One JS file: offline emulation in the browser tests also blocks lazy chunks from localhost.
    // Licence notices (/*! … */) stay in the bundle with the code and data they cover.
    rolldownOptions: { output: { codeSplitting: false, comments: { legal: true } } },
  },
  server: { host: '127.0.0.1' },
});
