/*
 * Joins two queries for one id, the overview and the biography, into a single scrolling page. The
 * route supplies the id and perhaps a background; the overview's data then feeds the header,
 * portrait, statistics and details, while the biography only helps decide whether the full-text
 * button appears. Nothing is held in local state, so each block is shown or left out from the
 * current query results. Pulling, refocusing and the web's Retry all lead back to the overview's
 * refetch, and the shop button reports through a callback built here.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';

import { EventName } from '@/analytics';
import { useRefetchOnFocus } from '@/app/hooks';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { RightArrow } from '@/components/icons';
import { CachedImage } from '@/components/images';
import { LiveLikeWebview } from '@/components/LiveLikeWebview';
import { isPullIndicatorShown } from '@/components/lists';
import { AppRoute } from '@/navigation/AppRoute';
import { AnimationPanel } from '@/navigation/screen';
import { useScreensHistoryContext } from '@/navigation/screens-history';
import { Colors } from '@/theme';

import {
  getPlayerStaffAnalyticsParameters,
  loginParameters,
  profilePreviousPage,
  useLogProfileTabAnalytics,
  useTeamAnalytics,
} from '../analytics';
import { useGetBiograhyOverview } from '../api/useGetBiograhyOverview';
import { useGetProfileOverview } from '../api/useGetProfileOverview';
import { PresentedByHeader } from '../components/PresentedByHeader';
import {
  PLAYER_BACKGROUND_IMAGE_HEIGHT,
  PLAYER_BACKGROUND_IMAGE_WIDTH,
  PLAYER_IMAGE_ANIMATION_DELAY,
  PLAYER_IMAGE_ANIMATION_DURATION,
  PLAYER_IMAGE_HEIGHT,
  PLAYER_IMAGE_WIDTH,
} from '../profileImageSizes';
import type { ProfileTopTabParamList } from '../ProfileTopTabParamList';
import { profileBackgroundOf } from '../records/profileBackground';
import { getHasBiography, getHasStats, getIsOnLoan } from '../records/profileRules';
import { PlayerOnLoanIndicator } from './PlayerOnLoanIndicator';
import {
  BackgroundImageView,
  Biography,
  BodyContainer,
  FullBioButton,
  FullBioText,
  HeaderContainer,
  MainContainer,
  OverviewScrollView,
  PictureArea,
  PlayerFirstNameLabel,
  PlayerImageContainer,
  PlayerLastNameAndOnLoanContainer,
  PlayerLastNameLabel,
  PlayerPositionAndFirstNameContainer,
  PlayerPositionLabel,
  PresentedByContainer,
  TeamAndPresentedByContainer,
  TeamNameOrSeasonLabel,
  WidgetContainer,
  YellowSeparator,
} from './PlayerOrStaffOverviewScreen.styles';
import { PlayerOverviewInfo } from './PlayerOverviewInfo';
import { PlayerOverviewStats } from './PlayerOverviewStats';

/** The person over their background: team, names, picture, head statistics and details. */
export function PlayerOrStaffOverviewScreen() {
  const { t } = useTranslation();
  // The params are typed as unknown values, so each one is checked or converted where it is used:
  // the background goes through profileBackgroundOf, and the id through String before navigation.
  const { params } = useRoute<{ key: string; name: string; params?: Record<string, unknown> }>();
  const navigation = useNavigation<NavigationProp<ProfileTopTabParamList>>();
  const id = params?.id;
  // With 'always' the overview is asked for again on every mount, even when the cached copy still
  // counts as fresh; that copy can be shown meanwhile.
  const overview = useGetProfileOverview(id, { refetchOnMount: 'always' });
  const biography = useGetBiograhyOverview(id);
  const data = overview.data;
  const { refetch, isRefetching } = overview;
  // Only the overview is wrapped, so a pull or a focus does not refetch the biography through this
  // hook. The flag goes to isPullIndicatorShown beside isRefetching, so that its rule can tell a
  // refetch begun by focus from one begun by hand.
  const { handleRefresh, isRefetchingFromFocus } = useRefetchOnFocus(refetch);
  useLogProfileTabAnalytics(id, 'Overview');

  const { analytics, contextTeam, userData } = useTeamAnalytics();
  const { previousScreenName } = useScreensHistoryContext();
  // PlayerOverviewStats calls this once it has accepted the shop address and before it opens the
  // page. The page title and section come from the loaded overview, so without data there is
  // nothing to log and the function returns.
  const onTrackBuyKitPress = () => {
    if (!data) return;
    const parameters = getPlayerStaffAnalyticsParameters({
      overviewData: data,
      teamName: contextTeam.teamName,
    });
    // Order matters around the spread: the keys written after loginParameters win over the same
    // key in it, while the two written before would lose to it.
    analytics.logEvent(EventName.qdr_cta_click, {
      qdr_button_link: null,
      qdr_button_name: 'BuyKit',
      ...loginParameters(userData),
      qdr_page_title: parameters.fullPageTitle,
      qdr_previous_page: profilePreviousPage(parameters, previousScreenName),
      qdr_section: 'matches',
      qdr_section_l1: contextTeam.teamName ?? '',
      qdr_section_l2: parameters.section2,
    });
  };

  // These rules also run while the overview is loading or has failed, so they have to accept
  // undefined data.
  const hasStats = getHasStats(data);
  const hasBiography = getHasBiography({ overviewData: data, biographyData: biography.data });
  const isOnLoan = getIsOnLoan(data);
  // The background handed over by the previous screen comes first, so it can be drawn before the
  // overview arrives and is not swapped when it does. The overview's own image is used only when
  // the route gives none.
  const background = profileBackgroundOf(params?.backgroundImage) ?? data?.mobileAppBackgroundImage;
  // The number is compared with undefined rather than tested for truth, so a 0 still opens the row
  // and is written as "0". An empty first name does not open it.
  const hasNameRow = data?.number !== undefined || !!data?.firstname;

  // The scroll view is rendered in every state, which keeps the pull gesture available after a
  // failed load. Until data arrives the name, statistics and body are absent, but the picture area
  // keeps its fixed height, so the portrait fades in without pushing the layout down. The error
  // view needs both an error and no data: a failed refetch leaves the earlier profile on show. The
  // background comes first among the children because later siblings are painted over it.
  return (
    <OverviewScrollView
      testID="profile-overview"
      refreshControl={
        <RefreshControl
          tintColor={Colors.white}
          refreshing={isPullIndicatorShown({ isFetching: isRefetching, isRefetchingFromFocus })}
          onRefresh={handleRefresh}
        />
      }
    >
      {background ? (
        <BackgroundImageView>
          <CachedImage
            image={background}
            width={PLAYER_BACKGROUND_IMAGE_WIDTH}
            height={PLAYER_BACKGROUND_IMAGE_HEIGHT}
            disableRatioSizes
          />
        </BackgroundImageView>
      ) : null}
      <MainContainer>
        <HeaderContainer>
          <TeamAndPresentedByContainer>
            {data?.team ? (
              <TeamNameOrSeasonLabel>{`${data.team} //`}</TeamNameOrSeasonLabel>
            ) : (
              <View />
            )}
            <PresentedByContainer>
              <PresentedByHeader
                image={data?.presentedByImage}
                imageWidth={110}
                imageHeight={37}
                textColor={Colors.white}
              />
            </PresentedByContainer>
          </TeamAndPresentedByContainer>
          {hasNameRow ? (
            <PlayerPositionAndFirstNameContainer>
              {data?.number !== undefined ? (
                <PlayerPositionLabel testID="profile-number">
                  {String(data.number)}
                </PlayerPositionLabel>
              ) : null}
              {data?.firstname ? (
                <PlayerFirstNameLabel>{data.firstname}</PlayerFirstNameLabel>
              ) : null}
            </PlayerPositionAndFirstNameContainer>
          ) : null}
        </HeaderContainer>
        <PictureArea>
          <PlayerLastNameAndOnLoanContainer>
            {data?.lastname ? <PlayerLastNameLabel>{data.lastname}</PlayerLastNameLabel> : null}
            {isOnLoan ? (
              <PlayerOnLoanIndicator
                clubLogoURL={data?.status?.clubLogo}
                statusLabel={data?.status?.onLoanStatus}
              />
            ) : null}
          </PlayerLastNameAndOnLoanContainer>
          <PlayerImageContainer testID="profile-picture">
            {data?.avatarImage ? (
              <AnimationPanel
                delay={PLAYER_IMAGE_ANIMATION_DELAY}
                duration={PLAYER_IMAGE_ANIMATION_DURATION}
              >
                <CachedImage
                  image={data.avatarImage}
                  width={PLAYER_IMAGE_WIDTH}
                  height={PLAYER_IMAGE_HEIGHT}
                  disableRatioSizes
                  resizeMode="contain"
                />
              </AnimationPanel>
            ) : null}
            {/* A failed load leaves the box empty until a pull or a focus; the web has neither in
                place, so a Retry stands in it there. */}
            {overview.isError && !data ? (
              <ErrorView
                testID="profile-overview-retry"
                tone="dark"
                onRetry={webRetry(handleRefresh)}
              />
            ) : null}
          </PlayerImageContainer>
        </PictureArea>
      </MainContainer>
      {hasStats ? (
        <PlayerOverviewStats
          season={data?.seasonName}
          stats={data?.stats}
          buyShirtImage={data?.buyShirtImage}
          buyShirtLink={data?.buyShirtLink}
          onTrackBuyKitPress={onTrackBuyKitPress}
        />
      ) : null}
      {data ? (
        <BodyContainer>
          {data.summary ? <Biography>{data.summary}</Biography> : null}
          {hasBiography ? (
            <FullBioButton
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate(AppRoute.PlayerOrStaffBiography, { id: String(id) })
              }
            >
              <FullBioText>{t('PlayerOrStaff.Overview.FullBio')}</FullBioText>
              <RightArrow fill={Colors.white} width={16} height={16} />
            </FullBioButton>
          ) : null}
          <YellowSeparator />
          <PlayerOverviewInfo info={data.info} />
          <YellowSeparator />
          {data.liveLikeWidget ? (
            <WidgetContainer>
              <LiveLikeWebview
                widgetId={data.liveLikeWidget.data?.widgetId}
                widgetType={data.liveLikeWidget.data?.widgetType}
              />
            </WidgetContainer>
          ) : null}
        </BodyContainer>
      ) : null}
    </OverviewScrollView>
  );
}
