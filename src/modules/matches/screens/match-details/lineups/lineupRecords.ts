/*
 * Turns an unknown value into a typed line-up by reading it field by field from the top: the
 * record, its sides, their manager and groups, then the persons and their events. A field of the
 * wrong type becomes undefined instead of failing the whole record, and list entries that cannot
 * be read are dropped. The rules and cards can therefore rely on the types, but must expect almost
 * any field to be absent.
 */
import { isRecord } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';

/** One event of a player in the match. */
export interface MatchEvent {
  type?: string;
  subType?: string;
  time?: string | number;
  value?: string;
}

export type ProfileId = string | number;

export interface LineupPerson {
  profileId?: ProfileId;
  profilePageBackgroundImage?: CmsImage;
  /**
   * Always set, unlike the other fields: anything but a literal true reads as not selected.
   */
  selected: boolean;
  firstname?: string;
  surname?: string;
  number?: number | string;
  events?: MatchEvent[];
  avatar?: CmsImage;
  route?: string;
}

export interface LineupManager {
  profileId?: ProfileId;
  profilePageBackgroundImage?: CmsImage;
  avatar?: CmsImage;
  route?: string;
  name?: string;
}

export interface LineupGroup {
  name?: string;
  lineup?: LineupPerson[];
}

export interface LineupSide {
  managerObject?: LineupManager;
  groups?: LineupGroup[];
}

/** A fixture's line-up: the fetched answer, or the `lineup` of a realtime match message. */
export interface LineupData {
  /**
   * False when the input lacks it, so a record without the flag is treated as that of an away
   * club.
   */
  isHome: boolean;
  home?: LineupSide;
  away?: LineupSide;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Keeps numbers and strings as they came, with no conversion: 7 stays a number and "7" a string.
 */
const id = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/**
 * Checks only that the value is a record; what lies inside it is taken on trust by the cast.
 */
const image = (value: unknown) => (isRecord(value) ? (value as CmsImage) : undefined);
/**
 * A value that is no list gives undefined, while a list with nothing readable gives an empty one.
 * The order of the kept entries is unchanged.
 */
const listOf = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined =>
  Array.isArray(value)
    ? value.map(read).filter((entry): entry is T => entry !== undefined)
    : undefined;

function readEvent(value: unknown): MatchEvent | undefined {
  if (!isRecord(value)) return undefined;
  return {
    type: text(value.type),
    subType: text(value.subType),
    time: id(value.time),
    value: text(value.value),
  };
}

/**
 * An empty object still gives a person, not selected and without a name; only a value that is no
 * record is dropped.
 */
function readPerson(value: unknown): LineupPerson | undefined {
  if (!isRecord(value)) return undefined;
  return {
    profileId: id(value.profileId),
    profilePageBackgroundImage: image(value.profilePageBackgroundImage),
    selected: value.selected === true,
    firstname: text(value.firstname),
    surname: text(value.surname),
    number: id(value.number),
    events: listOf(value.events, readEvent),
    avatar: image(value.avatar),
    route: text(value.route),
  };
}

function readManager(value: unknown): LineupManager | undefined {
  if (!isRecord(value)) return undefined;
  return {
    profileId: id(value.profileId),
    profilePageBackgroundImage: image(value.profilePageBackgroundImage),
    avatar: image(value.avatar),
    route: text(value.route),
    name: text(value.name),
  };
}

function readGroup(value: unknown): LineupGroup | undefined {
  if (!isRecord(value)) return undefined;
  return { name: text(value.name), lineup: listOf(value.lineup, readPerson) };
}

/**
 * An empty object gives a side without manager or groups, which is enough for the mode rule to
 * count that side as known.
 */
function readSide(value: unknown): LineupSide | undefined {
  if (!isRecord(value)) return undefined;
  return {
    managerObject: readManager(value.managerObject),
    groups: listOf(value.groups, readGroup),
  };
}

/** A line-up of any shape, typed; anything that is no object gives none. */
export function readLineupData(value: unknown): LineupData | undefined {
  if (!isRecord(value)) return undefined;
  return { isHome: value.isHome === true, home: readSide(value.home), away: readSide(value.away) };
}
