/** Sets the page's language, reading direction and title: the one place they change. */
export function setDocumentLocale(
  languageCode: string,
  direction: 'ltr' | 'rtl',
  title: string,
): void {
  const html = document.documentElement;
  html.lang = languageCode;
  html.dir = direction;
  document.title = title;
}

/** Starts the app afresh, for what only a new load can mend (a chunk that failed to arrive). */
export function reloadApp(): void {
  window.location.reload();
}
