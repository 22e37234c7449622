import { SheetScreen } from './sheet_screen';

/** A chemistry sheet; the three subjects share one screen. */
export const ChemistryScreen = SheetScreen;
