/*
 * Renders the start-up hook with the layout module mocked to report a phone below Android 8, then
 * reads what each SDK's records say was started.
 */
import { act, renderHook } from '@testing-library/react-native';

import { feedbackRecords } from '@/platform/feedback';
import { identityRecords } from '@/platform/identity';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { useInitApp } from '../useInitApp';

// A phone on Android 7.1.
jest.mock('@/theme/layout', () => ({
  ...jest.requireActual('@/theme/layout'),
  isAndroidLowerThan8: true,
}));

it('skips the feedback SDK below Android 8, and still starts the identity SDK', async () => {
  const queryClient = createTestQueryClient();
  await renderHook(() => useInitApp(queryClient), {
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
  // The hook does not hand back its tasks' promises; an empty async act lets those under way
  // settle before the records are read.
  await act(async () => {});
  expect(feedbackRecords().initialized).toBe(false);
  expect(feedbackRecords().masking).toBeUndefined();
  expect(identityRecords().initialized).toBe(true);
});
