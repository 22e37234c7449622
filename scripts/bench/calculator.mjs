// Calculating with a formula, at 4× CPU slow-down: the tap on the ideal gas
// law's formula to its panel painted with Calculate (its code already
// fetched by an earlier tap), Calculate to the calculator page painted, and
// a typed character to the new result painted; with the code the panel and
// the page fetch, in gzip bytes as built.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import {
  distDir,
  figure,
  installPaintClock,
  origin,
  phonePage,
  repeat,
  runAlone,
  slowDown,
  stats,
} from './phone.mjs';

const budgets = { chunk: 250, panel: 150, page: 300, keystroke: 50 };
// Typed into the pressure field, one character at a time.
const typed = '101325';

export async function calculatorFigures({ browser, runs }) {
  const results = await repeat(runs, () => calculateOnce(browser));
  return [
    figure(
      'calculator: code fetched for the panel and the page, gzip',
      results[0].chunkBytes / 1024,
      'KB',
      budgets.chunk,
    ),
    figure(
      'calculator: formula tap to panel painted (code cached)',
      results.map((r) => r.panel),
      'ms',
      budgets.panel,
    ),
    figure(
      'calculator: Calculate to calculator page painted',
      results.map((r) => r.page),
      'ms',
      budgets.page,
    ),
    figure(
      "calculator: keystroke to result painted, median of each page's keystrokes",
      results.map((r) => stats(r.keystrokes).median),
      'ms',
      budgets.keystroke,
    ),
  ];
}

async function calculateOnce(browser) {
  const page = await phonePage(browser);
  await installPaintClock(page);
  await page.addInitScript(() => {
    // The time from an event to the first frame painted in which `ready()` holds.
    window.paintedOnceReady = (since, ready) =>
      new Promise((resolve) => {
        const check = () => {
          if (ready()) window.afterPaint((now) => resolve(now - since));
          else requestAnimationFrame(check);
        };
        check();
      });
    window.keystrokes = [];
    addEventListener(
      'beforeinput',
      (event) => {
        if (event.inputType !== 'insertText') return;
        const at = event.timeStamp;
        window.paintedAfter(at).then((ms) => window.keystrokes.push(ms));
      },
      true,
    );
  });
  const scripts = [];
  let counting = false;
  page.on('request', (request) => {
    if (counting && request.resourceType() === 'script')
      scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${origin}/?ads=fail#/sheet/chemistry/gasLaw`);
  const formula = page.locator('.katex[tabindex]').first();
  await formula.waitFor();
  await page.waitForLoadState('networkidle');
  await slowDown(page);
  const calculate = page.getByRole('button', { name: 'Calculate' });

  // The first tap fetches the calculators' code; the second is timed.
  counting = true;
  await formula.click();
  await calculate.waitFor();
  await page.keyboard.press('Escape');
  await calculate.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  const panel = await timed(page, () => formula.click(), '[role="dialog"] button', 'Calculate');
  const pageTime = await timed(page, () => calculate.click(), 'main [role="status"]');
  await page.waitForLoadState('networkidle');
  counting = false;
  const chunkBytes = [...new Set(scripts)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(`${distDir}${path}`)).length,
    0,
  );

  const pressure = page.getByRole('textbox', { name: /pressure/ });
  await pressure.focus();
  for (const key of typed) {
    await page.keyboard.insertText(key);
    await page.waitForTimeout(150);
  }
  const keystrokes = await page.evaluate(() => window.keystrokes);
  await page.close();
  return { chunkBytes, panel, page: pageTime, keystrokes };
}

// From the click's event to the first painted frame that shows an element
// matching `selector` (with the text `text`, when given). The page's policy
// runs no code made from strings, so the condition is data.
async function timed(page, act, selector, text = null) {
  await page.evaluate(
    ([selector, text]) => {
      const shown = () =>
        [...document.querySelectorAll(selector)].some(
          (element) => text === null || element.textContent.trim() === text,
        );
      window.timed = new Promise((resolve) => {
        addEventListener(
          'click',
          (event) => window.paintedOnceReady(event.timeStamp, shown).then(resolve),
          { capture: true, once: true },
        );
      });
    },
    [selector, text],
  );
  await act();
  return page.evaluate(() => window.timed);
}

await runAlone(import.meta.url, (browser) =>
  calculatorFigures({ browser, runs: Number(process.env.BENCH_RUNS) || 3 }),
);
