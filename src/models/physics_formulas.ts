import type { SheetBuilder } from './formula_sheet';
import { MathFormulas } from './math_formulas';
import { physicsSheetsPart1 } from './physics_formulas_part1';
import { physicsSheetsPart2 } from './physics_formulas_part2';

/** The fifty-three physics sheets; "Vertical Motion" has none. */
export const PhysicFormulas = {
  ...physicsSheetsPart1,
  // The temperature sheet is the mathematics one, heading included.
  celsiumFormulas: MathFormulas.celsiumFormulas,
  ...physicsSheetsPart2,
} satisfies Record<string, SheetBuilder>;
