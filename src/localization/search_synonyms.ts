import type { SheetLanguage } from './sheet_texts';

/**
 * What students call a law that the sheets state without naming it the
 * same way: search looks for what the sheets write instead. "Ohm's law"
 * finds the line with V = IR, "Newton's second law" the one with F = ma.
 */
export interface SearchSynonym {
  /** Names as students type them, each matched word for word in any order, filler words aside. */
  readonly names: readonly string[];
  /**
   * What the sheets write for it: a formula, spaces aside, as in
   * "V = IR", or words, each of which must start a word of one line.
   */
  readonly finds: readonly string[];
}

/** One language's synonyms, with the words that a law's name carries around its own. */
export interface LanguageSynonyms {
  /** Words such as "law" and "of": left out when a query is compared with a name. */
  readonly fillers: readonly string[];
  readonly synonyms: readonly SearchSynonym[];
}

/** The synonyms of each language; search applies the reader's and the English ones. */
export const searchSynonyms: Readonly<Record<SheetLanguage, LanguageSynonyms>> = {
  en: {
    fillers: ['s', 'law', 'laws', 'of', 'the', 'theorem', 'rule', 'equation', 'formula'],
    synonyms: [
      { names: ["Ohm's law", 'ohms law'], finds: ['V = IR'] },
      {
        names: ["Newton's second law", "Newton's 2nd law", 'second law of motion'],
        finds: ['F = ma'],
      },
      {
        names: ["Newton's third law", "Newton's 3rd law", 'third law of motion', 'action reaction'],
        finds: ['F1 = -F2'],
      },
      {
        names: ["Newton's first law", "Newton's 1st law", 'first law of motion', 'law of inertia'],
        finds: ["Newton's first law"],
      },
      {
        names: ['Pythagoras theorem', 'Pythagorean theorem', 'Pythagorean identity'],
        finds: ['Pythagorean Identities'],
      },
    ],
  },
  es: {
    fillers: ['ley', 'leyes', 'de', 'del', 'la', 'el', 'y', 'teorema', 'formula', 'ecuacion'],
    synonyms: [
      { names: ['ley de Ohm'], finds: ['V = IR'] },
      {
        names: ['segunda ley de Newton', 'ley fundamental de la dinámica'],
        finds: ['F = ma'],
      },
      {
        names: ['tercera ley de Newton', 'principio de acción y reacción', 'acción y reacción'],
        finds: ['F1 = -F2'],
      },
      {
        names: ['primera ley de Newton', 'principio de inercia', 'ley de la inercia'],
        finds: ['primera ley de Newton'],
      },
      {
        names: ['teorema de Pitágoras', 'identidad pitagórica'],
        finds: ['identidades pitagóricas'],
      },
    ],
  },
  fr: {
    fillers: ['loi', 'lois', 'de', 'du', 'des', 'd', 'la', 'le', 'l', 'theoreme', 'formule'],
    synonyms: [
      { names: ["loi d'Ohm"], finds: ['U = RI', 'U = IR'] },
      {
        names: ['deuxième loi de Newton', 'principe fondamental de la dynamique'],
        finds: ['F = ma'],
      },
      {
        names: ['troisième loi de Newton', 'principe des actions réciproques', 'action réaction'],
        finds: ['F1 = -F2'],
      },
      {
        names: ['première loi de Newton', "principe d'inertie"],
        finds: ['première loi de Newton'],
      },
      { names: ['théorème de Pythagore'], finds: ['identités de Pythagore'] },
    ],
  },
  de: {
    fillers: ['gesetz', 'gesetze', 'das', 'der', 'des', 'die', 'von', 'satz', 'formel'],
    synonyms: [
      {
        names: ['ohmsches Gesetz', "Ohm'sches Gesetz", 'Gesetz von Ohm'],
        finds: ['U = RI', 'U = IR'],
      },
      {
        names: ['zweites newtonsches Gesetz', 'Aktionsprinzip', 'Grundgleichung der Mechanik'],
        finds: ['F = ma'],
      },
      {
        names: ['drittes newtonsches Gesetz', 'Wechselwirkungsprinzip', 'actio gleich reactio'],
        finds: ['F1 = -F2'],
      },
      {
        names: ['erstes newtonsches Gesetz', 'Trägheitsprinzip', 'Trägheitsgesetz'],
        finds: ['erstes newtonsches Gesetz'],
      },
      { names: ['Satz des Pythagoras'], finds: ['trigonometrischer Pythagoras'] },
    ],
  },
  ar: {
    fillers: ['قانون', 'قوانين', 'نظرية', 'مبرهنة', 'معادلة', 'صيغة', 'مبدأ'],
    synonyms: [
      { names: ['قانون أوم'], finds: ['V = IR'] },
      { names: ['قانون نيوتن الثاني'], finds: ['F = ma'] },
      { names: ['قانون نيوتن الثالث', 'الفعل ورد الفعل'], finds: ['F1 = -F2'] },
      {
        names: ['قانون نيوتن الأول', 'قانون القصور الذاتي', 'القصور الذاتي'],
        finds: ['قانون نيوتن الأول'],
      },
      { names: ['نظرية فيثاغورس'], finds: ['متطابقات فيثاغورس'] },
    ],
  },
};
