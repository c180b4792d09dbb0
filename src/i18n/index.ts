// Importing this module configures the string tables once, for the whole app.
export {
  changeAppLanguage,
  getCurrentLanguage,
  i18n,
  isStringTableLoaded,
  loadStringTable,
} from './i18n';
export { LangEnum } from './LangEnum';
export { detectLanguage, toAppLanguage } from './language';
export { useStartLanguageTable } from './useStartLanguageTable';
