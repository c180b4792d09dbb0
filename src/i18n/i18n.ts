import dayjs from 'dayjs';
import 'dayjs/locale/th';
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setAppLanguageReader } from '@/api/appLanguage';

import en from './en.json';
import { LangEnum } from './LangEnum';
import { toAppLanguage } from './language';
import { languageDetector } from './languageDetector';

type StringTable = Record<string, string>;

// English is the fallback and comes with the first bundle; every other table is a chunk of its own,
// fetched when the app starts in its language or changes to it.
const tableLoaders: Partial<Record<LangEnum, () => Promise<{ default: StringTable }>>> = {
  [LangEnum.Thai]: () => import('./th.json'),
};
const tableLoads = new Map<LangEnum, Promise<void>>();

/** Whether the table of this language is in, so that its texts can be drawn. */
export function isStringTableLoaded(language: LangEnum): boolean {
  return !tableLoaders[language] || i18n.hasResourceBundle(language, 'translation');
}

/**
 * Fetches the table of a language once. A table that can't be had is tried again on the next ask;
 * meanwhile its texts come from English.
 */
export function loadStringTable(language: LangEnum): Promise<void> {
  const load = tableLoaders[language];
  if (!load || isStringTableLoaded(language)) return Promise.resolve();
  let loading = tableLoads.get(language);
  if (!loading) {
    loading = load().then((table) => {
      i18n.addResourceBundle(language, 'translation', table.default);
    });
    tableLoads.set(language, loading);
    // Only a load on its way is shared: a finished one has left its table, or nothing to keep.
    const forget = () => {
      tableLoads.delete(language);
    };
    loading.then(forget, forget);
  }
  return loading;
}

/** Changes the app language once its table is in, so that no text shows in English meanwhile. */
export async function changeAppLanguage(language: LangEnum): Promise<void> {
  await loadStringTable(language).catch(() => undefined);
  await i18n.changeLanguage(language);
}

// Dates are written in the app language; registered before init so the detected language counts.
// A change made some other way still fetches its table; its texts then follow once it is in.
i18n.on('languageChanged', (language: string) => {
  const appLanguage = toAppLanguage(language);
  dayjs.locale(appLanguage);
  loadStringTable(appLanguage).catch(() => undefined);
});

void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: { [LangEnum.English]: { translation: en } },
    fallbackLng: LangEnum.English,
    // Keys are taken whole: "MatchCentre.Commentary" and "MatchCentre.Commentary.NoResults" are
    // two texts, and some keys hold blanks or end with a dot.
    keySeparator: false,
    // React escapes what it draws; escaping here would show "&amp;" in texts.
    interpolation: { escapeValue: false },
    // A table that arrives after its language was chosen redraws the texts.
    react: { useSuspense: false, bindI18nStore: 'added' },
    initAsync: false,
  });

/** The current app language; English until the detector has answered. */
export function getCurrentLanguage(): LangEnum {
  return toAppLanguage(i18n.language);
}

// The request rule tells the app server the language; it reads it from here.
setAppLanguageReader(() => i18n.language);

export { i18n };
