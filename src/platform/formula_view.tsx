import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import 'katex/dist/katex.min.css';
// A selection of typeset formulas copies as their TeX.
import 'katex/contrib/copy-tex';
import './formula_view.css';
import type { BlockStyle, ColumnStyle, FormulaBlock, FormulaDocument } from './formula_document';
import { whenIdle } from './idle';
import { typesetDocument, type MarkupSection, type TypesetDocument } from './typeset_markup';

export interface FormulaViewProps {
  document: FormulaDocument;
  /** The document's language and direction, when they are not the page's. */
  lang?: string;
  dir?: 'ltr' | 'rtl';
  /**
   * Puts in first what fills the screen, the rest when the page is idle (the
   * document is marked busy until then); by default all of it at once, for a
   * document that is measured as soon as it is rendered.
   */
  progressive?: boolean;
}

// A long block goes in a few lines at a time: the first frame holds what
// fills the screen, the rest follows a screenful a frame.
const linesPerSection = 8;
const linesPerStep = 24;
// How long a step may wait for the page to be idle, in ms.
const idleWait = 200;

// The faces nearly every sheet needs; KaTeX's others come when a sheet asks.
const commonFaces = [
  '1em KaTeX_Main',
  'bold 1em KaTeX_Main',
  'italic 1em KaTeX_Math',
  '1em KaTeX_Size1',
  '1em KaTeX_Size2',
  '1em KaTeX_AMS',
];

// Formulas with what sheets use most: fractions both ways, roots, scripts,
// text, operators, delimiters, accents, integrals and sums.
const warmUpFormulas = [
  String.raw`\frac{1}{2}(a + b)\,h \times \pi r^2`,
  String.raw`{v^2 - u^2} \over {2a}`,
  String.raw`\text{Area} = \sqrt{s(s-a)(s-b)(s-c)} \quad \ne`,
  String.raw`\int_0^{\infty} \sin\theta \, d\theta = \left( \vec{F} \cdot \omega \right)`,
  String.raw`\sum_{i=1}^{n} x_i \ln \Delta \rho \sec \tan`,
];

/**
 * Readies the first sheet while the app is idle: fetches the common KaTeX
 * fonts, so that it is laid out once, with its letters, rather than blank
 * first and again when they land; then typesets a few formulas, one per idle
 * moment, and lays them out unseen, so that the sheet finds the typesetter's
 * code compiled and the browser's fonts and styles for formulas in use.
 */
export function warmFormulaView(): Promise<void> {
  const fonts = Promise.all(commonFaces.map((face) => document.fonts.load(face))).then(
    () => undefined,
    () => undefined,
  );
  void fonts.then(() => warmUp(0, []));
  return fonts;
}

function warmUp(next: number, typeset: string[]): void {
  // No hurry: whenever the page has nothing else to do.
  whenIdle(() => {
    if (next === warmUpFormulas.length) {
      layOutUnseen(typeset.join(' '));
      return;
    }
    const formula = typesetDocument([`\\(${warmUpFormulas[next]}\\)`], Infinity);
    warmUp(next + 1, [...typeset, formula.html(formula.blocks[0][0])]);
  });
}

function layOutUnseen(html: string): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // The sheets' own size, so that the fonts are readied at the sizes they use.
  box.style.cssText =
    'position: fixed; inset: 0 auto auto 0; width: 20em; font-size: 18px; visibility: hidden;';
  box.innerHTML = html;
  document.body.append(box);
  void box.offsetHeight;
  box.remove();
}

/**
 * Lays out a formula document with its inline TeX typeset by KaTeX. Only
 * \( … \) is TeX: a "$" in a sheet is a dollar sign, not mathematics.
 */
export function FormulaView({ document, lang, dir, progressive = false }: FormulaViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const typeset = useMemo(
    () =>
      typesetDocument(
        document.blocks.map((block) => block.html),
        linesPerSection,
      ),
    [document],
  );
  const sections = useMemo(() => typeset.blocks.flat(), [typeset]);
  // Where each block's sections start among the document's.
  const blockStarts = useMemo(
    () => typeset.blocks.map((_, index) => typeset.blocks.slice(0, index).flat().length),
    [typeset],
  );
  // How many sections are in, from the top; another document starts again.
  const [progress, setProgress] = useState(() => firstFrame(typeset, progressive));
  const current = progress.typeset === typeset ? progress : firstFrame(typeset, progressive);
  if (current !== progress) setProgress(current);
  const { shown, screenFilled } = current;
  const done = shown >= sections.length;

  // Before the first frame, more sections while what the reader sees is not
  // yet full, as many as the lines in so far say are missing: each check
  // lays out only the lines just added.
  useLayoutEffect(() => {
    const column = ref.current;
    if (screenFilled || done || !column) return;
    if (fillsView(column)) {
      setProgress({ typeset, shown, screenFilled: true });
      return;
    }
    const { bottom, height } = column.getBoundingClientRect();
    const lineHeight = height / linesOf(sections.slice(0, shown)) || 1;
    const missing = Math.max(window.innerHeight - bottom, 0) / lineHeight;
    setProgress({ typeset, shown: sectionsFor(sections, shown, missing), screenFilled: false });
  }, [typeset, sections, shown, screenFilled, done]);

  // Then a step each time a frame is up and the page is idle: a tap or a
  // scroll comes first, and no frame waits long.
  useEffect(() => {
    if (!screenFilled || done) return;
    return afterFrameWhenIdle(() =>
      setProgress({ typeset, shown: sectionsFor(sections, shown, linesPerStep), screenFilled }),
    );
  }, [typeset, sections, shown, screenFilled, done]);

  return (
    <div
      ref={ref}
      className="formula-document"
      lang={lang}
      dir={dir}
      aria-busy={done ? undefined : true}
      style={columnCss(document.style)}
    >
      {document.blocks.map((block, index) => {
        const blockSections = typeset.blocks[index];
        const shownHere = shown - blockStarts[index];
        return (
          shownHere > 0 && (
            <TypesetBlock
              key={index}
              block={block}
              sections={blockSections}
              shown={shownHere}
              typeset={typeset}
            />
          )
        );
      })}
    </div>
  );
}

