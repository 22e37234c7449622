import type { HeldInterstitial } from './interstitial_ad';

/** The three topic lists that count their taps. */
export type TopicList = 'math' | 'physics' | 'chemistry';

/** Taps per list in this run: from 0 at start, never reset, never stored. */
export const tapCount: Record<TopicList, number> = { math: 0, physics: 0, chemistry: 0 };

/** The tap at which each list shows its interstitial. */
export const showNumbers: Readonly<Record<TopicList, number>> = {
  math: 2,
  chemistry: 3,
  physics: 4,
};

/**
 * The first step of every topic tap: count it; at a list's first tap request
 * its interstitial, and at its show number show it if it has loaded. The
 * caller opens the sheet right after, without waiting.
 */
export function applyTapRule(
  counts: Record<TopicList, number>,
  list: TopicList,
  interstitial: HeldInterstitial,
): void {
  const count = ++counts[list];
  if (count === 1 && !interstitial.isHeld()) interstitial.load();
  else if (interstitial.isHeld() && count === showNumbers[list]) interstitial.show();
}
