import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstFramePickerSource, prerenderFirstFrame } from './scripts/first_frame_plugin.ts';

// Every browser the app supports reads woff2; KaTeX's woff and ttf copies
// would only bloat the offline bundle.
function katexWoff2Only(): Plugin {
  return {
    name: 'katex-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/katex/dist/') || !id.endsWith('.css')) return null;
      return code.replace(/,\s*url\([^)]+\.(?:woff|ttf)\) format\("(?:woff|truetype)"\)/g, '');
    },
  };
}

// The installable app: its manifest, and a service worker that precaches
// everything the app can show, so that after one visit it runs offline. A new
// version waits until the next start (see src/platform/offline.ts).
const installableApp = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  // The precache's file list already holds every picture, the icons included.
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
    katexWoff2Only(),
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
