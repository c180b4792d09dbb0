import { formatToNthNumber } from '@/modules/matches';
import { isRecord, readText } from '@/api/recordFields';

import type { PlayPredictorLeaderboardData } from '../api/records';

export interface LeaderboardTypeFilter {
  id: number;
  label: string;
  value: string;
  selected: boolean;
}

export interface LeaderboardEntry {
  name: string;
  position?: number;
  points?: number;
  avatar?: string;
  highlight: boolean;
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The record's type list; entries without a text value are dropped. */
export function typeListOf(
  record: PlayPredictorLeaderboardData | undefined,
): LeaderboardTypeFilter[] {
  const list = record?.leaderboardTypeFilter;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const value = readText(entry.value);
    if (value === undefined) return [];
    return [
      {
        id: numberOf(entry.id) ?? -1,
        label: readText(entry.label) ?? '',
        value,
        selected: entry.selected === true,
      },
    ];
  });
}

export function entriesOf(content: unknown): LeaderboardEntry[] {
  if (!Array.isArray(content)) return [];
  return content.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    return [
      {
        name: readText(entry.name) ?? '',
        position: numberOf(entry.position),
        points: numberOf(entry.points),
        avatar: readText(entry.avatar) || undefined,
        highlight: entry.highlight === true,
      },
    ];
  });
}

/** "Total 0 players" marks a leaderboard nobody is on. */
export const isEmptyLeaderboard = (record: PlayPredictorLeaderboardData | undefined) =>
  !record || record.total === 'Total 0 players';

/** The type a link's options choose: the first whose value holds `optionTwo` (or "fixture"). */
export function typeOfOptions(
  types: readonly LeaderboardTypeFilter[],
  optionTwo: string | undefined,
): LeaderboardTypeFilter | undefined {
  const wanted = (optionTwo || 'fixture').toLowerCase();
  return types.find((type) => type.value.toLowerCase().includes(wanted)) ?? types[0];
}

const SHARE_FIELDS: Record<
  number,
  ['seasonShareText' | 'monthShareText' | 'fixtureShareText', string]
> = {
  0: ['seasonShareText', 'seasonShareUrl'],
  1: ['monthShareText', 'monthShareUrl'],
  2: ['fixtureShareText', 'fixtureShareUrl'],
};

/** The share text and address of each type id the record has a text for. */
export type LeaderboardShares = Partial<Record<number, { text: string; url: string }>>;

export function sharesOf(record: PlayPredictorLeaderboardData): LeaderboardShares {
  const shares: LeaderboardShares = {};
  for (const [id, [textField, urlField]] of Object.entries(SHARE_FIELDS)) {
    const text = readText(record[textField]);
    if (text) shares[Number(id)] = { text, url: readText(record[urlField]) ?? '' };
  }
  return shares;
}

/**
 * What sharing one's standing sends: the type's text with the ordinal of the position in place of
 * "{position}", and its address. Nothing for a type above 2, a missing text or no position.
 */
export function shareOf(
  shares: LeaderboardShares | undefined,
  type: LeaderboardTypeFilter | undefined,
  position: number | undefined,
): { message: string; url: string } | undefined {
  if (!shares || !type) return undefined;
  const share = shares[type.id];
  const ordinal = formatToNthNumber(position);
  if (!share || !ordinal) return undefined;
  return { message: share.text.replace('{position}', ordinal), url: share.url };
}
