import { converterTextsFor, type ConverterTexts } from '../localization/converter_texts';
import type { UnitSet } from './unit_sets';

/**
 * The result line for `value` in unit `from` converted to unit `to`, both
 * names of `unitSet`, in the words of `texts`: "2.0 meters are 200.0
 * centimeters". A product of 0 (an underflow) or one too large for a number
 * gives the line that says it cannot be done; temperatures are shown whatever
 * they come to, 0 included.
 */
export function convert(
  value: number,
  from: string,
  to: string,
  unitSet: UnitSet,
  texts: ConverterTexts = converterTextsFor('en'),
): string {
  const { conversion, unitIndex } = unitSet;
  let result: number;
  if (conversion.kind === 'temperature') {
    result = conversion.relations(value, from, to);
  } else {
    // Both names come from the set's own unit list, so both are in the index.
    const factor = conversion.table[String(unitIndex.get(from))][unitIndex.get(to) ?? -1];
    result = value * factor;
    if (result === 0) return texts.cannotConvert;
  }
  if (!Number.isFinite(result)) return texts.cannotConvert;
  return texts.resultLine(value, from, result, to);
}

/** The value field's text after an edit, and where the caret goes. */
export interface FilteredEdit {
  readonly text: string;
  readonly caret: number;
}

/**
 * Lets into the value field only digits and one decimal separator: a point,
 * or the reader's own `separator` (a comma in German). What an edit inserted
 * (typed or pasted) is filtered; the text that was already there is kept as
 * it was, so a second separator is dropped wherever it was put.
 */
export function filterValueEdit(
  previous: string,
  next: string,
  separator: '.' | ',' = '.',
): FilteredEdit {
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
  const isSeparator = (char: string) => char === '.' || char === separator;
  let hasPoint = [...before, ...after].some(isSeparator);
  let inserted = '';
  for (const char of next.slice(start, next.length - end)) {
    if (char >= '0' && char <= '9') {
      inserted += char;
    } else if (isSeparator(char) && !hasPoint) {
      inserted += char;
      hasPoint = true;
    }
  }
  return { text: before + inserted + after, caret: before.length + inserted.length };
}
