// Importing this module configures the string tables once, for the whole app.
export { getCurrentLanguage, i18n } from './i18n';
export { LangEnum } from './LangEnum';
export { detectLanguage, toAppLanguage } from './language';
