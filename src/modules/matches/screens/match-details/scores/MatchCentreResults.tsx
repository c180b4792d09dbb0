/*
 * Draws one result by handing its fixture details to ClosedMatchRow and filling the row's box with
 * one of three contents. resultBox makes the choice from the raw record, so the markup switches on
 * its kind and reads no score itself. The list above draws one of these per match.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ClosedMatchRow,
  KICKOFF_TIME_PATTERN,
  kickoffText,
  Rectangle,
  TextPostponed,
  TextTimeClosedCard,
} from '@/components/GameCard';

import type { ScoresResult } from './scoresRecords';
import { resultBox } from './scoresRules';
import { MatchTimeText, ScoreRow, ScoreText } from './Scores.styles';

/** One result of a scores group: date, competition, both sides and the score, delay or time. */
export const MatchCentreResults = memo(function MatchCentreResults({
  matchCentreResult: result,
}: {
  matchCentreResult: ScoresResult;
}) {
  const { i18n } = useTranslation();
  // With homeScore 2 and no awayScore the kind is 'time', so the kick-off text is drawn instead of
  // half a score.
  const box = resultBox(result);
  return (
    <ClosedMatchRow
      kickoff={result.kickoff}
      competition={result.competition}
      home={result.homeTeam}
      away={result.awayTeam}
    >
      {box.kind === 'delay' ? (
        <Rectangle>
          <TextPostponed>{box.reason}</TextPostponed>
        </Rectangle>
      ) : box.kind === 'score' ? (
        <ScoreRow testID="scores-result-score">
          <ScoreText>{box.home}</ScoreText>
          <MatchTimeText>{box.matchTime}</MatchTimeText>
          <ScoreText>{box.away}</ScoreText>
        </ScoreRow>
      ) : (
        <TextTimeClosedCard>
          {kickoffText(result.kickoff, KICKOFF_TIME_PATTERN, i18n.language)}
        </TextTimeClosedCard>
      )}
    </ClosedMatchRow>
  );
});
