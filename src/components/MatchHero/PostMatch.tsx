import { ExtraGoalsIndicator } from './ExtraGoalsIndicator';
import { BodyRow, ButtonRow, MiddleColumn } from './HeroBody.styles';
import { heroButtonSpacing, heroScoreText } from './heroBody';
import { HeroScoreBox } from './HeroScoreBox';
import { HeroTeam } from './HeroTeam';
import type { LiveProps } from './Live';
import { MatchHeroButton } from './MatchHeroButton';

export type PostMatchProps = Omit<LiveProps, 'watchOnChannelLogo'>;

/** The hero's body after full time: a missing score is left blank. */
export function PostMatch({ match, buttonTitle, onPress }: PostMatchProps) {
  const {
    teamLogoLeft,
    teamNameLeft,
    teamNameRight,
    teamLogoRight,
    teamScoreLeft,
    teamScoreRight,
    teamPenScoreLeft,
    teamPenScoreRight,
    teamAggScoreLeft,
    teamAggScoreRight,
    liveTime,
  } = match;
  return (
    <>
      <BodyRow>
        <HeroTeam logo={teamLogoLeft} name={teamNameLeft} numberOfLines={2} />
        <MiddleColumn>
          <HeroScoreBox
            homeScore={heroScoreText(teamScoreLeft, '')}
            awayScore={heroScoreText(teamScoreRight, '')}
            matchTime={liveTime}
          />
          <ExtraGoalsIndicator
            teamPenScoreLeft={teamPenScoreLeft}
            teamPenScoreRight={teamPenScoreRight}
            teamAggScoreLeft={teamAggScoreLeft}
            teamAggScoreRight={teamAggScoreRight}
          />
        </MiddleColumn>
        <HeroTeam logo={teamLogoRight} name={teamNameRight} numberOfLines={2} />
      </BodyRow>
      <ButtonRow spacing={heroButtonSpacing('PostMatch', false, false)}>
        <MatchHeroButton title={buttonTitle} onPress={onPress} />
      </ButtonRow>
    </>
  );
}
