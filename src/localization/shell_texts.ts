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
}

const shellTexts: Readonly<Record<string, ShellTexts>> = {
  en: {
    backButtonTooltip: 'Back',
    openAppDrawerTooltip: 'Open navigation menu',
    drawerLabel: 'Navigation menu',
    shareTextCopied: 'Link copied to the clipboard',
    pageUnavailable: 'This page could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
  },
  es: {
    backButtonTooltip: 'Atrás',
    openAppDrawerTooltip: 'Abrir el menú de navegación',
    drawerLabel: 'Menú de navegación',
    shareTextCopied: 'Enlace copiado al portapapeles',
    pageUnavailable: 'No se pudo cargar esta página. Comprueba la conexión e inténtalo de nuevo.',
    tryAgain: 'Reintentar',
  },
  fr: {
    backButtonTooltip: 'Retour',
    openAppDrawerTooltip: 'Ouvrir le menu de navigation',
    drawerLabel: 'Menu de navigation',
    shareTextCopied: 'Lien copié dans le presse-papiers',
    pageUnavailable: 'Impossible de charger cette page. Vérifiez la connexion et réessayez.',
    tryAgain: 'Réessayer',
  },
  de: {
    backButtonTooltip: 'Zurück',
    openAppDrawerTooltip: 'Navigationsmenü öffnen',
    drawerLabel: 'Navigationsmenü',
    shareTextCopied: 'Link in die Zwischenablage kopiert',
    pageUnavailable:
      'Diese Seite konnte nicht geladen werden. Prüfe die Verbindung und versuche es erneut.',
    tryAgain: 'Erneut versuchen',
  },
  ar: {
    backButtonTooltip: 'رجوع',
    openAppDrawerTooltip: 'فتح قائمة التنقل',
    drawerLabel: 'قائمة التنقل',
    shareTextCopied: 'تم نسخ الرابط إلى الحافظة',
    pageUnavailable: 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.',
    tryAgain: 'إعادة المحاولة',
  },
};

/** The frame's texts in `languageCode`, English for any other code. */
export function shellTextsFor(languageCode: string): ShellTexts {
  return shellTexts[languageCode] ?? shellTexts.en;
}
