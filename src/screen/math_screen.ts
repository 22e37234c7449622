import { SheetScreen } from './sheet_screen';

/** A mathematics sheet; the three subjects share one screen. */
export const MathScreen = SheetScreen;
