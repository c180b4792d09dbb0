/*
 * Promotes one match as a card with its time or delay reason, the broadcaster and link buttons.
 * The payload passes through readFeaturedMatch before anything uses it, then the kick-off decides
 * whether the block draws at all. The card's press leads to the match centre, while the links go
 * to CardButtons on their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CardButtons } from '@/components/CardButtons';
import {
  BroadcasterInfo,
  GameCard,
  isKickoffAhead,
  KICKOFF_TIME_PATTERN,
  kickoffText,
  MatchDetailsView,
  RectangleCardOpen,
  RectangleViewMarginTop,
  showsBroadcaster,
  TextDelayReason,
  TextTimeOpenCards,
  TextWatchOn,
} from '@/components/GameCard';
import { CloudinaryImage } from '@/components/images';
import { AppRoute } from '@/navigation/AppRoute';

import { readFeaturedMatch, type FeaturedMatchData } from '../blockRecords';
import { ContainerView, TitleView } from './FeaturedMatchNode.styles';

export { ContainerView, TitleView } from './FeaturedMatchNode.styles';

export type { FeaturedMatchData } from '../blockRecords';

export type FeaturedMatchNodeProps = {
  /** The node's payload, a `FeaturedMatchData` of whatever shape the server sent. */
  data?: FeaturedMatchData | null | unknown;
};

/** The promotion of an upcoming match inside rich content; gone once the match has kicked off. */
export function FeaturedMatchNode({ data }: FeaturedMatchNodeProps) {
  // Hooks stand above the early return below, since React needs the same hooks in the same order
  // at every drawing, also when the kick-off passes between two of them.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const {
    match: record,
    delayReason,
    broadcaster,
    links,
    fixtureId,
    resultId,
  } = readFeaturedMatch(data);

  // Checked at every drawing: a block drawn before kick-off stays until the page draws again.
  if (!isKickoffAhead(record.kickoff)) return null;

  const openMatchCentre = () => {
    // The match centre needs one of the two ids to show anything.
    if (fixtureId === undefined && resultId === undefined) return;
    // One of the ids may still be undefined here: a record with only fixtureId 91001 sends {
    // fixtureId: 91001, resultId: undefined }.
    navigation.navigate(AppRoute.MatchDetails, {
      fixture: { fixtureId, resultId },
      results: { navigatedFromResults: false },
    });
  };

  // A delay reason takes the place of the kick-off time and is not shown beside it. The
  // broadcaster needs both a picture from the record and a yes from showsBroadcaster.
  return (
    <ContainerView>
      <TitleView>{t('Matches.ThisMatch')}</TitleView>
      <GameCard teamsData={record} onPress={openMatchCentre}>
        <MatchDetailsView>
          <RectangleViewMarginTop>
            {delayReason ? (
              <RectangleCardOpen>
                <TextDelayReason>{delayReason}</TextDelayReason>
              </RectangleCardOpen>
            ) : (
              <TextTimeOpenCards>
                {kickoffText(record.kickoff, KICKOFF_TIME_PATTERN, i18n.language).toUpperCase()}
              </TextTimeOpenCards>
            )}
          </RectangleViewMarginTop>
          {broadcaster && showsBroadcaster() && (
            <BroadcasterInfo testID="broadcaster-info">
              <TextWatchOn>{t('Matches.WatchOn')}</TextWatchOn>
              <CloudinaryImage
                {...broadcaster}
                width={50}
                height={12}
                disableRatioSizes
                resizeMode="contain"
              />
            </BroadcasterInfo>
          )}
        </MatchDetailsView>
      </GameCard>
      {links.length > 0 && <CardButtons links={links} />}
    </ContainerView>
  );
}
