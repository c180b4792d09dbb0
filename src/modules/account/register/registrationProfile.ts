import dayjs from 'dayjs';

import { readIsoDateTime } from '@/components/form/formDateValue';

import type { RegistrationProfile } from '../api/useGigyaFacade';
import type { RegisterValues } from './registerSchema';

/** Supporters must be 13 or older: the latest birth date the picker allows, from `now`. */
export function latestBirthDate(now: Date = new Date()): Date {
  return dayjs(now).subtract(13, 'year').toDate();
}

/** The calendar date, in local time, of a picked birth date; nothing without one. */
export function birthParts(
  dateOfBirth: unknown,
): Pick<RegistrationProfile, 'birthDay' | 'birthMonth' | 'birthYear'> {
  const date = readIsoDateTime(dateOfBirth);
  if (!date) return {};
  return {
    birthDay: date.getDate(),
    birthMonth: date.getMonth() + 1,
    birthYear: date.getFullYear(),
  };
}

/** What the registration writes; the e-mail goes only with a completion. */
export function registrationProfile(
  values: RegisterValues,
  completing: boolean,
): RegistrationProfile {
  return {
    ...birthParts(values.dateOfBirth),
    country: values.country,
    ...(completing ? { email: values.email } : {}),
    firstName: values.firstName,
    lastName: values.lastName,
  };
}
