import { Config } from '@/app/config';
import { getCurrentLanguage } from '@/i18n';

/** The club website's pages that the consent rows link to. */
export const ConsentPage = {
  ClubPartners: '/club-partners',
  TermsAndConditions: '/terms-and-conditions',
  PrivacyPolicy: '/privacy-policy',
} as const;

export type ConsentPage = (typeof ConsentPage)[keyof typeof ConsentPage];

/** A consent page in the app's language; none while the build names no club website. */
export function consentPageAddress(
  page: ConsentPage,
  website: string | undefined = Config.CLUB_WEBSITE_URL,
  language: string = getCurrentLanguage(),
): string | undefined {
  if (!website) return undefined;
  return `${website.replace(/\/+$/, '')}/${language}${page}`;
}
