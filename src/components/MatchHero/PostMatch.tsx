/*
 * Lays out the result: a team on either side of the score box, the extra goals under the score,
 * and the button in a row below. The match arrives as one object, which is spread whole into
 * ExtraGoalsIndicator, so a field added to it reaches that component too.
 */
import { ExtraGoalsIndicator } from './ExtraGoalsIndicator';
import { BodyRow, ButtonRow, MiddleColumn } from './HeroBody.styles';
import { heroButtonSpacing, heroScoreText } from './heroBody';
import { HeroScoreBox } from './HeroScoreBox';
import { HeroTeam } from './HeroTeam';
import type { LiveProps } from './Live';
import { MatchHeroButton } from './MatchHeroButton';

/**
 * Follows the live body's props less the broadcaster, so a result cannot be given a channel logo.
 */
export type PostMatchProps = Omit<LiveProps, 'watchOnChannelLogo'>;

/** The hero's body after full time: a missing score is left blank. */
export function PostMatch({ match, buttonTitle, onPress }: PostMatchProps) {
  return (
    <>
      <BodyRow>
        <HeroTeam logo={match.teamLogoLeft} name={match.teamNameLeft} numberOfLines={2} />
        <MiddleColumn>
          <HeroScoreBox
            homeScore={heroScoreText(match.teamScoreLeft, '')}
            awayScore={heroScoreText(match.teamScoreRight, '')}
            matchTime={match.liveTime}
          />
          <ExtraGoalsIndicator {...match} />
        </MiddleColumn>
        <HeroTeam logo={match.teamLogoRight} name={match.teamNameRight} numberOfLines={2} />
      </BodyRow>
      <ButtonRow spacing={heroButtonSpacing('PostMatch', false, false)}>
        <MatchHeroButton title={buttonTitle} onPress={onPress} />
      </ButtonRow>
    </>
  );
}
