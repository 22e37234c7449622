import { describe, expect, it } from 'vitest';
import { autoRendered, parsed } from '../testing/auto_render_reference';
import { typesetDocument } from './typeset_markup';

function typesetMarkup(blocks: string[], linesPerSection = Infinity): string[][] {
  const typeset = typesetDocument(blocks, linesPerSection);
  return typeset.blocks.map((sections) => sections.map((section) => typeset.html(section)));
}

describe('typesetDocument', () => {
  it.each([
    ['markup without TeX', 'a</br>b<b>bold</B> If 2000 < Re < 4000 &#178;&#x394; A & B'],
    ['only \\( \\) is TeX', String.raw`cost $5, \( x^2 \over 2 \) and $y$, \[ y \]`],
    [
      'references decoded inside TeX',
      String.raw`\( a &lt; b &#215; c&nbsp;d &amp;\text{&quot;e&quot;} \)`,
    ],
    ['a backslash written as a reference', String.raw`&#92;( x \) &bsol;( y \) &#x5C;( z \)`],
    ['text escaped around TeX', String.raw`1 < 2 & 3 > 0 \( x \) <i>&lt;b&gt;</i>`],
    ['a formula left open', String.raw`\( x \) and \( y`],
    ['braces and escapes inside TeX', String.raw`\( \{ a \} \text{\)} \) \( {\)} \)`],
    ['TeX cut by an element', String.raw`\( a <b>b</b> \) \( c <br> d \)`],
    ['TeX cut by a comment', String.raw`\( a <!-- c --> b \) <!--> \( e \)`],
    ['end tags that close nothing', String.raw`\( a \) </span> b </p> \( c \)</i>`],
    ['elements closed out of order', String.raw`<b><i>\( a \)</b> \( b \)</i> c`],
    ['text that is never typeset', String.raw`<code>\( x \)</code> <pre>\( y \)</pre> \( z \)`],
    [
      'text that is not markup',
      String.raw`<textarea>\( x \) <b></textarea> <style>b{}</style> \( y \)`,
    ],
    ['a ">" inside an attribute', String.raw`<span title="a > \( b \)">\( x \)</span>`],
    ['formulas KaTeX cannot typeset', String.raw`\( \notacommand{1} \) \( \frac{1} \)`],
    ['line ends inside TeX', '\\( a\r\nb \\) \\( c\rd \\)'],
    ['Arabic, isolates and marks', '\u200fالسرعة \u2068\\( v = \\frac{d}{t} \\)\u2069 م/ث'],
  ])('matches auto-render: %s', (_case, html) => {
    const [sections] = typesetMarkup([html]);
    expect(sections.map(parsed)).toEqual(autoRendered([html]));
  });

  it('keeps a short formula whole and lets a long one break at its relations', () => {
    const whole = (tex: string) => {
      const typeset = typesetDocument([`\\( ${tex} \\)`], Infinity);
      return typeset.html(typeset.blocks[0][0]).includes('katex-whole');
    };
    expect(whole(String.raw`1~\text{W} = 1~\text{J/s}`)).toBe(true);
    expect(whole(String.raw`W = mgh`)).toBe(true);
    expect(whole(String.raw`P(A \cup B) = P(A) + P(B) - P(A \cap B)`)).toBe(false);
  });

  it('keeps a global definition for the formulas after it in the same document only', () => {
    const blocks = [
      String.raw`\( \gdef\speed{v} \speed \)`,
      String.raw`\( \speed = \frac{d}{t} \)`,
    ];
    expect(typesetMarkup(blocks).map((sections) => parsed(sections[0]))).toEqual(
      autoRendered(blocks),
    );
    // Another document knows nothing of it: the command shows in red.
    const later = [String.raw`\( \speed \)`];
    expect(parsed(typesetMarkup(later)[0][0])).toEqual(autoRendered(later)[0]);
    expect(parsed(typesetMarkup(later)[0][0])).toContain('mathcolor="#cc0000"');
  });

  it('cuts a block at its own line breaks only, into sections that hold whole elements', () => {
    const html = 'one<br>two</br><b>three<br>four</b><br>five<br>\n';
    const [sections] = typesetMarkup([html], 1);
    expect(sections).toEqual(['one<br>', 'two</br>', '<b>three<br>four</b><br>', 'five<br>\n']);
    expect(sections.map(parsed).join('')).toBe(parsed(html));
  });

  it.each([
    ['an element left open', 'one<br><b>two<br>three<br>four'],
    ['elements closed out of order', 'one<br><b><i>two</b></i><br>three<br>four'],
    ['an end tag that makes a paragraph', 'one<br></p>two<br>three'],
  ])('keeps the rest of a block in one section after %s', (_case, html) => {
    const [sections] = typesetMarkup([html], 1);
    expect(sections[0]).toBe('one<br>');
    expect(sections).toHaveLength(2);
    expect(sections.map(parsed).join('')).toBe(parsed(html));
  });

  it('counts the lines of each section', () => {
    const typeset = typesetDocument(['a<br>b<br>c<br>d<br>e'], 2);
    expect(typeset.blocks[0].map((section) => section.lines)).toEqual([2, 2, 1]);
  });
});
