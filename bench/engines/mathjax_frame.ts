// One MathJax setup in a frame of its own: MathJax is a page global, and
// each setup needs its own. The frame is loaded as mathjax.html?setup=lean
// or ?setup=shipped; the page beside it drives it through `benchFrame`.
import { addSheetBox, loadEveryFont } from './sheet_box';

export type MathJaxSetup = 'lean' | 'shipped';

interface MathItem {
  readonly math: string;
  readonly root: unknown;
}

interface MathJaxGlobal {
  typesetPromise(elements: Element[]): Promise<void>;
  typesetClear(elements: Element[]): void;
  startup: {
    defaultReady(): void;
    promise: Promise<void>;
    toMML(node: unknown): string;
    document: { getMathItemsWithin(element: Element): MathItem[] };
  };
}

/** What one typeset left in the box. */
export interface FrameCheck {
  /** The TeX of each formula MathJax could not typeset. */
  readonly failures: string[];
  readonly formulas: number;
  /** Formulas that carry generated speech for screen readers. */
  readonly spoken: number;
}

export interface BenchFrame {
  readonly setup: MathJaxSetup;
  /** Resolves once MathJax has started. */
  readonly ready: Promise<void>;
  /** Fills the box with `markup`, typesets it, lays it out; the milliseconds it took and the height. */
  typeset(markup: string): Promise<{ ms: number; height: number }>;
  check(): FrameCheck;
  clear(): void;
  loadFonts(): Promise<string[]>;
  resourceCount(): number;
}

declare global {
  interface Window {
    MathJax: MathJaxGlobal | object;
    benchFrame?: BenchFrame;
  }
}

const setup = new URLSearchParams(location.search).get('setup') as MathJaxSetup;
const root = new URL('/mathjax', location.href).href;

// Off in the lean setup: every assistive part the combined component brings,
// through the options MathJax documents for it, and the menu whose settings
// would turn them on again.
const lean = {
  enableMenu: false,
  enableEnrichment: false,
  enableSpeech: false,
  enableBraille: false,
  enableExplorer: false,
  enableComplexity: false,
  menuOptions: {
    settings: {
      enrich: false,
      speech: false,
      braille: false,
      assistiveMml: false,
      collapsible: false,
    },
  },
};

const box = addSheetBox(document);
let started: () => void = () => undefined;
const ready = new Promise<void>((resolve) => (started = resolve));

window.MathJax = {
  // Everything from this server: the parts beside the combined file, the
  // fonts copied next to them (MathJax would fetch both from afar otherwise).
  loader: { paths: { mathjax: root, fonts: `${root}/fonts` } },
  output: { fontPath: `${root}/fonts/mathjax-newcm-font` },
  // As the formula view reads a sheet: only \( … \) is mathematics.
  tex: { inlineMath: [['\\(', '\\)']], displayMath: [] },
  ...(setup === 'lean' ? { options: lean } : {}),
  startup: {
    typeset: false,
    ready() {
      const mathJax = window.MathJax as MathJaxGlobal;
      mathJax.startup.defaultReady();
      void mathJax.startup.promise.then(started);
    },
  },
};

const script = document.createElement('script');
script.src = `${root}/tex-mml-chtml.js`;
document.head.append(script);

const mathJax = () => window.MathJax as MathJaxGlobal;

window.benchFrame = {
  setup,
  ready,
  async typeset(markup) {
    const start = performance.now();
    box.innerHTML = markup;
    // Resolves once every action is done, the speech from the worker included.
    await mathJax().typesetPromise([box]);
    const { height } = box.getBoundingClientRect();
    return { ms: performance.now() - start, height };
  },
  check() {
    const items = mathJax().startup.document.getMathItemsWithin(box);
    const failures = items
      .filter((item) => {
        const mml = mathJax().startup.toMML(item.root);
        // An error, or an unknown command shown in red by its name.
        return /<merror/.test(mml) || /<mtext[^>]*mathcolor="red"[^>]*>\\/.test(mml);
      })
      .map((item) => item.math);
    const containers = [...box.querySelectorAll('mjx-container')];
    return {
      failures,
      formulas: items.length,
      spoken: containers.filter((node) => node.getAttribute('data-speech-attached') === 'true')
        .length,
    };
  },
  clear() {
    mathJax().typesetClear([box]);
    box.textContent = '';
  },
  loadFonts: () => loadEveryFont(document),
  resourceCount: () => performance.getEntriesByType('resource').length,
};
