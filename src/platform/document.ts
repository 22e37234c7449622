/** Sets the page's language, reading direction and title: the one place they change. */
export function setDocumentLocale(
  languageCode: string,
  direction: 'ltr' | 'rtl',
  title: string,
): void {
  const html = document.documentElement;
  // Written only when they change: a switch between two left-to-right languages
  // leaves the direction, and every switch the title, alone.
  if (html.lang !== languageCode) html.lang = languageCode;
  if (html.dir !== direction) html.dir = direction;
  if (document.title !== title) document.title = title;
  try {
    // Read by the page before any script of the app has run, to show the
    // first frame in this language next time; in the Android shell the
    // preference store itself is out of its reach.
    localStorage.setItem(shownLanguageKey, languageCode);
  } catch {
    // Storage disabled: the next start shows the English frame first, as the app then runs in English.
  }
}

/** Where the shown language is left for the next start's first frame. */
const shownLanguageKey = 'kalvora.shownLanguage';

/** Lets go of the first frames the page was built with, once the app has drawn its own. */
export function dropPrerenderedFrames(): void {
  document.querySelectorAll('template[id^="first-frame-"]').forEach((frame) => frame.remove());
}

/** Starts the app afresh, for what only a new load can mend (a chunk that failed to arrive). */
export function reloadApp(): void {
  window.location.reload();
}
