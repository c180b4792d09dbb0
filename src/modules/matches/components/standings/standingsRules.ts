import dayjs from 'dayjs';

import type { StandingsHeadings, StandingsRow } from './standingsRecords';

const ZONE_COLOURS: Record<string, string> = {
  blue: '#97BAF4',
  orange: '#F5AC7C',
  red: '#F07077',
  green: '#A0DD68',
  yellow: '#F7EF92',
  'light-gray': '#E3E7ED',
};

/** A zone's rule colour; an unknown name has none. */
export function apiColorToHex(colour: string | undefined): string | undefined {
  return colour !== undefined && Object.prototype.hasOwnProperty.call(ZONE_COLOURS, colour)
    ? ZONE_COLOURS[colour]
    : undefined;
}

/** The arrow under a position: only in the current season, and only for the texts "2" and "1". */
export function positionArrow(
  positionChange: unknown,
  isCurrentSeason: boolean | undefined,
): 'up' | 'down' | undefined {
  if (!isCurrentSeason) return undefined;
  if (positionChange === '2') return 'up';
  if (positionChange === '1') return 'down';
  return undefined;
}

export interface HeadingLabels {
  played: string;
  won: string;
  drawn: string;
  lost: string;
  goalDifference: string;
  points: string;
}

/** The header labels: the map's abbreviations, "GD" always, and the points label upper-cased. */
export function headingLabels(headings: StandingsHeadings): HeadingLabels {
  const abbr = (key: string) => headings[key]?.abbr ?? '';
  return {
    played: abbr('played'),
    won: abbr('won'),
    drawn: abbr('drawn'),
    lost: abbr('lost'),
    goalDifference: 'GD',
    points: abbr('points').toUpperCase(),
  };
}

/** A line's list key: its team's name. */
export const standingsRowKey = (row: StandingsRow): string => row.team?.name ?? '';

/**
 * A date-time as "h:mm, DD MMM YYYY" in the current locale: a value with an offset in the
 * device's time, one without taken as local. Unreadable values give the empty text.
 */
export function timeFormatterWithDate(value: string): string {
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('h:mm, DD MMM YYYY') : '';
}
