import '@/i18n';

import { QueryClientProvider } from '@tanstack/react-query';

import { AuthProvider } from '@/state/AuthContext';

import { AppErrorBoundary } from './AppErrorBoundary';
import { createQueryClient } from './createQueryClient';
import { Root } from './Root';
import { keepSplashScreen } from './splash';

keepSplashScreen();

// The one query cache of the run, made before the first render.
const queryClient = createQueryClient();

/** The root component that the platform starts. */
export default function App() {
  return (
    <AppErrorBoundary>
      <AuthProvider>
        <QueryClientProvider client={queryClient}>
          <Root />
        </QueryClientProvider>
      </AuthProvider>
    </AppErrorBoundary>
  );
}
