import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorView } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';

function appError(retry: () => void) {
  return (
    <CenterContainerWithFlexView>
      <ErrorView message="An error occured." onRetry={retry} />
    </CenterContainerWithFlexView>
  );
}

/** The last boundary, for what throws outside every screen: the shell, the providers. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary place="App" fallback={appError}>
      {children}
    </ErrorBoundary>
  );
}
