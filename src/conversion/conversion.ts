import { converterTextsFor, type ConverterTexts } from '../localization/converter_texts';
import { isNumberStart, readNumber, westernDigits } from '../localization/numbers';
import { divide, multiply, ratioOf, roundToNumber } from './ratio';
import type { UnitSet } from './unit_sets';

/** The significant digits a result is shown with. */
const resultDigits = 10;

/**
 * The result line for `value` in unit `from` converted to unit `to`, both
 * names of `unitSet`, in the words of `texts`: "2.0 meters are 200.0
 * centimeters". The result is computed exactly from the units' sizes (or the
 * scales' relations) and shown to ten significant digits. A result beyond the
 * range of numbers, or a temperature below absolute zero, gives the line
 * that says it cannot be done.
 */
export function convert(
  value: number,
  from: string,
  to: string,
  unitSet: UnitSet,
  texts: ConverterTexts = converterTextsFor('en'),
): string {
  if (!Number.isFinite(value)) return texts.cannotConvert;
  const { conversion, unitIndex } = unitSet;
  const exactValue = ratioOf(value);
  // Both names come from the set's own unit list, so both are in the index.
  const exact =
    conversion.kind === 'temperature'
      ? conversion.exact(exactValue, from, to)
      : multiply(
          exactValue,
          divide(
            conversion.sizes[unitIndex.get(from) ?? 0],
            conversion.sizes[unitIndex.get(to) ?? 0],
          ),
        );
  if (!exact) return texts.cannotConvert;
  const result = roundToNumber(exact, resultDigits);
  if (!Number.isFinite(result) || (result === 0 && exact.num !== 0n)) return texts.cannotConvert;
  return texts.resultLine(value, from, result, to);
}

/** What the value field lets in: the reader's numbers, negative ones only where they mean something. */
export interface ValueRules {
  readonly languageCode: string;
  /** Whether a value may be below zero (temperatures). */
  readonly negative: boolean;
}

const englishPositive: ValueRules = { languageCode: 'en', negative: false };

/** The value field's text after an edit, and where the caret goes. */
export interface FilteredEdit {
  readonly text: string;
  readonly caret: number;
}

/**
 * Lets into the value field only what is a number or can still become one:
 * digits (of any of the sets a keyboard types, written as 0–9), one decimal
 * separator (a point, or the reader's own), an exponent, and a leading minus
 * where the rules allow one. What an edit inserted (typed, or put in by other
 * means than a paste) is filtered character by character; the text that was
 * already there is kept as it was.
 */
export function filterValueEdit(
  previous: string,
  next: string,
  rules: ValueRules = englishPositive,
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
  let inserted = '';
  for (const char of westernDigits(next.slice(start, next.length - end))) {
    if (admits(before + inserted + char + after, rules)) inserted += char;
  }
  return { text: before + inserted + after, caret: before.length + inserted.length };
}

/**
 * The field after pasting `pasted` over `previous` from `selectionStart` to
 * `selectionEnd`, or `null` when the paste is refused: a paste is judged
 * whole, and one that is not a number once its white space is dropped
 * changes nothing ("1.2.3 km", "<img …>5").
 */
export function pasteValue(
  previous: string,
  selectionStart: number,
  selectionEnd: number,
  pasted: string,
  rules: ValueRules = englishPositive,
): FilteredEdit | null {
  const number = westernDigits(pasted.replace(/\s+/g, ''));
  if (readNumber(number, rules.languageCode) === null) return null;
  const text = previous.slice(0, selectionStart) + number + previous.slice(selectionEnd);
  return admits(text, rules) ? { text, caret: selectionStart + number.length } : null;
}

function admits(text: string, { languageCode, negative }: ValueRules): boolean {
  return (negative || !text.startsWith('-')) && isNumberStart(text, languageCode);
}
