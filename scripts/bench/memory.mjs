// What a long session leaves behind: the JS heap after 100 sheets and 20
// converter pages opened and closed, against the heap before them, and the ads
// the test-ad service still holds, against the count before them. The banners
// really load (default ads). No CPU slow-down: this counts bytes, not time.
//
// The engine's compiled code (bytecode, and machine code for functions that
// grew hot during the cycles) is left out of the growth: it is about 1.6 MB
// after the first hundred sheets whatever the app keeps, stops growing once
// the code is warm, and no app change could take it back. The figure with it
// is listed too, without a budget.
import { figure, origin, phonePage, runAlone } from './phone.mjs';

const sheetCycles = 100;
const converterCycles = 20;
const budgetMb = 2;
const megabyte = 1024 * 1024;
/** Sequences measured, each on a fresh page; the figure is their median. */
const sequences = Number(process.env.BENCH_MEMORY_SEQUENCES) || 1;

// The list's only topic without a sheet: its tap opens nothing.
const withoutSheet = { tab: 1, position: 19 };
const converterKinds = [
  'Length',
  'Area',
  'Volume',
  'Weight',
  'Temperature',
  'Time',
  'Speed',
  'Pressure',
  'Energy',
  'Power',
  'Data',
];

export async function memoryFigures({ browser }) {
  const measured = [];
  for (let run = 0; run < sequences; run++) measured.push(await measureSequence(browser));
  const cycles = `${sheetCycles} sheet and ${converterCycles} converter open/close cycles`;
  const mb = (key) => measured.map((sequence) => sequence[key] / megabyte);
  return [
    figure(`memory: JS heap growth after ${cycles}`, mb('heap'), 'MB', budgetMb, { digits: 2 }),
    figure(
      'memory: ads left unreleased after the cycles',
      measured.map(({ ads }) => ads),
      'ads',
      0,
      { digits: 0 },
    ),
    figure(
      `memory: JS heap growth with compiled code after ${cycles}`,
      mb('withCode'),
      'MB',
      null,
      {
        digits: 2,
      },
    ),
  ];
}

async function measureSequence(browser) {
  const page = await phonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // The test ads at their usual pace: the web build asks for ads only when its address does.
  await page.goto(`${origin}/?ads=default`);
  await shownList(page).getByRole('listitem').first().waitFor();
  await page.waitForLoadState('networkidle');

  // Once on each list (each holds its own interstitial from its first tap) and
  // once on a converter page, so that code fetched and caches filled on first
  // use do not count as growth.
  const lists = await topicCounts(page);
  for (let tab = 0; tab < lists.length; tab++) await openAndCloseSheet(page, tab, 1);
  await openAndCloseConverter(page, converterKinds[0]);
  const before = await reading(page, cdp);

  const sheets = everySheet(lists);
  for (let cycle = 0; cycle < sheetCycles; cycle++) {
    const { tab, position } = sheets[cycle % sheets.length];
    await openAndCloseSheet(page, tab, position);
  }
  for (let cycle = 0; cycle < converterCycles; cycle++) {
    await openAndCloseConverter(page, converterKinds[cycle % converterKinds.length]);
  }
  const after = await reading(page, cdp);

  if (process.env.BENCH_VERBOSE) console.log('memory', { before, after });
  await cdp.detach();
  await page.close();
  const withCode = after.heap - before.heap;
  return {
    heap: withCode - (after.code - before.code),
    withCode,
    ads: after.liveAds - before.liveAds,
  };
}

/**
 * The heap once garbage is collected, the part of it that is compiled code,
 * the DOM's counters and the ads held: all on the same screen, settled.
 */
