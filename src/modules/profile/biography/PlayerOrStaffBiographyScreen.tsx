/*
 * Shows a profile's biography text, its accordion of panels and an end space in one scroll view
 * that can be pulled to refresh. The route's id feeds two separate queries: the biography drawn
 * here, and the profile overview that the analytics hook needs for its page title.
 */
import { useRoute } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import { useRefetchOnFocus } from '@/app/hooks';
import { ContentRenderer, type ContentModule } from '@/modules/articles';
import { isPullIndicatorShown } from '@/components/lists';
import { Colors } from '@/theme';

import { useLogProfileTabAnalytics } from '../analytics';
import { useGetBiograhyOverview } from '../api/useGetBiograhyOverview';
import {
  BiographyScrollView,
  BiographyTextView,
  biographyLinkStyle,
  biographyTextStyle,
  EndSpaceView,
} from './Biography.styles';
import { ContentSection } from './ContentSection';

/** The biography text, one block per module. */
export function BiographyContentRenderer({ biography }: { biography?: ContentModule[] }) {
  // A missing biography draws the empty, padded container and no blocks.
  return (
    <BiographyTextView testID="biography-text">
      {(biography ?? []).map((module, index) => (
        <ContentRenderer
          key={module.key ?? index}
          contentModule={module}
          textStyle={{ textStyle: biographyTextStyle }}
          linkStyle={biographyLinkStyle}
          withBottom={false}
        />
      ))}
    </BiographyTextView>
  );
}

/** The profile's biography and its panels. */
export function PlayerOrStaffBiographyScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: { id?: unknown } }>();
  // Passed on unchecked: both hooks below run it through profileIdOf, and a refused id starts no
  // query.
  const id = params?.id;
  const { data, refetch, isRefetching } = useGetBiograhyOverview(id);
  // isRefetching is also true for a refetch caused by focus, so this flag goes to the pull
  // indicator to tell the two apart.
  const { handleRefresh, isRefetchingFromFocus } = useRefetchOnFocus(refetch);
  useLogProfileTabAnalytics(id, 'Biography');
  // Drawn while data is still undefined too; the text and the panels then fill in when the query
  // resolves.
  return (
    <BiographyScrollView
      testID="profile-biography"
      refreshControl={
        <RefreshControl
          tintColor={Colors.quendraBlue.base}
          refreshing={isPullIndicatorShown({ isFetching: isRefetching, isRefetchingFromFocus })}
          onRefresh={handleRefresh}
        />
      }
    >
      <BiographyContentRenderer biography={data?.biography?.content} />
      <ContentSection content={data?.content} />
      <EndSpaceView />
    </BiographyScrollView>
  );
}
