// The home screen's first frame, rendered at build time in every language and
// written into index.html, so the browser paints it before any script has
// arrived. A small inline script, pinned in the Content-Security-Policy by its
// hash, picks the saved language's frame, so a German reader never sees
// English first; the app's own first render then takes over the same markup.
import { createHash } from 'node:crypto';
import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';

/** What the build renders: one frame per language (see src/first_frame.tsx). */
interface FirstFrame {
  readonly languageCode: string;
  readonly direction: 'ltr' | 'rtl';
  readonly html: string;
}

// Runs while the page is parsed, before the first paint. In a browser the
// language is the preference store's own entry; in the Android shell that
// store is native, and the app leaves its shown language where this can read
// it. A deep link opens its own page, so it gets no home screen first.
export const firstFramePicker = `(function () {
  var code = 'en';
  try {
    var saved =
      localStorage.getItem('CapacitorStorage.selectedLanguage') ||
      localStorage.getItem('kalvora.shownLanguage');
    if (saved && document.getElementById('first-frame-' + saved)) code = saved;
  } catch (e) {}
  var frame = document.getElementById('first-frame-' + code);
  if (!frame || location.hash.indexOf('#/') === 0) return;
  document.documentElement.lang = code;
  document.documentElement.dir = frame.getAttribute('data-dir');
  document.getElementById('root').appendChild(frame.content.cloneNode(true));
})();`;

/** The picker's source for script-src: the one inline script the page may run. */
export const firstFramePickerSource = `'sha256-${createHash('sha256')
  .update(firstFramePicker)
  .digest('base64')}'`;

export function prerenderFirstFrame(): Plugin {
  return {
    name: 'prerender-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const frames = await renderFirstFrames();
        // The frames were rendered from source: their fonts point at the
        // source files, which the build has renamed.
        const builtUrls = new Map<string, string>();
        for (const file of Object.values(bundle ?? {})) {
          if (file.type !== 'asset') continue;
          for (const original of file.originalFileNames ?? [])
            builtUrls.set(`/${original}`, `/${file.fileName}`);
        }
        const templates = frames
          .map(
            ({ languageCode, direction, html: frame }) =>
              `<template id="first-frame-${languageCode}" data-dir="${direction}">` +
              frame.replace(/url\((\/node_modules\/[^)]+)\)/g, (_url, source: string) => {
                const built = builtUrls.get(source);
                if (!built)
                  throw new Error(`The first frame needs ${source}, which the build lacks.`);
                return `url(${built})`;
              }) +
              '</template>',
          )
          .join('');
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('index.html has no empty #root to fill.');
        return html.replace(root, `${templates}${root}<script>${firstFramePicker}</script>`);
      },
    },
  };
}

async function renderFirstFrames(): Promise<FirstFrame[]> {
  const server = await createServer({
    configFile: false,
    plugins: [react()],
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    // Loaded as modules, as in the browser: their CommonJS copies would pair
    // the style plugins with another copy of the style engine.
    ssr: { noExternal: ['stylis', 'stylis-plugin-rtl'] },
  });
  try {
    const { renderFirstFrames } = await server.ssrLoadModule('/src/first_frame.tsx');
    return (await renderFirstFrames()) as FirstFrame[];
  } finally {
    await server.close();
  }
}
