// Our formula view against MathJax 4, lean and as shipped: the 87 English
// sheet bodies typeset and laid out on one phone page, the engines taking
// turns sheet by sheet, at 4× CPU slow-down. Serves bench/engines/dist, which
// `npm run bench` builds first. Run alone: node scripts/bench/formula_engines.mjs
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../find_chromium.mjs';
import { figure } from './phone.mjs';

/**
 * Unset, empty, zero or non-numeric values all fall back to 4175. That differs from the default
 * port in phone.mjs, so the two servers can run side by side.
 */
const port = Number(process.env.BENCH_ENGINES_PORT) || 4175;
const origin = `http://127.0.0.1:${port}`;
/**
 * Resolved from this module's own address, so the working directory the bench is started from
 * makes no difference.
 */
const distDir = fileURLToPath(new URL('../../bench/engines/dist/', import.meta.url));
/**
 * Both budgets are lower limits: the median speed-up must reach at least this many times.
 */
const leanBudget = 2;
const shippedBudget = 8;

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The figures of `runs` rounds (at least), each in a fresh phone page:
 * `entries` for the bench's table, and each sheet's median times in ms.
 */
export async function formulaEngineFigures({ browser, runs }) {
  // Started outside the `try`: if listening fails there is no server to close, and the error goes
  // straight to the caller.
  const server = await serve(distDir);
  try {
    const rounds = [];
    // Zero or a negative `runs` still gives one round, because `summarise` reads `rounds[0]`.
    // Rounds run one after another so that they never compete for the CPU.
    for (let run = 0; run < Math.max(1, runs); run++) rounds.push(await oneRun(browser));
    return summarise(rounds);
  } finally {
    await new Promise((done) => server.close(done));
  }
}

