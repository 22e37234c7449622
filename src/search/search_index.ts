import type { Subject } from '../models/subject_topics';
import type { MessageKey } from '../models/topic_list';
import {
  compact,
  fold,
  foldWithOrigins,
  isFormulaQuery,
  queryWords,
  visibleLines,
  wordsOf,
} from './search_text';

/** A sheet search can open: its subject, its catalog key and its builder. */
export interface SheetTopic {
  readonly subject: Subject;
  readonly key: MessageKey;
  readonly builder: string;
}

/** What one sheet offers to search, in the reader's language and then in English. */
export interface SheetSource {
  readonly topic: SheetTopic;
  /** The topic's title, reader's language first. */
  readonly titles: readonly string[];
  /** The body's markup, in the same languages and order as `titles`. */
  readonly bodies: readonly string[];
  /** English titles the topic had before, which readers may still type. */
  readonly formerTitles?: readonly string[];
}

/** A text with the stretches that matched the query. */
export interface Highlighted {
  readonly text: string;
  /** [start, end) ranges in `text`, in order, not overlapping. */
  readonly marks: readonly (readonly [number, number])[];
}

export type SearchResult =
  | {
      readonly kind: 'topic';
      readonly topic: SheetTopic;
      readonly title: Highlighted;
      /** The English title, when only it matched. */
      readonly englishTitle: Highlighted | null;
    }
  | {
      readonly kind: 'content';
      readonly topic: SheetTopic;
      readonly title: string;
      readonly snippet: Highlighted;
    };

interface Field {
  readonly text: string;
  readonly folded: string;
  readonly origins: readonly number[];
  readonly words: readonly { start: number; word: string }[];
  readonly compact: string;
}

interface IndexedBody {
  readonly lines: readonly Field[];
  /** Every word of the lines, once each, sorted: a quick no for most sheets. */
  readonly vocabulary: readonly string[];
}

interface IndexedSheet {
  readonly topic: SheetTopic;
  readonly titles: readonly Field[];
  readonly formerTitles: readonly Field[];
  /** Per language, the body. */
  readonly bodies: readonly IndexedBody[];
}

export interface SearchIndex {
  readonly sheets: readonly IndexedSheet[];
}

function fieldOf(text: string): Field {
  const { folded, origins } = foldWithOrigins(text);
  return { text, folded, origins, words: wordsOf(folded), compact: compact(folded) };
}

function bodyOf(lines: Field[]): IndexedBody {
  const words = new Set(lines.flatMap((line) => line.words.map(({ word }) => word)));
  return { lines, vocabulary: [...words].sort() };
}

