import { describe, expect, it } from 'vitest';
import { sheetAddress, sheetAt } from './sheet_address';

describe('sheet addresses', () => {
  it.each([
    ['#/sheet/physics/momentum', { subject: 'physics', key: 'momentum', builder: 'momentum' }],
    ['#/sheet/math/mensuration', { subject: 'math', key: 'mensuration', builder: 'mensuration' }],
    ['#/sheet/chemistry/gasLaw', { subject: 'chemistry', key: 'gasLaw', builder: 'idealGasLaw' }],
    // Keys as the catalog spells them.
    [
      '#/sheet/physics/uinversalGasLaw',
      { subject: 'physics', key: 'uinversalGasLaw', builder: 'universalGasLaw' },
    ],
    // A topic without a sheet, another subject's topic, and what is no address of ours.
    ['#/sheet/physics/veticalMotion', null],
    ['#/sheet/math/momentum', null],
    ['#/sheet/biology/momentum', null],
    ['#/sheet/constructor/momentum', null],
    ['#/sheet/physics/momentum/extra', null],
    ['#/sheet/physics/', null],
    ['#momentum', null],
    ['', null],
  ])('%s opens %j', (address, target) => {
    expect(sheetAt(address)).toEqual(target);
  });

  it('reads back the address it writes', () => {
    expect(sheetAt(sheetAddress('physics', 'angularMomentum'))?.builder).toBe('angularMomentum');
  });
});
