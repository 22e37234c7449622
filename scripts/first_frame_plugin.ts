// The home screen's first frame, rendered at build time in every language and
// written into index.html, so the browser paints it before any script has
// arrived. A small inline script, pinned in the Content-Security-Policy by its
// hash, picks the saved language's frame, so a German reader never sees
// English first; the app's own first render then takes over the same markup.
import { createHash } from 'node:crypto';
import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import {
  darkBarColour,
  shownTextScaleKey,
  shownThemeKey,
  textScaleProperty,
  themeAttribute,
} from '../src/platform/appearance.ts';
import { firstFrameStyleAttribute } from '../src/platform/first_frame_styles.ts';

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
// app waits for the language's texts before it starts: they are fetched now,
// with the faces of the frame's own script, if it has one. Every page, a deep
// link's too, is shown in the reader's theme and text size from the start.
export const firstFramePicker = `(function () {
  var html = document.documentElement;
  var theme = null;
  var scale = 1;
  try {
    theme = localStorage.getItem('${shownThemeKey}');
    scale = Number(localStorage.getItem('${shownTextScaleKey}')) || 1;
  } catch (e) {}
  if (theme !== 'light' && theme !== 'dark')
    theme = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  html.setAttribute('${themeAttribute}', theme);
  var bar = document.querySelector('meta[name="theme-color"]');
  if (theme === 'dark' && bar) bar.setAttribute('content', '${darkBarColour}');
  if (scale !== 1 && scale >= 0.5 && scale <= 2) html.style.setProperty('${textScaleProperty}', String(scale));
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
  html.lang = code;
  html.dir = dir;
  document.head.appendChild(styles.content.cloneNode(true));
  document.getElementById('root').appendChild(frame.content.cloneNode(true));
  var catalog = frame.getAttribute('data-catalog');
  if (catalog) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = catalog;
    document.head.appendChild(link);
  }
  var fonts = frame.getAttribute('data-fonts');
  if (fonts) {
    fonts.split(' ').forEach(function (href) {
      var font = document.createElement('link');
      font.rel = 'preload';
      font.as = 'font';
      font.type = 'font/woff2';
      font.crossOrigin = '';
      font.href = href;
      document.head.appendChild(font);
    });
  }
})();`;

/** The picker's source for script-src: the one inline script the page may run. */
export const firstFramePickerSource = `'sha256-${createHash('sha256')
  .update(firstFramePicker)
  .digest('base64')}'`;

export function prerenderFirstFrame(): Plugin {
  // The build's mode: the Android build's frame holds its ads, the web build's none.
  let mode = 'production';
  return {
    name: 'prerender-first-frame',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        // The frames are rendered from source with the built names of the
        // files they refer to (the fonts), so that their styles are the very
        // ones the app writes: it finds them in the page and adds none again.
        const builtUrls = new Map<string, string>();
        for (const file of Object.values(bundle ?? {})) {
          if (file.type !== 'asset') continue;
          for (const original of file.originalFileNames ?? [])
            builtUrls.set(fromPackages(original), `/${file.fileName}`);
        }
        const frames = await renderFirstFrames(builtUrls, mode);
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
          if (/url\((?!\/assets\/)/.test(frame))
            throw new Error(`A first frame refers to a file the build does not hold.`);
          const markup = frame.replace(
            /<style data-emotion="([^"]*)"[^>]*>[\s\S]*?<\/style>/g,
            (style, name: string) => {
              // Named as the app looks for them: it takes them as written, where they stand.
              if (!styles[direction].has(name))
                styles[direction].set(
                  name,
                  style.replace('data-emotion=', `${firstFrameStyleAttribute}=`),
                );
              return '';
            },
          );
          const catalog = catalogs.get(languageCode);
          const fonts = builtFaces(bundle, firstFrameFaces[languageCode] ?? []);
          return (
            `<template id="first-frame-${languageCode}" data-dir="${direction}"` +
            (catalog ? ` data-catalog="${catalog}"` : '') +
            (fonts.length ? ` data-fonts="${fonts.join(' ')}"` : '') +
            `>${markup}</template>`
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
        // The faces every frame's text is set in are asked for with the page itself.
        const preloads = builtFaces(bundle, firstFrameFaces.all)
          .map(
            (href) => `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin>`,
          )
          .join('');
        return html
          .replace('</head>', `${preloads}</head>`)
          .replace(root, `${templates}${root}<script>${firstFramePicker}</script>`);
      },
    },
  };
}

/**
 * The faces the first frames' text is set in, by the name of the font file:
 * every frame's Latin ones, and those of a language in a script of its own.
 * With them in hand before the page is first laid out, the frame is painted
 * in its own face at once, and not laid out again when it arrives.
 */
const firstFrameFaces: Readonly<Record<string, readonly string[]>> = {
  all: ['raleway-latin-400-normal', 'raleway-latin-500-normal'],
  ar: ['noto-sans-arabic-arabic-500-normal'],
};

/** The built addresses of the font files named, each of which the build must hold. */
function builtFaces(
  bundle: Record<string, { fileName: string }> | undefined,
  names: readonly string[],
) {
  return names.map((name) => {
    const file = Object.values(bundle ?? {}).find(
      ({ fileName }) => fileName.endsWith('.woff2') && fileName.includes(`/${name}-`),
    );
    if (!file) throw new Error(`The build holds no font file ${name}.`);
    return `/${file.fileName}`;
  });
}

// A file's path from the packages' folder on, however it was reached (a
// checkout may share another's node_modules through a link); else as it is.
function fromPackages(path: string): string {
  const at = path.indexOf('node_modules/');
  return at === -1 ? path : path.slice(at);
}

async function renderFirstFrames(
  builtUrls: ReadonlyMap<string, string>,
  mode: string,
): Promise<FirstFrame[]> {
  // Files imported for their address answer the built file's.
  const builtAddresses: Plugin = {
    name: 'built-addresses',
    enforce: 'pre',
    load(id) {
      const path = id.replace(/[?#].*$/, '');
      if (!/\.(woff2?|png|svg|jpe?g|webp)$/.test(path)) return null;
      const built = builtUrls.get(fromPackages(path.replace(`${process.cwd()}/`, '')));
      if (!built) throw new Error(`The first frame needs ${path}, which the build lacks.`);
      return `export default ${JSON.stringify(built)};`;
    },
  };
  const server = await createServer({
    configFile: false,
    mode,
    plugins: [builtAddresses, react()],
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    // Loaded as a module, as in the browser: its CommonJS copy would pair
    // the app's style plugin with another copy of the style engine.
    ssr: { noExternal: ['stylis'] },
  });
  try {
    const { renderFirstFrames } = await server.ssrLoadModule('/src/first_frame.tsx');
    return (await renderFirstFrames()) as FirstFrame[];
  } finally {
    await server.close();
  }
}
