import type { UnitSet } from './unit_sets';

/** The result line when a conversion gives no usable number. */
export const cannotConvert = 'This conversion cannot be performed';

/**
 * The result line for `value` in unit `from` converted to unit `to`, both
 * names of `unitSet`: "2.0 meters are 200.0 centimeters". A product of 0
 * (an underflow) or one too large for a number gives `cannotConvert`;
 * temperatures are shown whatever they come to, 0 included.
 */
export function convert(value: number, from: string, to: string, unitSet: UnitSet): string {
  const { conversion, unitIndex } = unitSet;
  let result: number;
  if (conversion.kind === 'temperature') {
    result = conversion.relations(value, from, to);
  } else {
    // Both names come from the set's own unit list, so both are in the index.
    const factor = conversion.table[String(unitIndex.get(from))][unitIndex.get(to) ?? -1];
    result = value * factor;
    if (result === 0) return cannotConvert;
  }
  if (!Number.isFinite(result)) return cannotConvert;
  return `${doubleToText(value)} ${from} are ${doubleToText(result)} ${to}`;
}

/**
 * The shortest text that reads back as exactly `x`; a whole number in plain
 * notation keeps ".0" ("5.0"), and exponents carry their sign ("1e-7", "1e+21").
 */
export function doubleToText(x: number): string {
  // The language's own shortest round-trip form switches to exponents at the
  // same bounds, 1e-7 and 1e21, and writes them the same way.
  const text = String(x);
  return /[.e]/.test(text) || !Number.isFinite(x) ? text : `${text}.0`;
}

/** The number the value field shows, or `null` while it shows none ("" or "."). */
export function parseValue(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** The value field's text after an edit, and where the caret goes. */
export interface FilteredEdit {
  readonly text: string;
  readonly caret: number;
}

/**
 * Lets into the value field only digits and one decimal point. What an edit
 * inserted (typed or pasted) is filtered; the text that was already there is
 * kept as it was, so a second point is dropped wherever it was put.
 */
export function filterValueEdit(previous: string, next: string): FilteredEdit {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start++;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end++;
  }
  const before = next.slice(0, start);
  const after = next.slice(next.length - end);
  let hasPoint = (before + after).includes('.');
  let inserted = '';
  for (const char of next.slice(start, next.length - end)) {
    if (char >= '0' && char <= '9') {
      inserted += char;
    } else if (char === '.' && !hasPoint) {
      inserted += char;
      hasPoint = true;
    }
  }
  return { text: before + inserted + after, caret: before.length + inserted.length };
}
