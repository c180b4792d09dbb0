import { ExtraGoalsIndicator } from './ExtraGoalsIndicator';
import { getExtraScore } from './getExtraScore';
import { BodyRow, ButtonRow, MiddleColumn } from './HeroBody.styles';
import { heroButtonSpacing, heroScoreText } from './heroBody';
import { HeroScoreBox } from './HeroScoreBox';
import { HeroTeam } from './HeroTeam';
import { LiveIndicator } from './LiveIndicator';
import { MatchHeroButton } from './MatchHeroButton';
import { WatchOnBroadcaster, type WatchOnBroadcasterProps } from './WatchOnBroadcaster';

export type LiveProps = {
  teamLogoLeft?: string | null;
  teamNameLeft?: string | null;
  teamNameRight?: string | null;
  teamLogoRight?: string | null;
  watchOnChannelLogo?: WatchOnBroadcasterProps['watchOnChannelLogo'];
  teamScoreLeft?: number | null;
  teamScoreRight?: number | null;
  teamPenScoreLeft?: number | null;
  teamPenScoreRight?: number | null;
  teamAggScoreLeft?: number | null;
  teamAggScoreRight?: number | null;
  buttonTitle: string;
  liveTime?: string | null;
  onPress?: () => void;
};

/** The hero's body while the match is being played: a missing score is still 0. */
export function Live({
  teamLogoLeft,
  teamNameLeft,
  teamNameRight,
  teamLogoRight,
  watchOnChannelLogo,
  teamScoreLeft,
  teamScoreRight,
  teamPenScoreLeft,
  teamPenScoreRight,
  teamAggScoreLeft,
  teamAggScoreRight,
  buttonTitle,
  liveTime,
  onPress,
}: LiveProps) {
  const bothPens = getExtraScore({ teamPenScoreLeft, teamPenScoreRight })?.isExtraPens === true;
  const hasBroadcaster = !!watchOnChannelLogo && typeof watchOnChannelLogo === 'object';
  return (
    <>
      <BodyRow>
        <HeroTeam logo={teamLogoLeft} name={teamNameLeft} />
        <MiddleColumn>
          <HeroScoreBox
            homeScore={heroScoreText(teamScoreLeft, '0')}
            awayScore={heroScoreText(teamScoreRight, '0')}
            matchTime={liveTime}
          />
          <LiveIndicator />
          <ExtraGoalsIndicator
            teamPenScoreLeft={teamPenScoreLeft}
            teamPenScoreRight={teamPenScoreRight}
            teamAggScoreLeft={teamAggScoreLeft}
            teamAggScoreRight={teamAggScoreRight}
          />
          <WatchOnBroadcaster watchOnChannelLogo={watchOnChannelLogo} />
        </MiddleColumn>
        <HeroTeam logo={teamLogoRight} name={teamNameRight} />
      </BodyRow>
      <ButtonRow spacing={heroButtonSpacing('Live', bothPens, hasBroadcaster)}>
        <MatchHeroButton title={buttonTitle} onPress={onPress} />
      </ButtonRow>
    </>
  );
}
