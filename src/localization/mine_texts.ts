/** The words of favourites and recent sheets, in the app's five languages. */
export interface MineTexts {
  /** The drawer's entry and the page's title. */
  readonly favourites: string;
  readonly addToFavourites: string;
  readonly removeFromFavourites: string;
  readonly favouriteSheets: string;
  readonly favouriteFormulas: string;
  readonly recentlyOpened: string;
  /** What the page says while it has no favourite. */
  readonly noFavourites: string;
  /** A remove button's name: "Remove Ideal Gas Law". */
  remove(title: string): string;
  /** Said once when the device refused to keep a change. */
  readonly notSaved: string;
  readonly share: string;
  readonly shareSheet: string;
  /** The name of a sheet's overflow menu. */
  readonly moreOptions: string;
  /** The theme setting: its drawer entry and dialog, and its three choices. */
  readonly theme: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  /** The text size setting's drawer entry and dialog. */
  readonly textSize: string;
  /** A text size, in per cent of the app's own: "130%". */
  percent(size: number): string;
  /** Beneath the text sizes: that a sheet can be pinched too. */
  readonly pinchHint: string;
}

const tables: Readonly<Record<'en' | 'es' | 'fr' | 'de' | 'ar', MineTexts>> = {
  en: {
    favourites: 'Favourites',
    addToFavourites: 'Add to favourites',
    removeFromFavourites: 'Remove from favourites',
    favouriteFormulas: 'Favourite formulas',
    favouriteSheets: 'Favourite sheets',
    recentlyOpened: 'Recently opened',
    noFavourites:
      'No favourites yet. Tap the star at the top of a sheet, or Add to favourites in a formula’s panel, to keep it here.',
    remove: (title) => `Remove ${title}`,
    notSaved: 'This device did not save the change: it lasts until the app is closed.',
    share: 'Share',
    shareSheet: 'Share this sheet',
    moreOptions: 'More options',
    theme: 'Theme',
    themeSystem: 'System',
    themeLight: 'Light',
    themeDark: 'Dark',
    textSize: 'Text size',
    percent: (size) => `${size}%`,
    pinchHint: 'On a sheet, you can also change it by pinching the screen with two fingers.',
  },
  es: {
    favourites: 'Favoritos',
    addToFavourites: 'Añadir a favoritos',
    removeFromFavourites: 'Quitar de favoritos',
    favouriteFormulas: 'Fórmulas favoritas',
    favouriteSheets: 'Fichas favoritas',
    recentlyOpened: 'Abiertas recientemente',
    noFavourites:
      'Aún no hay favoritos. Toca la estrella en la parte superior de una ficha, o Añadir a favoritos en el panel de una fórmula, para guardarla aquí.',
    remove: (title) => `Quitar ${title}`,
    notSaved: 'Este dispositivo no guardó el cambio: durará hasta que se cierre la aplicación.',
    share: 'Compartir',
    shareSheet: 'Compartir esta ficha',
    moreOptions: 'Más opciones',
    theme: 'Tema',
    themeSystem: 'Sistema',
    themeLight: 'Claro',
    themeDark: 'Oscuro',
    textSize: 'Tamaño del texto',
    percent: (size) => `${size}\u00a0%`,
    pinchHint: 'En una ficha, también puedes cambiarlo pellizcando la pantalla con dos dedos.',
  },
  fr: {
    favourites: 'Favoris',
    addToFavourites: 'Ajouter aux favoris',
    removeFromFavourites: 'Retirer des favoris',
    favouriteFormulas: 'Formules favorites',
    favouriteSheets: 'Fiches favorites',
    recentlyOpened: 'Ouvertes récemment',
    noFavourites:
      'Aucun favori pour l’instant. Touchez l’étoile en haut d’une fiche, ou Ajouter aux favoris dans le panneau d’une formule, pour la garder ici.',
    remove: (title) => `Retirer ${title}`,
    notSaved:
      'Cet appareil n’a pas enregistré la modification\u00a0: elle dure jusqu’à la fermeture de l’application.',
    share: 'Partager',
    shareSheet: 'Partager cette fiche',
    moreOptions: 'Plus d’options',
    theme: 'Thème',
    themeSystem: 'Système',
    themeLight: 'Clair',
    themeDark: 'Sombre',
    textSize: 'Taille du texte',
    percent: (size) => `${size}\u00a0%`,
    pinchHint: 'Sur une fiche, vous pouvez aussi la changer en pinçant l’écran avec deux doigts.',
  },
  de: {
    favourites: 'Favoriten',
    addToFavourites: 'Zu Favoriten hinzufügen',
    removeFromFavourites: 'Aus Favoriten entfernen',
    favouriteFormulas: 'Favorisierte Formeln',
    favouriteSheets: 'Favorisierte Formelblätter',
    recentlyOpened: 'Zuletzt geöffnet',
    noFavourites:
      'Noch keine Favoriten. Tippen Sie oben auf einem Formelblatt auf den Stern oder im Fenster einer Formel auf „Zu Favoriten hinzufügen“, um sie hier zu behalten.',
    remove: (title) => `${title} entfernen`,
    notSaved:
      'Dieses Gerät hat die Änderung nicht gespeichert: Sie gilt, bis die App geschlossen wird.',
    share: 'Teilen',
    shareSheet: 'Dieses Formelblatt teilen',
    moreOptions: 'Weitere Optionen',
    theme: 'Design',
    themeSystem: 'Systemeinstellung',
    themeLight: 'Hell',
    themeDark: 'Dunkel',
    textSize: 'Textgröße',
    percent: (size) => `${size}\u00a0%`,
    pinchHint:
      'Auf einem Formelblatt ändern Sie sie auch, indem Sie es mit zwei Fingern zusammen- oder auseinanderziehen.',
  },
  ar: {
    favourites: 'المفضلة',
    addToFavourites: 'إضافة إلى المفضلة',
    removeFromFavourites: 'إزالة من المفضلة',
    favouriteFormulas: 'القوانين المفضلة',
    favouriteSheets: 'الأوراق المفضلة',
    recentlyOpened: 'المفتوحة مؤخرًا',
    noFavourites:
      'لا توجد مفضلات بعد. اضغط على النجمة أعلى أي ورقة، أو على «إضافة إلى المفضلة» في نافذة أي قانون، لحفظه هنا.',
    remove: (title) => `إزالة ${title}`,
    notSaved: 'لم يحفظ هذا الجهاز التغيير: سيبقى حتى إغلاق التطبيق.',
    share: 'مشاركة',
    shareSheet: 'مشاركة هذه الورقة',
    moreOptions: 'خيارات أخرى',
    theme: 'المظهر',
    themeSystem: 'حسب النظام',
    themeLight: 'فاتح',
    themeDark: 'داكن',
    textSize: 'حجم النص',
    percent: (size) => `\u2066${size}%\u2069`,
    pinchHint: 'يمكنك تغييره أيضًا في أي ورقة بضم إصبعين أو تبعيدهما على الشاشة.',
  },
};

/** The favourites' words in `languageCode`; English for any other. */
export function mineTextsFor(languageCode: string): MineTexts {
  return Object.hasOwn(tables, languageCode)
    ? tables[languageCode as keyof typeof tables]
    : tables.en;
}