/** A fresh phone page: loaded, warmed up, then one timed round at 4× CPU slow-down. */
async function oneRun(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  // Nothing may come from elsewhere: such a request is refused, and the run with it.
  const offsite = [];
  await context.route(
    (url) => !isLocal(url),
    (route) => {
      offsite.push(route.request().url());
      return route.abort();
    },
  );
  // The page counts its own files and its frames'; this also sees the speech worker's.
  let timing = false;
  const fetchedWhileTiming = [];
  context.on('request', (request) => {
    // Request events also fire for requests the route aborts, so a refused address can be listed
    // twice in the error.
    if (!isLocal(new URL(request.url()))) offsite.push(request.url());
    if (timing) fetchedWhileTiming.push(request.url());
  });
  const errors = [];
  try {
    const page = await context.newPage();
    // Both listeners are attached before `goto`, so errors raised while the page loads count too.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.benchEngines !== undefined);
    // Warm-up and font loading happen at full CPU speed and before `timing` is set, so their
    // requests are not held against the round.
    const { warmUp, fontFailures } = await page.evaluate(() => window.benchEngines.prepare());
    if (fontFailures.length) throw new Error(`Fonts failed to load: ${fontFailures.join(', ')}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    timing = true;
    const round = await page.evaluate(() => window.benchEngines.runRound());
    timing = false;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Checked before `errors`, since a refused request usually logs a console error as well; this
    // order reports the cause instead of its symptom.
    if (offsite.length) throw new Error(`Requests left this machine: ${offsite.join(', ')}`);
    if (errors.length) throw new Error(`The bench page reported: ${errors.join(' | ')}`);
    // `round.fetched` maps each engine to a count; only engines with a count above zero are named
    // in the error.
    const fetched = Object.entries(round.fetched).filter(([, count]) => count > 0);
    if (fetched.length || fetchedWhileTiming.length) {
      const counts = fetched.map(([engine, count]) => `${engine} ${count}`);
      throw new Error(
        `Files were fetched while timing: ${[...counts, ...fetchedWhileTiming].join(', ')}`,
      );
    }
    if (round.spoken.lean) throw new Error('Lean MathJax generated speech: its setup is wrong.');
    // The warm-up result travels with the round because `summarise` also collects the failures
    // found there.
    return { ...round, warmUp };
  } finally {
    await context.close();
  }
}

/**
 * A `data:` URL has the opaque origin "null", so it needs its own test. A `blob:` URL made by the
 * page carries the page's origin and passes the first one.
 */
function isLocal(url) {
  return url.origin === origin || url.protocol === 'data:';
}

function summarise(rounds) {
  const totals = rounds.map(({ times }) => ({
    ours: sum(times.map((t) => t.ours)),
    lean: sum(times.map((t) => t.lean)),
    shipped: sum(times.map((t) => t.shipped)),
  }));
  const total = (engine) => totals.map((t) => t[engine]);
  // Ratios are taken within each round and `figure` then takes their median, so engines are
  // compared under the same conditions. A round with ours at 100 ms and lean at 250 ms gives 2.5,
  // which meets the budget of 2.
  const leanRatios = totals.map((t) => t.lean / t.ours);
  const shippedRatios = totals.map((t) => t.shipped / t.ours);
  const timeEntry = (name, values) => figure(name, values, 'ms');
  const ratioEntry = (name, values, budget) =>
    figure(name, values, '×', budget, { atLeast: true, digits: 2 });
  const bodies = `${rounds[0].times.length} bodies`;
  const entries = [
    timeEntry(`formula view: ${bodies} typeset and laid out`, total('ours')),
    timeEntry(`lean MathJax 4: ${bodies}`, total('lean')),
    timeEntry(`MathJax 4 as shipped: ${bodies}`, total('shipped')),
    ratioEntry('speed-up over lean MathJax 4', leanRatios, leanBudget),
    ratioEntry('speed-up over MathJax 4 as shipped', shippedRatios, shippedBudget),
  ];
  // Sheets are matched across rounds by index, so every round must list them in the same order;
  // the names come from the first round.
  const perSheet = rounds[0].times.map(({ sheet }, index) => ({
    sheet,
    ours: median(rounds.map(({ times }) => times[index].ours)),
    lean: median(rounds.map(({ times }) => times[index].lean)),
    shipped: median(rounds.map(({ times }) => times[index].shipped)),
  }));
  // Every round typesets the same TeX; a failure in any of them is listed once.
  const failures = [
    ...new Map(
      rounds
        .flatMap((round) => [...round.warmUp.failures, ...round.failures])
        .map((failure) => [`${failure.engine} ${failure.sheet}`, failure]),
    ).values(),
  ];
  const { formulas, spoken, heightMismatches } = rounds[0];
  return { entries, perSheet, failures, formulas, spoken, heightMismatches };
}

function sum(values) {
  return values.reduce((total, value) => total + value, 0);
}

function median(values) {
  // Sorts a copy, leaving the caller's array alone, and compares as numbers because the default
  // sort compares as text. For 4, 1, 3, 2 the middle pair is 2 and 3, giving 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A static server of `root` on the bench's port, ready when the promise resolves. */
function serve(root) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, origin).pathname);
    let file = resolve(join(root, path.endsWith('/') ? `${path}index.html` : path));
    // The separator matters: without it, a sibling folder whose name merely starts with the root's
    // name would match too.
    if (!file.startsWith(resolve(root) + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      // Read again because `file may now be the index inside a directory, and `Content-Length`
      // must be that file's size. A missing file throws here or above, before any header is
      // written, so the 404 can still be sent.
      const { size } = statSync(file);
      response.writeHead(200, {
        'Content-Type': mimeTypes[extname(file)] ?? 'application/octet-stream',
        'Content-Length': size,
        'Cache-Control': 'no-store',
      });
      createReadStream(file).pipe(response);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((ready, fail) => {
    // A port already in use rejects the promise; once the server is listening, the promise is
    // settled and a late `fail` changes nothing.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ready(server));
  });
}

function printFigures({ entries, perSheet, failures, formulas, spoken, heightMismatches }) {
  for (const { name, value, unit, budget, ok, min, max } of entries) {
    const figure = unit === 'ms' ? `${value.toFixed(0)} ms` : `${value.toFixed(2)}×`;
    const range =
      unit === 'ms'
        ? `${min.toFixed(0)}–${max.toFixed(0)} ms`
        : `${min.toFixed(2)}–${max.toFixed(2)}×`;
    // Timings have a null budget and print no verdict; only the two speed-up lines do.
    const verdict = budget === null ? '' : `  budget ≥ ${budget}× ${ok ? 'ok' : 'MISSED'}`;
    console.log(`${name.padEnd(48)} ${figure.padStart(10)}  (range ${range})${verdict}`);
  }
  // Ascending order puts the smallest advantage over lean MathJax first, so the first five are the
  // worst.
  const ratios = perSheet
    .map((sheet) => ({
      ...sheet,
      leanRatio: sheet.lean / sheet.ours,
      shippedRatio: sheet.shipped / sheet.ours,
    }))
    .sort((a, b) => a.leanRatio - b.leanRatio);
  console.log('\nworst sheets (lowest speed-up over lean MathJax 4), medians:');
  for (const sheet of ratios.slice(0, 5)) {
    console.log(
      `  ${sheet.sheet.padEnd(36)} ours ${sheet.ours.toFixed(1).padStart(6)} ms  ` +
        `lean ${sheet.lean.toFixed(1).padStart(6)} ms (${sheet.leanRatio.toFixed(2)}×)  ` +
        `shipped ${sheet.shipped.toFixed(1).padStart(7)} ms (${sheet.shippedRatio.toFixed(2)}×)`,
    );
  }
  console.log(
    `\nformulas typeset per round: ours ${formulas.ours}, lean ${formulas.lean}, shipped ${formulas.shipped}; ` +
      `with speech done before the clock stopped: lean ${spoken.lean}, shipped ${spoken.shipped}`,
  );
  if (formulas.ours !== formulas.lean || formulas.ours !== formulas.shipped)
    console.log(
      'NOTE: the engines typeset different numbers of formulas: the totals compare unlike work',
    );
  if (heightMismatches.length)
    console.log(`sheets a fifth taller or shorter in MathJax: ${heightMismatches.join(', ')}`);
  if (!failures.length) console.log('every sheet typeset without error in all three');
  for (const { engine, sheet, tex } of failures)
    console.log(`FAILED in ${engine}: ${sheet}: ${tex.join(' · ')}`);
}

// True only when node was started with this script; importing `formulaEngineFigures` elsewhere
// launches no browser.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const runs = Number(process.env.BENCH_RUNS ?? 9);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    printFigures(await formulaEngineFigures({ browser, runs }));
  } finally {
    await browser.close();
  }
}
