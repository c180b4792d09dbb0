/*
 * Wraps a test's tree in a query client and a safe-area provider, then renders it. A call that
 * passes no client gets a fresh one from the default parameter, so cached answers do not carry
 * over between such calls.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A query client for tests: no retries, and entries never collected (Jest would not exit). */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export function TestProviders({
  children,
  queryClient,
}: {
  children: ReactNode;
  queryClient: QueryClient;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </QueryClientProvider>
  );
}

export async function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient() }: { queryClient?: QueryClient } = {},
) {
  const result = await render(<TestProviders queryClient={queryClient}>{ui}</TestProviders>);
  // The client goes back with the result, so a test can read or clear the cache even when the
  // default made it.
  return { ...result, queryClient };
}
