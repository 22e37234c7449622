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
// it. A deep link opens its own page, so it gets no home screen first. The
// app waits for the language's texts before it starts: they are fetched now.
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
  var dir = frame.getAttribute('data-dir');
  var styles = document.getElementById('first-frame-styles-' + dir);
  document.documentElement.lang = code;
  document.documentElement.dir = dir;
  document.head.appendChild(styles.content.cloneNode(true));
  document.getElementById('root').appendChild(frame.content.cloneNode(true));
  var catalog = frame.getAttribute('data-catalog');
  if (catalog) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = catalog;
    document.head.appendChild(link);
  }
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
          for (const original of file.originalFileNames ?? []) {
            const inPackages = original.indexOf('node_modules/');
            builtUrls.set(`/${original.slice(Math.max(inPackages, 0))}`, `/${file.fileName}`);
          }
        }
        // The texts of every language but English are a chunk of their own.
        const catalogs = new Map<string, string>();
        for (const file of Object.values(bundle ?? {})) {
          const code = /app_localizations_(\w+)\.ts$/.exec(
            file.type === 'chunk' ? (file.facadeModuleId ?? '') : '',
          )?.[1];
          if (code) catalogs.set(code, `/${file.fileName}`);
        }
        // Languages that read the same way share their styles: written once
        // for each direction, in the order the frames first need them.
        const styles = { ltr: new Map<string, string>(), rtl: new Map<string, string>() };
        const markups = frames.map(({ languageCode, direction, html: frame }) => {
          const markup = frame
            // A package reached through a link (a checkout sharing another's
            // node_modules) is served from its real path, under /@fs/.
            .replace(/url\((\/(?:@fs\/[^)]*?)?node_modules\/[^)]+)\)/g, (_url, path: string) => {
              const source = path.slice(path.indexOf('/node_modules/'));
              const built = builtUrls.get(source);
              if (!built)
                throw new Error(`The first frame needs ${source}, which the build lacks.`);
              return `url(${built})`;
            })
            .replace(
              /<style data-emotion="([^"]*)"[^>]*>[\s\S]*?<\/style>/g,
              (style, name: string) => {
                if (!styles[direction].has(name)) styles[direction].set(name, style);
                return '';
              },
            );
          const catalog = catalogs.get(languageCode);
          return (
            `<template id="first-frame-${languageCode}" data-dir="${direction}"` +
            (catalog ? ` data-catalog="${catalog}">` : '>') +
            `${markup}</template>`
          );
        });
        const templates =
          Object.entries(styles)
            .map(
              ([direction, rules]) =>
                `<template id="first-frame-styles-${direction}">${[...rules.values()].join('')}</template>`,
            )
            .join('') + markups.join('');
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
