import type { CmsImage } from '@/components/images';

// The statistics record's parts as the screens draw them: texts already read, figures as sent
// (their display rules, "-" for none and the rounding, are in statsRules).

/** A ready-made figure with its label. */
export interface NamedStat {
  title: string;
  value?: unknown;
}

export interface StatsGroup {
  /** One entry per entry sent; one that is no record has no label and no figure. */
  stats?: NamedStat[];
  title?: string;
}

export interface FoulStats {
  yellowCards?: NamedStat;
  redCards?: NamedStat;
  foulsCommitted?: NamedStat;
  foulsDrawn?: NamedStat;
}

export interface TopScorerEntry {
  playerAvatar?: {
    firstName: string;
    lastName: string;
    image?: CmsImage | null;
    route?: string;
  };
  playerAdditionalStat: string;
}

export interface GoalStats extends StatsGroup {
  goalsInsideBox?: unknown;
  goalsOutsideBox?: unknown;
  teamRankings?: TopScorerEntry[];
}

export interface PassCompletionStats {
  playerImage?: CmsImage;
  playerOverallPasses?: NamedStat;
  playerShortPasses?: NamedStat;
  playerLongPasses?: NamedStat;
}

export interface ScoredWithStats {
  penalties?: NamedStat;
  freeKicks?: NamedStat;
  head?: NamedStat;
  rightFoot?: NamedStat;
  leftFoot?: NamedStat;
  playerImage?: CmsImage;
}

export interface PassDirectionStats {
  title: string;
  forwards?: NamedStat;
  left?: NamedStat;
  right?: NamedStat;
  backwards?: NamedStat;
}

/** "women" takes the women's silhouettes; anything else the men's. */
export type ProfileGender = 'women' | 'men';
