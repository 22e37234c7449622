import { describe, expect, it } from 'vitest';
import type { HeldInterstitial } from './interstitial_ad';
import { applyTapRule, type TopicList } from './tap_rule';

/** How a list's interstitial load ends in a scenario. */
type LoadOutcome = 'loads' | 'fails' | 'late';

// A list's interstitial that records what the rule asked of it.
function fakeInterstitial(list: TopicList, outcome: LoadOutcome, log: string[]) {
  let held = false;
  const interstitial: HeldInterstitial & { arrive(): void } = {
    load() {
      log.push(`${list} load`);
      if (outcome === 'loads') held = true;
    },
    isHeld: () => held,
    show() {
      log.push(`${list} show`);
    },
    // A slow load that lands after later taps.
    arrive() {
      if (outcome === 'late') held = true;
    },
  };
  return interstitial;
}

describe('the topic tap rule', () => {
  it.each([
    {
      case: 'physics requests at its 1st tap, shows only at its 4th and never again',
      taps: 'physics ×7',
      outcomes: {},
      expected: ['physics load', 'physics show'],
      showsAt: { physics: [4] },
    },
    {
      case: 'math shows at its 2nd tap, chemistry at its 3rd',
      taps: 'math chemistry math chemistry chemistry math chemistry',
      outcomes: {},
      expected: ['math load', 'chemistry load', 'math show', 'chemistry show'],
      showsAt: { math: [2], chemistry: [3] },
    },
    {
      case: 'math counts its own taps, whatever the other lists do',
      taps: 'math physics physics chemistry physics physics math',
      outcomes: {},
      expected: ['math load', 'physics load', 'chemistry load', 'physics show', 'math show'],
      showsAt: { math: [2], physics: [4] },
    },
    {
      case: 'a failed first load is never retried',
      taps: 'math ×5',
      outcomes: { math: 'fails' },
      expected: ['math load'],
      showsAt: {},
    },
    {
      case: 'a load that lands after the show tap shows nothing for the rest of the run',
      taps: 'math ×2 arrive math ×4',
      outcomes: { math: 'late' },
      expected: ['math load'],
      showsAt: {},
    },
  ] as const)('$case', ({ taps, outcomes, expected, showsAt }) => {
    const log: string[] = [];
    const counts: Record<TopicList, number> = { math: 0, physics: 0, chemistry: 0 };
    const lists = Object.fromEntries(
      (['math', 'physics', 'chemistry'] as const).map((list) => [
        list,
        fakeInterstitial(
          list,
          (outcomes as Partial<Record<TopicList, LoadOutcome>>)[list] ?? 'loads',
          log,
        ),
      ]),
    ) as Record<TopicList, ReturnType<typeof fakeInterstitial>>;
    const shows: Partial<Record<TopicList, number[]>> = {};

    // "math ×3" taps math three times; "arrive" lets late loads land.
    const steps = taps
      .split(' ')
      .flatMap((word, i, words) =>
        word.startsWith('×') ? Array(Number(word.slice(1)) - 1).fill(words[i - 1]) : [word],
      );
    for (const step of steps) {
      if (step === 'arrive') {
        Object.values(lists).forEach((interstitial) => interstitial.arrive());
        continue;
      }
      const list = step as TopicList;
      const before = log.length;
      applyTapRule(counts, list, lists[list]);
      if (log.slice(before).includes(`${list} show`)) (shows[list] ??= []).push(counts[list]);
    }
    expect(log).toEqual(expected);
    expect(shows).toEqual(showsAt);
  });
});
