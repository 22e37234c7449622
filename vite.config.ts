import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstFramePickerSource, prerenderFirstFrame } from './scripts/first_frame_plugin.ts';

// KaTeX's faces as the app ships them: in woff2 alone, which every browser
// the app supports reads, and cut down to the characters its formulas draw
// (src/fonts/katex/, written by scripts/subset_fonts.mjs). A face no formula
// draws in is not shipped at all: what would ask for it falls back as it would
// to a face without the character.
function katexFontsAsShipped(): Plugin {
  const cut = resolve('src/fonts/katex');
  const drawn: Record<string, string> = JSON.parse(
    readFileSync(join(cut, 'characters.json'), 'utf8'),
  );
  return {
    name: 'katex-fonts-as-shipped',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/katex/dist/') || !id.endsWith('.css')) return null;
      const here = relative(dirname(id.replace(/[?#].*$/, '')), cut);
      return code
        .replace(/,\s*url\([^)]+\.(?:woff|ttf)\) format\("(?:woff|truetype)"\)/g, '')
        .replace(
          /@font-face\{[^}]*url\(fonts\/(KaTeX_[\w-]+)\.woff2\)[^}]*\}/g,
          (rule, face: string) =>
            drawn[face] === ''
              ? ''
              : rule.replace(`url(fonts/${face}.woff2)`, `url(${here}/${face}.woff2)`),
        );
    },
  };
}

// The installable app: its manifest, and a service worker that precaches
// everything the app can show, so that after one visit it runs offline. A new
// version waits until the next start (see src/platform/offline.ts).
const installableApp = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  // The precache holds the pictures the app shows; the install icons stay out (below).
  includeManifestIcons: false,
  manifest: {
    name: 'Kalvora',
    short_name: 'Kalvora',
    description: 'Formula sheets for mathematics, physics and chemistry, and a unit converter.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#2E7D32',
    background_color: '#FAFAFA',
    icons: [
      { src: '/assets/app-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/assets/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/assets/app-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,woff2,png,ico,webmanifest}'],
    // The install icons are fetched by the system as the app is installed,
    // online; the app never shows them, so they need no room offline.
    globIgnores: ['**/assets/app-*.png'],
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // One self-contained worker script: a runtime fetched by the worker itself
    // arrives after the worker's first run, too late for its install handler.
    inlineWorkboxRuntime: true,
    // The sheets' chunk is the largest file; nothing the app shows may be left out.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  },
});

// What the built app may load: its own scripts (no inline script but the first
// frame's language picker, pinned by its hash; no eval),
// its own fonts, pictures and worker, and inline styles, which the component
// library's style engine and KaTeX's typeset formulas are made of. It contacts
// no other origin.
export const contentSecurityPolicy = [
  "default-src 'self'",
  `script-src 'self' ${firstFramePickerSource}`,
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

// The policy as the page's first meta tag, in the build only: the dev server
// runs inline scripts of its own for hot reloading.
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// Nearly all of the first chunk runs to take the first frame over: the
// browser is told to compile all of it while the file streams in, off the
// main thread, rather than each function on its first call. The hint must
// open the file, so it goes on once the chunk is minified.
function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    katexFontsAsShipped(),
    compileEntryEagerly(),
    contentSecurityPolicyMeta(),
    prerenderFirstFrame(),
    installableApp,
  ],
  build: {
    target: 'es2022',
    // Fonts stay files, never data: addresses, which the policy's font-src refuses.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // The first frame's chunk is watched by the bench script; keep it honest.
    chunkSizeWarningLimit: 600,
  },
  preview: {
    port: 4173,
    strictPort: true,
    // The same policy as the page's own, sent by the server too.
    headers: { 'Content-Security-Policy': contentSecurityPolicy },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
