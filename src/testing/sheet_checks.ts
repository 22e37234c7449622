import katex from 'katex';

// The only tags a sheet body may use, exactly as written.
const allowedTags = new Set([
  '</br>',
  '<br>',
  '<b>',
  '</b>',
  '</B>',
  '<sup>',
  '</sup>',
  '<sub>',
  '</sub>',
  '<p>',
  '</p>',
]);

const arabicLetter = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/u;

/**
 * Everything wrong with one sheet body, as readable lines; none means it keeps
 * the markup rules and every TeX fragment typesets strictly in KaTeX.
 * Needs a DOM (jsdom), since the body is read as the browser will read it.
 */
export function sheetBodyProblems(body: string): string[] {
  return [...markupProblems(body), ...texProblems(body)];
}

function markupProblems(body: string): string[] {
  const problems: string[] = [];
  for (const match of body.matchAll(/<[^\s]/g)) {
    const tag = /^<\/?[A-Za-z]+>/.exec(body.slice(match.index))?.[0];
    if (!tag || !allowedTags.has(tag)) {
      problems.push(`markup: "${body.slice(match.index, match.index + 12)}" is not an allowed tag`);
    }
  }
  for (const match of body.matchAll(/&(?!#\d+;|#x[0-9a-fA-F]+;|\s)/g)) {
    problems.push(`markup: "${body.slice(match.index, match.index + 10)}" is a bare "&"`);
  }
  return problems;
}

/** The TeX fragments of a body as the formula view will find them, after HTML parsing. */
export function texFragments(body: string): { fragments: string[]; problems: string[] } {
  const container = document.createElement('div');
  container.innerHTML = body;
  const fragments: string[] = [];
  const problems: string[] = [];
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    let rest = text;
    for (;;) {
      const open = rest.indexOf('\\(');
      const close = rest.indexOf('\\)');
      if (open < 0) {
        if (close >= 0) problems.push(`tex: "\\)" without "\\(" in "${text.slice(0, 40)}"`);
        outsideTex(rest, problems);
        break;
      }
      outsideTex(rest.slice(0, open), problems);
      const end = rest.indexOf('\\)', open + 2);
      if (end < 0) {
        problems.push(
          `tex: "\\(" not closed in the same text run: "${rest.slice(open, open + 40)}"`,
        );
        break;
      }
      fragments.push(rest.slice(open + 2, end));
      rest = rest.slice(end + 2);
    }
  }
  return { fragments, problems };
}

// A backslash command outside the delimiters would show as raw TeX.
function outsideTex(text: string, problems: string[]): void {
  const command = /\\[A-Za-z]+/.exec(text);
  if (command) problems.push(`tex: "${command[0]}" stands outside \\( \\)`);
}

function texProblems(body: string): string[] {
  const { fragments, problems } = texFragments(body);
  for (const tex of fragments) {
    try {
      katex.renderToString(tex, {
        throwOnError: true,
        strict: (code: string, message: string) => {
          // Arabic words inside \text{…} are set in the page's font; KaTeX only notes that
          // it has no such letter (and so no metrics for it).
          const arabicInText =
            (code === 'unknownSymbol' || code === 'symbolNotInFont') && arabicLetter.test(message);
          if (!arabicInText) problems.push(`tex: ${code}: ${message} in "${tex}"`);
          return 'ignore';
        },
      });
    } catch (error) {
      problems.push(`tex: ${(error as Error).message} in "${tex}"`);
    }
  }
  return problems;
}

const isolateOpeners = new Set(['\u2066', '\u2067', '\u2068']);
const popIsolate = '\u2069';
const latinIsolate = '\u2066';
// Punctuation, not a letter: the comma our bodies write after an Arabic text.
const arabicComma = '\u060c';

/** The body's text outside its TeX fragments (which TeX lays out left to right itself). */
function outsideTexText(body: string): string {
  return body.replace(/\\\([\s\S]*?\\\)/g, ' ');
}

/**
 * What would let an Arabic sheet line read out of order: Arabic letters
 * outside every directional isolate (a spliced text that was not isolated),
 * or a Latin comma right after an isolated Arabic text.
 */
export function arabicOrderProblems(body: string): string[] {
  const problems: string[] = [];
  const text = outsideTexText(body);
  let depth = 0;
  let isolateStart = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (isolateOpeners.has(char)) {
      if (depth === 0) isolateStart = i;
      depth++;
    } else if (char === popIsolate) {
      depth = Math.max(0, depth - 1);
      if (depth === 0 && text[i + 1] === ',' && arabicLetter.test(text.slice(isolateStart, i))) {
        problems.push(`Latin comma after "${text.slice(Math.max(isolateStart, i - 20), i)}"`);
      }
    } else if (depth === 0 && char !== arabicComma && arabicLetter.test(char)) {
      problems.push(`Arabic outside an isolate: "${text.slice(Math.max(0, i - 10), i + 20)}"`);
      // One report per run of letters.
      while (i + 1 < text.length && !isolateOpeners.has(text[i + 1])) i++;
    }
  }
  return problems;
}

