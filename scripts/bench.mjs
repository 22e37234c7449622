// Figures of the production build, measured in the system Chromium: the gzip
// bytes of the JavaScript the first frame loads, the time from navigation to
// the first frame, and the time from a tap on the longest sheet's card to its
// typeset frame, both under 4× CPU slow-down; the search index's build on
// first use, and the time from a keystroke in the search field to the
// results painted, also at 4×.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

const port = 4174;
const origin = `http://localhost:${port}`;
const runs = 5;
const budgetBytes = 150 * 1024;
// The sheet with the most to typeset.
const longestSheet = { tab: 'Math', title: 'Mensuration' };
const searchBudgetMs = 50;
// Typed one key at a time; every key changes the results.
const searchQueries = { en: 'momentum energy', ar: 'كمية الحركة' };

const server = spawn(
  'npx',
  ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
    detached: true,
  },
);

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  for (const language of ['en', 'ar']) {
    const scripts = await firstFrameScripts(browser, language);
    const bytes = scripts.reduce((sum, path) => sum + gzipSize(path), 0);
    const times = [];
    for (let run = 0; run < runs; run++) times.push(await timeToFirstFrame(browser, language));
    times.sort((a, b) => a - b);
    console.log(
      `${language}: first-frame JS ${(bytes / 1024).toFixed(1)} KB gzip in ${scripts.length} files ` +
        `(budget ${budgetBytes / 1024} KB${bytes > budgetBytes ? ', OVER' : ''}); ` +
        `first frame after ${times[Math.floor(runs / 2)].toFixed(0)} ms median at 4× CPU slow-down`,
    );
    for (const path of scripts)
      console.log(`    ${(gzipSize(path) / 1024).toFixed(1)} KB  ${path}`);
  }
  const taps = [];
  for (let run = 0; run < runs; run++) taps.push(await tapToTypeset(browser, longestSheet));
  taps.sort((a, b) => a - b);
  console.log(
    `longest sheet (${longestSheet.title}): tap to typeset frame ${taps[Math.floor(runs / 2)].toFixed(0)} ms ` +
      `median at 4× CPU slow-down (range ${taps[0].toFixed(0)}–${taps[runs - 1].toFixed(0)} ms)`,
  );
  for (const language of ['en', 'ar']) {
    const { build, keystrokes } = await searchTimes(browser, language);
    keystrokes.sort((a, b) => a - b);
    const median = keystrokes[Math.floor(keystrokes.length / 2)];
    console.log(
      `search (${language}): index built in ${build.toFixed(0)} ms on first use; keystroke to results ` +
        `painted ${median.toFixed(0)} ms median over ${keystrokes.length} keystrokes ` +
        `(range ${keystrokes[0].toFixed(0)}–${keystrokes.at(-1).toFixed(0)} ms; budget ${searchBudgetMs} ms` +
        `${median > searchBudgetMs ? ', OVER' : ''}), both at 4× CPU slow-down`,
    );
  }
  await browser.close();
} finally {
  try {
    process.kill(-server.pid);
  } catch {
    // the server is already gone
  }
}

async function newPage(browser, language) {
  // The service worker's precaching would run alongside every figure: kept out.
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  if (language !== 'en') {
    await page.addInitScript(
      (code) => localStorage.setItem('CapacitorStorage.selectedLanguage', code),
      language,
    );
  }
  return page;
}

async function firstFrameScripts(browser, language) {
  const page = await newPage(browser, language);
  await page.goto(origin);
  await page.getByRole('listitem').first().waitFor();
  // What the first frame needed, not what was warmed after it.
  const scripts = await page.evaluate(() => {
    const firstFrame = performance.getEntriesByName('first-frame')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= firstFrame)
      .map((entry) => new URL(entry.name).pathname);
  });
  await page.close();
  return scripts;
}

async function timeToFirstFrame(browser, language) {
  const page = await newPage(browser, language);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin);
  await page.getByRole('listitem').first().waitFor();
  const ms = await page.evaluate(() => performance.getEntriesByName('first-frame')[0]?.startTime);
  await page.close();
  return ms;
}

async function tapToTypeset(browser, { tab, title }) {
  const page = await newPage(browser, 'en');
  await page.addInitScript(() => {
    // From the tap to the first frame after the sheet is typeset.
    addEventListener('click', (event) => (window.tapAt = event.timeStamp), true);
    new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('sheet-typeset').length || window.tapAt === undefined) return;
      requestAnimationFrame((frameAt) => (window.tapToTypeset = frameAt - window.tapAt));
    }).observe({ entryTypes: ['mark'] });
  });
  await page.goto(origin);
  await page.getByRole('tab', { name: tab }).click();
  // Let the sheets chunk arrive, as it does while a user reads the list.
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('tabpanel').getByText(title, { exact: true }).click();
  await page.waitForFunction(() => window.tapToTypeset !== undefined);
  const ms = await page.evaluate(() => window.tapToTypeset);
  await page.close();
  return ms;
}

async function searchTimes(browser, language) {
  const page = await newPage(browser, language);
  await page.addInitScript(() => {
    // From the typed character to the first task after the next frame, which the
    // browser runs once that frame is painted.
    window.keystrokes = [];
    addEventListener(
      'beforeinput',
      (event) => {
        // Typed characters only: not the clearing between rounds.
        if (event.inputType !== 'insertText') return;
        const pressedAt = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.keystrokes.push(performance.now() - pressedAt);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
  await page.goto(`${origin}/?ads=fail`);
  await page.getByRole('listitem').first().waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('button', { name: language === 'ar' ? 'بحث' : 'Search' }).click();
  await page.waitForFunction(() => performance.getEntriesByName('search-index').length > 0);
  const build = await page.evaluate(() => performance.getEntriesByName('search-index')[0].duration);
  const field = page.getByRole('textbox');
  // The query typed twice, the field cleared between: the first round on a fresh page.
  for (let round = 0; round < 2; round++) {
    await field.focus();
    for (const key of searchQueries[language]) {
      await page.keyboard.insertText(key);
      await page.waitForTimeout(150);
    }
    await field.fill('');
    await page.waitForTimeout(300);
  }
  const keystrokes = await page.evaluate(() => window.keystrokes);
  if (process.env.BENCH_VERBOSE)
    console.log(language, keystrokes.map((ms) => ms.toFixed(0)).join(' '));
  await page.close();
  return { build, keystrokes };
}

function gzipSize(path) {
  return gzipSync(readFileSync(`dist${path}`)).length;
}

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not start on ${origin}.`);
}
