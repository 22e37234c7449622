// Our formula view and MathJax 4, lean and as shipped, typesetting the 87
// sheet bodies one after the other on one page. Ours runs in this document,
// each MathJax setup in a same-origin frame of the same size (MathJax is a
// page global); all share this page's main thread and its CPU slow-down.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { lookupAppLocalizations } from '../../src/localization/app_localizations_delegate';
import { makeLocale } from '../../src/localization/locale';
import { sheetTextsFor } from '../../src/localization/sheet_texts';
import { buildSheet } from '../../src/models/formula_sheet';
import type { FormulaDocument } from '../../src/platform/formula_document';
import { FormulaView } from '../../src/platform/formula_view';
import { routedSheets } from '../../src/search/sheet_sources';
import type { BenchFrame, MathJaxSetup } from './mathjax_frame';
import { addSheetBox, loadEveryFont, phoneWidth, settle } from './sheet_box';
import { documentMarkup } from './sheet_markup';

export type Engine = 'ours' | MathJaxSetup;
const engines: readonly Engine[] = ['ours', 'lean', 'shipped'];

/** One sheet's times in one round, in milliseconds. */
export interface SheetTimes {
  readonly sheet: string;
  readonly ours: number;
  readonly lean: number;
  readonly shipped: number;
}

/** A sheet that an engine typeset with errors, and the TeX it failed on. */
export interface Failure {
  readonly engine: Engine;
  readonly sheet: string;
  readonly tex: string[];
}

export interface Round {
  readonly times: SheetTimes[];
  readonly failures: Failure[];
  /** Formulas typeset, per engine. */
  readonly formulas: Record<Engine, number>;
  /** Formulas given speech for screen readers, per MathJax setup. */
  readonly spoken: Record<MathJaxSetup, number>;
  /** Files fetched during the round, per document: none once warmed up. */
  readonly fetched: Record<Engine, number>;
  /** Sheets whose height differs by more than a fifth between ours and a MathJax setup. */
  readonly heightMismatches: string[];
}

export interface BenchEngines {
  readonly sheetCount: number;
  /** Starts MathJax, loads every font, then runs a round to warm all three up. */
  prepare(): Promise<{ warmUp: Round; fontFailures: string[] }>;
  /** Typesets every sheet once with each engine, the order turning per sheet. */
  runRound(): Promise<Round>;
}

declare global {
  interface Window {
    benchEngines?: BenchEngines;
  }
}

// The English sheets exactly as the app builds them; their markup for MathJax
// is made here, outside any timing, in a document that loads nothing.
const catalog = lookupAppLocalizations(makeLocale('en'));
const texts = sheetTextsFor('en');
const inert = document.implementation.createHTMLDocument('');
const sheets = routedSheets().map(({ subject, key, build }) => {
  const sheet = buildSheet(build, catalog, texts);
  return { name: `${subject}/${key}`, sheet, markup: documentMarkup(sheet, inert) };
});

const box = addSheetBox(document);

const frames: Record<MathJaxSetup, Promise<BenchFrame>> = {
  lean: openFrame('lean'),
  shipped: openFrame('shipped'),
};

function openFrame(setup: MathJaxSetup): Promise<BenchFrame> {
  const frame = document.createElement('iframe');
  // Laid over one another, all in view: a frame out of view may be throttled.
  Object.assign(frame.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: `${phoneWidth}px`,
    height: '100vh',
    border: '0',
  });
  frame.src = `./mathjax.html?setup=${setup}`;
  const loaded = new Promise<BenchFrame>((resolve, reject) => {
    frame.addEventListener('load', () => {
      const bench = frame.contentWindow?.benchFrame;
      if (bench) void bench.ready.then(() => resolve(bench));
      else reject(new Error(`The ${setup} MathJax frame did not start.`));
    });
  });
  document.body.append(frame);
  return loaded;
}

interface Step {
  readonly ms: number;
  readonly height: number;
  readonly failures: string[];
  readonly formulas: number;
  readonly spoken: number;
}

function typesetOurs(sheet: FormulaDocument): Step {
  const root = createRoot(box);
  const start = performance.now();
  flushSync(() => root.render(<FormulaView document={sheet} />));
  const { height } = box.getBoundingClientRect();
  const ms = performance.now() - start;
  const failures = [...box.querySelectorAll('.katex-error')].map((node) => node.textContent ?? '');
  const formulas = box.querySelectorAll('.katex').length;
  root.unmount();
  box.textContent = '';
  performance.clearMarks('sheet-typeset');
  return { ms, height, failures, formulas, spoken: 0 };
}

async function typesetMathJax(frame: BenchFrame, markup: string): Promise<Step> {
  const { ms, height } = await frame.typeset(markup);
  const { failures, formulas, spoken } = frame.check();
  frame.clear();
  return { ms, height, failures, formulas, spoken };
}

async function runRound(): Promise<Round> {
  const mathJax = { lean: await frames.lean, shipped: await frames.shipped };
  const fetchedBefore = fetchCounts(mathJax);
  const times: SheetTimes[] = [];
  const failures: Failure[] = [];
  const formulas = { ours: 0, lean: 0, shipped: 0 };
  const spoken = { lean: 0, shipped: 0 };
  const heightMismatches: string[] = [];
  for (const [index, { name, sheet, markup }] of sheets.entries()) {
    const steps = {} as Record<Engine, Step>;
    // Each engine goes first as often as the others.
    for (let turn = 0; turn < engines.length; turn++) {
      const engine = engines[(index + turn) % engines.length];
      steps[engine] =
        engine === 'ours' ? typesetOurs(sheet) : await typesetMathJax(mathJax[engine], markup);
      // Painting and whatever an engine left queued happen here, outside every clock.
      await settle();
    }
    times.push({
      sheet: name,
      ours: steps.ours.ms,
      lean: steps.lean.ms,
      shipped: steps.shipped.ms,
    });
    for (const engine of engines) {
      const step = steps[engine];
      formulas[engine] += step.formulas;
      if (step.failures.length) failures.push({ engine, sheet: name, tex: step.failures });
    }
    spoken.lean += steps.lean.spoken;
    spoken.shipped += steps.shipped.spoken;
    const { height } = steps.ours;
    if ([steps.lean, steps.shipped].some((step) => Math.abs(step.height - height) > height / 5))
      heightMismatches.push(name);
  }
  const fetchedAfter = fetchCounts(mathJax);
  const fetched = {
    ours: fetchedAfter.ours - fetchedBefore.ours,
    lean: fetchedAfter.lean - fetchedBefore.lean,
    shipped: fetchedAfter.shipped - fetchedBefore.shipped,
  };
  return { times, failures, formulas, spoken, fetched, heightMismatches };
}

function fetchCounts(mathJax: Record<MathJaxSetup, BenchFrame>): Record<Engine, number> {
  return {
    ours: performance.getEntriesByType('resource').length,
    lean: mathJax.lean.resourceCount(),
    shipped: mathJax.shipped.resourceCount(),
  };
}

window.benchEngines = {
  sheetCount: sheets.length,
  async prepare() {
    const lean = await frames.lean;
    const shipped = await frames.shipped;
    const fontFailures = await loadEveryFont(document);
    const warmUp = await runRound();
    // The faces MathJax declared while it warmed up, and any it has not used yet.
    for (const failed of await Promise.all([
      loadEveryFont(document),
      lean.loadFonts(),
      shipped.loadFonts(),
    ]))
      fontFailures.push(...failed);
    await settle();
    return { warmUp, fontFailures };
  },
  runRound,
};
