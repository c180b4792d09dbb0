/*
 * Lays out the two teams around a box with the kick-off time or the postponed label, then the
 * broadcaster and the button. A cancelled match changes the box alone: the broadcaster row, the
 * button and its spacing are the same in both cases.
 */
import { useTranslation } from 'react-i18next';

import { RectangleCardOpen, TextDelayReason } from '@/components/GameCard/cardStates.styles';

import { BodyRow, ButtonRow, MiddleColumn } from './HeroBody.styles';
import { heroButtonSpacing } from './heroBody';
import { HeroTeam } from './HeroTeam';
import { MatchHeroButton } from './MatchHeroButton';
import { KickoffTimeText, TimeBoxView } from './PreMatch.styles';
import { WatchOnBroadcaster, type WatchOnBroadcasterProps } from './WatchOnBroadcaster';

/**
 * Teams may be missing or null and are passed on to HeroTeam as they are.
 */
export type PreMatchProps = {
  teamLogoLeft?: string | null;
  teamNameLeft?: string | null;
  teamNameRight?: string | null;
  teamLogoRight?: string | null;
  /**
   * May be left out: WatchOnBroadcaster then draws nothing and the column ends with the box.
   */
  watchOnChannelLogo?: WatchOnBroadcasterProps['watchOnChannelLogo'];
  /**
   * Text ready for display, printed as given. It is required even for a cancelled match, where it
   * is not shown.
   */
  kickOfftime: string;
  buttonTitle: string;
  /** Shows "Postponed" in place of the time. */
  isCancelled?: boolean;
  onPressButton?: () => void;
};

/** The hero's body before kick-off, or for a match called off. */
export function PreMatch({
  teamLogoLeft,
  teamNameLeft,
  teamNameRight,
  teamLogoRight,
  watchOnChannelLogo,
  kickOfftime,
  buttonTitle,
  isCancelled = false,
  onPressButton,
}: PreMatchProps) {
  const { t } = useTranslation();
  return (
    <>
      <BodyRow>
        <HeroTeam logo={teamLogoLeft} name={teamNameLeft} />
        <MiddleColumn>
          <TimeBoxView>
            {isCancelled ? (
              <RectangleCardOpen>
                <TextDelayReason>{t('Matches.Postponed')}</TextDelayReason>
              </RectangleCardOpen>
            ) : (
              <KickoffTimeText>{kickOfftime}</KickoffTimeText>
            )}
          </TimeBoxView>
          <WatchOnBroadcaster watchOnChannelLogo={watchOnChannelLogo} />
        </MiddleColumn>
        <HeroTeam logo={teamLogoRight} name={teamNameRight} />
      </BodyRow>
      <ButtonRow spacing={heroButtonSpacing('PreMatch', false, false)}>
        <MatchHeroButton title={buttonTitle} onPress={onPressButton} />
      </ButtonRow>
    </>
  );
}
