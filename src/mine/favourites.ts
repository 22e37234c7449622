import { sheetBuilderOf, subjects, type Subject } from '../models/subject_topics';
import type { MessageKey } from '../models/topic_list';
import { appPreferenceStore } from '../platform/preferences';
import { readRecord, writeRecord, type RecordKind } from './records';

/** A sheet, as its address names it: a subject and a topic key. */
export interface SheetRef {
  readonly subject: Subject;
  readonly key: MessageKey;
}

/** The reader's favourite sheets, in the order they were added. */
export interface Favourites {
  readonly sheets: readonly SheetRef[];
}

/** How many recently opened sheets are kept. */
export const recentCount = 10;

// A sheet this version still has; one a newer or older version named is dropped.
function sheetRef(value: unknown): SheetRef | null {
  if (typeof value !== 'object' || value === null) return null;
  const { subject, key } = value as Record<string, unknown>;
  if (typeof subject !== 'string' || typeof key !== 'string') return null;
  if (!subjects.includes(subject as Subject)) return null;
  return sheetBuilderOf(subject as Subject, key) === null
    ? null
    : { subject: subject as Subject, key: key as MessageKey };
}

function sheetRefs(value: unknown, most = Infinity): SheetRef[] | null {
  if (!Array.isArray(value)) return null;
  const refs: SheetRef[] = [];
  for (const item of value) {
    const ref = sheetRef(item);
    if (ref && !refs.some((known) => sameSheet(known, ref))) refs.push(ref);
  }
  return refs.slice(0, most);
}

export function sameSheet(a: SheetRef, b: SheetRef): boolean {
  return a.subject === b.subject && a.key === b.key;
}

export const favouritesRecord: RecordKind<Favourites> = {
  key: 'mine.favourites',
  version: 1,
  empty: { sheets: [] },
  read(value, version) {
    if (version !== 1 || typeof value !== 'object' || value === null) return null;
    const sheets = sheetRefs((value as { sheets?: unknown }).sheets);
    return sheets && { sheets };
  },
};

export const recentsRecord: RecordKind<readonly SheetRef[]> = {
  key: 'mine.recents',
  version: 1,
  empty: [],
  read: (value, version) => (version === 1 ? sheetRefs(value, recentCount) : null),
};

/** `sheet` added to the favourites, or taken off when it is one. */
export function toggledSheet(favourites: Favourites, sheet: SheetRef): Favourites {
  const present = favourites.sheets.some((known) => sameSheet(known, sheet));
  return {
    ...favourites,
    sheets: present
      ? favourites.sheets.filter((known) => !sameSheet(known, sheet))
      : [...favourites.sheets, sheet],
  };
}

/** The recent sheets with `sheet` first, each once, the ten newest. */
export function openedSheet(recents: readonly SheetRef[], sheet: SheetRef): SheetRef[] {
  return [sheet, ...recents.filter((known) => !sameSheet(known, sheet))].slice(0, recentCount);
}

/**
 * One kind of record as the app holds it while it runs: read from the store
 * on first use, changed in memory at once, written whole in the background.
 */
export interface Kept<Value> {
  get(): Value;
  set(value: Value): Promise<boolean>;
  subscribe(listener: () => void): () => void;
}

export function kept<Value>(kind: RecordKind<Value>): Kept<Value> {
  let value: Value | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => (value ??= readRecord(appPreferenceStore(), kind)),
    set(next) {
      value = next;
      for (const listener of listeners) listener();
      return writeRecord(appPreferenceStore(), kind, next);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The reader's favourites and recent sheets, for this run. */
export const keptFavourites = kept(favouritesRecord);
export const keptRecents = kept(recentsRecord);
