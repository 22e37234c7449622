import { describe, expect, it } from 'vitest';
import { compile, middleware, serialize, stringify } from 'stylis';
import { transform as mirroredSheet } from 'cssjanus';
import { bothDirections, mirrorDeclaration } from './both_directions';

// The rules the style engine inserts for `css`, in its order of plugins.
function inserted(css: string): string[] {
  const rules: string[] = [];
  serialize(
    compile(css),
    middleware([
      bothDirections,
      stringify,
      (element) => {
        if (!element.root && element.return) rules.push(element.return);
      },
    ]),
  );
  return rules;
}

const ltr = ':where([dir="ltr"])';
const rtl = ':where([dir="rtl"])';

describe('rules written for both directions', () => {
  it.each([
    [
      'a rule that reads the same both ways',
      '.a{color:red;margin:0 4px;}',
      ['.a{color:red;margin:0 4px;}'],
    ],
    [
      'equal sides',
      '.a{padding-left:4px;padding-right:4px;}',
      ['.a{padding-left:4px;padding-right:4px;}'],
    ],
    ['logical sides', '.a{margin-inline-start:4px;}', ['.a{margin-inline-start:4px;}']],
    [
      'one side',
      '.a{margin-left:-12px;color:red;}',
      [
        `@media all{${ltr} .a{margin-left:-12px;color:red;}${rtl} .a{margin-right:-12px;color:red;}}`,
      ],
    ],
    [
      'four sides',
      '.a{padding:1px 2px 3px 4px;}',
      [`@media all{${ltr} .a{padding:1px 2px 3px 4px;}${rtl} .a{padding:1px 4px 3px 2px;}}`],
    ],
    [
      'corners',
      '.a{border-radius:4px 0 0 4px;}',
      [`@media all{${ltr} .a{border-radius:4px 0 0 4px;}${rtl} .a{border-radius:0 4px 4px 0;}}`],
    ],
    [
      'a shadow',
      '.a{box-shadow:2px 1px red;}',
      [`@media all{${ltr} .a{box-shadow:2px 1px red;}${rtl} .a{box-shadow:-2px 1px red;}}`],
    ],
    [
      'a pseudo-element',
      '.a .b::before{right:2px;}',
      [`@media all{${ltr} .a .b::before{right:2px;}${rtl} .a .b::before{left:2px;}}`],
    ],
    [
      'a media query',
      '@media (min-width:600px){.a{left:0;}}',
      [
        `@media all{@media (min-width:600px){${ltr} .a{left:0;}}@media (min-width:600px){${rtl} .a{right:0;}}}`,
      ],
    ],
    [
      'the root, which holds dir itself',
      'html{text-align:left;}',
      [`@media all{html${ltr}{text-align:left;}html${rtl}{text-align:right;}}`],
    ],
  ])('%s', (_, css, rules) => {
    expect(inserted(css)).toEqual(rules);
  });

  it('keeps the order of rules and the prefixes of their declarations', () => {
    // Prefixed as the components write some themselves.
    expect(
      inserted(
        '.a{-webkit-tap-highlight-color:transparent;user-select:none;}.a:hover{border-right:1px solid;}.b{color:red;}',
      ),
    ).toEqual([
      '.a{-webkit-tap-highlight-color:transparent;user-select:none;}',
      `@media all{${ltr} .a:hover{border-right:1px solid;}${rtl} .a:hover{border-left:1px solid;}}`,
      '.b{color:red;}',
    ]);
    expect(inserted('.a{-webkit-line-clamp:2;left:0;}')[0]).toBe(
      `@media all{${ltr} .a{-webkit-line-clamp:2;left:0;}${rtl} .a{-webkit-line-clamp:2;right:0;}}`,
    );
  });
});

describe('a declaration mirrored', () => {
  // Each mirrored as the long-standing stylesheet mirror does it.
  it.each([
    'margin-left:-12px',
    'padding-right:4px !important',
    'border-left:1px solid #fff',
    'border-top-left-radius:4px',
    'left:0',
    'right:auto',
    'text-align:left',
    'float:right',
    'transform-origin:left top',
    'transition:margin-left 200ms',
    'direction:ltr',
    'cursor:nw-resize',
    'cursor:e-resize',
    'margin:1px 2px 3px 4px',
    'padding:0 8px 0 calc(100% - 4px)',
    'border-width:1px 2px 3px 4px',
    'border-color:red blue green rgba(0, 0, 0, 0.2)',
    'border-style:solid dotted none dashed',
    'border-radius:4px 0 0 4px',
    'border-radius:1px 2px 3px',
    'border-radius:1px 2px / 3px 4px',
    'border-radius:50%',
    'box-shadow:2px 1px red',
    'box-shadow:inset -3px 0 0 #000',
    'box-shadow:0px 5px 5px -3px rgba(0,0,0,0.2)',
    'text-shadow:1px 1px 2px black',
    'transform:translateX(-100%)',
    'transform:translate(10px, 4px) rotate(45deg)',
    'background-position:25% 50%',
    'background:url(left.png) no-repeat 10% 0',
    'background-image:url(arrow-right.svg)',
    'color:red',
    'margin:0 auto',
    'inset-inline-start:16px',
    '--IconButton-hoverBg:rgba(0, 0, 0, 0.04)',
  ])('%s', (declaration) => {
    const at = declaration.indexOf(':');
    const [property, value] = mirrorDeclaration(
      declaration.slice(0, at),
      declaration.slice(at + 1),
    );
    expect(`.a{${property}:${value};}`).toBe(mirroredSheet(`.a{${declaration};}`));
  });
});
