/*
 * Lists the goals of both sides as two columns of ball and text, in the order the record gives
 * them.
 */
import type { MatchScorer } from '@/api/match-header';
import { BallSvg } from '@/components/icons';

import { ScorerRow, ScorersColumn, ScorersRow, ScorerText } from './CollapsibleHeader.styles';

/**
 * Name "Rafe Ambrose" and time "23'" give "Rafe Ambrose (23')"; a missing part becomes an empty
 * string, so "undefined" is not printed.
 */
const scorerLine = ({ name, time }: MatchScorer) => `${name ?? ''} (${time ?? ''})`;

/**
 * A missing list renders an empty column, so the other side's column is still laid out beside one.
 * The index in the key keeps two identical lines apart.
 */
function Column({ scorers, alignEnd }: { scorers?: MatchScorer[]; alignEnd?: boolean }) {
  return (
    <ScorersColumn alignEnd={alignEnd}>
      {(scorers ?? []).map((scorer, index) => (
        <ScorerRow key={`${scorerLine(scorer)}-${index}`}>
          <BallSvg width={15} height={15} />
          <ScorerText>{scorerLine(scorer)}</ScorerText>
        </ScorerRow>
      ))}
    </ScorersColumn>
  );
}

export type ScorersProps = { home?: MatchScorer[]; away?: MatchScorer[] };

/** Both sides' goal scorers, home on the left and away on the right. */
export function Scorers({ home, away }: ScorersProps) {
  return (
    <ScorersRow testID="match-header-scorers">
      <Column scorers={home} />
      <Column scorers={away} alignEnd />
    </ScorersRow>
  );
}
