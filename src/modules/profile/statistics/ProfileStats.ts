import { isRecord } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';

import type {
  FoulStats,
  GoalStats,
  PassCompletionStats,
  PassDirectionStats,
  ScoredWithStats,
  StatsGroup,
} from './statsRecords';

/** One entry of a statistics filter list, in the statistics provider's form. */
export interface StatsFilterOption {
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

/** The record's lists and sections; a section that is not a record is left out. */
export function readProfileStats(body: unknown): ProfileStats {
  if (!isRecord(body)) return {};
  const stats: Record<string, unknown> = {};
  for (const list of ['competitions', 'seasons'] as const) {
    if (Array.isArray(body[list])) stats[list] = body[list].filter(isRecord);
  }
  for (const section of SECTIONS) {
    if (isRecord(body[section])) stats[section] = body[section];
  }
  return stats as ProfileStats;
}

/** The value of the first entry the server marked as applied. */
export function selectedIdOf(
  options: readonly StatsFilterOption[] | undefined,
): string | undefined {
  const selected = options?.find((option) => !!option.selectedValue);
  const value = selected?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
