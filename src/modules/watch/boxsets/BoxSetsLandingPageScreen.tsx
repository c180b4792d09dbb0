import { useRoute } from '@react-navigation/native';

import { useFocusChangeScreenTitle } from '@/app/hooks';

import { useGetWatchBoxSetsLandingPage } from '../api/useGetWatchBoxSetsLandingPage';
import { watchIdOf } from '../api/watchIds';
import { VideoList } from '../components/VideoList';
import { WatchCarouselComponent } from '../components/WatchCarouselComponent';
import { DetailsSpacerView, VideoScrollView } from '../screens/VideoScreen.styles';
import { WatchRecordError, WatchRecordLoading } from '../screens/WatchRecordState';
import { BoxSetFeaturedHero } from './BoxSetFeaturedHero';
import { AllEpisodesText, CarouselBandView } from './BoxSetsLandingPageScreen.styles';

const LANDING_ERROR = 'An error occurred.';

/** A box set's page: its hero, all its episodes and the carousel of more. */
export function BoxSetsLandingPageScreen() {
  const route = useRoute();
  const id = watchIdOf((route.params as { id?: unknown } | undefined)?.id);
  const { data, isError, isLoading, refetch } = useGetWatchBoxSetsLandingPage(id);
  useFocusChangeScreenTitle(data?.title || undefined, isLoading);

  if (id === undefined) return <WatchRecordError message={LANDING_ERROR} />;
  if (isError) return <WatchRecordError message={LANDING_ERROR} onRetry={refetch} />;
  if (!data || isLoading) return <WatchRecordLoading />;
  return (
    <VideoScrollView testID="box-set-landing">
      <BoxSetFeaturedHero item={data} />
      <DetailsSpacerView />
      {data.episodes.length > 0 && (
        <>
          <AllEpisodesText>All Episodes</AllEpisodesText>
          <VideoList items={data.episodes} />
        </>
      )}
      <CarouselBandView>
        <WatchCarouselComponent data={data.carousel} />
      </CarouselBandView>
    </VideoScrollView>
  );
}
