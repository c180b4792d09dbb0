// The build-configuration keys the app reads. .env.example lists the same keys with demo values.
export const CONFIG_KEYS = [
  'BASE_URL',
  'GIGYA_API_KEY',
  'GIGYA_DATA_CENTER',
  'GIGYA_STORAGE_KEY',
  'USABILLA_APP_ID',
  'USABILLA_FEEDBACK_FORM_ID_ANDROID_EN',
  'USABILLA_FEEDBACK_FORM_ID_ANDROID_TH',
  'USABILLA_FEEDBACK_FORM_ID_IOS_EN',
  'USABILLA_FEEDBACK_FORM_ID_IOS_TH',
  'APPSFLYER_APP_ID',
  'APPSFLYER_DEV_KEY',
  'BANNER_AD_UNIT',
  'FEATURE_FLAG_MATCH_CHAT',
  'LIVE_LIKE_CHAT_URL',
  'LIVE_LIKE_CHAT_CLIENT_ID',
  'LIVE_LIKE_HTML_URL',
  'APP_ENV_DEV',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'IFRAMELY_API_KEY',
  'IFRAMELY_BASE_URL',
  'ABLY_ENDPOINT',
  'CLOUDINARY_HOST',
  'CLUB_LOGO_BASE_URL',
  'CLUB_WEBSITE_URL',
  'STAFF_EMAIL_DOMAIN',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

/** A key with no value is absent, never an empty string. */
export type BuildConfig = Partial<Record<ConfigKey, string>>;

export function pickConfig(source: unknown): BuildConfig {
  const config: BuildConfig = {};
  if (!source || typeof source !== 'object') return config;
  const record = source as Record<string, unknown>;
  for (const key of CONFIG_KEYS) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') config[key] = value.trim();
  }
  return config;
}
