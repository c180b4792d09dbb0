/*
 * Covers how a language is chosen: from the device's ordered preferences, from a single stored or
 * passed code, and at start-up, when the module reads the device itself. All three end in English
 * when nothing matches.
 */
import { detectLanguage, LangEnum, toAppLanguage } from '@/i18n';

describe('detectLanguage', () => {
  // The first supported entry wins, so `de-DE` is skipped and `en-GB` beats the later `th-TH`.
  // Case, an underscore and a script part such as `Thai` do not matter.
  it.each<[string[], LangEnum]>([
    [['fr-FR', 'th-TH'], 'th'],
    [['fr-FR'], 'en'],
    [['en-US'], 'en'],
    [['th-TH'], 'th'],
    [['de-DE', 'en-GB', 'th-TH'], 'en'],
    [['zh-Hant-TW', 'th-Thai-TH'], 'th'],
    [['TH_th'], 'th'],
    [[], 'en'],
    [[''], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(detectLanguage(preferred)).toBe(language);
  });
});

describe('toAppLanguage', () => {
  // The language part has to match whole: `th-TH` is Thai, but `thx` is not, although it begins
  // with the same letters.
  it.each<[string | null | undefined, LangEnum]>([
    [undefined, 'en'],
    [null, 'en'],
    ['', 'en'],
    ['en', 'en'],
    ['th', 'th'],
    ['th-TH', 'th'],
    ['fr', 'en'],
    ['thx', 'en'],
  ])('%j reads as %s', (code, language) => {
    expect(toAppLanguage(code)).toBe(language);
  });
});

describe('the language detector at start-up', () => {
  // The language is detected while the module loads, so each case needs a fresh copy. `doMock` is
  // not hoisted, which lets its factory use the `getLocales` passed in, and it must come before
  // the `require`.
  function startWithDeviceLocales(getLocales: () => unknown) {
    let language: string | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start of the module
      language = (require('@/i18n') as typeof import('@/i18n')).i18n.language;
    });
    return language;
  }

  afterEach(() => jest.dontMock('expo-localization'));

  it('takes the first preferred language the app is written in', () => {
    expect(
      startWithDeviceLocales(() => [
        { languageTag: 'fr-FR', languageCode: 'fr' },
        { languageTag: 'th-TH', languageCode: 'th' },
      ]),
    ).toBe('th');
    expect(startWithDeviceLocales(() => [{ languageTag: 'fr-FR', languageCode: 'fr' }])).toBe('en');
  });

  it('starts in English when the device cannot list its languages', () => {
    expect(
      startWithDeviceLocales(() => {
        throw new Error('no locales');
      }),
    ).toBe('en');
  });
});
