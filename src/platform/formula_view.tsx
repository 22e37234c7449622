import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import renderMathInElement from 'katex/contrib/auto-render';
import 'katex/dist/katex.min.css';
import './formula_view.css';
import type { BlockStyle, ColumnStyle, FormulaDocument } from './formula_document';

export interface FormulaViewProps {
  document: FormulaDocument;
  /** The document's language and direction, when they are not the page's. */
  lang?: string;
  dir?: 'ltr' | 'rtl';
}

// Only \( … \): a "$" in a sheet is a dollar sign, not mathematics.
const texDelimiters = [{ left: '\\(', right: '\\)', display: false }];

// The faces nearly every sheet needs; KaTeX's others come when a sheet asks.
const commonFaces = [
  '1em KaTeX_Main',
  'bold 1em KaTeX_Main',
  'italic 1em KaTeX_Math',
  '1em KaTeX_Size1',
  '1em KaTeX_Size2',
  '1em KaTeX_AMS',
];

/**
 * Fetches the common KaTeX fonts ahead of the first sheet, so that it is laid
 * out once, with its letters, rather than blank first and again when they land.
 */
export function warmFormulaView(): Promise<void> {
  return Promise.all(commonFaces.map((face) => document.fonts.load(face))).then(
    () => undefined,
    () => undefined,
  );
}

/** Lays out a formula document and typesets its inline TeX with KaTeX. */
export function FormulaView({ document, lang, dir }: FormulaViewProps) {
  const ref = useRef<HTMLDivElement>(null);

  // Before paint, so the raw TeX never shows.
  useLayoutEffect(() => {
    if (!ref.current) return;
    renderMathInElement(ref.current, {
      delimiters: texDelimiters,
      throwOnError: false,
      strict: 'ignore',
    });
    // Read by the benchmark: tap to typeset sheet.
    performance.mark('sheet-typeset');
  }, [document]);

  return (
    <div
      ref={ref}
      className="formula-document"
      lang={lang}
      dir={dir}
      style={columnCss(document.style)}
    >
      {document.blocks.map((block, index) => (
        <div
          key={index}
          style={blockCss(block.style)}
          dangerouslySetInnerHTML={{ __html: block.html }}
        />
      ))}
    </div>
  );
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
