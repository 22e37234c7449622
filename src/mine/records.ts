import { appPreferenceStore, type PreferenceStore } from '../platform/preferences';

/**
 * What the reader makes theirs is kept in the preference store as one record
 * per kind, written whole as `{"version": n, "value": …}`. Reading never
 * throws: a record that is missing, of a version this app cannot read, or
 * unreadable (not JSON, cut short, of the wrong shape) reads as the kind's
 * empty value, and the next write replaces it.
 */
export interface RecordKind<Value> {
  /** Its key in the store. */
  readonly key: string;
  /** The version written now; a record of another is read by `read` too, or dropped. */
  readonly version: number;
  readonly empty: Value;
  /** The value held by a record of `version`, or null when it is no such value. */
  read(value: unknown, version: number): Value | null;
}

/** The record of `kind` in `store`, or the kind's empty value. */
export function readRecord<Value>(store: PreferenceStore | null, kind: RecordKind<Value>): Value {
  const text = store?.get(kind.key) ?? null;
  if (text === null) return kind.empty;
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return kind.empty;
    const { version, value } = record as { version?: unknown; value?: unknown };
    if (typeof version !== 'number') return kind.empty;
    return kind.read(value, version) ?? kind.empty;
  } catch {
    return kind.empty;
  }
}

/**
 * Writes `value` as the whole record of `kind`. Answers whether storage took
 * it; a refused write (quota, storage disabled) leaves what was stored before.
 */
export async function writeRecord<Value>(
  store: PreferenceStore | null,
  kind: RecordKind<Value>,
  value: Value,
): Promise<boolean> {
  if (!store) return false;
  return store.set(kind.key, JSON.stringify({ version: kind.version, value }));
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

let refusalSaid = false;

/** Whether a write that did not reach storage is the run's first, to be told once. */
export function firstRefusal(saved: boolean): boolean {
  if (saved || refusalSaid) return false;
  refusalSaid = true;
  return true;
}
