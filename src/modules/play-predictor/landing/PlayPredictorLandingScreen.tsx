import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { RetryButton, webRetry } from '@/components/ErrorView';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { Colors, Sizes } from '@/theme';
import type { AppRoute } from '@/navigation/AppRoute';

import { useGetPlayPredictorLanding } from '../api/useGetPlayPredictorLanding';
import { ErrorContainer, ErrorMessage } from '../PlayPredictor.styles';
import type { PlayPredictorStackParamList } from '../PlayPredictorStackParamList';
import { deepLinkOf, linkOfTeam } from './gameOpening';
import { LandingHalf } from './LandingHalf';
import {
  BottomHalfContainerView,
  ContainerView,
  overriddenStyles,
  StyledActivityIndicator,
  TopHalfContainerView,
} from './PlayPredictorLandingScreen.styles';
import { useOpenGame } from './useOpenGame';

type LandingRoute = RouteProp<PlayPredictorStackParamList, typeof AppRoute.PPLandingScreen>;

/**
 * The arrivals already acted on, by their parameters record: a re-render, a refocus or a return
 * by Back hands over the same record, and must not open the game again.
 */
const handledArrivals = new WeakSet<object>();

/** The game's way in: one half per team game, or straight into the game a link names. */
export function PlayPredictorLandingScreen() {
  const { t } = useTranslation();
  const route = useRoute<LandingRoute>();
  const { data, isLoading, refetch } = useGetPlayPredictorLanding();
  const { openFixture, openTeamGame } = useOpenGame();

  const mounted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The mount fetches already; every later focus fetches again.
      if (mounted.current) void refetch();
      mounted.current = true;
    }, [refetch]),
  );

  const params = route.params;
  useEffect(() => {
    if (!params || handledArrivals.has(params)) return;
    if (params.fixtureId) {
      handledArrivals.add(params);
      openFixture(params.fixtureId);
      return;
    }
    const deepLink = deepLinkOf(params);
    if (!deepLink || !params.team) {
      handledArrivals.add(params);
      return;
    }
    // A team's link waits for the landing record.
    if (!data) return;
    handledArrivals.add(params);
    const link = linkOfTeam(data.links, params.team);
    if (link) openTeamGame(link, deepLink);
  }, [params, data, openFixture, openTeamGame]);

  if (isLoading) {
    return (
      <ContainerView testID="play-predictor-landing-loading">
        <StyledActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </ContainerView>
    );
  }
  if (!data || data.links.length < 2) {
    return (
      <ErrorContainer testID="play-predictor-landing-error">
        <ErrorMessage>{t('PlayPredictor.Error.NoData')}</ErrorMessage>
        {/* A focus fetches again; the web has no way to refocus in place. */}
        <RetryButton onRetry={webRetry(() => void refetch())} />
      </ErrorContainer>
    );
  }
  const [men, women] = data.links;
  return (
    <ContainerView testID="play-predictor-landing">
      <CloudinaryImage
        {...cloudinaryImageProps(data.background)}
        width={Sizes.screen.width}
        height={Sizes.screen.height}
        disableRatioSizes
        resizeMode="cover"
        style={overriddenStyles.backgroundImage}
      >
        <TopHalfContainerView>
          <LandingHalf link={men} onOpen={openTeamGame} />
        </TopHalfContainerView>
        <BottomHalfContainerView>
          <LandingHalf link={women} onOpen={openTeamGame} />
        </BottomHalfContainerView>
      </CloudinaryImage>
    </ContainerView>
  );
}
