/** Sets "dir" and "lang" on the page, so the browser lays out and reads it in the app's language. */
export function setDocumentDirection(isRTL: boolean, languageCode: string): void {
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = languageCode;
}
