import { Platform } from 'react-native';

import { Config, type ConfigKey } from '@/app/config';
import { getCurrentLanguage, LangEnum } from '@/i18n';

/** The build-configuration key of the feedback form for a language and platform. */
export function usabillaFormIdKey(language: string, os: string): ConfigKey {
  const thai = language === LangEnum.Thai;
  if (os === 'android') {
    return thai ? 'USABILLA_FEEDBACK_FORM_ID_ANDROID_TH' : 'USABILLA_FEEDBACK_FORM_ID_ANDROID_EN';
  }
  return thai ? 'USABILLA_FEEDBACK_FORM_ID_IOS_TH' : 'USABILLA_FEEDBACK_FORM_ID_IOS_EN';
}

/** The feedback form for the app language now; absent when the build sets none. */
export function getUsabillaFormId(): string | undefined {
  return Config[usabillaFormIdKey(getCurrentLanguage(), Platform.OS)];
}
