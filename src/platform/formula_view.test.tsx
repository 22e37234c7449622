import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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

  it('boxes a long block a few lines at a time, for the browser to lay out near the screen', () => {
    const lines = (count: number) =>
      Array.from({ length: count }, (_, line) => String.raw`${line}: \( x_{${line}} \)`).join(
        '<br>',
      );
    const document: FormulaDocument = {
      style: {},
      blocks: [
        { html: lines(3), style: {} },
        { html: lines(20), style: {} },
      ],
    };
    const { container } = render(<FormulaView document={document} />);
    const [short, long] = Array.from(container.querySelectorAll('.formula-document > div'));
    expect(short.querySelector('.formula-lines')).toBeNull();
    const boxes = Array.from(long.children) as HTMLElement[];
    expect(boxes.length).toBeGreaterThan(1);
    expect(boxes.every((box) => box.matches('.formula-lines'))).toBe(true);
    expect(boxes[0].style.getPropertyValue('contain-intrinsic-block-size')).toMatch(/^auto \d/);
    expect(long.querySelectorAll('.katex')).toHaveLength(20);
    expect(long.querySelectorAll('br')).toHaveLength(19);
  });

  it('puts in first what fills the screen, then the rest once the page is idle', async () => {
    const lines = Array.from({ length: 60 }, (_, line) => String.raw`${line}: \( x_{${line}} \)`);
    const document: FormulaDocument = {
      style: {},
      blocks: [{ html: lines.join('<br>'), style: {} }],
    };
    // Laid out, each line is 30 px high: the document reaches as far down as its lines.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const height = this.matches('.formula-document')
        ? 30 * (this.querySelectorAll('br').length + 1)
        : 0;
      return DOMRect.fromRect({ x: 0, y: 0, width: 400, height });
    });
    const { container } = render(<FormulaView document={document} progressive />);
    const column = container.querySelector('.formula-document') as HTMLElement;

    const firstFrame = column.querySelectorAll('.katex').length;
    expect(firstFrame * 30).toBeGreaterThanOrEqual(window.innerHeight);
    expect(firstFrame).toBeLessThan(lines.length);
    expect(column.getAttribute('aria-busy')).toBe('true');

    await waitFor(() => expect(column.getAttribute('aria-busy')).toBeNull());
    expect(column.querySelectorAll('.katex')).toHaveLength(lines.length);
    expect(plainText(column)).toBe(
      lines.map((line) => line.replace(/\\\(.*\\\)/, '[formula]')).join(''),
    );

    // Not asked to, it puts the whole document in at once.
    const whole = render(<FormulaView document={document} />).container;
    expect(whole.querySelectorAll('.katex')).toHaveLength(lines.length);
    expect(whole.querySelector('[aria-busy]')).toBeNull();
  });
});
