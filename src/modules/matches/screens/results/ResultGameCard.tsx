/*
 * Draws one played match inside the shared game card. A single call to `resultExtraScore` decides
 * both the label at the top and the score under the box, so the two appear together or not at all.
 */
import { memo } from 'react';

import {
  GameCard,
  MatchDetailsView,
  TextAggScore,
  TextFT,
  TextScore,
  type FixtureCardData,
} from '@/components/GameCard';

import { resultExtraScore } from './resultsRules';
import { CardMarginView, ExtraLabelText, ScoreBoxView } from './ResultGameCard.styles';

export type ResultGameCardProps = {
  item: FixtureCardData;
  /**
   * The memoised card skips a redraw only while this function and `item` keep their identity.
   */
  onPress: (item: FixtureCardData) => void;
};

/**
 * Tests the type, not truthiness, so 0 shows as "0" while null, undefined or a text value leaves
 * that side blank.
 */
const scoreText = (score: unknown) => (typeof score === 'number' ? String(score) : '');

/** A played match: the final score with "FT", and its aggregate or shoot-out under it. */
export const ResultGameCard = memo(function ResultGameCard({ item, onPress }: ResultGameCardProps) {
  const extra = resultExtraScore(item);
  return (
    <CardMarginView testID="result-card">
      <GameCard teamsData={item} onPress={() => onPress(item)}>
        <MatchDetailsView>
          {extra ? (
            <ExtraLabelText testID="result-extra-label">{extra.label}</ExtraLabelText>
          ) : null}
          <ScoreBoxView>
            <TextScore testID="result-home-score">{scoreText(item.homeScore)}</TextScore>
            <TextFT>FT</TextFT>
            <TextScore testID="result-away-score">{scoreText(item.awayScore)}</TextScore>
          </ScoreBoxView>
          {extra ? <TextAggScore testID="result-extra-score">{extra.score}</TextAggScore> : null}
        </MatchDetailsView>
      </GameCard>
    </CardMarginView>
  );
});
