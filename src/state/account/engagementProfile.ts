import { engagement, type EngagementGender, type EngagementService } from '@/platform/engagement';
import type { GigyaAccount } from '@/state/GigyaAccount';

/** "male" and "female", in any case, have a code; any other value has none. */
export function engagementGender(gender: unknown): EngagementGender | undefined {
  if (typeof gender !== 'string') return undefined;
  const lower = gender.toLowerCase();
  if (lower === 'male') return 'm';
  if (lower === 'female') return 'f';
  return undefined;
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * The birth date as the engagement service takes it, month 1 to 12 as the account holds it; none
 * unless year, month and day are all there and could be a date.
 */
export function engagementDateOfBirth(
  profile: GigyaAccount['profile'],
): { year: number; month: number; day: number } | undefined {
  const { birthYear: year, birthMonth: month, birthDay: day } = profile ?? {};
  if (!isWhole(year, 1, 9999) || !isWhole(month, 1, 12) || !isWhole(day, 1, 31)) return undefined;
  return { year, month, day };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Hands the account's profile to the engagement service, user id first. An account without an id
 * sends nothing: its data would land on whichever user the service held before.
 */
export function sendEngagementProfile(
  account: GigyaAccount,
  service: EngagementService = engagement,
): void {
  if (!isSet(account.UID)) return;
  const profile = account.profile && typeof account.profile === 'object' ? account.profile : {};
  service.changeUser(account.UID);
  service.setFirstName(textOrNull(profile.firstName));
  service.setLastName(textOrNull(profile.lastName));
  service.setEmail(textOrNull(profile.email));
  const gender = engagementGender(profile.gender);
  if (gender) service.setGender(gender);
  const birth = engagementDateOfBirth(profile);
  if (birth) service.setDateOfBirth(birth.year, birth.month, birth.day);
  if (isSet(profile.country)) service.setCountry(profile.country);
  if (isSet(profile.languages)) service.setLanguage(profile.languages);
}
