import katex, { type KatexOptions } from 'katex';

/**
 * A stretch of a block's markup that ends at one of the block's own line
 * breaks: markup that holds whole elements, so it can be put in on its own.
 */
export interface MarkupSection {
  /** Markup kept as written, and text nodes (`{ text }`) whose TeX is typeset. */
  readonly parts: readonly (string | { readonly text: string })[];
  /** How many lines it holds. */
  readonly lines: number;
}

/** A document's blocks cut into sections, typeset one section at a time. */
export interface TypesetDocument {
  readonly blocks: readonly (readonly MarkupSection[])[];
  /**
   * The markup of `section` with its TeX typeset; every section before it
   * is typeset first, as a \gdef in one formula holds for those after it.
   */
  html(section: MarkupSection): string;
}

/**
 * The blocks of one document, each cut into sections of about
 * `linesPerSection` lines, to be typeset section by section. The markup of
 * a section shows what the browser would after parsing the block and
 * typesetting the \( … \) of each text node as KaTeX's auto-render does:
 * strings cost less to build than nodes, and each formula is typeset once
 * in the app's run.
 */
export function typesetDocument(
  blocks: readonly string[],
  linesPerSection: number,
): TypesetDocument {
  const sectioned = blocks.map((html) => sectionBlock(html, linesPerSection));
  const order = sectioned.flat();
  const typesetHtml = new Map<MarkupSection, string>();
  const macros: Record<string, string> = {};
  return {
    blocks: sectioned,
    html(section) {
      const upTo = order.indexOf(section);
      for (let index = typesetHtml.size; index <= upTo; index++) {
        typesetHtml.set(order[index], typesetSection(order[index], macros));
      }
      return typesetHtml.get(section) ?? '';
    },
  };
}

function typesetSection(section: MarkupSection, macros: Record<string, string>): string {
  return section.parts
    .map((part) => (typeof part === 'string' ? part : typesetText(part.text, macros)))
    .join('');
}

// What every formula is typeset with; errors show in red in place of the formula.
const texOptions: KatexOptions = { throwOnError: false, strict: 'ignore' };

/** One formula typeset on its own, inline or displayed large; its TeX stays in its MathML. */
export function typesetFormula(tex: string, display = false): string {
  return katex.renderToString(tex, { ...texOptions, displayMode: display });
}

// Markup of the formulas typeset last, by their TeX, the least recently
// used dropped first. Sheets share formulas across languages and with each
// other, and a sheet opened again costs no typesetting; the cap keeps a long
// session from holding every sheet's markup (about 2 MB for all of them).
const typeset = new Map<string, string>();
const typesetCharsLimit = 300_000;
let typesetChars = 0;

// Definitions that reach past their own formula.
const globalDefinition = /\\(?:gdef|xdef|global)(?![A-Za-z])/;

function texMarkup(tex: string, macros: Record<string, string>): string {
  // After a global definition a formula may use it: typeset afresh, not shared.
  const shareable = !globalDefinition.test(tex) && Object.keys(macros).length === 0;
  if (!shareable) return wholeIfShort(tex, katex.renderToString(tex, { ...texOptions, macros }));
  let markup = typeset.get(tex);
  if (markup !== undefined) {
    typeset.delete(tex);
  } else {
    markup = wholeIfShort(tex, katex.renderToString(tex, { ...texOptions, macros }));
    typesetChars += markup.length;
    for (const [oldest, dropped] of typeset) {
      if (typesetChars <= typesetCharsLimit) break;
      typeset.delete(oldest);
      typesetChars -= dropped.length;
    }
  }
  typeset.set(tex, markup);
  return markup;
}

/**
 * A short formula ("1 W = 1 J/s", "W = mgh") is kept on one line: broken at
 * its "=", its value would start the next line (in Arabic, across the card).
 * A long one may still break there, so that it fits a narrow phone.
 */
function wholeIfShort(tex: string, markup: string): string {
  const shown = tex
    .replace(/\\(?:text|mathrm|operatorname)\{([^}]*)\}/g, '$1')
    .replace(/\\[A-Za-z]+/g, '#')
    .replace(/[\s{}~^_]/g, '');
  return shown.length <= shortFormula
    ? markup.replace('class="katex"', 'class="katex katex-whole"')
    : markup;
}

