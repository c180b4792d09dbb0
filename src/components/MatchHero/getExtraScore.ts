export type ExtraScoreInput = {
  teamPenScoreLeft?: unknown;
  teamAggScoreLeft?: unknown;
  teamPenScoreRight?: unknown;
  teamAggScoreRight?: unknown;
};

export type ExtraScore = { isExtraPens: boolean; score: string };

// 0 is a score like any other; only a missing one does not count.
const isSet = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The shoot-out or aggregate line under a score: penalties when both sides have a penalty score
 * (they win over the aggregate), else the aggregate when both sides have one, else nothing.
 */
export function getExtraScore({
  teamPenScoreLeft,
  teamAggScoreLeft,
  teamPenScoreRight,
  teamAggScoreRight,
}: ExtraScoreInput): ExtraScore | undefined {
  if (isSet(teamPenScoreLeft) && isSet(teamPenScoreRight)) {
    return { isExtraPens: true, score: `${teamPenScoreLeft} - ${teamPenScoreRight}` };
  }
  if (isSet(teamAggScoreLeft) && isSet(teamAggScoreRight)) {
    return { isExtraPens: false, score: `${teamAggScoreLeft} - ${teamAggScoreRight}` };
  }
  return undefined;
}