interface TypesetBlockProps {
  block: FormulaBlock;
  sections: readonly MarkupSection[];
  /** How many of its sections are in. */
  shown: number;
  typeset: TypesetDocument;
}

/**
 * One block, its sections put in one after another as they come: the block
 * holds its lines and line breaks itself, as if its markup had gone in whole.
 */
function TypesetBlock({ block, sections, shown, typeset }: TypesetBlockProps) {
  const ref = useRef<HTMLDivElement>(null);
  const filled = useRef<{ typeset: TypesetDocument | null; sections: number }>({
    typeset: null,
    sections: 0,
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (filled.current.typeset !== typeset) {
      element.textContent = '';
      filled.current = { typeset, sections: 0 };
    }
    if (shown <= filled.current.sections) return;
    const added = sections.slice(filled.current.sections, shown);
    element.insertAdjacentHTML(
      'beforeend',
      added.map((section) => sectionHtml(typeset, section, sections.length > 1)).join(''),
    );
    filled.current.sections = shown;
  }, [sections, shown, typeset]);
  return <div ref={ref} style={blockCss(block.style)} />;
}

// A section of a long block in a box of its own, which the browser lays out
// only when it is near the screen; until then it stands as high as its lines
// would be. A block of one section is put in as it is.
function sectionHtml(typeset: TypesetDocument, section: MarkupSection, boxed: boolean): string {
  const html = typeset.html(section);
  if (!boxed) return html;
  const height = `${(section.lines * estimatedLineHeight).toFixed(1)}em`;
  return `<div class="formula-lines" style="contain-intrinsic-block-size: auto ${height}">${html}</div>`;
}

// A sheet's lines, in ems: text at 1.5 with now and then a fraction.
const estimatedLineHeight = 1.8;

interface Progress {
  readonly typeset: TypesetDocument;
  /** How many sections are in. */
  readonly shown: number;
  readonly screenFilled: boolean;
}

// The sections to lay out first: all, or a couple of sections' worth of lines.
function firstFrame(typeset: TypesetDocument, progressive: boolean): Progress {
  const sections = typeset.blocks.flat();
  const lines = progressive ? 2 * linesPerSection : Infinity;
  return { typeset, shown: sectionsFor(sections, 0, lines), screenFilled: false };
}

// How many sections are in once those after the first `shown` that hold
// `lines` more lines are added; at least one more.
function sectionsFor(sections: readonly MarkupSection[], shown: number, lines: number): number {
  let added = 0;
  let next = shown;
  while (next < sections.length && (next === shown || added < lines))
    added += sections[next++].lines;
  return next;
}

function linesOf(sections: readonly MarkupSection[]): number {
  return sections.reduce((sum, section) => sum + section.lines, 0);
}

// Whether `column` fills what can be seen of it: it reaches the bottom of
// the screen, or of its scroll box, which it must also overflow (a box as
// high as its content would grow with it, and move it).
function fillsView(column: HTMLElement): boolean {
  const { bottom } = column.getBoundingClientRect();
  for (let box = column.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    const seen = Math.min(box.getBoundingClientRect().bottom, window.innerHeight);
    return box.scrollHeight > box.clientHeight && bottom >= seen;
  }
  return bottom >= window.innerHeight;
}

// Runs `step` once the next frame is drawn and nothing else waits, at most
// `idleWait` ms later; answers how to call it off.
function afterFrameWhenIdle(step: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(step, idleWait);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

function columnCss(style: ColumnStyle): CSSProperties {
  return {
    padding: style.padding,
    margin: style.margin,
    border: style.border && `${style.border.width}px ${style.border.style} ${style.border.color}`,
    borderRadius: style.borderRadius,
  };
}

function blockCss(style: BlockStyle): CSSProperties {
  const { margin } = style;
  return {
    padding: style.padding,
    margin:
      typeof margin === 'object'
        ? `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`
        : margin,
    width: style.width,
    maxWidth: '100%',
    boxSizing: 'border-box',
    backgroundColor: style.backgroundColor,
    color: style.color,
    borderRadius: style.borderRadius,
    // Sheets mix English formulas and legends with the reader's language: each
    // line takes the direction of its own first letter, so English stays left
    // to right inside Arabic and Arabic lines read from the right.
    unicodeBidi: 'plaintext',
    textAlign: style.textAlign ?? 'start',
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
  };
}
