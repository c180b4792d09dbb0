import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { detectLanguage } from './language';

function devicePreferredTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag ?? locale.languageCode ?? '');
  } catch {
    // A device that cannot list its languages gets the fallback language.
    return [];
  }
}

/** Follows the device's preferred languages; the chosen language is never stored. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback) => {
    callback(detectLanguage(devicePreferredTags()));
  },
  cacheUserLanguage: () => {},
};
