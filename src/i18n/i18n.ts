import dayjs from 'dayjs';
import 'dayjs/locale/th';
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setAppLanguageReader } from '@/api/appLanguage';

import en from './en.json';
import { LangEnum } from './LangEnum';
import { toAppLanguage } from './language';
import { languageDetector } from './languageDetector';
import th from './th.json';

// Dates are written in the app language; registered before init so the detected language counts.
i18n.on('languageChanged', (language: string) => {
  dayjs.locale(toAppLanguage(language));
});

void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: {
      [LangEnum.English]: { translation: en },
      [LangEnum.Thai]: { translation: th },
    },
    fallbackLng: LangEnum.English,
    // Keys are taken whole: "MatchCentre.Commentary" and "MatchCentre.Commentary.NoResults" are
    // two texts, and some keys hold blanks or end with a dot.
    keySeparator: false,
    // React escapes what it draws; escaping here would show "&amp;" in texts.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });

/** The current app language; English until the detector has answered. */
export function getCurrentLanguage(): LangEnum {
  return toAppLanguage(i18n.language);
}

// The request rule tells the app server the language; it reads it from here.
setAppLanguageReader(() => i18n.language);

export { i18n };
