// What every benchmark shares: the production build served locally, a phone
// page under 4× CPU slow-down, a clock that stops when the browser has painted,
// and the figures' shape in bench/results.json.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../find_chromium.mjs';

export const port = Number(process.env.BENCH_PORT) || 4174;
/** The build measured: dist/ unless BENCH_DIST names another. */
export const distDir = process.env.BENCH_DIST || 'dist';
export const origin = `http://localhost:${port}`;
/** Each figure is a median over at least this many runs. */
export const runs = Number(process.env.BENCH_RUNS) || 9;
export const cpuSlowdown = 4;

/** Where the web build of the preference store keeps the language. */
const savedLanguageKey = 'CapacitorStorage.selectedLanguage';

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

/** Starts `vite preview` of dist/ on the bench port; answers its stop. */
export async function serveBuild() {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      distDir,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(origin);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/**
 * A fresh phone context and page, its language saved beforehand when not
 * English. Service workers are blocked unless asked for: precaching would run
 * alongside every figure.
 */
export async function phonePage(browser, { language = 'en', serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({ ...phone, serviceWorkers });
  const page = await context.newPage();
  if (language !== 'en') {
    await page.addInitScript(
      ([key, code]) => localStorage.setItem(key, code),
      [savedLanguageKey, language],
    );
  }
  page.close = async () => context.close();
  return page;
}

/** Slows the page's CPU by `rate`; answers the CDP session. */
export async function slowDown(page, rate = cpuSlowdown) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Runs in the page. The first task after a frame runs once that frame has
 * been painted: `window.afterThisFrame(then)`, called in a frame callback,
 * calls `then(now)` in that task; `window.afterPaint(then)` does so for the
 * next frame; `window.paintedAfter(since)` resolves with the time from
 * `since` to then. Each channel is held until it answers: an unreferenced one
 * may be collected with its message.
 */
export async function installPaintClock(page) {
  await page.addInitScript(() => {
    const waiting = new Set();
    window.afterThisFrame = (then) => {
      const channel = new MessageChannel();
      waiting.add(channel);
      channel.port1.onmessage = () => {
        waiting.delete(channel);
        then(performance.now());
      };
      channel.port2.postMessage(null);
    };
    window.afterPaint = (then) => requestAnimationFrame(() => window.afterThisFrame(then));
    window.paintedAfter = (since) =>
      new Promise((resolve) => window.afterPaint((now) => resolve(now - since)));
  });
}

/**
 * When `moduleUrl` is the script node was started with: serves the build,
 * runs `measure` in a fresh Chromium and prints what it answers.
 */
export async function runAlone(moduleUrl, measure) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return;
  const stop = await serveBuild();
  try {
    const browser = await launchBrowser();
    try {
      console.log(JSON.stringify(await measure(browser), null, 2));
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
}

export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
}

/**
 * One line of bench/results.json. `budget` is an upper limit unless
 * `atLeast` is set; a figure without a budget is always ok.
 */
export function figure(name, values, unit, budget = null, { atLeast = false, digits = 1 } = {}) {
  const { median, min, max } = stats(Array.isArray(values) ? values : [values]);
  const round = (value) => Number(value.toFixed(digits));
  const ok = budget === null || (atLeast ? median >= budget : median <= budget);
  return {
    name,
    value: round(median),
    unit,
    budget,
    ...(atLeast && { budgetIs: 'at least' }),
    ok,
    min: round(min),
    max: round(max),
    runs: Array.isArray(values) ? values.length : 1,
  };
}

/** Repeats `once` `times` times, one after another, and answers the values. */
export async function repeat(times, once) {
  const values = [];
  for (let run = 0; run < times; run++) values.push(await once(run));
  return values;
}

async function waitForServer(url) {
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not start on ${url}.`);
}
