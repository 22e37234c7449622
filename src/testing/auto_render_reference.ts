import renderMathInElement from 'katex/contrib/auto-render';

/**
 * What KaTeX's auto-render makes of the blocks of one document once the
 * browser has parsed them, each written out as by `nodesOf`: the reference
 * the formula view's typeset markup must match, node for node.
 */
export function autoRendered(blocks: string[]): string[] {
  const root = document.createElement('div');
  const elements = blocks.map((html) => {
    const block = document.createElement('div');
    block.innerHTML = html;
    root.append(block);
    return block;
  });
  renderMathInElement(root, {
    delimiters: [{ left: '\\(', right: '\\)', display: false }],
    throwOnError: false,
    strict: 'ignore',
  });
  return elements.map(nodesOf);
}

/** The nodes the browser parses `html` into, written out as by `nodesOf`. */
export function parsed(html: string): string {
  const block = document.createElement('div');
  // The class the app adds to keep a short formula whole is no part of KaTeX's markup.
  block.innerHTML = html.replaceAll('class="katex katex-whole"', 'class="katex"');
  return nodesOf(block);
}

/**
 * The nodes under `parent`, written out so that what KaTeX's two ways of
 * building them write differently (the order of attributes and of style
 * declarations, an empty class, a MathML space as <mtext> or as bare text)
 * compares equal.
 */
export function nodesOf(parent: Node): string {
  let out = '';
  let text: string | null = null;
  for (const node of parent.childNodes) {
    const space = textOf(node);
    if (space !== null) {
      text = (text ?? '') + space;
      continue;
    }
    if (text !== null) out += JSON.stringify(text);
    text = null;
    out += elementOf(node);
  }
  return text === null ? out : out + JSON.stringify(text);
}

function textOf(node: Node): string | null {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue ?? '';
  const element = node as Element;
  const mathSpace =
    element.localName === 'mtext' &&
    element.childNodes.length === 1 &&
    /^[\s\u2000-\u200b]+$/.test(element.textContent ?? '');
  return mathSpace ? element.textContent : null;
}

function elementOf(node: Node): string {
  if (node.nodeType !== Node.ELEMENT_NODE) return `<!${node.nodeType}:${node.nodeValue}>`;
  const element = node as HTMLElement;
  const attributes = [...element.attributes]
    .filter(
      ({ name, value }) => name !== 'style' && name !== 'xmlns' && (name !== 'class' || value),
    )
    .map(({ name, value }) => `${name}=${JSON.stringify(value)}`);
  const style = element.style?.cssText.split(';').map((rule) => rule.trim());
  if (style?.some(Boolean)) attributes.push(`style="${style.filter(Boolean).sort().join(';')}"`);
  return `<${element.namespaceURI} ${element.localName} ${attributes.sort().join(' ')}>${nodesOf(element)}</>`;
}
