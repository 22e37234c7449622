import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FormulaDocument } from './formula_document';
import { FormulaView } from './formula_view';

function show(html: string) {
  const document: FormulaDocument = { style: {}, blocks: [{ html, style: { fontSize: 18 } }] };
  const { container } = render(<FormulaView document={document} />);
  return container.querySelector('.formula-document > div') as HTMLElement;
}

// Text outside the typeset formulas (KaTeX keeps the TeX source in its MathML).
function plainText(block: HTMLElement): string {
  const copy = block.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('.katex').forEach((formula) => formula.replaceWith('[formula]'));
  return copy.textContent ?? '';
}

describe('FormulaView', () => {
  it('reads sheet markup as a browser does', () => {
    const block = show('a</br>b<b>bold</B> If 2000 < Re < 4000 &#178;&#x394; A & B');
    expect(block.querySelectorAll('br')).toHaveLength(1);
    expect(block.querySelector('b')?.textContent).toBe('bold');
    expect(plainText(block)).toBe('abbold If 2000 < Re < 4000 ²Δ A & B');
  });

  it('typesets \\( \\) and nothing else, keeping MathML for screen readers', () => {
    const block = show(String.raw`cost $5, \( x^2 \over 2 \) and $y$`);
    expect(block.querySelectorAll('.katex')).toHaveLength(1);
    expect(block.querySelector('.katex math')).not.toBeNull();
    expect(block.querySelector('.katex-error')).toBeNull();
    expect(plainText(block)).toBe('cost $5, [formula] and $y$');
  });

  it('marks what it cannot typeset in red instead of failing the page', () => {
    const block = show(String.raw`\( \notacommand{1} \) \( \frac{1} \)`);
    const red = [...block.querySelectorAll<HTMLElement>('.katex *')].filter(
      (node) => node.style?.color === 'rgb(204, 0, 0)',
    );
    expect(red.map((node) => node.textContent)).toContain('\\notacommand');
    expect(block.querySelector('.katex-error')?.textContent?.trim()).toBe('\\frac{1}');
  });

  it('applies the block and column styles', () => {
    const document: FormulaDocument = {
      style: {
        padding: 10,
        border: { width: 2, style: 'groove', color: '#4CAF50' },
        borderRadius: 10,
      },
      blocks: [
        {
          html: 'T',
          style: { margin: '0 auto', width: 250, textAlign: 'center', fontWeight: 'bold' },
        },
        { html: 'B', style: { margin: { top: 15, right: 0, bottom: 0, left: 0 }, fontSize: 18 } },
      ],
    };
    const { container } = render(<FormulaView document={document} />);
    const column = container.querySelector('.formula-document') as HTMLElement;
    const [title, body] = Array.from(column.children) as HTMLElement[];
    expect(column.style.border).toBe('2px groove rgb(76, 175, 80)');
    expect(title.style.margin).toBe('0px auto');
    expect(title.style.width).toBe('250px');
    expect(body.style.margin).toBe('15px 0px 0px');
    expect(body.style.fontSize).toBe('18px');
  });
});
