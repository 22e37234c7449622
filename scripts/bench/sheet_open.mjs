// From a tap on a topic card to the first frame painted with that sheet's
// formulas on screen, for every sheet of the three lists, under 4× CPU
// slow-down. Each pass runs in a fresh page, as a reader coming to the app.
import { execFileSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import {
  figure,
  installPaintClock,
  launchBrowser,
  origin,
  phonePage,
  runs as defaultRuns,
  serveBuild,
  slowDown,
  stats,
} from './phone.mjs';

const tabs = ['Math', 'Physics', 'Chemistry'];
// The sheet with the most to typeset, and its budget.
const longestSheet = 'math/mensuration';
const longestBudgetMs = 400;
// A card that opens nothing shows no formulas; given up on after this long.
const noSheetAfterMs = 3000;

/**
 * Opens every sheet `runs` times by a tap on its card; answers the figures
 * and each sheet's median, min and max in ms.
 */
export async function sheetOpenFigures({ browser, runs }) {
  const samples = new Map();
  const titles = new Map();
  // Cards found in the first pass to open no sheet, or one already measured.
  const skipped = new Set();
  for (let pass = 0; pass < runs; pass++) {
    const { page, touch } = await openList(browser);
    const measured = new Set();
    for (const tab of tabs) {
      const size = await showTab(page, tab);
      for (let position = 1; position <= size; position++) {
        const card = `${tab} ${position}`;
        if (skipped.has(card)) continue;
        let opened = await tapCard(page, touch, position);
        // A card that seems to open nothing gets a second tap before it counts as one.
        if (!opened && pass === 0) opened = await tapCard(page, touch, position);
        if (!opened || measured.has(opened.sheet)) {
          if (pass === 0) skipped.add(card);
          else if (!opened)
            throw new Error(`The card ${card} opened a sheet in the first pass only.`);
          if (opened) await goBack(page);
          continue;
        }
        measured.add(opened.sheet);
        titles.set(opened.sheet, opened.title);
        samples.set(opened.sheet, [...(samples.get(opened.sheet) ?? []), opened.ms]);
        await goBack(page);
      }
    }
    await page.close();
  }

  const perSheet = [...samples].map(([sheet, values]) => ({ sheet, ...stats(values) }));
  const worst = perSheet.reduce((a, b) => (b.median > a.median ? b : a));
  const entries = [
    figure(
      `sheet open: tap to painted, median of ${perSheet.length} sheets`,
      perSheet.map((sheet) => sheet.median),
      'ms',
      null,
    ),
    figure(`sheet open: worst sheet (${titles.get(worst.sheet)})`, samples.get(worst.sheet), 'ms'),
    figure('sheet open: Mensuration', samples.get(longestSheet) ?? [], 'ms', longestBudgetMs),
  ];
  return { entries, perSheet };
}

// The home screen with the sheets chunk fetched, then slowed down: a reader
// looking at the list. Ads fail at once, so no interstitial covers a sheet.
async function openList(browser) {
  const page = await phonePage(browser);
  await installPaintClock(page);
  await page.addInitScript(() => {
    // Each tap on a card starts a clock that stops at the first frame painted
    // after the sheet is in the document with its TeX typeset (some sheets
    // have none: their markup is all there is).
    addEventListener(
      'pointerup',
      (event) => {
        if (!(event.target instanceof Element) || !event.target.closest('[role="listitem"]'))
          return;
        const since = event.timeStamp;
        window.sheetPainted = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            const sheet = document.querySelector('.formula-document');
            if (!sheet || sheet.textContent.includes('\\(')) return;
            observer.disconnect();
            window.paintedAfter(since).then(resolve);
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
      },
      true,
    );
  });
  await page.goto(`${origin}/?ads=fail`);
  await page.getByRole('listitem').first().waitFor();
  await page.waitForLoadState('networkidle');
  // The session that slows the page down is the finger that taps it.
  const touch = await slowDown(page);
  return { page, touch };
}

// Selects a tab and waits for its page to come to rest; answers its card count.
async function showTab(page, tab) {
  await page.getByRole('tab', { name: tab }).click();
  await page.waitForFunction((name) => {
    const selected = document.querySelector('[role="tab"][aria-selected="true"]');
    const panel = document.querySelector('[role="tabpanel"]:not([aria-hidden="true"])');
    return selected?.textContent === name && Math.abs(panel.getBoundingClientRect().left) < 1;
  }, tab);
  return page.evaluate(() =>
    Number(
      document
        .querySelector('[role="tabpanel"]:not([aria-hidden="true"]) [role="listitem"]')
        .getAttribute('aria-setsize'),
    ),
  );
}

// Taps the card at `position` (from 1) with a finger; answers the time to the
// painted sheet, its "subject/key" and the card's title, or null when the
// card opens nothing.
async function tapCard(page, touch, position) {
  const card = await page.evaluate(async (to) => {
    const list = document.querySelector(
      '[role="tabpanel"]:not([aria-hidden="true"]) [role="list"]',
    );
    const item = list.firstElementChild?.firstElementChild?.offsetHeight ?? 0;
    list.scrollTop = (to - 1) * item;
    // The list builds the card, then comes to rest: the tap finds a page at rest.
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
    const target = list.querySelector(`[role="listitem"][aria-posinset="${to}"]`);
    const { left, top, width, height } = target.getBoundingClientRect();
    return { title: target.textContent.trim(), x: left + width / 2, y: top + height / 2 };
  }, position);
  const touchPoints = [{ x: card.x, y: card.y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const { ms, sheet } = await page.evaluate(async (giveUp) => {
    const ms = await Promise.race([
      window.sheetPainted,
      new Promise((resolve) => setTimeout(() => resolve(null), giveUp)),
    ]);
    // An interstitial would be laid over the sheet, and be timed with it.
    if (document.querySelector('[data-test-ad="interstitial"]'))
      throw new Error('An interstitial covered the sheet.');
    return { ms, sheet: /^#\/sheet\/(.+)$/.exec(location.hash)?.[1] ?? null };
  }, noSheetAfterMs);
  if (ms === null && sheet) throw new Error(`The sheet ${sheet} was not shown in time.`);
  if (ms === null) return null;
  if (!sheet) throw new Error(`The card "${card.title}" showed a sheet without its address.`);
  return { ms, sheet, title: card.title };
}

// Back to the list, as the back arrow takes the reader.
async function goBack(page) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => !document.querySelector('.formula-document'));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  const stop = await serveBuild();
  try {
    const browser = await launchBrowser();
    const started = Date.now();
    const { entries, perSheet } = await sheetOpenFigures({ browser, runs: defaultRuns });
    await browser.close();
    console.table(
      [...perSheet]
        .sort((a, b) => b.median - a.median)
        .map(({ sheet, median, min, max }) => ({
          sheet,
          median: Math.round(median),
          min: Math.round(min),
          max: Math.round(max),
        })),
    );
    console.table(entries);
    console.log(`${defaultRuns} passes in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    stop();
  }
}
