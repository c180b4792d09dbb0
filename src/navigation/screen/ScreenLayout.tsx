import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Suspense, type ReactElement, type ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorView } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';

import { ScreenLoading } from './ScreenLoading';

function screenError(retry: () => void) {
  return (
    <CenterContainerWithFlexView>
      <ErrorView testID="screen-error" message="An error occured." onRetry={retry} />
    </CenterContainerWithFlexView>
  );
}

export interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  children: ReactNode;
}

/**
 * What every screen is drawn in: a boundary that turns a screen that throws into the error text
 * with a retry (the tabs, the header and the other screens carry on), and the `Suspense` that a
 * screen loaded on demand waits in.
 */
export function ScreenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  return (
    <ErrorBoundary place={route.name} fallback={screenError}>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

/** The layout as a `screenLayout` prop; `withScreenLayout` gives it to every navigator. */
export function screenLayout(props: ScreenLayoutProps): ReactElement {
  return <ScreenLayout {...props} />;
}
