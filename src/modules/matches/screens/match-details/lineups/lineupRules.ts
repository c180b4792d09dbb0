import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { CmsImage } from '@/components/images';

import type { LineupData, LineupGroup, LineupSide } from './lineupRecords';

dayjs.extend(utc);

export type LineupMode = 'undecided' | 'announcement' | 'normal';
export const HOME_SIDE = 1;
export const AWAY_SIDE = 2;
export type Side = typeof HOME_SIDE | typeof AWAY_SIDE;

/** The kick-off as an instant; an absent or unreadable one counts as time 0. */
export function kickoffTime(kickoff: unknown): number {
  if (typeof kickoff !== 'string' || kickoff.trim() === '') return 0;
  // The server's kick-offs are UTC, with or without the zone written.
  const parsed = dayjs.utc(kickoff.trim());
  return parsed.isValid() ? parsed.valueOf() : 0;
}

/** Normal once a realtime line-up came, the kick-off passed, or both sides are known. */
export function lineupMode({
  realtime,
  record,
  kickoff,
  now,
}: {
  realtime: LineupData | undefined | null;
  record: LineupData | undefined;
  kickoff: unknown;
  now: number;
}): Exclude<LineupMode, 'undecided'> {
  if (realtime) return 'normal';
  if (kickoffTime(kickoff) < now) return 'normal';
  if (record?.home && record.away) return 'normal';
  return 'announcement';
}

const hasGroups = (side: LineupSide | undefined) => (side?.groups?.length ?? 0) > 0;

/**
 * The side and switch after a change of record: the club's side is the default, and the switch
 * shows only when the other side has groups.
 */
export function sideAndSwitch(
  record: LineupData | undefined,
  current: Side,
): { side: Side; showSwitch: boolean } {
  if (record && !record.isHome) return { side: AWAY_SIDE, showSwitch: hasGroups(record.home) };
  return { side: current, showSwitch: hasGroups(record?.away) };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "1d 03h 46m 40s"; the days have no upper limit. */
export function countdownText(seconds: number): string {
  const whole = Math.floor(seconds);
  const days = Math.floor(whole / 86400);
  const hours = Math.floor((whole % 86400) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${days}d ${pad(hours)}h ${pad(minutes)}m ${pad(whole % 60)}s`;
}

/**
 * Counts down from `seconds`, one tick a second, the first a second after the start; the empty
 * text once it reaches 0, and then it stops. Returns the stop.
 */
export function startTimer(seconds: number, onText: (text: string) => void): () => void {
  let left = seconds;
  const timer = setInterval(() => {
    if (left <= 0) {
      clearInterval(timer);
      onText('');
      return;
    }
    onText(countdownText(left));
    left -= 1;
  }, 1000);
  return () => clearInterval(timer);
}

type ImageOf = (person: {
  avatar?: CmsImage;
  profilePageBackgroundImage?: CmsImage;
}) => CmsImage | undefined;

function imagesOfGroups(groups: LineupGroup[] | undefined, imageOf: ImageOf): CmsImage[] {
  return (groups ?? []).flatMap((group) =>
    (group.lineup ?? []).map(imageOf).filter((entry): entry is CmsImage => !!entry),
  );
}

export const extractAvatars = (side: { groups?: LineupGroup[] } | undefined) =>
  imagesOfGroups(side?.groups, (person) => person.avatar);

export const extractBackgroundImage = (side: { groups?: LineupGroup[] } | undefined) =>
  imagesOfGroups(side?.groups, (person) => person.profilePageBackgroundImage);

function imagesOf(record: LineupData | undefined, imageOf: ImageOf): CmsImage[] {
  if (!record) return [];
  const managers = [record.away?.managerObject, record.home?.managerObject]
    .map((manager) => (manager ? imageOf(manager) : undefined))
    .filter((entry): entry is CmsImage => !!entry);
  return [
    ...imagesOfGroups(record.away?.groups, imageOf),
    ...imagesOfGroups(record.home?.groups, imageOf),
    ...managers,
  ];
}

/** Every avatar: the away players, the home players, then the away and the home manager. */
export const getPlayersOrStaffAvatarImages = (record: LineupData | undefined) =>
  imagesOf(record, (person) => person.avatar);

export const getPlayersOrStaffBackgroundImages = (record: LineupData | undefined) =>
  imagesOf(record, (person) => person.profilePageBackgroundImage);
