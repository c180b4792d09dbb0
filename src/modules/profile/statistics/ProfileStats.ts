/*
 * Reads the statistics record in two steps. readProfileStats cuts an unknown body down to its two
 * filter lists and those sections that are records, leaving their contents as sent, which is the
 * form kept in the cache. toProfileStats then runs each section through its reader in
 * SECTION_READERS, which makes labels text but passes figures on unchecked. Whatever draws a
 * figure must therefore accept any value. selectedIdOf works apart from this, on one filter list.
 */
import { isRecord, readText, recordOf, textOf } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';

import type {
  FoulStats,
  GoalStats,
  NamedStat,
  PassCompletionStats,
  PassDirectionStats,
  ScoredWithStats,
  StatsGroup,
  TopScorerEntry,
} from './statsRecords';

/** One entry of a statistics filter list, in the statistics provider's form. */
export interface StatsFilterOption {
  /**
   * Unknown on purpose of type: selectedIdOf accepts text and numbers and turns both into text.
   */
  value?: unknown;
  displayText?: unknown;
  /** Truthy on the entry the server applied to this record. */
  selectedValue?: unknown;
}

export interface ProfileStats {
  competitions?: StatsFilterOption[];
  seasons?: StatsFilterOption[];
  presentedByImage?: CmsImage;
  appearances?: StatsGroup;
  goalKeeping?: StatsGroup;
  distribution?: StatsGroup;
  passCompletion?: PassCompletionStats;
  fouls?: FoulStats;
  goals?: GoalStats;
  scoredWith?: ScoredWithStats;
  possession?: StatsGroup;
  passes?: PassDirectionStats;
  defending?: StatsGroup;
}

/**
 * Only the names listed here survive readProfileStats; any other key of the body is dropped.
 */
const SECTIONS = [
  'presentedByImage',
  'appearances',
  'goalKeeping',
  'distribution',
  'passCompletion',
  'fouls',
  'goals',
  'scoredWith',
  'possession',
  'passes',
  'defending',
] as const;

type Section = (typeof SECTIONS)[number];

/** The record as the cache keeps it: its lists' records and its sections' records, as sent. */
export type ProfileStatsBody = Pick<ProfileStats, 'competitions' | 'seasons'> &
  Partial<Record<Section, Record<string, unknown>>>;

/** The record's lists and sections; a section that is not a record is left out. */
export function readProfileStats(body: unknown): ProfileStatsBody {
  if (!isRecord(body)) return {};
  const stats: Record<string, unknown> = {};
  for (const list of ['competitions', 'seasons'] as const) {
    // Entries that are no records are removed, so [{ value: 1 }, 2] becomes [{ value: 1 }];
    // something other than a list leaves the key out.
    if (Array.isArray(body[list])) stats[list] = body[list].filter(isRecord);
  }
  for (const section of SECTIONS) {
    if (isRecord(body[section])) stats[section] = body[section];
  }
  return stats as ProfileStatsBody;
}

function namedStatOf(value: unknown): NamedStat | undefined {
  if (!isRecord(value)) return undefined;
  // The title is made text, empty if it cannot be read, while the value is passed through whatever
  // its type.
  return { title: textOf(value.title), value: value.value };
}

/** The named figures of a section, those that are records. */
function namedStatsOf<Field extends string>(
  section: Record<string, unknown>,
  fields: readonly Field[],
): Partial<Record<Field, NamedStat>> {
  const stats: Partial<Record<Field, NamedStat>> = {};
  for (const field of fields) {
    const stat = namedStatOf(section[field]);
    // A figure that is no record gets no key at all, so yellowCards: 'x' disappears and the other
    // cards stay.
    if (stat) stats[field] = stat;
  }
  return stats;
}

function groupOf(section: Record<string, unknown>): StatsGroup {
  const group: StatsGroup = {};
  // Unlike the filter lists, a broken entry keeps its place as a row with an empty title: two
  // entries sent give two rows.
  if (Array.isArray(section.stats))
    group.stats = section.stats.map((stat) => namedStatOf(stat) ?? { title: '' });
  const title = readText(section.title);
  // A title of 7 becomes '7'; one that cannot be read as text, such as [], leaves the key out
  // instead of setting it to an empty text.
  if (title !== undefined) group.title = title;
  return group;
}