// Characters a formula may show and still be kept whole: about a third of a phone's line.
const shortFormula = 20;

// Elements with no end tag.
const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Elements whose content is not markup: it runs to their end tag as it is.
const rawTextElements = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);
// Elements whose text is left as written, never typeset.
const untypesetElements = new Set(['code', 'option', 'pre']);
const isUntypeset = (name: string) => untypesetElements.has(name);

interface Tag {
  readonly name: string;
  readonly closing: boolean;
  readonly end: number;
}

// Reads a block as the browser's parser does, as far as its text nodes and
// the elements open around them go, and cuts it after its own line breaks.
function sectionBlock(html: string, linesPerSection: number): MarkupSection[] {
  const sections: MarkupSection[] = [];
  const open: string[] = [];
  let untypeset = 0;
  // Once the elements open are in doubt, the rest stays in one section.
  let splittable = true;
  let parts: (string | { text: string })[] = [];
  let lines = 1;
  // Text between two nodes: the browser makes one text node of it.
  let text = '';
  const keep = (markup: string) => {
    if (markup) parts.push(markup);
  };
  const endText = () => {
    if (untypeset) keep(text);
    else if (text) parts.push({ text });
    text = '';
  };

  let at = 0;
  while (at < html.length) {
    const next = html.indexOf('<', at);
    if (next === -1) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, next);
    const tag = readTag(html, next);
    if (tag === 'text') {
      text += '<';
      at = next + 1;
      continue;
    }
    if (tag === 'nothing') {
      at = next + 3;
      continue;
    }
    if (typeof tag === 'number') {
      // A comment or the like: a node of its own between text nodes.
      endText();
      keep(html.slice(next, tag));
      at = tag;
      continue;
    }
    const raw = html.slice(next, tag.end);
    at = tag.end;
    // "</br>" is read as "<br>".
    const name = tag.closing && tag.name === 'br' ? null : tag.name;
    if (name !== null && tag.closing) {
      endText();
      keep(raw);
      if (open.at(-1) !== name) {
        // Closed out of order, or closing nothing: the parser's own rules
        // decide what that does to the elements open. (A formula cut by an
        // end tag that closes nothing stays text, where auto-render, seeing
        // one text node, would typeset it; sheets have none.)
        splittable = false;
        const index = open.lastIndexOf(name);
        if (index !== -1) untypeset -= open.splice(index).filter(isUntypeset).length;
      } else if (isUntypeset(open.pop() as string)) {
        untypeset--;
      }
      continue;
    }
    endText();
    keep(raw);
    if (name !== null && rawTextElements.has(name)) {
      // Its content and end tag, as they are.
      const close = rawTextEnd(html, name, at);
      keep(html.slice(at, close));
      at = close;
    } else if (name !== null && !voidElements.has(name)) {
      open.push(name);
      if (isUntypeset(name)) untypeset++;
    } else if (open.length === 0) {
      // A line break of the block itself: the end of a line, and maybe of a section.
      if (splittable && lines >= linesPerSection) {
        sections.push({ parts, lines });
        parts = [];
        lines = 1;
      } else {
        lines++;
      }
    }
  }
  endText();
  // Only blanks after the last break: no section of their own.
  const blank = parts.every((part) => typeof part !== 'string' && !part.text.trim());
  if (sections.length && blank) {
    const last = sections.pop() as MarkupSection;
    return [...sections, { parts: [...last.parts, ...parts], lines: last.lines }];
  }
  return [...sections, { parts, lines }];
}

/**
 * What the browser's parser makes of "<" at `at`: a tag, a comment or the
 * like (its end), nothing at all ("</>"), or a plain "<".
 */
