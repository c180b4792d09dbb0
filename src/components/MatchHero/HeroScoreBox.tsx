import { MatchTimeText, ScoreBoxView, ScoreText } from './HeroScoreBox.styles';

export type HeroScoreBoxProps = {
  homeScore: string;
  awayScore: string;
  matchTime?: string | null;
};

/** The box of the two scores with the match clock between them. */
export function HeroScoreBox({ homeScore, awayScore, matchTime }: HeroScoreBoxProps) {
  return (
    <ScoreBoxView>
      <ScoreText testID="hero-home-score">{homeScore}</ScoreText>
      <MatchTimeText testID="hero-match-time">{`${typeof matchTime === 'string' ? matchTime : ''} `}</MatchTimeText>
      <ScoreText testID="hero-away-score">{awayScore}</ScoreText>
    </ScoreBoxView>
  );
}
