import { cdnImageOf, isRecord, readText } from '@/api/recordFields';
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
  type FixtureCardData,
} from '@/components/GameCard';
import { CloudinaryImage } from '@/components/images';
import { imageFileOf } from '@/components/MatchHero/heroRecord';
import { AppRoute } from '@/navigation/AppRoute';
import type { RouteLink } from '@/navigation/screen';

import { ContainerView, TitleView } from './FeaturedMatchNode.styles';

export { ContainerView, TitleView } from './FeaturedMatchNode.styles';

/** The block's data: an upcoming match as the content server sends it, with its link buttons. */
export type FeaturedMatchData = FixtureCardData & {
  links?: (RouteLink | null)[] | null;
};

export type FeaturedMatchNodeProps = {
  /** The node's payload, a `FeaturedMatchData` of whatever shape the server sent. */
  data?: FeaturedMatchData | null | unknown;
};

const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** The promotion of an upcoming match inside rich content; gone once the match has kicked off. */
export function FeaturedMatchNode({ data }: FeaturedMatchNodeProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const record: FeaturedMatchData = isRecord(data) ? (data as FeaturedMatchData) : {};

  // Checked at every drawing: a block drawn before kick-off stays until the page draws again.
  if (!isKickoffAhead(record.kickoff)) return null;

  const delayReason = readText(record.delayReason)?.trim();
  const broadcaster = showsBroadcaster()
    ? cdnImageOf(imageFileOf(record.broadcasterLogo))
    : undefined;
  const links = Array.isArray(record.links) ? record.links : [];
  const fixtureId = idOf(record.fixtureId);
  const resultId = idOf(record.resultId);

  const openMatchCentre = () => {
    // The match centre needs one of the two ids to show anything.
    if (fixtureId === undefined && resultId === undefined) return;
    navigation.navigate(AppRoute.MatchDetails, {
      fixture: { fixtureId, resultId },
      results: { navigatedFromResults: false },
    });
  };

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
          {broadcaster && (
            <BroadcasterInfo testID="broadcaster-info">
              <TextWatchOn>{t('Matches.WatchOn')}</TextWatchOn>
              <CloudinaryImage
                cloudName={broadcaster.cloudName}
                imageId={broadcaster.publicId}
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
