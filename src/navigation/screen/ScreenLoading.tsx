import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CenterContainerWithFlexView } from '@/components/styled';
import { Colors } from '@/theme';

import { markScreenLoaded, markScreenLoading } from './loadingScreens';

/**
 * What a screen shows while its code is still on its way: the fallback of a lazy screen's
 * `Suspense`. While it is shown, its route counts as loading (no screen view is logged for it).
 */
export function ScreenLoading() {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useLayoutEffect(() => {
    if (!routeKey) return;
    markScreenLoading(routeKey);
    return () => markScreenLoaded(routeKey);
  }, [routeKey]);
  return (
    <CenterContainerWithFlexView testID="screen-loading">
      <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
    </CenterContainerWithFlexView>
  );
}
