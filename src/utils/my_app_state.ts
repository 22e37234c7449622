import { createContext, useContext } from 'react';
import type { Locale } from '../localization/locale';

/** The root's state: the locale every screen is shown in. */
export interface MyAppState {
  readonly locale: Locale;
  /** Switches the whole interface to `locale`; persisting it is the caller's business. */
  setLocale(locale: Locale): void;
}

export const MyAppStateContext = createContext<MyAppState | null>(null);

/** The root state above this component, or `null` when there is no root above it. */
export function useMyAppState(): MyAppState | null {
  return useContext(MyAppStateContext);
}
