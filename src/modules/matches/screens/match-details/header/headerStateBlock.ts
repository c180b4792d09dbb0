/** What the expanded header draws between the two sides. */
export type ExpandedBlock =
  | { kind: 'time' }
  | { kind: 'score'; centre: 'matchTime' | 'HT' | 'FT'; blinkingTag: boolean }
  | { kind: 'none' };

/** What the collapsed bar draws between the two logos. */
export type CollapsedBlock =
  { kind: 'date-time' } | { kind: 'score'; centre: 'matchTime' | 'HT' | 'FT' } | { kind: 'none' };

export interface HeaderStateBlock {
  expanded: ExpandedBlock;
  /** The penalty or aggregate indicator under the expanded score. */
  extraGoals: boolean;
  scorers: boolean;
  collapsed: CollapsedBlock;
}

const NONE: HeaderStateBlock = {
  expanded: { kind: 'none' },
  extraGoals: false,
  scorers: false,
  collapsed: { kind: 'none' },
};

const LIVE: HeaderStateBlock = {
  expanded: { kind: 'score', centre: 'matchTime', blinkingTag: true },
  extraGoals: true,
  scorers: true,
  collapsed: { kind: 'score', centre: 'matchTime' },
};

const FULL_TIME: HeaderStateBlock = {
  expanded: { kind: 'score', centre: 'FT', blinkingTag: false },
  extraGoals: true,
  scorers: true,
  collapsed: { kind: 'score', centre: 'FT' },
};

const BY_STATUS: Record<string, HeaderStateBlock> = {
  'pre-match': {
    expanded: { kind: 'time' },
    extraGoals: false,
    scorers: false,
    collapsed: { kind: 'date-time' },
  },
  live: LIVE,
  'penalty-shootout': LIVE,
  'half-time': {
    expanded: { kind: 'score', centre: 'HT', blinkingTag: false },
    extraGoals: false,
    scorers: true,
    collapsed: { kind: 'score', centre: 'HT' },
  },
  'full-time': FULL_TIME,
  'post-match': { ...FULL_TIME, extraGoals: false, scorers: false, collapsed: { kind: 'none' } },
};

/**
 * The state block of the match centre's header for a match status. Statuses are compared exactly,
 * except that "live" in another letter case still counts as live, without the indicator.
 */
export function headerStateBlock(status: unknown): HeaderStateBlock {
  if (typeof status !== 'string') return NONE;
  if (Object.prototype.hasOwnProperty.call(BY_STATUS, status)) return BY_STATUS[status];
  if (status.toLowerCase() === 'live') return { ...LIVE, extraGoals: false };
  return NONE;
}
