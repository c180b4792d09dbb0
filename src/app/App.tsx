import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/theme/useAppFonts';

import FirstScreen from './FirstScreen';

const queryClient = new QueryClient();

export default function App() {
  // Held until the faces are in or have given up, so text never flashes in the system face.
  const fonts = useAppFonts();
  if (fonts === 'loading') return null;

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <FirstScreen />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
