import '@/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreensHistoryProvider } from '@/navigation/screensHistory';
import { AuthProvider } from '@/state/AuthContext';
import { flex1 } from '@/theme/layout';
import { useAppFonts } from '@/theme/useAppFonts';

import { AppShell } from './AppShell';

const queryClient = new QueryClient();

export default function App() {
  // Held until the faces are in or have given up, so text never flashes in the system face.
  const fonts = useAppFonts();
  if (fonts === 'loading') return null;

  return (
    <GestureHandlerRootView style={flex1}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <ScreensHistoryProvider>
              <AppShell />
            </ScreensHistoryProvider>
          </AuthProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
