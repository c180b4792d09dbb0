/*
 * Draws the hero during play: a team on each side, the score box and its extras between them, and
 * a button below. The match is read both here, to choose the button's spacing, and in
 * ExtraGoalsIndicator, to draw the label.
 */
import { ExtraGoalsIndicator } from './ExtraGoalsIndicator';
import { getExtraScore } from './getExtraScore';
import { BodyRow, ButtonRow, MiddleColumn } from './HeroBody.styles';
import { heroButtonSpacing, heroScoreText } from './heroBody';
import { HeroScoreBox } from './HeroScoreBox';
import { HeroTeam } from './HeroTeam';
import { LiveIndicator } from './LiveIndicator';
import { MatchHeroButton } from './MatchHeroButton';
import { WatchOnBroadcaster, type WatchOnBroadcasterProps } from './WatchOnBroadcaster';

/** What a hero body draws of the match: the home side on the left, and the clock. */
export interface HeroBodyMatch {
  teamLogoLeft?: string | null;
  teamNameLeft?: string | null;
  teamNameRight?: string | null;
  teamLogoRight?: string | null;
  teamScoreLeft?: number | null;
  teamScoreRight?: number | null;
  /**
   * The penalty and aggregate scores reach getExtraScore and ExtraGoalsIndicator under these very
   * names, as the match is passed or spread whole; renaming one here alone would lose it.
   */
  teamPenScoreLeft?: number | null;
  teamPenScoreRight?: number | null;
  teamAggScoreLeft?: number | null;
  teamAggScoreRight?: number | null;
  /**
   * Shown between the scores; when it is not a string, the clock's place stays blank.
   */
  liveTime?: string | null;
}

export type LiveProps = {
  match: HeroBodyMatch;
  watchOnChannelLogo?: WatchOnBroadcasterProps['watchOnChannelLogo'];
  buttonTitle: string;
  onPress?: () => void;
};

/** The hero's body while the match is being played: a missing score is still 0. */
export function Live({ match, watchOnChannelLogo, buttonTitle, onPress }: LiveProps) {
  // False both when there is no extra score and when the extra score is an aggregate.
  const bothPens = getExtraScore(match)?.isExtraPens === true;
  // Null and undefined both mean no broadcaster, and this affects only the button's spacing;
  // WatchOnBroadcaster gets the logo as it came.
  const hasBroadcaster = watchOnChannelLogo !== undefined && watchOnChannelLogo !== null;
  return (
    <>
      <BodyRow>
        <HeroTeam logo={match.teamLogoLeft} name={match.teamNameLeft} />
        <MiddleColumn>
          <HeroScoreBox
            homeScore={heroScoreText(match.teamScoreLeft, '0')}
            awayScore={heroScoreText(match.teamScoreRight, '0')}
            matchTime={match.liveTime}
          />
          <LiveIndicator />
          <ExtraGoalsIndicator {...match} />
          <WatchOnBroadcaster watchOnChannelLogo={watchOnChannelLogo} />
        </MiddleColumn>
        <HeroTeam logo={match.teamLogoRight} name={match.teamNameRight} />
      </BodyRow>
      <ButtonRow spacing={heroButtonSpacing('Live', bothPens, hasBroadcaster)}>
        <MatchHeroButton title={buttonTitle} onPress={onPress} />
      </ButtonRow>
    </>
  );
}