async function reading(page, cdp) {
  // The same home screen each time: the Math tab, every list at its top.
  for (let tab = 2; tab >= 0; tab--) {
    await showTab(page, tab);
    await shownList(page).evaluate((list) => (list.scrollTop = 0));
  }
  await settled(page);
  // Loads still on their way (a banner takes 400 ms) land first.
  await page.waitForTimeout(1000);
  await page.waitForLoadState('networkidle');
  for (let pass = 0; pass < 5; pass++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const code = await compiledCodeSize(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const liveAds = await page.evaluate(() => window.kalvoraTestAds?.liveAds() ?? 0);
  return { heap: usedSize, code, nodes, jsEventListeners, liveAds };
}

/** The bytes of the heap's code objects, from a heap snapshot. */
async function compiledCodeSize(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const [type, selfSize] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + type] === codeType) bytes += nodes[node + selfSize];
  }
  return bytes;
}

/** How many topics each list has, from its first item. */
async function topicCounts(page) {
  const counts = [];
  for (let tab = 0; tab < 3; tab++) {
    await showTab(page, tab);
    counts.push(
      Number(await shownList(page).getByRole('listitem').first().getAttribute('aria-setsize')),
    );
  }
  return counts;
}

/** Every topic with a sheet: the Math list, then Physics, then Chemistry. */
function everySheet(counts) {
  return counts.flatMap((count, tab) =>
    Array.from({ length: count }, (_, index) => ({ tab, position: index + 1 })).filter(
      ({ position }) => tab !== withoutSheet.tab || position !== withoutSheet.position,
    ),
  );
}

async function openAndCloseSheet(page, tab, position) {
  await showTab(page, tab);
  const item = shownList(page).locator(`[aria-posinset="${position}"]`);
  await shownList(page).evaluate((list, at) => {
    list.scrollTop = (at - 1) * (list.firstElementChild.firstElementChild?.offsetHeight ?? 0);
  }, position);
  await item.click();
  await closeInterstitial(page);
  await page.locator('.formula-document').filter({ visible: true }).waitFor();
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await homeShown(page);
}

async function openAndCloseConverter(page, kind) {
  await page.locator('header button').first().click();
  const drawer = page.getByRole('dialog').and(page.locator('nav'));
  await drawer.getByRole('button', { name: 'Converter' }).click();
  await page.getByRole('button', { name: kind, exact: true }).click();
  await page.getByRole('heading', { level: 1, name: kind }).waitFor();
  await page.getByRole('textbox', { name: 'Please enter the value' }).fill('12.5');
  for (const [picker, option] of [
    ['From:', 0],
    ['To:', 1],
  ]) {
    await page.getByRole('combobox', { name: picker }).click();
    await page.getByRole('option').nth(option).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: 'Convert' }).click();
  await page.getByRole('status').filter({ hasText: /\S/ }).waitFor();
  // Leaving shows the page's interstitial once it has loaded.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Back' }).click();
  await closeInterstitial(page);
  await page.getByRole('heading', { level: 1, name: 'Conversions' }).waitFor();
  await settled(page);
  await page.goBack();
  await homeShown(page);
}

/** Closes the interstitial the last step put up, if it did. */
async function closeInterstitial(page) {
  await page.waitForTimeout(50);
  const ad = page.locator('[data-test-ad="interstitial"]');
  if (await ad.count()) await ad.getByRole('button').click();
}

async function showTab(page, tab) {
  const button = page.getByRole('tab').nth(tab);
  if ((await button.getAttribute('aria-selected')) !== 'true') await button.click();
  // Selected, and slid all the way in.
  await page.waitForFunction((index) => {
    const panel = document.querySelectorAll('[role=tabpanel]')[index];
    const pages = panel.parentElement.getBoundingClientRect();
    return (
      panel.getAttribute('aria-hidden') === 'false' &&
      Math.abs(panel.getBoundingClientRect().left - pages.left) < 1
    );
  }, tab);
  await settled(page);
}

async function homeShown(page) {
  await page.getByRole('heading', { level: 1, name: 'Kalvora' }).waitFor();
  await settled(page);
}

/** The list on the tab page shown. */
function shownList(page) {
  return page.locator('[role=tabpanel][aria-hidden=false] [role=list]');
}

/** No animation running: pages have slid in, ripples faded, scrolls ended. */
async function settled(page) {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

await runAlone(import.meta.url, (browser) => memoryFigures({ browser }));
