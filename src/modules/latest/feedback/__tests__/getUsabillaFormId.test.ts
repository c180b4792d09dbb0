/*
 * Checks that the form id follows both the platform and the current language, with web sharing the
 * iOS ids. Each case sets the two and compares the result with the matching config entry.
 */
import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { i18n } from '@/i18n';

import { getUsabillaFormId } from '../getUsabillaFormId';

// Puts the real Platform.OS back, so that no case passes its platform on to the next.
afterEach(() => jest.restoreAllMocks());

describe('getUsabillaFormId', () => {
  it.each([
    ['th', 'android', 'USABILLA_FEEDBACK_FORM_ID_ANDROID_TH'],
    ['en', 'android', 'USABILLA_FEEDBACK_FORM_ID_ANDROID_EN'],
    ['th', 'ios', 'USABILLA_FEEDBACK_FORM_ID_IOS_TH'],
    ['en', 'ios', 'USABILLA_FEEDBACK_FORM_ID_IOS_EN'],
    ['th', 'web', 'USABILLA_FEEDBACK_FORM_ID_IOS_TH'],
    ['en', 'web', 'USABILLA_FEEDBACK_FORM_ID_IOS_EN'],
  ] as const)('in %s on %s is %s', async (language, os, key) => {
    jest.replaceProperty(Platform, 'OS', os);
    await i18n.changeLanguage(language);
    // Guards the next check, which would also pass if both sides were undefined.
    expect(Config[key]).toEqual(expect.any(String));
    expect(getUsabillaFormId()).toBe(Config[key]);
  });

  it('reads the language at each call', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await i18n.changeLanguage('en');
    const english = getUsabillaFormId();
    await i18n.changeLanguage('th');
    expect(getUsabillaFormId()).not.toBe(english);
    expect(getUsabillaFormId()).toBe(Config.USABILLA_FEEDBACK_FORM_ID_ANDROID_TH);
  });
});
