import { describe, expect, it } from 'vitest';
import { appRoutes } from './app_routes';
import { conversionKinds } from './conversion/conversion_kinds';
import { subjectTopics, subjects } from './models/subject_topics';
import type { Route } from './routing/route';

const { routeAt, addressOf } = appRoutes;

describe('the route table', () => {
  it.each<[string, Route | null]>([
    ['', { screen: 'home' }],
    ['#', { screen: 'home' }],
    ['#/', { screen: 'home' }],
    ['#/sheet/physics/momentum', { screen: 'sheet', subject: 'physics', key: 'momentum' }],
    ['#/sheet/chemistry/gasLaw', { screen: 'sheet', subject: 'chemistry', key: 'gasLaw' }],
    // The four misspelt keys, written right and as the catalog spells them.
    [
      '#/sheet/math/compoundInterest',
      { screen: 'sheet', subject: 'math', key: 'compountInterest' },
    ],
    [
      '#/sheet/math/compountInterest',
      { screen: 'sheet', subject: 'math', key: 'compountInterest' },
    ],
    [
      '#/sheet/physics/verticalMotion',
      { screen: 'sheet', subject: 'physics', key: 'veticalMotion' },
    ],
    [
      '#/sheet/physics/veticalMotion',
      { screen: 'sheet', subject: 'physics', key: 'veticalMotion' },
    ],
    [
      '#/sheet/physics/universalGasLaw',
      { screen: 'sheet', subject: 'physics', key: 'uinversalGasLaw' },
    ],
    [
      '#/sheet/physics/vacuumPressure',
      { screen: 'sheet', subject: 'physics', key: 'vaccumPressure' },
    ],
    ['#/convert', { screen: 'conversions' }],
    ['#/convert/weight', { screen: 'converter', kind: 'Weight' }],
    ['#/about', { screen: 'about' }],
    ['#/search', { screen: 'search', query: '' }],
    ['#/search?q=', { screen: 'search', query: '' }],
    ['#/search?q=pv%3Dnrt', { screen: 'search', query: 'pv=nrt' }],
    ['#/search?q=%D8%AD%D8%B1%D9%83%D8%A9+x', { screen: 'search', query: 'حركة x' }],
    // Another subject's topic, and what is no address of ours.
    ['#/sheet/math/momentum', null],
    ['#/sheet/biology/momentum', null],
    ['#/sheet/constructor/momentum', null],
    ['#/sheet/physics/constructor', null],
    ['#/sheet/physics/momentum/extra', null],
    ['#/sheet/physics/', null],
    ['#/sheet/x', null],
    ['#/convert/nope', null],
    ['#/convert/Weight', null],
    ['#/convert/weight/kg', null],
    ['#/searching', null],
    ['#/about/us', null],
    ['#/%zz', null],
    ['#/search?q=%zz', { screen: 'search', query: '%zz' }],
    ['#momentum', null],
    [`#/${'a/'.repeat(2500)}`, null],
  ])('%s names %j', (address, route) => {
    expect(routeAt(address)).toEqual(route);
  });

  const every: Route[] = [
    { screen: 'home' },
    { screen: 'conversions' },
    { screen: 'about' },
    { screen: 'search', query: '' },
    { screen: 'search', query: 'a b&c=d?#/é' },
    ...conversionKinds.map((kind): Route => ({ screen: 'converter', kind })),
    ...subjects.flatMap((subject) =>
      subjectTopics[subject].routes.map(([key]): Route => ({ screen: 'sheet', subject, key })),
    ),
  ];

  it('reads back every address it writes', () => {
    for (const route of every) expect(routeAt(addressOf(route)), addressOf(route)).toEqual(route);
  });

  it.each<[Route, string]>([
    [{ screen: 'home' }, ''],
    [{ screen: 'sheet', subject: 'physics', key: 'momentum' }, '#/sheet/physics/momentum'],
    [
      { screen: 'sheet', subject: 'math', key: 'compountInterest' },
      '#/sheet/math/compoundInterest',
    ],
    [
      { screen: 'sheet', subject: 'physics', key: 'veticalMotion' },
      '#/sheet/physics/verticalMotion',
    ],
    [{ screen: 'converter', kind: 'Data' }, '#/convert/data'],
    [{ screen: 'search', query: '' }, '#/search'],
    [{ screen: 'search', query: 'pv = nRT' }, '#/search?q=pv%20%3D%20nRT'],
  ])('writes %j as %s', (route, address) => {
    expect(addressOf(route)).toBe(address);
  });
});
