/**
 * How a typed word may match a word of the sheets other than by starting
 * it: by sharing its stem, or with one typing error. Words here are already
 * folded (lower case, no accents, one spelling per Arabic letter).
 */

/** The languages whose words search knows how to stem. */
export type StemLanguage = 'en' | 'es' | 'fr' | 'de' | 'ar';

/** Whether search knows how to stem the words of the language `code`. */
export function isStemLanguage(code: string): code is StemLanguage {
  return Object.hasOwn(endings, code);
}

/** A typed word this long or longer also matches words that share its stem. */
export const stemmedWordLength = 5;
/** A typed word this long or longer also matches words one typing error away. */
export const typoWordLength = 6;

// Each language's endings, stripped to find a word's stem: the plural and
// the common inflections and derivations a student may type or leave off
// ("pythagoras" and "pythagorean", "identidades" and "identidad"). Not a
// linguist's stemmer: two words with the same stem must also share their
// first five letters to match, which keeps a rough stem from pairing
// unrelated words.
const endings: Readonly<Record<StemLanguage, readonly string[]>> = {
  en: [
    ...['ational', 'ations', 'ation', 'ating', 'ated', 'ates', 'ate', 'icity', 'ically', 'ical'],
    ...['ements', 'ement', 'ments', 'ment', 'ness', 'ings', 'ing', 'ies', 'ied', 'ed'],
    ...['ers', 'er', 'ors', 'or', 'ances', 'ance', 'ences', 'ence', 'ants', 'ant', 'ents', 'ent'],
    ...['eans', 'ean', 'ians', 'ian', 'ives', 'ive', 'ous', 'ally', 'al', 'ly', 'ics', 'ic'],
    ...['es', 's'],
  ],
  es: [
    ...['amientos', 'imientos', 'amiento', 'imiento', 'aciones', 'uciones', 'acion', 'ucion'],
    ...['idades', 'idad', 'ivas', 'ivos', 'iva', 'ivo', 'icas', 'icos', 'ica', 'ico', 'ales'],
    ...['es', 'as', 'os', 's', 'a', 'e', 'o'],
  ],
  fr: [
    ...['issements', 'issement', 'ations', 'ation', 'ements', 'ement', 'ments', 'ment'],
    ...['ances', 'ance', 'ences', 'ence', 'ites', 'ite', 'iques', 'ique', 'ables', 'able'],
    ...['euses', 'euse', 'eurs', 'eur', 'ives', 'ive', 'ifs', 'if', 'aux', 'ales', 'al'],
    ...['es', 's', 'e'],
  ],
  de: [
    ...['ungen', 'ung', 'heiten', 'heit', 'keiten', 'keit', 'lichen', 'liche', 'lich'],
    ...['ischen', 'ische', 'isch', 'igen', 'ige', 'ig', 'ern', 'em', 'en', 'er', 'es', 'e', 'n'],
    's',
  ],
  // Suffixes only: the article is already taken off as a word of its own,
  // and a lone و or ب at the start is as often part of the word.
  ar: ['تين', 'ات', 'ون', 'ين', 'ان', 'يه', 'ها', 'هم', 'ه', 'ي'],
};

// English words drop a final vowel of theirs where an ending comes
// ("pythagora-s", "pythagor-ean"; "energy", "energ-ies"): a final vowel goes
// too, once the ending is off. The other languages list their vowels as endings.
const englishFinalVowel = /(?<=...)[aeiouy]$/;

// An English "s" after these is part of the word: "mass", "radius", "axis".
const keptBeforeS = /[siu]s$/;

// Never cut a word shorter than this.
const shortestStem = 3;

// Longest first: "ations" is tried before "s".
const sortedEndings = new Map(
  Object.entries(endings).map(([language, list]) => [
    language,
    [...list].sort((a, b) => b.length - a.length),
  ]),
);

/**
 * The stem of a folded word in `language`: the word without its longest
 * listed ending (and in English then a final vowel), never shorter than
 * three letters.
 */
export function stemOf(word: string, language: StemLanguage): string {
  let stem = word;
  for (const ending of sortedEndings.get(language) ?? []) {
    if (stem.length - ending.length < shortestStem || !stem.endsWith(ending)) continue;
    if (ending === 's' && language === 'en' && keptBeforeS.test(stem)) continue;
    stem = stem.slice(0, -ending.length);
    break;
  }
  return language === 'en' ? stem.replace(englishFinalVowel, '') : stem;
}

/**
 * Whether `typed` (six letters or more) is `word`, or starts it, but for one
 * typing error: a letter wrong, one too many, one missing, or two neighbours
 * swapped. While a word is typed its end is not yet known, so an error
 * counts at the start of `word` only when a right letter of `typed` follows
 * it; otherwise `typed` with its error must make the whole word ("kinetc"
 * finds "kinetic", "momemt" finds "momentum", but "pressu" not "pressing").
 * Words that `typed` starts are no typing error: the caller has them.
 */
export function withinOneTypo(typed: string, word: string): boolean {
  return typed.length >= typoWordLength && oneTypoApart(typed, word);
}

/** `withinOneTypo` whatever the length of `typed`, for a caller that has checked it. */
export function oneTypoApart(typed: string, word: string): boolean {
  if (word.length < typed.length - 1) return false;
  let at = 0;
  while (at < typed.length && typed[at] === word[at]) at++;
  if (at === typed.length) return false;
  return (
    // A wrong letter.
    goesOn(typed, at + 1, word, at + 1) ||
    // A letter too many.
    goesOn(typed, at + 1, word, at) ||
    // A letter missing.
    goesOn(typed, at, word, at + 1) ||
    // Two letters swapped.
    (typed[at] === word[at + 1] &&
      typed[at + 1] === word[at] &&
      goesOn(typed, at + 2, word, at + 2))
  );
}

// Whether the rest of `typed` from `typedAt` is `word` from `wordAt` on: a
// start of it, when at least one letter is left, or else all of it. (Every
// word of the index is tried: no slices.)
function goesOn(typed: string, typedAt: number, word: string, wordAt: number): boolean {
  if (typedAt >= typed.length) return typedAt === typed.length && wordAt === word.length;
  if (word.length - wordAt < typed.length - typedAt) return false;
  for (let i = typedAt, j = wordAt; i < typed.length; i++, j++) {
    if (typed[i] !== word[j]) return false;
  }
  return true;
}
