import { cpSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const modules = here('../../node_modules/');
const outDir = here('./dist/');

// MathJax loads its parts, fonts and speech worker by URL at run time: it
// is copied as it ships, beside the page, so that nothing comes from afar.
function mathJaxFiles(): Plugin {
  return {
    name: 'mathjax-files',
    apply: 'build',
    writeBundle({ dir = outDir }) {
      const mathJax = `${dir}/mathjax`;
      rmSync(mathJax, { recursive: true, force: true });
      cpSync(`${modules}mathjax`, mathJax, {
        recursive: true,
        filter: (path) => !/\/(node-main[^/]*|README\.md|CONTRIBUTING\.md)$/.test(path),
      });
      const font = `${mathJax}/fonts/mathjax-newcm-font`;
      cpSync(`${modules}@mathjax/mathjax-newcm-font/chtml.js`, `${font}/chtml.js`);
      cpSync(`${modules}@mathjax/mathjax-newcm-font/chtml`, `${font}/chtml`, { recursive: true });
    },
  };
}

// The formula engines side by side, a page of its own: the app's build never sees it.
export default defineConfig({
  root: here('.'),
  base: '/',
  publicDir: false,
  plugins: [react(), mathJaxFiles()],
  build: {
    target: 'es2022',
    outDir,
    emptyOutDir: true,
    // Fonts stay files, as in the app.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // One page, loaded before any timing: its size is no figure here.
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      input: { index: here('./index.html'), mathjax: here('./mathjax.html') },
    },
  },
});
