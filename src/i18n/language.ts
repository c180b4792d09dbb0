import { LangEnum } from './LangEnum';

function primarySubtag(tag: string): string {
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}

/**
 * The app language for a language code. Anything that is not Thai, including no code at all
 * (before the detector has answered), reads as English.
 */
export function toAppLanguage(code: string | null | undefined): LangEnum {
  return typeof code === 'string' && primarySubtag(code) === LangEnum.Thai
    ? LangEnum.Thai
    : LangEnum.English;
}

/**
 * The first of the device's preferred languages, in the user's order, that the app is written
 * in, whatever its region or script; English when none is.
 */
export function detectLanguage(preferredTags: readonly string[]): LangEnum {
  const supported: readonly string[] = Object.values(LangEnum);
  for (const tag of preferredTags) {
    const language = primarySubtag(tag);
    if (supported.includes(language)) return language as LangEnum;
  }
  return LangEnum.English;
}
