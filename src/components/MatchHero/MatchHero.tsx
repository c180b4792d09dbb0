import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MatchState } from '@/api/enums';
import { kickoffText } from '@/components/GameCard/kickoffText';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { Sizes } from '@/theme';

import { heroBodyFor } from './heroBody';
import type { MatchHeroData } from './heroRecord';
import { Live, type HeroBodyMatch } from './Live';
import {
  BackgroundView,
  CompetitionText,
  ContentView,
  DateText,
  HERO_HEIGHT,
  HeroView,
  ShadeBlock,
  ShadeGradient,
  ShadeView,
} from './MatchHero.styles';
import { PostMatch } from './PostMatch';
import { PreMatch } from './PreMatch';
import { useDateKickoff } from './useDateKickoff';
import { useMatchCentreButton, type MatchId } from './useMatchCentreButton';
import { useShownHeroRecord } from './useShownHeroRecord';

export const HERO_DATE_PATTERN = 'ddd DD MMM YYYY';

export type MatchHeroProps = {
  /** The fixture id: the feed item's id. */
  matchId?: MatchId;
  /** The feed item's match record as sent: read with its live copies, by the same reader. */
  data?: MatchHeroData | null;
  /** The feed answer's Date header, in milliseconds since the epoch. */
  cachingDate?: number | null;
};

/**
 * The feed's card of the club's current or next match, over the match's background. While a
 * live header on the match's channel is at least as new as the feed's copy, it is laid over it.
 */
export function MatchHero({ matchId, data, cachingDate }: MatchHeroProps) {
  const { t, i18n } = useTranslation();
  const shown = useShownHeroRecord(data, cachingDate);
  const kickOfftime = useDateKickoff(shown.kickoff);
  const onPressButton = useMatchCentreButton(matchId);

  // A background that names no picture leaves the hero without one, rather than a spinner.
  const background = cloudinaryImageProps(shown.mobileAppBackgroundImage);
  const hasBackground = background.cloudName !== undefined && background.imageId !== undefined;
  const broadcasterFile = shown.broadcaster?.file ?? undefined;
  const buttonTitle = t('MatchCentre.Title');
  const sides = {
    teamLogoLeft: shown.homeTeam?.logo,
    teamNameLeft: shown.homeTeam?.name,
    teamNameRight: shown.awayTeam?.name,
    teamLogoRight: shown.awayTeam?.logo,
  };
  const scores = {
    teamScoreLeft: shown.homeScore,
    teamScoreRight: shown.awayScore,
    teamPenScoreLeft: shown.homePenScore,
    teamPenScoreRight: shown.awayPenScore,
    teamAggScoreLeft: shown.homeAggScore,
    teamAggScoreRight: shown.awayAggScore,
  };

  const bodyMatch: HeroBodyMatch = { ...sides, ...scores, liveTime: shown.matchTime };

  let body: ReactNode = null;
  switch (heroBodyFor(shown.status)) {
    case 'PreMatch':
    case 'Cancelled':
      body = (
        <PreMatch
          {...sides}
          watchOnChannelLogo={broadcasterFile}
          kickOfftime={kickOfftime}
          buttonTitle={buttonTitle}
          isCancelled={shown.status === MatchState.Cancelled}
          onPressButton={onPressButton}
        />
      );
      break;
    case 'Live':
      body = (
        <Live
          match={bodyMatch}
          watchOnChannelLogo={broadcasterFile}
          buttonTitle={buttonTitle}
          onPress={onPressButton}
        />
      );
      break;
    case 'PostMatch':
      body = <PostMatch match={bodyMatch} buttonTitle={buttonTitle} onPress={onPressButton} />;
      break;
  }

  return (
    <HeroView>
      {hasBackground && (
        <BackgroundView>
          <CloudinaryImage {...background} width={Sizes.screen.width} height={HERO_HEIGHT} />
        </BackgroundView>
      )}
      <ShadeView>
        <ShadeGradient />
        <ShadeBlock />
      </ShadeView>
      <ContentView>
        <DateText>{kickoffText(shown.kickoff, HERO_DATE_PATTERN, i18n.language)}</DateText>
        <CompetitionText>{shown.competition ?? ''}</CompetitionText>
        {body}
      </ContentView>
    </HeroView>
  );
}