/** Whether a word of the sorted `vocabulary` starts with `prefix`. */
function hasWordStarting(vocabulary: readonly string[], prefix: string): boolean {
  let low = 0;
  let high = vocabulary.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (vocabulary[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low < vocabulary.length && vocabulary[low].startsWith(prefix);
}

function startsAWord(field: Field, prefix: string): boolean {
  return field.words.some(({ word }) => word.startsWith(prefix));
}

/** Indexes the sheets in the order given, which is the order results keep among equals. */
export function buildSearchIndex(sources: readonly SheetSource[]): SearchIndex {
  return {
    sheets: sources.map((source) => ({
      topic: source.topic,
      titles: source.titles.map(fieldOf),
      formerTitles: (source.formerTitles ?? []).map(fieldOf),
      bodies: source.bodies.map((body) => bodyOf(visibleLines(body).map(fieldOf))),
    })),
  };
}

interface Query {
  readonly words: readonly string[];
  /** The query without spaces, when it reads as a formula. */
  readonly formula: string | null;
  readonly formulaPattern: RegExp | null;
}

function parseQuery(text: string): Query | null {
  // Folded once: every comparison below is between folded texts.
  const folded = fold(text);
  const words = queryWords(folded);
  const formula = isFormulaQuery(folded) ? compact(folded) : null;
  if (!words.length && !formula) return null;
  const formulaPattern = formula
    ? new RegExp([...formula].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*'))
    : null;
  return { words, formula, formulaPattern };
}

type Marks = (readonly [number, number])[];

/** The marks of every query word in `field`, or null when one of them starts no word there. */
function wordMarks(field: Field, words: readonly string[]): Marks | null {
  const marks: Marks = [];
  for (const word of words) {
    let found = false;
    for (const candidate of field.words) {
      if (candidate.word.startsWith(word)) {
        found = true;
        marks.push(originRange(field, candidate.start, candidate.start + word.length));
      }
    }
    if (!found) return null;
  }
  return marks;
}

function formulaMarks(field: Field, query: Query): Marks | null {
  if (!query.formula || !query.formulaPattern || !field.compact.includes(query.formula))
    return null;
  const match = query.formulaPattern.exec(field.folded);
  return match ? [originRange(field, match.index, match.index + match[0].length)] : null;
}

function originRange(field: Field, start: number, end: number): readonly [number, number] {
  return [field.origins[start], field.origins[end]];
}

function fieldMarks(field: Field, query: Query): Marks | null {
  const formula = formulaMarks(field, query);
  if (formula) return formula;
  // Most fields miss: find that out before building any marks.
  const { words } = query;
  return words.length && words.every((word) => startsAWord(field, word))
    ? wordMarks(field, words)
    : null;
}

/** Sorted, merged ranges. */
function tidy(marks: Marks): Marks {
  const sorted = [...marks].sort((a, b) => a[0] - b[0]);
  const merged: Marks = [];
  for (const [start, end] of sorted) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) merged[merged.length - 1] = [last[0], Math.max(last[1], end)];
    else merged.push([start, end]);
  }
  return merged;
}

const snippetLength = 90;
const snippetLead = 24;

/** A stretch of a long line around its first match, with ellipses where it was cut. */
export function snippetOf(text: string, marks: Marks): Highlighted {
  if (text.length <= snippetLength) return { text, marks };
  const first = marks[0]?.[0] ?? 0;
  const start = Math.max(0, Math.min(first - snippetLead, text.length - snippetLength));
  const end = Math.min(text.length, start + snippetLength);
  const lead = start > 0 ? '…' : '';
  const shift = lead.length - start;
  return {
    text: lead + text.slice(start, end) + (end < text.length ? '…' : ''),
    marks: marks
      .filter(([s, e]) => s >= start && e <= end)
      .map(([s, e]) => [s + shift, e + shift] as const),
  };
}

interface Ranked<T> {
  readonly rank: number;
  readonly order: number;
  readonly result: T;
}

function byRank<T>(items: Ranked<T>[]): T[] {
  return items.sort((a, b) => a.rank - b.rank || a.order - b.order).map((item) => item.result);
}

/**
 * The sheets that match `text`: topics whose title matches first, then the
 * sheets whose body does. Every word of the query must start a word (in any
 * order), in the reader's language or in English; a query written as a
 * formula matches a line with the same characters, spaces aside.
 */
export function search(index: SearchIndex, text: string): SearchResult[] {
  const query = parseQuery(text);
  if (!query) return [];
  const topics: Ranked<SearchResult>[] = [];
  const contents: Ranked<SearchResult>[] = [];

  index.sheets.forEach((sheet, order) => {
    const [own, ...others] = sheet.titles;
    const ownMarks = fieldMarks(own, query);
    if (ownMarks) {
      const firstWord = own.words[0];
      const atStart =
        !!firstWord && ownMarks.some(([start]) => start === own.origins[firstWord.start]);
      const title = { text: own.text, marks: tidy(ownMarks) };
      topics.push({
        rank: atStart ? 0 : 1,
        order,
        result: { kind: 'topic', topic: sheet.topic, title, englishTitle: null },
      });
      return;
    }
    for (const other of others) {
      const marks = fieldMarks(other, query);
      if (marks) {
        const title = { text: own.text, marks: [] };
        const englishTitle = { text: other.text, marks: tidy(marks) };
        topics.push({
          rank: 2,
          order,
          result: { kind: 'topic', topic: sheet.topic, title, englishTitle },
        });
        return;
      }
    }
    // A former title finds the topic, shown by the titles it has now.
    if (sheet.formerTitles.some((former) => fieldMarks(former, query))) {
      const title = { text: own.text, marks: [] };
      const english = others.at(-1);
      const englishTitle = english ? { text: english.text, marks: [] } : null;
      topics.push({
        rank: 2,
        order,
        result: { kind: 'topic', topic: sheet.topic, title, englishTitle },
      });
      return;
    }

    const content = bodyMatch(sheet, query);
    if (content) {
      contents.push({
        rank: content.rank,
        order,
        result: { kind: 'content', topic: sheet.topic, title: own.text, snippet: content.snippet },
      });
    }
  });
  return [...byRank(topics), ...byRank(contents)];
}

/**
 * The best line of a sheet's body for the query: every query word in the
 * body of one language, the line holding most of them shown. Rank 0: one
 * line holds all; 1: they are spread; each one more when found in English only.
 */
function bodyMatch(
  sheet: IndexedSheet,
  query: Query,
): { rank: number; snippet: Highlighted } | null {
  for (const [language, { lines, vocabulary }] of sheet.bodies.entries()) {
    if (query.formula) {
      for (const line of lines) {
        const marks = formulaMarks(line, query);
        if (marks) return { rank: 2 * language, snippet: snippetOf(line.text, marks) };
      }
    }
    const { words } = query;
    if (!words.length || !words.every((word) => hasWordStarting(vocabulary, word))) continue;
    // The line that holds most of the words, the first of equals.
    let best = lines[0];
    let bestCount = 0;
    for (const line of lines) {
      const count = words.filter((word) => startsAWord(line, word)).length;
      if (count > bestCount) {
        best = line;
        bestCount = count;
        if (count === words.length) break;
      }
    }
    const found = words.filter((word) => startsAWord(best, word));
    const rank = 2 * language + (bestCount === words.length ? 0 : 1);
    return { rank, snippet: snippetOf(best.text, tidy(wordMarks(best, found) ?? [])) };
  }
  return null;
}
