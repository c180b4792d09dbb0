import type { CmsImage } from '@/components/images';

// The statistics record's parts, as the server sends them: every field may be missing.

/** A ready-made figure with its label. */
export interface NamedStat {
  title?: string | null;
  value?: unknown;
}

export interface StatsGroup {
  stats?: NamedStat[] | null;
  title?: string | null;
}

export interface FoulStats {
  yellowCards?: NamedStat | null;
  redCards?: NamedStat | null;
  foulsCommitted?: NamedStat | null;
  foulsDrawn?: NamedStat | null;
}

export interface TopScorerEntry {
  playerAvatar?: {
    firstName?: string | null;
    lastName?: string | null;
    image?: CmsImage | null;
    route?: string | null;
  } | null;
  playerAdditionalStat?: string | number | null;
}

export interface GoalStats extends StatsGroup {
  goalsInsideBox?: number | string | null;
  goalsOutsideBox?: number | string | null;
  teamRankings?: TopScorerEntry[] | null;
}

export interface PassCompletionStats {
  playerImage?: CmsImage | null;
  playerOverallPasses?: NamedStat | null;
  playerShortPasses?: NamedStat | null;
  playerLongPasses?: NamedStat | null;
}

export interface ScoredWithStats {
  penalties?: NamedStat | null;
  freeKicks?: NamedStat | null;
  head?: NamedStat | null;
  rightFoot?: NamedStat | null;
  leftFoot?: NamedStat | null;
  playerImage?: CmsImage | null | false | '';
}

export interface PassDirectionStats {
  title?: string | null;
  forwards?: NamedStat | null;
  left?: NamedStat | null;
  right?: NamedStat | null;
  backwards?: NamedStat | null;
}

/** "women" takes the women's silhouettes; anything else the men's. */
export type ProfileGender = 'women' | 'men';
