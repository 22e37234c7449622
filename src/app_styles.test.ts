import { describe, expect, it } from 'vitest';
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import { bothDirections } from './app_styles';

// The rules the style engine inserts for `css`, in its order of plugins.
function inserted(css: string): string[] {
  const rules: string[] = [];
  serialize(
    compile(css),
    middleware([
      prefixer,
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
    [
      'logical sides',
      '.a{margin-inline-start:4px;}',
      ['.a{-webkit-margin-start:4px;margin-inline-start:4px;}'],
    ],
    [
      'one side',
      '.a{margin-left:-12px;color:red;}',
      [
        `@media all{${ltr} .a{margin-left:-12px;color:red;}${rtl} .a{margin-right:-12px;color:red;}}`,
      ],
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
    expect(
      inserted('.a{user-select:none;}.a:hover{border-right:1px solid;}.b{color:red;}'),
    ).toEqual([
      '.a{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;}',
      `@media all{${ltr} .a:hover{border-right:1px solid;}${rtl} .a:hover{border-left:1px solid;}}`,
      '.b{color:red;}',
    ]);
    expect(inserted('.a{user-select:none;left:0;}')[0]).toBe(
      `@media all{${ltr} .a{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;left:0;}` +
        `${rtl} .a{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;right:0;}}`,
    );
  });
});
