import { SheetScreen } from './sheet_screen';

/** A physics sheet; the three subjects share one screen. */
export const PhysicsScreen = SheetScreen;