function readTag(html: string, at: number): Tag | number | 'nothing' | 'text' {
  const first = html[at + 1];
  if (html.startsWith('<!--', at)) {
    const from = at + 4;
    // "<!-->" and "<!--->" are whole comments.
    const abrupt = /^-?>/.exec(html.slice(from, from + 2));
    if (abrupt) return from + abrupt[0].length;
    const close = /--!?>/g;
    close.lastIndex = from;
    const match = close.exec(html);
    return match ? match.index + match[0].length : html.length;
  }
  if (first === '!' || first === '?') return endOf(html, html.indexOf('>', at));
  const closing = first === '/';
  const nameAt = closing ? at + 2 : at + 1;
  if (nameAt >= html.length) return 'text';
  if (!/[A-Za-z]/.test(html[nameAt])) {
    if (!closing) return 'text';
    return html[nameAt] === '>' ? 'nothing' : endOf(html, html.indexOf('>', at));
  }
  let end = nameAt;
  while (end < html.length && !/[\t\n\f\r />]/.test(html[end])) end++;
  const name = html.slice(nameAt, end).toLowerCase();
  // Attributes: a quoted value may hold a ">".
  while (end < html.length && html[end] !== '>') {
    if (html[end] !== '=') {
      end++;
      continue;
    }
    end++;
    while (/[\t\n\f\r ]/.test(html[end] ?? '')) end++;
    const quote = html[end];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, end + 1);
      end = close === -1 ? html.length : close + 1;
    }
  }
  return { name, closing, end: Math.min(end + 1, html.length) };
}

function endOf(html: string, close: number): number {
  return close === -1 ? html.length : close + 1;
}

// Where a raw-text element ends: after its own end tag.
function rawTextEnd(html: string, name: string, from: number): number {
  if (name === 'plaintext') return html.length;
  const close = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'i');
  const match = close.exec(html.slice(from));
  return match ? endOf(html, html.indexOf('>', from + match.index)) : html.length;
}

/** One text node's markup, with its \( … \) typeset as auto-render would. */
function typesetText(raw: string, macros: Record<string, string>): string {
  // No backslash, written or referred to: no TeX either.
  if (!raw.includes('\\') && !backslashReference.test(raw)) return raw;
  const pieces = splitAtDelimiters(textOf(raw));
  if (pieces.length === 1 && !pieces[0].tex) return raw;
  return pieces
    .map((piece) =>
      piece.tex ? `<span>${texMarkup(piece.text, macros)}</span>` : escapeText(piece.text),
    )
    .join('');
}

// "&#92;", "&#x5c;" and "&bsol;" stand for a backslash.
const backslashReference = /&(?:#0*92(?![0-9])|#x0*5c(?![0-9a-f])|bsol;)/i;

interface TextPiece {
  readonly text: string;
  readonly tex: boolean;
}

/**
 * Text cut at \( … \), as KaTeX's auto-render cuts it: braces and escaped
 * characters do not end a formula, and a formula without its end is text.
 */
function splitAtDelimiters(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = text;
  for (;;) {
    const start = rest.indexOf('\\(');
    if (start === -1) break;
    if (start > 0) {
      pieces.push({ text: rest.slice(0, start), tex: false });
      rest = rest.slice(start);
    }
    const end = endOfTeX(rest, 2);
    if (end === -1) break;
    pieces.push({ text: rest.slice(2, end), tex: true });
    rest = rest.slice(end + 2);
  }
  if (rest !== '') pieces.push({ text: rest, tex: false });
  return pieces;
}

function endOfTeX(text: string, from: number): number {
  let braces = 0;
  for (let index = from; index < text.length; index++) {
    const character = text[index];
    if (braces <= 0 && text.startsWith('\\)', index)) return index;
    if (character === '\\') index++;
    else if (character === '{') braces++;
    else if (character === '}') braces--;
  }
  return -1;
}

let decoder: HTMLTemplateElement | null = null;

/** The text a text node holds: character references and line ends as the parser reads them. */
function textOf(raw: string): string {
  if (!raw.includes('&')) return raw.replace(/\r\n?/g, '\n');
  // The browser's own parser knows every named reference and its odd cases.
  decoder ??= document.createElement('template');
  decoder.innerHTML = raw;
  return decoder.content.textContent ?? '';
}

function escapeText(text: string): string {
  return text.replace(/[&<>]/g, (character) => escapes[character]);
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
