import { sheetBuilderOf, subjects, type Subject } from '../models/subject_topics';
import type { MessageKey } from '../models/topic_list';
import { kept, type RecordKind } from './records';

/** A sheet, as its address names it: a subject and a topic key. */
export interface SheetRef {
  readonly subject: Subject;
  readonly key: MessageKey;
}

/**
 * A formula of a sheet, as the English sheet writes it: its TeX, and how many
 * formulas with that TeX come before it there. It shows in any language as the
 * formula at the same place on that language's sheet.
 */
export interface FormulaRef extends SheetRef {
  readonly tex: string;
  readonly occurrence: number;
}

/** The reader's favourite formulas and sheets, each in the order they were added. */
export interface Favourites {
  readonly formulas: readonly FormulaRef[];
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

function formulaRefs(value: unknown): FormulaRef[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const refs: FormulaRef[] = [];
  for (const item of value) {
    const sheet = sheetRef(item);
    const { tex, occurrence } = (item ?? {}) as Record<string, unknown>;
    if (!sheet || typeof tex !== 'string' || !Number.isInteger(occurrence)) continue;
    const ref = { ...sheet, tex, occurrence: occurrence as number };
    if (!refs.some((known) => sameFormula(known, ref))) refs.push(ref);
  }
  return refs;
}

export function sameFormula(a: FormulaRef, b: FormulaRef): boolean {
  return sameSheet(a, b) && a.tex === b.tex && a.occurrence === b.occurrence;
}

export function sameSheet(a: SheetRef, b: SheetRef): boolean {
  return a.subject === b.subject && a.key === b.key;
}

export const favouritesRecord: RecordKind<Favourites> = {
  key: 'mine.favourites',
  version: 1,
  empty: { formulas: [], sheets: [] },
  read(value, version) {
    if (version !== 1 || typeof value !== 'object' || value === null) return null;
    const sheets = sheetRefs((value as { sheets?: unknown }).sheets);
    const formulas = formulaRefs((value as { formulas?: unknown }).formulas);
    return sheets && formulas && { formulas, sheets };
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

/** `formula` added to the favourites, or taken off when it is one. */
export function toggledFormula(favourites: Favourites, formula: FormulaRef): Favourites {
  const present = favourites.formulas.some((known) => sameFormula(known, formula));
  return {
    ...favourites,
    formulas: present
      ? favourites.formulas.filter((known) => !sameFormula(known, formula))
      : [...favourites.formulas, formula],
  };
}

/** The recent sheets with `sheet` first, each once, the ten newest. */
export function openedSheet(recents: readonly SheetRef[], sheet: SheetRef): SheetRef[] {
  return [sheet, ...recents.filter((known) => !sameSheet(known, sheet))].slice(0, recentCount);
}

/** The reader's favourites and recent sheets, for this run. */
export const keptFavourites = kept(favouritesRecord);
export const keptRecents = kept(recentsRecord);
