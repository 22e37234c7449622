// Cold start, as a user meets it: navigation to the first contentful paint of
// the topic cards, and to the first painted answer to a tap, with an empty
// cache and again with the service worker warm; beside it, in the same runs,
// the limit: a static page with the same fonts and first cards and no script.
// Also the script the app's own first frame needs, in gzip bytes.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import {
  distDir,
  figure,
  installPaintClock,
  origin,
  phonePage,
  repeat,
  slowDown,
} from './phone.mjs';

const staticPage = 'bench-static.html';
// The middle of the third tab on the phone's screen, in CSS pixels.
const chemistryTab = { x: 343, y: 75 };
const firstFrameScriptBudget = 150 * 1024;

/**
 * Writes dist/bench-static.html: the built page with its English first frame
 * in place and every script and module preload taken out. Call before the
 * build is served.
 */
export function writeStaticFirstFrame() {
  const html = readFileSync(`${distDir}/index.html`, 'utf8');
  const frame = /<template id="first-frame-en" data-dir="ltr">([\s\S]*?)<\/template>/.exec(html);
  if (!frame) throw new Error(`${distDir}/index.html holds no English first frame.`);
  const styles = /<template id="first-frame-styles-ltr">([\s\S]*?)<\/template>/.exec(html);
  const page = html
    .replace(/<template id="first-frame-[\s\S]*?<\/template>/g, '')
    .replace(/<script[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="(?:modulepreload|manifest)"[^>]*>/g, '')
    .replace('</head>', `${styles[1]}</head>`)
    .replace('<div id="root"></div>', `<div id="root">${frame[1]}</div>`);
  writeFileSync(`${distDir}/${staticPage}`, page);
}

export async function coldStartFigures({ browser, runs }) {
  const staticPaint = [];
  const coldPaint = [];
  const coldAnswer = [];
  const ratios = [];
  await repeat(runs, async () => {
    // Side by side: the static page and the app, one after the other in each
    // run; the paints without taps, which would be work of their own.
    const limit = await startOnce(browser, `${origin}/${staticPage}`, { tap: false });
    const app = await startOnce(browser, `${origin}/?ads=fail`, { tap: false });
    staticPaint.push(limit.paint);
    coldPaint.push(app.paint);
    ratios.push(app.paint / limit.paint);
    coldAnswer.push((await startOnce(browser, `${origin}/?ads=fail`, { tap: true })).answer);
  });
  const warm = await repeat(runs, () => warmStart(browser));
  const scripts = {};
  for (const language of ['en', 'ar'])
    scripts[language] = await firstFrameScripts(browser, language);

  return [
    figure('cold start: static page, first contentful paint', staticPaint, 'ms'),
    figure('cold start: first contentful paint of the topic cards', coldPaint, 'ms'),
    figure('cold start: paint against the static page', ratios, '×', 1.5, { digits: 2 }),
    figure('cold start: first painted answer to a tap', coldAnswer, 'ms', 1000),
    figure(
      'warm start (service worker): first contentful paint',
      warm.map((w) => w.paint),
      'ms',
    ),
    figure(
      'warm start (service worker): first painted answer to a tap',
      warm.map((w) => w.answer),
      'ms',
      1000,
    ),
    ...Object.entries(scripts).map(([language, { bytes, files }]) => ({
      ...figure(
        `size: first frame's script, gzip (${language}, ${files.length} files)`,
        bytes / 1024,
        'KB',
        firstFrameScriptBudget / 1024,
      ),
      files,
    })),
  ];
}

/**
 * One start at 4×: the first contentful paint, and, when `tap`, the time at
 * which a tap on the Chemistry tab is first answered on screen. Taps go in
 * one after another from the moment the page is committed, aimed at where
 * the tab will be, as an impatient user's would.
 */
async function startOnce(browser, url, { tap, context } = {}) {
  // A page of the given context shares its service worker; otherwise all is fresh.
  const page = context ? await context.newPage() : await phonePage(browser);
  await recordAnswers(page);
  await slowDown(page);
  await page.goto(url, { waitUntil: 'commit' });
  let answer = null;
  if (tap) {
    const cdp = await page.context().newCDPSession(page);
    while (answer === null) {
      for (const type of ['touchStart', 'touchEnd']) {
        await cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchStart' ? [chemistryTab] : [],
        });
      }
      answer = await page.evaluate(() => window.answeredAt ?? null);
    }
  }
  const paint = await page.evaluate(firstContentfulPaint);
  await page.waitForLoadState('load');
  const controlled = await page.evaluate(() => !!navigator.serviceWorker?.controller);
  await page.close();
  return { paint, answer, controlled };
}

/** A first visit installs the service worker; the start measured is the next one. */
async function warmStart(browser) {
  const first = await phonePage(browser, { serviceWorkers: 'allow' });
  const context = first.context();
  await first.goto(`${origin}/?ads=fail`);
  await first.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // Installed and activated means the precache is complete.
    while (registration.active?.state !== 'activated')
      await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const warm = await startOnce(browser, `${origin}/?ads=fail`, { tap: true, context });
  await first.close();
  if (!warm.controlled) throw new Error('The warm start was not served by the service worker.');
  return warm;
}

/** The scripts fetched before the app drew its own first frame over the page's. */
async function firstFrameScripts(browser, language) {
  const page = await phonePage(browser, { language });
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (
        document.readyState === 'loading' ||
        document.querySelector('template[id^="first-frame-"]')
      )
        return;
      window.appDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${origin}/?ads=fail`);
  await page.waitForFunction(() => window.appDrawnAt !== undefined);
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.appDrawnAt)
      .map((entry) => new URL(entry.name).pathname),
  );
  await page.close();
  const bytes = files.reduce(
    (sum, path) => sum + gzipSync(readFileSync(`${distDir}${path}`)).length,
    0,
  );
  return { bytes, files };
}

// In the page: notes when the Chemistry tab first turns selected, and when
// that answer is painted.
async function recordAnswers(page) {
  await installPaintClock(page);
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const tab = document.querySelectorAll('[role="tab"]')[2];
      if (window.answerSeen || tab?.getAttribute('aria-selected') !== 'true') return;
      window.answerSeen = true;
      window.afterPaint((now) => (window.answeredAt = now));
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['aria-selected'] });
  });
}

function firstContentfulPaint() {
  return new Promise((resolve) => {
    new PerformanceObserver((entries) => {
      const paint = entries.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}
