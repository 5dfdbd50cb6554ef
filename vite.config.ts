import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { mainScreenShell } from './src/app/mainScreen/mainScreenShell.ts';
import { reexportingIndexesPlugin } from './src/platform/build/reexportingIndexes.ts';
import { contentSecurityPolicy, hasFirebaseSettings } from './src/platform/security/contentSecurityPolicy.ts';

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

const inlineBlocks = (html: string, tag: 'style' | 'script') =>
  [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map((match) => match[1]);

const MAIN_FACES = new URL('./src/platform/fonts/mainFaces.css', import.meta.url);
// The two faces of the main screen's English texts, asked for as the page is read rather than once the script
// has drawn them, so that they are there by the first paint; Polish letters come with latin-ext on use.
const PRELOADED_FACES = [400, 700].map(
  (weight) => `./node_modules/@fontsource/m-plus-rounded-1c/files/m-plus-rounded-1c-latin-${weight}-normal.woff2`,
);

/**
 * Writes the main screen's font faces into the page's head, where Vite resolves their files: a stylesheet of
 * their own would hold up the first paint until it arrived.
 */
function mainFacesPlugin(): Plugin {
  return {
    name: 'zadanix-main-faces',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const faces = readFileSync(MAIN_FACES, 'utf8');
        if (!html.includes('</head>')) throw new Error('index.html has no head to put the main font faces in');
        const preloads = PRELOADED_FACES.map(
          (href) => `  <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />\n`,
        ).join('');
        return html.replace('</head>', `${preloads}  <style>\n${faces}</style>\n  </head>`);
      },
    },
  };
}

// The one module script that Vite writes into the built page: the app's entry.
const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;

/**
 * Writes the main screen's greeting into the root element, with its rules and the script that puts it in the
 * pupil's language: drawn from the page itself, it is read as soon as its faces have arrived instead of once the
 * app's script has come and run. The app's first build replaces it with the same greeting in the same place. In
 * the build that script also starts the app, once the greeting is drawn.
 */
function mainScreenShellPlugin(): Plugin {
  let building = false;
  return {
    name: 'zadanix-main-screen-shell',
    configResolved(config) {
      building = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('index.html has no empty root element to draw the greeting in');
        let page = html;
        let entry: string | undefined;
        if (building) {
          const entries = [...html.matchAll(ENTRY_SCRIPT)].map((match) => match[1]);
          if (entries.length !== 1)
            throw new Error(`the built index.html has ${entries.length} entry scripts, not one`);
          entry = entries[0];
          page = page.replace(ENTRY_SCRIPT, '');
        }
        const shell = mainScreenShell(entry);
        return page
          .replace('</head>', `  <style>\n${shell.style}\n</style>\n  </head>`)
          .replace(root, `<div id="root">${shell.markup}</div>\n    <script>\n${shell.script}\n</script>`);
      },
    },
  };
}

/**
 * Writes the page's Content-Security-Policy into index.html at build time only: the dev server injects inline
 * scripts of its own (the React refresh preamble), which the policy would refuse. It runs on the page as
 * written out, once Vite has put the processed inline styles in, so the hashes are those of what the browser reads.
 */
function contentSecurityPolicyPlugin(): Plugin {
  let analytics = false;
  return {
    name: 'zadanix-content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      analytics = hasFirebaseSettings(config.env);
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') throw new Error('the build wrote no index.html to put the security policy in');
        const html = String(page.source);
        const policy = contentSecurityPolicy({
          inlineStyleHashes: inlineBlocks(html, 'style').map(sha256),
          inlineScriptHashes: inlineBlocks(html, 'script').map(sha256),
          analytics,
        });
        // Right after the charset, ahead of every style and script that it governs.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no charset line to put the security policy after');
        page.source = html.replace(charset, (line) => `${line}\n    ${meta}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    mainFacesPlugin(),
    mainScreenShellPlugin(),
    contentSecurityPolicyPlugin(),
    reexportingIndexesPlugin(),
  ],
  build: {
    outDir: 'dist',
    // Every asset stays a file of its own, so the security policy needs no data: URLs for fonts.
    assetsInlineLimit: 0,
    // The pages beyond the main screen are chunks of their own (see src/app/router/pageChunks.ts); Vite's
    // modulepreload links for the first chunk's own imports stay, so nothing of theirs waits on a round trip.
    // Licence notices (/*! … */) stay in the bundle with the code and data they cover.
    rolldownOptions: { output: { comments: { legal: true } } },
  },
  server: { host: '127.0.0.1' },
});
