/*
 * Shows a box set's landing page for the id in the route. The checked id drives the query, and the
 * record fills the shared episode list, with the featured hero as its header and the carousel at
 * its foot.
 */
import { useRoute } from '@react-navigation/native';

import { useFocusChangeScreenTitle } from '@/app/hooks';

import { useGetWatchBoxSetsLandingPage } from '../api/useGetWatchBoxSetsLandingPage';
import { watchIdOf } from '../api/watchIds';
import { DetailsSpacerView } from '../screens/VideoScreen.styles';
import { WatchRecordError, WatchRecordLoading } from '../screens/WatchRecordState';
import { BoxSetEpisodeList } from './BoxSetEpisodeList';
import { BoxSetFeaturedHero } from './BoxSetFeaturedHero';

const LANDING_ERROR = 'An error occurred.';

/** A box set's page: its hero, all its episodes and the carousel of more. */
export function BoxSetsLandingPageScreen() {
  const route = useRoute();
  // Params may be missing altogether; that and a malformed id both give undefined.
  const id = watchIdOf((route.params as { id?: unknown } | undefined)?.id);
  const { data, isError, isLoading, refetch } = useGetWatchBoxSetsLandingPage(id);
  useFocusChangeScreenTitle(data?.title || undefined, isLoading);

  // A bad id gets the same message as a failed request but no retry, as the id would not change.
  if (id === undefined) return <WatchRecordError message={LANDING_ERROR} />;
  if (isError) return <WatchRecordError message={LANDING_ERROR} onRetry={refetch} />;
  if (!data || isLoading) return <WatchRecordLoading />;
  return (
    <BoxSetEpisodeList
      testID="box-set-landing"
      header={
        <>
          <BoxSetFeaturedHero item={data} />
          <DetailsSpacerView />
        </>
      }
      episodes={data.episodes}
      carousel={data.carousel}
    />
  );
}
