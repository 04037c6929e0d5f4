/**
 * The page's language is the app's, so a screen reader reads Nepali texts with a Nepali voice and the browser
 * picks fonts and hyphenation for the right script.
 */
export function setDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
}
