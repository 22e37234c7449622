import type { BlockStyle, ColumnStyle, FormulaDocument } from '../../src/platform/formula_document';

/**
 * A document as plain markup with its TeX left in: the same column and
 * blocks, styled as the formula view styles them, for an engine that
 * typesets a page's markup in place.
 */
export function documentMarkup(document: FormulaDocument, doc: Document): string {
  const column = doc.createElement('div');
  Object.assign(column.style, columnStyle(document.style));
  for (const block of document.blocks) {
    const div = doc.createElement('div');
    Object.assign(div.style, blockStyle(block.style));
    div.innerHTML = block.html;
    column.append(div);
  }
  return column.outerHTML;
}

// Kept in step with src/platform/formula_view.tsx by hand.
function columnStyle(style: ColumnStyle): Partial<CSSStyleDeclaration> {
  return {
    padding: px(style.padding),
    margin: px(style.margin),
    border: style.border
      ? `${style.border.width}px ${style.border.style} ${style.border.color}`
      : '',
    borderRadius: px(style.borderRadius),
  };
}

function blockStyle(style: BlockStyle): Partial<CSSStyleDeclaration> {
  const { margin } = style;
  return {
    padding: px(style.padding),
    margin:
      typeof margin === 'object'
        ? `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`
        : typeof margin === 'number'
          ? `${margin}px`
          : (margin ?? ''),
    width: px(style.width),
    maxWidth: '100%',
    boxSizing: 'border-box',
    backgroundColor: style.backgroundColor ?? '',
    borderRadius: px(style.borderRadius),
    unicodeBidi: 'plaintext',
    textAlign: style.textAlign ?? 'start',
    fontSize: px(style.fontSize),
    fontWeight: style.fontWeight ?? '',
  };
}

function px(value: number | undefined): string {
  return value === undefined ? '' : `${value}px`;
}
