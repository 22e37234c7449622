import type { ConversionKind } from '../conversion/conversion_kinds';
import type { Subject } from '../models/subject_topics';
import type { MessageKey } from '../models/topic_list';
import { useNavigator as useStackNavigator, type Navigator } from '../platform/navigation';

/**
 * A screen of the app as data: what a list, the search, the drawer or the
 * grid names to open it. The app's route table turns each into its page and
 * its address; nothing else knows which page a route opens.
 */
export type Route =
  | { readonly screen: 'home' }
  | { readonly screen: 'sheet'; readonly subject: Subject; readonly key: MessageKey }
  | {
      readonly screen: 'calculator';
      readonly subject: Subject;
      readonly key: MessageKey;
      /** Which of the sheet's calculators, counted from 1 in sheet order. */
      readonly number: number;
    }
  | { readonly screen: 'conversions' }
  | { readonly screen: 'converter'; readonly kind: ConversionKind }
  | { readonly screen: 'about' }
  | { readonly screen: 'favourites' }
  | { readonly screen: 'search'; readonly query: string };

/** The name of each kind of screen. */
export type ScreenName = Route['screen'];

/** The home screen, the bottom of the stack. */
export const homeRoute = Object.freeze({ screen: 'home' } as const) satisfies Route;

/** The navigator of the page's stack: `useNavigator().open(route)`. */
export function useNavigator(): Navigator<Route> {
  return useStackNavigator<Route>();
}
