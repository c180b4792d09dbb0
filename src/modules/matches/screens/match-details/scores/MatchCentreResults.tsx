import { memo } from 'react';

import {
  CARD_DATE_PATTERN,
  ImageClosedCards,
  KICKOFF_TIME_PATTERN,
  kickoffText,
  Rectangle,
  TextCompetitionClosed,
  TextDateClosedCards,
  TextFirstTeam,
  TextPostponed,
  TextSecondTeam,
  TextTimeClosedCard,
  ViewTeams,
  ViewTimeLogos,
  ViewTimeRectangle,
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
  const box = resultBox(result);
  return (
    <>
      <TextDateClosedCards>{kickoffText(result.kickoff, CARD_DATE_PATTERN)}</TextDateClosedCards>
      <TextCompetitionClosed>{result.competition ?? ''}</TextCompetitionClosed>
      <ViewTeams testID="scores-result">
        <TextFirstTeam>{result.homeTeam?.name ?? ''}</TextFirstTeam>
        <ViewTimeLogos>
          {!!result.homeTeam?.logo && (
            <ImageClosedCards source={{ uri: result.homeTeam.logo }} contentFit="contain" />
          )}
          <ViewTimeRectangle>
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
                {kickoffText(result.kickoff, KICKOFF_TIME_PATTERN)}
              </TextTimeClosedCard>
            )}
          </ViewTimeRectangle>
          {!!result.awayTeam?.logo && (
            <ImageClosedCards source={{ uri: result.awayTeam.logo }} contentFit="contain" />
          )}
        </ViewTimeLogos>
        <TextSecondTeam>{result.awayTeam?.name ?? ''}</TextSecondTeam>
      </ViewTeams>
    </>
  );
});
