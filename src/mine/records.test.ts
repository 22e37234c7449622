/*
 * Checks how favourites, recent sheets and settings survive storage, using a small store in memory
 * instead of the app's own. Stored text goes through `readRecord` and the kind's own `read`, and
 * whatever cannot be used must come out as an empty or default value, never as an exception. The
 * pure helpers that toggle, order and round values are tested directly.
 */
import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../platform/preferences';
import { favouritesRecord, openedSheet, recentsRecord, toggledSheet } from './favourites';
import { readRecord, writeRecord } from './records';
import { nearestTextSize, settingsRecord } from './settings';

/**
 * Each store copies `entries` into its own map, so tests share no state. With `refuse` set, a
 * write answers false and leaves the map as it was.
 */
function storeWith(entries: Record<string, string>, refuse = false): PreferenceStore {
  const saved = new Map(Object.entries(entries));
  return {
    get: (key) => saved.get(key) ?? null,
    set: async (key, value) => {
      if (refuse) return false;
      saved.set(key, value);
      return true;
    },
  };
}

/**
 * Both must name sheets that the subjects really have, since reading drops any other.
 */
const gas = { subject: 'chemistry', key: 'gasLaw' } as const;
const momentum = { subject: 'physics', key: 'momentum' } as const;

describe('records kept in the preference store', () => {
  // Each row gives a name, the stored text and the sheets expected. A number as version gets as
  // far as the kind's `read`, which turns 7 down; the older shape has no version and is dropped
  // before that. The record cut at 30 characters ends just after `"sheets"`, so parsing throws and
  // the catch answers with the empty value. A list of the wrong type voids the record, while a bad
  // item inside a list is only skipped.
  it.each([
    [
      'a valid record',
      JSON.stringify({ version: 1, value: { sheets: [gas, momentum] } }),
      [gas, momentum],
    ],
    ['no record', null, []],
    ['a record of another version', JSON.stringify({ version: 7, value: { sheets: [gas] } }), []],
    ['an older shape', JSON.stringify({ sheets: [gas] }), []],
    ['garbage', '%%not json', []],
    [
      'a record cut short',
      JSON.stringify({ version: 1, value: { sheets: [gas] } }).slice(0, 30),
      [],
    ],
    ['the wrong type', JSON.stringify({ version: 1, value: { sheets: 'gasLaw' } }), []],
    [
      'a sheet this version lacks',
      JSON.stringify({
        version: 1,
        value: { sheets: [{ subject: 'physics', key: 'warpDrive' }, gas] },
      }),
      [gas],
    ],
    [
      'a sheet twice, and junk',
      JSON.stringify({ version: 1, value: { sheets: [gas, 3, null, gas] } }),
      [gas],
    ],
  ])('reads %s', (_case, stored, sheets) => {
    const store = storeWith(stored === null ? {} : { [favouritesRecord.key]: stored });
    expect(readRecord(store, favouritesRecord)).toEqual({ formulas: [], sheets });
  });

  it('reads favourite formulas, and drops those of a removed sheet or of the wrong shape', () => {
    // Of the four entries only the first stays: the second names an unknown sheet, the third has
    // no whole number as occurrence, and the last repeats the first.
    const pv = { ...gas, tex: 'PV = nRT', occurrence: 0 };
    const stored = JSON.stringify({
      version: 1,
      value: {
        sheets: [],
        formulas: [pv, { ...pv, key: 'warpDrive' }, { ...pv, occurrence: 'first' }, pv],
      },
    });
    expect(readRecord(storeWith({ [favouritesRecord.key]: stored }), favouritesRecord)).toEqual({
      formulas: [pv],
      sheets: [],
    });
    // Here the list itself is no array, so the whole record reads as empty.
    const bad = JSON.stringify({ version: 1, value: { sheets: [], formulas: 'PV' } });
    expect(readRecord(storeWith({ [favouritesRecord.key]: bad }), favouritesRecord)).toEqual(
      favouritesRecord.empty,
    );
  });

  it('writes the record whole and reads it back; a refused write says so and keeps what was stored', async () => {
    const store = storeWith({});
    expect(await writeRecord(store, favouritesRecord, { formulas: [], sheets: [gas] })).toBe(true);
    expect(readRecord(store, favouritesRecord)).toEqual({ formulas: [], sheets: [gas] });
    // Starts from the text written just above, so the read after the refused write can show that
    // it is still there.
    const refusing = storeWith({ [favouritesRecord.key]: store.get(favouritesRecord.key)! }, true);
    expect(await writeRecord(refusing, favouritesRecord, favouritesRecord.empty)).toBe(false);
    expect(readRecord(refusing, favouritesRecord)).toEqual({ formulas: [], sheets: [gas] });
    expect(await writeRecord(null, favouritesRecord, favouritesRecord.empty)).toBe(false);
  });

  it('toggles a favourite sheet, and keeps the ten most recent sheets newest first', () => {
    const added = toggledSheet(favouritesRecord.empty, gas);
    expect(added.sheets).toEqual([gas]);
    expect(toggledSheet(added, gas).sheets).toEqual([]);
    let recents = openedSheet([], gas);
    recents = openedSheet(recents, momentum);
    // Opening gas again moves it to the front instead of listing it twice.
    recents = openedSheet(recents, gas);
    expect(recents).toEqual([gas, momentum]);
    // `reduce` also passes an index and the array, which `openedSheet` ignores.
    const many = Array.from({ length: 12 }, () => momentum).reduce(openedSheet, recents);
    expect(many.length).toBeLessThanOrEqual(10);
    // Duplicates go before the list is cut to ten, so fifteen copies leave one.
    const stored = storeWith({
      [recentsRecord.key]: JSON.stringify({ version: 1, value: Array(15).fill(gas) }),
    });
    expect(readRecord(stored, recentsRecord)).toEqual([gas]);
  });
});

// Unlike a favourites list, a bad setting costs only itself: `sepia` falls back to `system` while
// 145 stays. A saved 120 is not rounded to 115 but becomes the default 100. An array passes as an
// object, but has neither field, so both defaults apply.
describe('the settings record', () => {
  it.each([
    ['valid settings', { version: 1, value: { theme: 'dark', textSize: 130 } }, 'dark', 130],
    ['no record', null, 'system', 100],
    ['another version', { version: 2, value: { theme: 'dark', textSize: 130 } }, 'system', 100],
    [
      'an unknown theme, a size kept',
      { version: 1, value: { theme: 'sepia', textSize: 145 } },
      'system',
      145,
    ],
    [
      'a size between steps',
      { version: 1, value: { theme: 'light', textSize: 120 } },
      'light',
      100,
    ],
    ['the wrong types', { version: 1, value: { theme: 1, textSize: '160' } }, 'system', 100],
    ['a list in place of the record', { version: 1, value: ['dark'] }, 'system', 100],
  ])('reads %s', (_case, stored, theme, textSize) => {
    const store = storeWith(
      stored === null ? {} : { [settingsRecord.key]: JSON.stringify(stored) },
    );
    expect(readRecord(store, settingsRecord)).toEqual({ theme, textSize });
  });

  it('rounds a pinch to the nearest size offered, within the range', () => {
    // 92 is 7 from 85 and 8 from 100, so it goes down; 93 goes up. Sizes beyond either end get the
    // end step.
    expect([40, 92, 93, 121, 150, 400].map(nearestTextSize)).toEqual([85, 85, 100, 115, 145, 160]);
  });
});
