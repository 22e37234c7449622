import { expect, type Locator } from '@playwright/test';

/**
 * Where the pieces of a sheet's lines stand on screen against the order they
 * are read in. A line that holds Arabic words reads from the right: each
 * word, symbol, number or formula stands left of the one before it on the
 * same visual line (or on a line below it). A Latin or number run ("v₁",
 * "45°", "9.8 m/s²") reads left to right inside, and so do the runs an
 * equation or a grouped number joins with operators or spaces alone
 * ("1 + 1 = 10", "101 325 Pa"); a line whose only Arabic words are indices
 * reads from the left. Inside a formula, Arabic words may fill a
 * row of their own (a fraction's numerator), never share one with the math,
 * where they would be laid out right to left among left-to-right symbols.
 * None for a sheet that reads in order.
 */
export async function readingOrderProblems(body: Locator): Promise<string[]> {
  // A long sheet is busy until its lines below the first screen are in.
  await expect(body.page().locator('.formula-document[aria-busy="true"]')).toHaveCount(0);
  return body.evaluate(linesOutOfOrder);
}

// Runs in the page: everything it uses is inside it.
function linesOutOfOrder(body: Element): string[] {
  const arabic = /[\p{Script_Extensions=Arabic}]/u;
  const arabicLetter = /[\p{L}\p{M}]/u;
  // Letters, digits, the signs written onto them ("45°", "10⁻¹⁹", "5%") and the
  // operators that stand for a quantity ("∑", "√").
  const latin = /[\p{L}\p{N}°%′″⁺⁻₊₋∑∏∫√∂∆∇∞]/u;
  // What joins two Latin runs into one left-to-right formula or number.
  const joiner = /^[\s\u00a0\u202f=+\-−×·÷/<>≤≥≈≠±^_.,…]*$/u;
  const bracket = /[()[\]{}]/;
  const bidiControl = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

  interface Piece {
    readonly kind: 'arabic' | 'latin' | 'formula' | 'other';
    readonly text: string;
    readonly range: Range | Element;
    /** In a subscript or superscript: an index, not a word of the line. */
    readonly script?: boolean;
  }
  type Line = Piece[];

  // The body's lines in reading order: a line ends at a line break, and at
  // the edge of a box of lines or a paragraph (a paragraph of its own for
  // the browser's layout, too).
  const lines: Line[] = [[]];
  const newLine = () => {
    if (lines[lines.length - 1].length) lines.push([]);
  };
  const walk = (node: Node) => {
    if (node instanceof Element) {
      if (node.matches('.katex')) {
        const tex = node.querySelector('annotation')?.textContent ?? '';
        lines[lines.length - 1].push({ kind: 'formula', text: `\\(${tex}\\)`, range: node });
        return;
      }
      if (node.nodeName === 'BR') {
        lines.push([]);
        return;
      }
      if (node.matches('.katex-mathml')) return;
      const box = getComputedStyle(node).display !== 'inline';
      if (box) newLine();
      node.childNodes.forEach(walk);
      if (box) newLine();
      return;
    }
    if (node.nodeType !== Node.TEXT_NODE) return;
    const text = node.textContent ?? '';
    let at = 0;
    for (const char of text) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + char.length);
      at += char.length;
      const kind =
        arabic.test(char) && arabicLetter.test(char)
          ? 'arabic'
          : latin.test(char)
            ? 'latin'
            : 'other';
      const script = !!node.parentElement?.closest('sub, sup');
      lines[lines.length - 1].push({ kind, text: char, range, script });
    }
  };
  body.childNodes.forEach(walk);

  interface Item {
    readonly kind: 'arabic' | 'latin' | 'formula';
    readonly text: string;
    /** Where it starts and ends on screen, in its own reading order. */
    readonly first: DOMRect;
    readonly last: DOMRect;
    /** What stands between it and the item before it. */
    readonly before: string;
    readonly script?: boolean;
  }

  const rectsOf = (range: Range | Element) =>
    [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);

  // One Arabic word, one Latin character or one formula per item: a Latin
  // run's characters are compared one by one.
  const itemsOf = (line: Line): Item[] => {
    const items: Item[] = [];
    let between = '';
    for (let index = 0; index < line.length; index++) {
      const piece = line[index];
      if (piece.kind === 'other') {
        // Direction marks and isolates show nothing and stand between nothing.
        if (!bidiControl.test(piece.text)) between += piece.text;
        continue;
      }
      let text = piece.text;
      let rects = rectsOf(piece.range);
      if (piece.kind === 'arabic') {
        // The whole word: its letters are joined, and shaped as one.
        const start = piece.range as Range;
        let end = start;
        while (line[index + 1]?.kind === 'arabic') {
          index++;
          text += line[index].text;
          end = line[index].range as Range;
        }
        const word = document.createRange();
        word.setStart(start.startContainer, start.startOffset);
        word.setEnd(end.endContainer, end.endOffset);
        const box = word.getBoundingClientRect();
        rects = box.width > 0 ? [box] : [];
      }
      if (rects.length === 0) {
        between += text;
        continue;
      }
      items.push({
        kind: piece.kind,
        text,
        first: rects[0],
        last: rects[rects.length - 1],
        before: between,
        script: piece.script,
      });
      between = '';
    }
    return items;
  };

  // The same visual line: the two boxes share most of the smaller one's height.
  const sameLine = (a: DOMRect, b: DOMRect) =>
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5 * Math.min(a.height, b.height);
  const centre = (rect: DOMRect) => rect.left + rect.width / 2;

  // How two neighbours must stand: the direction they read in, or none to check.
  const relation = (
    previous: Item,
    next: Item,
    arabicLine: boolean,
  ): 'ltr' | 'rtl' | 'run' | null => {
    if (previous.kind === 'latin' && next.kind === 'latin' && next.before === '') return 'run';
    if (previous.kind === 'arabic' || next.kind === 'arabic') return arabicLine ? 'rtl' : null;
    // Two Latin runs or formulas: one formula or number if only spaces and
    // operators stand between them; a bracket between them leaves it open
    // ("n (eV)", "(ρ) = …") unless it is written onto both ("(a+b)(a−b)").
    const gap = next.before;
    if (/[\u060c\u061b]/.test(gap)) return arabicLine ? 'rtl' : null;
    if (!bracket.test(gap)) return joiner.test(gap) ? 'ltr' : arabicLine ? null : 'ltr';
    return /\s/.test(gap) ? (arabicLine ? null : 'ltr') : 'ltr';
  };

  const problems: string[] = [];
  for (const line of lines) {
    const items = itemsOf(line);
    const lineText = line
      .map((piece) => piece.text)
      .join('')
      .replace(new RegExp(bidiControl.source, 'g'), '')
      .replace(/\s+/g, ' ')
      .trim();
    // Arabic indices alone ("nابتدائي = nنهائي") leave a formula read from the left.
    const arabicLine = items.some((item) => item.kind === 'arabic' && !item.script);
    // An equation cut between a text and a formula: in a line read from the
    // right, the formula's own sign stands at its far side, away from the text.
    for (const item of items) {
      if (arabicLine && item.kind === 'formula' && /^\\\(\s*=/.test(item.text)) {
        problems.push(
          `"=" begins a formula, apart from its left side, in: ${lineText.slice(0, 90)}`,
        );
      }
    }
    for (let index = 1; index < items.length; index++) {
      const previous = items[index - 1];
      const next = items[index];
      const reads = relation(previous, next, arabicLine);
      if (!reads) continue;
      const [a, b] = [previous.last, next.first];
      let wrong: string | null = null;
      if (sameLine(a, b)) {
        const leftward = centre(b) < centre(a);
        if (reads === 'rtl' && !leftward) wrong = 'stands right of';
        if (reads !== 'rtl' && leftward) wrong = 'stands left of';
      } else if (b.top < a.top) {
        wrong = 'stands on a line above';
      }
      if (wrong) {
        const what = reads === 'rtl' ? 'reads from the right' : 'reads from the left';
        problems.push(
          `"${next.text}" ${wrong} "${previous.text}" (${what}) in: ${lineText.slice(0, 90)}`,
        );
      }
    }
  }

  // Arabic words that share a row of a formula with its symbols.
  for (const formula of body.querySelectorAll('.katex-html')) {
    const walker = document.createTreeWalker(formula, NodeFilter.SHOW_TEXT);
    const rows = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!arabic.test(node.textContent ?? '')) continue;
      let row = node.parentElement;
      while (row && row !== formula && getComputedStyle(row).display === 'inline') {
        row = row.parentElement;
      }
      if (row) rows.add(row);
    }
    for (const row of rows) {
      const text = row.textContent ?? '';
      const math = text.replace(/[\p{Script_Extensions=Arabic}\p{Cf}\s()]/gu, '');
      if (math) {
        problems.push(
          `Arabic words inside a formula, among its symbols: ${text.replace(/\s+/g, ' ').trim()}`,
        );
      }
    }
  }
  return problems;
}
