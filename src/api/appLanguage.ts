// The app language as the request rule sees it. The string tables own the language; they hand
// over a reader once (setAppLanguageReader), so that this module depends on nothing of theirs.

let readLanguage: () => string | undefined = () => undefined;

/** Installs the reader of the current app language ("en", "th", or absent until detected). */
export function setAppLanguageReader(reader: () => string | undefined): void {
  readLanguage = reader;
}

/** The current app language; absent when unknown, and a failing reader counts as unknown. */
export function getAppLanguage(): string | undefined {
  try {
    return readLanguage();
  } catch {
    return undefined;
  }
}

/** The value of the "x-tolbary-locale" header: Thai for "th", British English otherwise. */
export function localeHeaderValue(language: string | undefined): 'th-TH' | 'en-GB' {
  return language === 'th' ? 'th-TH' : 'en-GB';
}
