// The benchmark of what the user sees: the production build served locally,
// measured in the system Chromium as a phone (412×915, device scale 2.625,
// touch) under 4× CPU slow-down. Every figure is a median of at least nine
// runs, min and max beside it; times run to what the browser has painted.
// Prints a table and writes bench/results.json. BENCH_RUNS sets the runs,
// BENCH_ONLY a comma-separated list of parts (cold,sheets,engines,language,
// search,calculator,memory,size), BENCH_OUT the file written instead of bench/results.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { calculatorFigures } from './bench/calculator.mjs';
import { coldStartFigures, writeStaticFirstFrame } from './bench/cold_start.mjs';
import { formulaEngineFigures } from './bench/formula_engines.mjs';
import { languageSwitchFigures } from './bench/language_switch.mjs';
import { memoryFigures } from './bench/memory.mjs';
import { launchBrowser, runs, serveBuild } from './bench/phone.mjs';
import { searchFigures } from './bench/search.mjs';
import { sheetOpenFigures } from './bench/sheet_open.mjs';
import { precacheFigures } from './bench/size.mjs';

const parts = {
  cold: (browser) => coldStartFigures({ browser, runs }),
  sheets: async (browser) => (await sheetOpenFigures({ browser, runs })).entries,
  engines: async (browser) => (await formulaEngineFigures({ browser, runs })).entries,
  language: (browser) => languageSwitchFigures({ browser, runs }),
  search: (browser) => searchFigures({ browser, runs }),
  calculator: (browser) => calculatorFigures({ browser, runs }),
  memory: (browser) => memoryFigures({ browser }),
  size: () => precacheFigures(),
};
const only = process.env.BENCH_ONLY?.split(',');

writeStaticFirstFrame();
const stop = await serveBuild();
const results = [];
try {
  const browser = await launchBrowser();
  try {
    for (const [part, measure] of Object.entries(parts)) {
      if (only && !only.includes(part)) continue;
      const started = Date.now();
      const figures = await measure(browser);
      results.push(...figures);
      console.log(
        `${part}: ${figures.length} figures in ${((Date.now() - started) / 1000).toFixed(0)} s`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  stop();
}

const out = process.env.BENCH_OUT || 'bench/results.json';
mkdirSync(dirname(out), { recursive: true });
const entries = results.map(
  ({ name, value, unit, budget, ok, min, max, runs: count, budgetIs }) => ({
    name,
    value,
    unit,
    budget,
    ok,
    min,
    max,
    runs: count,
    ...(budgetIs && { budgetIs }),
  }),
);
writeFileSync(out, `${JSON.stringify(entries, null, 2)}\n`);
printTable(entries);
if (entries.some((entry) => !entry.ok)) process.exitCode = 1;

function printTable(rows) {
  const width = Math.max(...rows.map((row) => row.name.length));
  console.log(
    `\n${'figure'.padEnd(width)}  ${'median'.padStart(9)}  ${'min–max'.padEnd(17)}  budget`,
  );
  for (const row of rows) {
    const budget =
      row.budget === null
        ? ''
        : `${row.budgetIs === 'at least' ? '≥' : '≤'} ${row.budget} ${row.unit}`;
    console.log(
      `${row.name.padEnd(width)}  ${`${row.value} ${row.unit}`.padStart(9)}  ` +
        `${`${row.min}–${row.max}`.padEnd(17)}  ${budget}${row.ok ? '' : '  OVER'}`,
    );
  }
}
