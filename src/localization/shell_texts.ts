/**
 * The few texts of the app's frame that the message catalog does not carry:
 * the names the toolkit gives its own buttons, and our notices.
 */
export interface ShellTexts {
  /** Accessible name of every back arrow. */
  readonly backButtonTooltip: string;
  /** Accessible name of the app bar's menu button. */
  readonly openAppDrawerTooltip: string;
  /** Accessible name of the drawer itself. */
  readonly drawerLabel: string;
  /** Shown when there is no share sheet and the share text went to the clipboard. */
  readonly shareTextCopied: string;
  /** Shown in place of a page whose code could not be fetched. */
  readonly pageUnavailable: string;
  /** The button that loads the app afresh after such a failure. */
  readonly tryAgain: string;
  /** The home screen's search button, and the search field's accessible name. */
  readonly search: string;
  /** Shown in the empty search field. */
  readonly searchPlaceholder: string;
  /** The button that empties the search field. */
  readonly clearSearch: string;
  /** Below an empty search field: what can be searched for. */
  readonly searchHint: string;
  /** When nothing matches the query. */
  readonly searchNoMatch: string;
  /** Heading of the topics whose title matches. */
  readonly searchTopics: string;
  /** Heading of the sheets whose text matches. */
  readonly searchInSheets: string;
  /** The sheet toggle that shows the English original. */
  readonly showInEnglish: string;
  /**
   * The drawer's language entry and the language dialog's title in the
   * reader's language; "Change Language" follows it in English, so that a
   * reader who switched to a language they cannot read finds the way back.
   */
  readonly changeLanguage: string;
  /** Said once when a share found neither a share sheet nor a clipboard. */
  readonly shareFailed: string;
  /** Said once a run when storage refused to keep the language chosen. */
  readonly languageNotSaved: string;
}

const shellTexts: Readonly<Record<string, ShellTexts>> = {
  en: {
    backButtonTooltip: 'Back',
    openAppDrawerTooltip: 'Open navigation menu',
    drawerLabel: 'Navigation menu',
    shareTextCopied: 'Link copied to the clipboard',
    pageUnavailable: 'This page could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
    search: 'Search',
    searchPlaceholder: 'Topic, word or formula',
    clearSearch: 'Clear search',
    searchHint:
      'Search every topic and every sheet: type a topic, a word or a formula such as pv=nrt.',
    searchNoMatch: 'No topic or sheet matches this search.',
    searchTopics: 'Topics',
    searchInSheets: 'In the sheets',
    showInEnglish: 'Show in English',
    changeLanguage: 'Change Language',
    shareFailed: 'Could not share',
    languageNotSaved: 'This language holds until the app is closed: it could not be saved.',
  },
  es: {
    backButtonTooltip: 'Atrás',
    openAppDrawerTooltip: 'Abrir el menú de navegación',
    drawerLabel: 'Menú de navegación',
    shareTextCopied: 'Enlace copiado al portapapeles',
    pageUnavailable: 'No se pudo cargar esta página. Comprueba la conexión e inténtalo de nuevo.',
    tryAgain: 'Reintentar',
    search: 'Buscar',
    searchPlaceholder: 'Tema, palabra o fórmula',
    clearSearch: 'Borrar la búsqueda',
    searchHint:
      'Busca en todos los temas y todas las hojas: escribe un tema, una palabra o una fórmula como pv=nrt.',
    searchNoMatch: 'Ningún tema ni hoja coincide con esta búsqueda.',
    searchTopics: 'Temas',
    searchInSheets: 'En las hojas',
    showInEnglish: 'Ver en inglés',
    changeLanguage: 'Cambiar idioma',
    shareFailed: 'No se ha podido compartir',
    languageNotSaved:
      'Este idioma se mantendrá hasta que cierres la aplicación: no se ha podido guardar.',
  },
  fr: {
    backButtonTooltip: 'Retour',
    openAppDrawerTooltip: 'Ouvrir le menu de navigation',
    drawerLabel: 'Menu de navigation',
    shareTextCopied: 'Lien copié dans le presse-papiers',
    pageUnavailable: 'Impossible de charger cette page. Vérifiez la connexion et réessayez.',
    tryAgain: 'Réessayer',
    search: 'Rechercher',
    searchPlaceholder: 'Thème, mot ou formule',
    clearSearch: 'Effacer la recherche',
    searchHint:
      'Cherchez dans tous les thèmes et toutes les fiches\u00a0: tapez un thème, un mot ou une formule comme pv=nrt.',
    searchNoMatch: 'Aucun thème ni aucune fiche ne correspond à cette recherche.',
    searchTopics: 'Thèmes',
    searchInSheets: 'Dans les fiches',
    showInEnglish: 'Afficher en anglais',
    changeLanguage: 'Changer de langue',
    shareFailed: 'Impossible de partager',
    languageNotSaved:
      'Cette langue restera jusqu’à la fermeture de l’application\u00a0: elle n’a pas pu être enregistrée.',
  },
  de: {
    backButtonTooltip: 'Zurück',
    openAppDrawerTooltip: 'Navigationsmenü öffnen',
    drawerLabel: 'Navigationsmenü',
    shareTextCopied: 'Link in die Zwischenablage kopiert',
    pageUnavailable:
      'Diese Seite konnte nicht geladen werden. Prüfe die Verbindung und versuche es erneut.',
    tryAgain: 'Erneut versuchen',
    search: 'Suchen',
    searchPlaceholder: 'Thema, Wort oder Formel',
    clearSearch: 'Suche löschen',
    searchHint:
      'Durchsuche alle Themen und alle Formelblätter: Gib ein Thema, ein Wort oder eine Formel wie pv=nrt ein.',
    searchNoMatch: 'Kein Thema und kein Formelblatt passt zu dieser Suche.',
    searchTopics: 'Themen',
    searchInSheets: 'In den Formelblättern',
    showInEnglish: 'Auf Englisch anzeigen',
    changeLanguage: 'Sprache ändern',
    shareFailed: 'Teilen nicht möglich',
    languageNotSaved:
      'Diese Sprache gilt, bis du die App schließt: Sie konnte nicht gespeichert werden.',
  },
  ar: {
    backButtonTooltip: 'رجوع',
    openAppDrawerTooltip: 'فتح قائمة التنقل',
    drawerLabel: 'قائمة التنقل',
    shareTextCopied: 'تم نسخ الرابط إلى الحافظة',
    pageUnavailable: 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.',
    tryAgain: 'إعادة المحاولة',
    search: 'بحث',
    searchPlaceholder: 'موضوع أو كلمة أو صيغة',
    clearSearch: 'مسح البحث',
    searchHint:
      'ابحث في كل المواضيع وكل الصفحات: اكتب موضوعًا أو كلمة أو صيغة مثل \u2066pv=nrt\u2069.',
    searchNoMatch: 'لا يوجد موضوع أو صفحة تطابق هذا البحث.',
    searchTopics: 'المواضيع',
    searchInSheets: 'في الصفحات',
    showInEnglish: 'عرض بالإنجليزية',
    changeLanguage: 'تغيير اللغة',
    shareFailed: 'تعذّرت المشاركة',
    languageNotSaved: 'ستبقى هذه اللغة حتى إغلاق التطبيق: تعذّر حفظها.',
  },
};

/** The frame's texts in `languageCode`, English for any other code. */
export function shellTextsFor(languageCode: string): ShellTexts {
  return shellTexts[languageCode] ?? shellTexts.en;
}