function scorerOf(value: unknown): TopScorerEntry {
  // A scorer that is no record still gives an entry, with an empty playerAdditionalStat and no
  // avatar, so the ranking keeps its length and order.
  const entry = recordOf(value);
  const scorer: TopScorerEntry = { playerAdditionalStat: textOf(entry.playerAdditionalStat) };
  if (isRecord(entry.playerAvatar)) {
    const avatar = entry.playerAvatar;
    scorer.playerAvatar = {
      firstName: textOf(avatar.firstName),
      lastName: textOf(avatar.lastName),
      image: avatar.image as CmsImage | null | undefined,
    };
    // A route is taken only as text and not converted: a route of 4 is dropped, while a lastName
    // of 9 becomes '9'.
    if (typeof avatar.route === 'string') scorer.playerAvatar.route = avatar.route;
  }
  return scorer;
}

function goalsOf(section: Record<string, unknown>): GoalStats {
  const goals: GoalStats = {
    ...groupOf(section),
    goalsInsideBox: section.goalsInsideBox,
    goalsOutsideBox: section.goalsOutsideBox,
  };
  // Without a list the key is left out, so a missing ranking can be told from an empty one.
  if (Array.isArray(section.teamRankings)) goals.teamRankings = section.teamRankings.map(scorerOf);
  return goals;
}

// The player's picture is any object; the silhouette stands in for anything else.
const pictureOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as CmsImage) : undefined;

/**
 * The satisfies clause asks for a reader for each section except presentedByImage, with a matching
 * result type. A name added to SECTIONS therefore fails the type check until it has a reader here.
 */
const SECTION_READERS = {
  appearances: groupOf,
  goalKeeping: groupOf,
  distribution: groupOf,
  possession: groupOf,
  defending: groupOf,
  goals: goalsOf,
  fouls: (section): FoulStats =>
    namedStatsOf(section, ['yellowCards', 'redCards', 'foulsCommitted', 'foulsDrawn']),
  // Missing figures leave no key, but playerImage is set in any case, to undefined when no picture
  // was sent.
  passCompletion: (section): PassCompletionStats => ({
    ...namedStatsOf(section, ['playerOverallPasses', 'playerShortPasses', 'playerLongPasses']),
    playerImage: pictureOf(section.playerImage),
  }),
  scoredWith: (section): ScoredWithStats => ({
    ...namedStatsOf(section, ['penalties', 'freeKicks', 'head', 'rightFoot', 'leftFoot']),
    playerImage: pictureOf(section.playerImage),
  }),
  // The title is set even when none was sent, as an empty text, which differs from groupOf, where
  // the key is left out.
  passes: (section): PassDirectionStats => ({
    title: textOf(section.title),
    ...namedStatsOf(section, ['forwards', 'left', 'right', 'backwards']),
  }),
} satisfies {
  [Key in Exclude<Section, 'presentedByImage'>]: (
    section: Record<string, unknown>,
  ) => ProfileStats[Key];
};

/** The statistics as the tab draws them: each section's labels read, its figures as sent. */
export function toProfileStats(body: ProfileStatsBody): ProfileStats {
  const stats: ProfileStats = {};
  // The list is handed on as the same array and not copied, so a change made to it would reach the
  // cached record.
  if (body.competitions) stats.competitions = body.competitions;
  if (body.seasons) stats.seasons = body.seasons;
  if (body.presentedByImage) stats.presentedByImage = body.presentedByImage as CmsImage;
  // Object.entries loses the link between a name and its reader's type, hence the casts; the
  // satisfies clause above holds that link instead.
  for (const [section, read] of Object.entries(SECTION_READERS)) {
    const value = body[section as Section];
    if (value) (stats as Record<string, unknown>)[section] = read(value);
  }
  return stats;
}

/** The value of the first entry the server marked as applied. */
export function selectedIdOf(
  options: readonly StatsFilterOption[] | undefined,
): string | undefined {
  // The first marked entry decides even if its value is unusable: the result is then undefined and
  // later marked entries are not tried. A value of 8 gives '8', and 0 gives '0'.
  const selected = options?.find((option) => !!option.selectedValue);
  const value = selected?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
