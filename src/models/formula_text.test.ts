import { describe, expect, it } from 'vitest';
import { formulaText } from './formula_text';

describe('a formula as plain text', () => {
  it.each([
    ['PV = nRT', 'PV = nRT'],
    [String.raw`E = mc^2`, 'E = mc²'],
    [String.raw`v_{\text{rms}} = \sqrt{3RT \over M}`, 'vᵣₘₛ = √(3RT/M)'],
    [String.raw`T = 2\pi\sqrt{L \over g}`, 'T = 2π√(L/g)'],
    [String.raw`h = ut - {1 \over 2} g t^2`, 'h = ut − 1/2 g t²'],
    [String.raw`A = P\left(1 + \frac{r}{100}\right)^{n}`, 'A = P(1 + r/100)ⁿ'],
    [String.raw`n_1 \sin\theta_1 = n_2 \sin\theta_2`, 'n₁ sin θ₁ = n₂ sin θ₂'],
    [String.raw`d = \sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2}`, 'd = √((x₂ − x₁)² + (y₂ − y₁)²)'],
    [String.raw`K_c = \frac{[C]^c [D]^d}{[A]^a [B]^b}`, 'K_c = ([C]^c [D]^d)/([A]^a [B]^b)'],
    [String.raw`g = 9.8~\text{m/s}^2`, 'g = 9.8 m/s²'],
    [String.raw`x = {-b \pm \sqrt{b^2 - 4ac} \over 2a}`, 'x = (−b ± √(b² − 4ac))/(2a)'],
  ])('%s reads %s', (tex, text) => {
    expect(formulaText(tex)).toBe(text);
  });
});
