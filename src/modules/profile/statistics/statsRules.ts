import { images } from '@/assets/images';

import { profileIdOf } from '../records/profileId';
import type { ProfileGender, TopScorerEntry } from './statsRecords';

/** A figure as sent; "-" where it is absent, null, empty, 0 or false. */
export function displayFigure(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return '-';
  }
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}

/**
 * A percentage rounded to a whole number, halves upward; nothing for an absent value, which
 * shows "-". Text is read as a decimal number, and blank text as 0.
 */
export function roundedPercentage(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const number =
    typeof value === 'string' ? Number(value.trim() === '' ? 0 : value) : Number(value);
  if (!Number.isFinite(number)) return undefined;
  return String(Math.floor(number + 0.5));
}

/** The first three scorers, in the order received. */
export function topScorers(list: readonly TopScorerEntry[] | null | undefined): TopScorerEntry[] {
  return Array.isArray(list) ? list.slice(0, 3) : [];
}

/** The profile id of a scorer's route: its fourth piece at "/", when it is a usable id. */
export function scorerProfileId(entry: TopScorerEntry | undefined): string | undefined {
  const route = entry?.playerAvatar?.route;
  if (typeof route !== 'string' || route === '') return undefined;
  return profileIdOf(route.split('/')[3]);
}

export function silhouette(
  gender: ProfileGender | string | undefined,
  kind: 'action' | 'standing',
) {
  const women = gender === 'women';
  if (kind === 'action') return women ? images.womenSillhouetteAction : images.menSillhouetteAction;
  return women ? images.womenSillhouette : images.menSillhouette;
}
