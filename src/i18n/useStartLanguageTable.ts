import { useEffect, useState } from 'react';

import { logger } from '@/app/logger';

import { getCurrentLanguage, isStringTableLoaded, loadStringTable } from './i18n';

/**
 * Whether the texts can be drawn: the table of the language the app starts in is in (English
 * always is). Once true it stays true; a table that can't be had lets the texts come in English.
 */
export function useStartLanguageTable(): boolean {
  const [language] = useState(getCurrentLanguage);
  const [ready, setReady] = useState(() => isStringTableLoaded(language));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadStringTable(language)
      .catch((error: unknown) => logger('i18n', 'The string table did not load', language, error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready;
}