/**
 * Latin runs with brackets or digits inside an Arabic text ("A(x1,y1)") that
 * are neither in TeX nor in a left-to-right isolate: their brackets would
 * land on the wrong side.
 */
export function latinRunProblems(arabicText: string): string[] {
  if (!arabicLetter.test(arabicText)) return [];
  const bare = outsideTexText(arabicText).replace(
    new RegExp(`${latinIsolate}[^${popIsolate}]*${popIsolate}`, 'g'),
    ' ',
  );
  return [
    ...bare.matchAll(
      /[A-Za-z0-9][A-Za-z0-9\s,.|/_^-]*[()[\]]|[()[\]][A-Za-z0-9\s,.|/_^-]*[A-Za-z0-9]/g,
    ),
  ]
    .filter((match) => /[A-Za-z]/.test(match[0]))
    .map((match) => `Latin run "${match[0]}" in "${arabicText.slice(0, 40)}"`);
}

const strongLetter = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0600-\u06ff\u0750-\u077f\u200e\u200f]/u;
const rightToLeftLetter = /[\u0600-\u06ff\u0750-\u077f\u200f]/u;

/**
 * Lines whose browser direction (from the first letter outside isolates and
 * TeX) is not the one they read in: right to left for a line with an Arabic
 * word (a legend that opens with its symbol included), left to right for
 * the others (a formula whose only Arabic words are indices among them).
 */
export function lineDirectionProblems(body: string): string[] {
  const shown = (markup: string) =>
    outsideTexText(markup.replace(/<[^>]*>/g, '')).replace(/&#(\d+);/g, (_entity, code: string) =>
      String.fromCodePoint(Number(code)),
    );
  return body
    .split(/<\/?br>|<\/?p>/i)
    .filter((markup) => {
      const line = shown(markup);
      const seen = strongLetter.test(line.replace(/[\u200e\u200f\u2066-\u2069]/g, ''));
      const laidOut = strongLetter.exec(withoutIsolates(line))?.[0];
      const words = shown(markup.replace(/<(su[bp])>[\s\S]*?<\/\1>/gi, ''));
      return seen && arabicLetter.test(words) !== rightToLeftLetter.test(laidOut ?? 'a');
    })
    .map(
      (markup) => `line laid out in the wrong direction: "${shown(markup).trim().slice(0, 40)}"`,
    );
}

/**
 * Numbers with a unit left bare in a right-to-left line, where the browser
 * would lay them out unit first ("m/s 9.8").
 */
export function bareQuantityProblems(body: string): string[] {
  return (
    body
      .split(/<\/?br>|<\/?p>/i)
      .filter((line) => line.startsWith('\u200f'))
      // An exponent's digits belong to the unit before them ("m<sup>2</sup> s").
      .map((line) =>
        withoutIsolates(outsideTexText(line))
          .replace(/<su[pb]>[^<]*<\/su[pb]>/g, '^')
          .replace(/<[^>]*>/g, ''),
      )
      .flatMap((line) =>
        [...line.matchAll(/\d(?:&#160;|[\s\u00a0\u202f])*(?:&#215;|×|°|[A-Za-zμΩ])/g)].map(
          (match) =>
            `number and unit laid out from the right: "${match[0]}" in "${line.slice(0, 40)}"`,
        ),
      )
  );
}

function withoutIsolates(text: string): string {
  let depth = 0;
  let kept = '';
  for (const char of text) {
    if (isolateOpeners.has(char)) depth++;
    else if (char === popIsolate) depth = Math.max(0, depth - 1);
    else if (depth === 0) kept += char;
  }
  return kept;
}
