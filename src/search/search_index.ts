import { searchSynonyms } from '../localization/search_synonyms';
import type { Subject } from '../models/subject_topics';
import type { MessageKey } from '../models/topic_list';
import {
  isStemLanguage,
  oneTypoApart,
  stemmedWordLength,
  stemOf,
  typoWordLength,
  withinOneTypo,
  type StemLanguage,
} from './near_words';
import {
  articleLength,
  compact,
  fold,
  foldWithOrigins,
  isFormulaQuery,
  queryWords,
  sheetLines,
  wordsOf,
  type LineSpan,
  type VisibleLine,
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

/** A line of a sheet shown in a result: its text, what matched, and its formulas. */
export interface Snippet extends Highlighted {
  /** The stretches of `text` the sheet writes as TeX, superscripts or subscripts. */
  readonly spans: readonly LineSpan[];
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
      readonly snippet: Snippet;
    };

interface Field extends VisibleLine {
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

/** Every word of one language's titles and bodies, sorted, with their stems as asked for. */
interface Vocabulary {
  readonly language: StemLanguage;
  readonly words: readonly string[];
  readonly stems: Map<string, string>;
  /** The words by their first letter, and by their second. */
  readonly byLetter: readonly [ReadonlyMap<string, string[]>, ReadonlyMap<string, string[]>];
}

/** A law's name as compared with a query: its words other than fillers, each with its spellings. */
type NameWords = readonly (readonly string[])[];

interface IndexedSynonyms {
  readonly language: StemLanguage;
  readonly fillers: ReadonlySet<string>;
  readonly synonyms: readonly { names: readonly NameWords[]; finds: readonly string[] }[];
}

export interface SearchIndex {
  readonly sheets: readonly IndexedSheet[];
  readonly vocabularies: readonly Vocabulary[];
  readonly synonyms: readonly IndexedSynonyms[];
  /** The near words of the query words typed last. */
  readonly nearWords: Map<string, NearWords>;
}

// How closely a result matched the query: closest first. A word the query
// word starts is an exact match; then words with its stem, words one typing
// error away, and last what a synonym of the query finds.
const exact = 0;
const sameStem = 1;
const oneTypo = 2;
const bySynonym = 3;
const unmatched = 4;

/** Words of the index a query word matches without starting them, and how closely. */
type NearWords = ReadonlyMap<string, number>;
const noNearWords: NearWords = new Map();
// Near words are worked out once for each query word while it is typed on.
const nearWordsKept = 64;

function fieldOf({ text, spans }: VisibleLine): Field {
  const { folded, origins } = foldWithOrigins(text);
  return { text, spans, folded, origins, words: wordsOf(folded), compact: compact(folded) };
}

const titleField = (text: string) => fieldOf({ text, spans: [] });

function bodyOf(lines: Field[]): IndexedBody {
  const words = new Set(lines.flatMap((line) => line.words.map(({ word }) => word)));
  return { lines, vocabulary: [...words].sort() };
}

/** Where `prefix` would stand in the sorted `words`. */
function firstAtOrAfter(words: readonly string[], prefix: string): number {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (words[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Whether a word of the sorted `vocabulary` starts with `prefix`. */
function hasWordStarting(vocabulary: readonly string[], prefix: string): boolean {
  const at = firstAtOrAfter(vocabulary, prefix);
  return at < vocabulary.length && vocabulary[at].startsWith(prefix);
}

function hasWord(vocabulary: readonly string[], word: string): boolean {
  return vocabulary[firstAtOrAfter(vocabulary, word)] === word;
}

/**
 * Indexes the sheets in the order given, which is the order results keep
 * among equals. `languages` are the codes of the sources' titles and bodies,
 * in their order: they say how words are stemmed and which synonyms apply.
 */
export function buildSearchIndex(
  sources: readonly SheetSource[],
  languages: readonly string[],
): SearchIndex {
  const stemLanguages = languages.map((code) => (isStemLanguage(code) ? code : 'en'));
  const sheets = sources.map((source) => ({
    topic: source.topic,
    titles: source.titles.map(titleField),
    formerTitles: (source.formerTitles ?? []).map(titleField),
    bodies: source.bodies.map((body) => bodyOf(sheetLines(body).map(fieldOf))),
  }));
  const vocabularies = stemLanguages.map((language, position): Vocabulary => {
    const words = new Set<string>();
    for (const sheet of sheets) {
      const fields = [sheet.titles[position], ...sheet.formerTitles];
      for (const field of fields) for (const { word } of field?.words ?? []) words.add(word);
      for (const word of sheet.bodies[position]?.vocabulary ?? []) words.add(word);
    }
    const sorted = [...words].sort();
    return {
      language,
      words: sorted,
      stems: new Map(),
      byLetter: [byLetterAt(sorted, 0), byLetterAt(sorted, 1)],
    };
  });
  const synonyms = [...new Set(stemLanguages)].map((language): IndexedSynonyms => {
    const table = searchSynonyms[language];
    const fillers = new Set(table.fillers.map(fold));
    return {
      language,
      fillers,
      synonyms: table.synonyms.map(({ names, finds }) => ({
        names: names.map((name) => nameWords(fold(name), fillers, false)),
        finds,
      })),
    };
  });
  return { sheets, vocabularies, synonyms, nearWords: new Map() };
}

interface QueryWord {
  /** As typed, folded. */
  readonly text: string;
  readonly near: NearWords;
}

interface Query {
  readonly words: readonly QueryWord[];
  /** The query without spaces, when it reads as a formula. */
  readonly formula: string | null;
  readonly formulaPattern: RegExp | null;
  /** Written with a sign of arithmetic: only formulas match, where any does. */
  readonly formulaOnly: boolean;
}

const arithmeticSign = /[=+<>≤≥≠×÷*/^−±√]/;

function parseQuery(folded: string, nearWords: (word: string) => NearWords): Query | null {
  const words = queryWords(folded).map((text) => ({ text, near: nearWords(text) }));
  const formula = isFormulaQuery(folded) ? compact(folded) : null;
  if (!words.length && !formula) return null;
  const formulaPattern = formula
    ? new RegExp([...formula].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*'))
    : null;
  return { words, formula, formulaPattern, formulaOnly: !!formula && arithmeticSign.test(formula) };
}

/**
 * The words of the index that `typed` matches other than by starting them:
 * from five letters, those that share its first five letters and its stem;
 * from six, those one typing error away.
 */
function nearWordsOf(index: SearchIndex, typed: string): NearWords {
  if (typed.length < stemmedWordLength) return noNearWords;
  const kept = index.nearWords.get(typed);
  if (kept) return kept;
  const near = new Map<string, number>();
  const head = typed.slice(0, stemmedWordLength);
  for (const { language, words, stems, byLetter } of index.vocabularies) {
    const stem = stemOf(typed, language);
    for (let at = firstAtOrAfter(words, head); words[at]?.startsWith(head); at++) {
      const word = words[at];
      if (word.startsWith(typed)) continue;
      let wordStem = stems.get(word);
      if (wordStem === undefined) {
        wordStem = stemOf(word, language);
        stems.set(word, wordStem);
      }
      if (wordStem === stem) near.set(word, sameStem);
    }
    if (typed.length < typoWordLength) continue;
    // A word typed with the Arabic article has it right: the error is in the
    // rest, a typing error away from a word's own without its article.
    const rest = typed.slice(articleLength(typed));
    for (const word of typoCandidates(rest, byLetter)) {
      if (!near.has(word) && oneTypoApart(rest, word)) near.set(word, oneTypo);
    }
  }
  if (index.nearWords.size >= nearWordsKept) index.nearWords.clear();
  index.nearWords.set(typed, near);
  return near;
}

function byLetterAt(words: readonly string[], at: number): Map<string, string[]> {
  const byLetter = new Map<string, string[]>();
  for (const word of words) {
    const letter = word[at];
    if (letter === undefined) continue;
    const list = byLetter.get(letter);
    if (list) list.push(word);
    else byLetter.set(letter, [word]);
  }
  return byLetter;
}

/**
 * The words one typing error can make of `typed`. An error after its first
 * letter leaves that letter first; one in it leaves the word starting with
 * its second letter (a letter too many, two swapped), or with that second
 * letter second (a wrong first letter), or with its first letter second (a
 * letter missing in front).
 */
function typoCandidates(typed: string, [byFirst, bySecond]: Vocabulary['byLetter']): Set<string> {
  return new Set([
    ...(byFirst.get(typed[0]) ?? []),
    ...(byFirst.get(typed[1]) ?? []),
    ...(bySecond.get(typed[1]) ?? []),
    ...(bySecond.get(typed[0]) ?? []),
  ]);
}

type Marks = (readonly [number, number])[];

interface Match {
  readonly marks: Marks;
  readonly closeness: number;
  /** Matched as a formula, rather than by its words. */
  readonly formula: boolean;
}

function closenessOf(word: string, typed: QueryWord): number {
  if (word.startsWith(typed.text)) return exact;
  return typed.near.get(word) ?? unmatched;
}

/** How closely `typed` matches its closest word in `field`. */
function closenessIn(field: Field, typed: QueryWord): number {
  if (!typed.near.size)
    return field.words.some(({ word }) => word.startsWith(typed.text)) ? exact : unmatched;
  let closest = unmatched;
  for (const { word } of field.words) {
    if (word.startsWith(typed.text)) return exact;
    closest = Math.min(closest, typed.near.get(word) ?? unmatched);
  }
  return closest;
}

/** The marks of each query word's closest words in `field`; none for a word it lacks. */
function wordMarks(field: Field, words: readonly QueryWord[]): Marks {
  const marks: Marks = [];
  for (const typed of words) {
    const closest = closenessIn(field, typed);
    if (closest === unmatched) continue;
    for (const { start, word } of field.words) {
      if (closenessOf(word, typed) !== closest) continue;
      // An exact match marks what was typed; a near one the whole word.
      const end = start + (closest === exact ? typed.text.length : word.length);
      marks.push(originRange(field, start, end));
    }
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

/** How `field` matches the query, or null when a query word matches none of its words. */
function fieldMatch(field: Field, query: Query): Match | null {
  const formula = formulaMarks(field, query);
  if (formula) return { marks: formula, closeness: exact, formula: true };
  const { words } = query;
  if (!words.length) return null;
  // Most fields miss: find that out before building any marks.
  let closeness = exact;
  for (const typed of words) {
    closeness = Math.max(closeness, closenessIn(field, typed));
    if (closeness === unmatched) return null;
  }
  return { marks: wordMarks(field, words), closeness, formula: false };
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

/**
 * A stretch of a long line around its first match, with ellipses where it
 * was cut; a formula is never cut, but shown whole or not at all.
 */
export function snippetOf(text: string, marks: Marks, spans: readonly LineSpan[] = []): Snippet {
  if (text.length <= snippetLength) return { text, marks, spans };
  const first = marks[0]?.[0] ?? 0;
  let start = Math.max(0, Math.min(first - snippetLead, text.length - snippetLength));
  let end = Math.min(text.length, start + snippetLength);
  for (const span of spans) {
    if (span.kind !== 'tex') continue;
    if (span.start < start && start < span.end) start = span.start;
    if (span.start < end && end < span.end) end = span.end;
  }
  const lead = start > 0 ? '…' : '';
  const shift = lead.length - start;
  return {
    text: lead + text.slice(start, end) + (end < text.length ? '…' : ''),
    marks: marks
      .filter(([s, e]) => s >= start && e <= end)
      .map(([s, e]) => [s + shift, e + shift] as const),
    spans: spans
      .filter((span) => span.start < end && span.end > start)
      .map((span) => ({
        ...span,
        start: Math.max(span.start, start) + shift,
        end: Math.min(span.end, end) + shift,
      })),
  };
}

/** A result found, with what orders it among the others. */
interface Found {
  readonly closeness: number;
  readonly rank: number;
  readonly order: number;
  readonly formula: boolean;
  readonly result: SearchResult;
}

function byRank(items: Found[]): SearchResult[] {
  return items
    .sort((a, b) => a.closeness - b.closeness || a.rank - b.rank || a.order - b.order)
    .map((item) => item.result);
}

/**
 * The sheets that match `text`: topics whose title matches first, then the
 * sheets whose body does. Every word of the query must start a word (in any
 * order), in the reader's language or in English; a word of five letters or
 * more also matches the words that share its first five letters and its
 * stem, and one of six or more the words one typing error away. A query
 * written as a formula matches a line with the same characters, spaces
 * aside; one with a sign such as "=" lists only those, when there are any.
 * A law's name finds what its synonyms say the sheets write for it.
 * In each group, exact matches come first, then stems, typing errors and
 * synonyms.
 */
export function search(index: SearchIndex, text: string): SearchResult[] {
  const folded = fold(text);
  const query = parseQuery(folded, (word) => nearWordsOf(index, word));
  if (!query) return [];
  const found = new Map<number, Found>();
  collect(index, query, exact, found);
  if (query.formulaOnly && [...found.values()].some((item) => item.formula)) {
    for (const [order, item] of found) if (!item.formula) found.delete(order);
  }
  for (const finds of synonymFinds(index, folded)) {
    const synonym = parseQuery(fold(finds), () => noNearWords);
    // A formula is looked for as a formula, not by its letters.
    if (synonym)
      collect(index, synonym.formula ? { ...synonym, words: [] } : synonym, bySynonym, found);
  }
  const all = [...found.values()];
  return [
    ...byRank(all.filter((item) => item.result.kind === 'topic')),
    ...byRank(all.filter((item) => item.result.kind === 'content')),
  ];
}

/**
 * Searches the index once of each kind (a letter, a whole word, a word with
 * a typing error), so that the reader's first keystrokes find the search's
 * code compiled rather than run it for the first time.
 */
export function warmSearch(index: SearchIndex): void {
  const word = index.vocabularies[0]?.words.find((candidate) => candidate.length >= 8);
  if (!word) return;
  const mistyped = word.slice(0, 3) + word[4] + word[3] + word.slice(5);
  for (const query of [word[0], word, mistyped]) search(index, query);
}

/** Adds each sheet's match of `query` to `found`, where it is closer than the one there. */
function collect(index: SearchIndex, query: Query, atLeast: number, found: Map<number, Found>) {
  const { sheets } = index;
  for (let order = 0; order < sheets.length; order++) {
    const match = sheetMatch(sheets[order], query);
    if (!match) continue;
    const closeness = Math.max(match.closeness, atLeast);
    const before = found.get(order);
    if (before && before.closeness <= closeness) continue;
    const { rank, formula, result } = match;
    found.set(order, { closeness, rank, order, formula, result });
  }
}

/** How one sheet matches: by a title, its own first, or else by its body. */
function sheetMatch(sheet: IndexedSheet, query: Query): Omit<Found, 'order'> | null {
  const [own, ...others] = sheet.titles;
  let topic: Omit<Found, 'order'> | null = null;
  const ownMatch = fieldMatch(own, query);
  if (ownMatch) {
    const firstWord = own.words[0];
    const atStart =
      !!firstWord && ownMatch.marks.some(([start]) => start === own.origins[firstWord.start]);
    const title = { text: own.text, marks: tidy(ownMatch.marks) };
    topic = {
      closeness: ownMatch.closeness,
      rank: atStart ? 0 : 1,
      formula: ownMatch.formula,
      result: { kind: 'topic', topic: sheet.topic, title, englishTitle: null },
    };
    if (ownMatch.closeness === exact) return topic;
  }
  // The English title, then a former title, finds the topic under the titles it has now:
  // in each group, the first that matches more closely than what was found.
  const english = others.at(-1);
  const groups = [
    others.map((other) => ({ field: other, shown: other, marked: true })),
    sheet.formerTitles.map((former) => ({ field: former, shown: english, marked: false })),
  ];
  for (const group of groups) {
    for (const { field, shown, marked } of group) {
      const match = fieldMatch(field, query);
      if (!match || (topic && match.closeness >= topic.closeness)) continue;
      const title = { text: own.text, marks: [] };
      const englishTitle = shown
        ? { text: shown.text, marks: marked ? tidy(match.marks) : [] }
        : null;
      topic = {
        closeness: match.closeness,
        rank: 2,
        formula: match.formula,
        result: { kind: 'topic', topic: sheet.topic, title, englishTitle },
      };
      break;
    }
  }
  if (topic) return topic;

  const content = bodyMatch(sheet, query);
  return (
    content && {
      ...content,
      result: { kind: 'content', topic: sheet.topic, title: own.text, snippet: content.snippet },
    }
  );
}

interface BodyMatch {
  readonly closeness: number;
  readonly rank: number;
  readonly formula: boolean;
  readonly snippet: Snippet;
}

/**
 * The best line of a sheet's body for the query, from the body of the
 * language that matches it most closely (the reader's, of equals). Rank 0:
 * one line holds every word; 1: they are spread; each one more when found
 * in English only.
 */
function bodyMatch(sheet: IndexedSheet, query: Query): BodyMatch | null {
  let best: BodyMatch | null = null;
  const { bodies } = sheet;
  for (let language = 0; language < bodies.length && best?.closeness !== exact; language++) {
    const match = bodyMatchIn(bodies[language], query, 2 * language);
    if (match && (!best || match.closeness < best.closeness)) best = match;
  }
  return best;
}

function bodyMatchIn(
  { lines, vocabulary }: IndexedBody,
  query: Query,
  rank: number,
): BodyMatch | null {
  if (query.formula) {
    for (const line of lines) {
      const marks = formulaMarks(line, query);
      if (marks)
        return {
          closeness: exact,
          rank,
          formula: true,
          snippet: snippetOf(line.text, marks, line.spans),
        };
    }
  }
  const { words } = query;
  if (!words.length) return null;
  let closeness = exact;
  for (const typed of words) {
    closeness = Math.max(closeness, closenessInVocabulary(vocabulary, typed));
    if (closeness === unmatched) return null;
  }
  // The line that holds most of the words, the first of equals.
  let best = lines[0];
  let bestCount = 0;
  for (const line of lines) {
    const count = words.filter((typed) => closenessIn(line, typed) !== unmatched).length;
    if (count > bestCount) {
      best = line;
      bestCount = count;
      if (count === words.length) break;
    }
  }
  return {
    closeness,
    rank: rank + (bestCount === words.length ? 0 : 1),
    formula: false,
    snippet: snippetOf(best.text, tidy(wordMarks(best, words)), best.spans),
  };
}

function closenessInVocabulary(vocabulary: readonly string[], typed: QueryWord): number {
  if (hasWordStarting(vocabulary, typed.text)) return exact;
  let closest = unmatched;
  for (const [word, closeness] of typed.near) {
    if (closeness < closest && hasWord(vocabulary, word)) closest = closeness;
  }
  return closest;
}

/**
 * What the synonyms of the query say to look for: the finds of every law
 * whose name the query's words make, filler words aside, each word of the
 * one matching a word of the other (the last word typed may be a start).
 */
function synonymFinds(index: SearchIndex, folded: string): string[] {
  const finds: string[] = [];
  for (const { language, fillers, synonyms } of index.synonyms) {
    const typed = nameWords(folded, fillers, true);
    if (!typed.length) continue;
    for (const synonym of synonyms) {
      const named = synonym.names.some(
        (name) =>
          name.length > 0 &&
          name.every((words) =>
            typed.some((typedWords) => sameWord(typedWords, words, language)),
          ) &&
          typed.every((typedWords) => name.some((words) => sameWord(typedWords, words, language))),
      );
      if (named) finds.push(...synonym.finds);
    }
  }
  return [...new Set(finds)];
}

/**
 * The words of a folded name or query other than fillers, each with its
 * spellings (an Arabic word with and without its article). A query's last
 * word that starts a filler is taken for one being typed.
 */
function nameWords(folded: string, fillers: ReadonlySet<string>, typing: boolean): NameWords {
  const groups: string[][] = [];
  let end = -1;
  for (const { start, word } of wordsOf(folded)) {
    if (start < end) groups[groups.length - 1].push(word);
    else groups.push([word]);
    end = Math.max(end, start + word.length);
  }
  const kept = groups.filter((spellings) => !spellings.some((word) => fillers.has(word)));
  const last = kept.at(-1);
  const typingFiller =
    typing &&
    last === groups.at(-1) &&
    last?.some((word) => [...fillers].some((filler) => filler.startsWith(word)));
  return typingFiller ? kept.slice(0, -1) : kept;
}

// A typed word names a name's word when it starts it (three letters at
// least, or all of it), shares its stem, or is one typing error away.
function sameWord(typed: readonly string[], named: readonly string[], language: StemLanguage) {
  return typed.some((word) =>
    named.some(
      (name) =>
        (name.startsWith(word) && (word.length >= 3 || word === name)) ||
        (word.length >= stemmedWordLength &&
          name.startsWith(word.slice(0, stemmedWordLength)) &&
          stemOf(word, language) === stemOf(name, language)) ||
        withinOneTypo(word, name),
    ),
  );
}
