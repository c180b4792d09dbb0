/*
 * Runs the update checker hook against the sample server, with the app's version fixed at 1.0.0.
 * Each test sets the minimums the server answers with, renders the hook, and follows the recorded
 * alerts, the stored decline and the callbacks. Returns to the app are played by emitting app
 * state changes, and button presses go through the alert records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/app/config';
import { alertRecords, pressAlertButton } from '@/platform/alert';
import { captureAppState } from '@/test/appStateEvents';
import { resetSampleApp, sampleApp } from '@/test/msw';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { setUpdateStatus } from '../../../../sample-server/routes/settings';
import { useAppUpdateChecker, type AppUpdateChecker } from '../useAppUpdateChecker';

// Every minimum below is compared with this version: a hard minimum of 1.0.0 is already met, one
// of 1.2.0 is not.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

const INFO =
  'For the latest features and the best user experience on The Kestrune app, make sure you download the latest version.';

const callbacks = { onUpdatePress: jest.fn(), onNoThanksPress: jest.fn() };
/**
 * Reset before each test, so that a test can't read the answer of a hook rendered by an earlier
 * one.
 */
let readChecker: () => AppUpdateChecker | undefined = () => undefined;
/** The hook's latest answer. */
const checker = () => readChecker();

async function renderChecker() {
  // Set up before the render, so that it is in place when the hook mounts.
  const appState = captureAppState();
  const queryClient = createTestQueryClient();
  const { result, unmount } = await renderHook(() => useAppUpdateChecker(callbacks), {
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
  // Reads `result.current` on each call, since a value copied here would go stale at the next
  // render.
  readChecker = () => result.current;
  return { unmount, appState };
}

const prompts = () => alertRecords().shown;

beforeEach(() => {
  resetSampleApp();
  readChecker = () => undefined;
  callbacks.onUpdatePress.mockClear();
  callbacks.onNoThanksPress.mockClear();
});

describe('useAppUpdateChecker', () => {
  it('asks for nothing when the app is recent enough', async () => {
    await renderChecker();
    // Waiting for the fetch to end gives the next checks their meaning: before an answer there
    // would be no prompt either.
    await waitFor(() => expect(checker()?.isFetching).toBe(false));
    expect(checker()?.isNeedUpdate).toBe(false);
    expect(prompts()).toEqual([]);
  });

  it('offers a soft update that "No Thanks" declines for good, as plain text', async () => {
    // The hard minimum equals the installed version and so is met, which leaves the soft 1.5.0 to
    // be offered.
    setUpdateStatus({ minVersionSoftUpdate: '1.5.0', minVersionHardUpdate: '1.0.0' });
    const { appState, unmount } = await renderChecker();
    await waitFor(() => expect(checker()?.isNeedUpdate).toBe(true));
    expect(prompts()).toEqual([
      {
        id: 1,
        title: 'New Version Available',
        message: `${INFO}\n\nNew version: 1.5.0`,
        buttons: [
          { text: 'Update My App', style: 'cancel' },
          { text: 'No Thanks', style: 'destructive' },
        ],
      },
    ]);

    await act(async () => {
      pressAlertButton('No Thanks');
    });
    await waitFor(() => expect(callbacks.onNoThanksPress).toHaveBeenCalledWith('1.5.0'));
    // The declined version itself is stored, not a flag, so the decline covers 1.5.0 and no later
    // minimum.
    expect(await AsyncStorage.getItem('no_thanks_build')).toBe('1.5.0');
    expect(checker()?.isNeedUpdate).toBe(false);

    // Coming back checks the same minimum against the stored decline, so the count of prompts
    // stays at one.
    await act(async () => appState.emit('background', 'active'));
    expect(prompts()).toHaveLength(1);
    expect(checker()?.isNeedUpdate).toBe(false);
    await unmount();

    // A newer soft minimum is offered again.
    setUpdateStatus({ minVersionSoftUpdate: '1.6.0', updateMessage: 'Get the new season' });
    await renderChecker();
    // The alert records outlast the unmounted hook: the first prompt still counts, and the new one
    // is at index 1.
    await waitFor(() => expect(prompts()).toHaveLength(2));
    expect(prompts()[1].message).toBe('Get the new season\n\nNew version: 1.6.0');
  });

  it('forces a needed hard update past a declined soft one, and prompts again on each return', async () => {
    // Stored before the render, because the check reads the decline when it decides.
    await AsyncStorage.setItem('no_thanks_build', '1.5.0');
    setUpdateStatus({ minVersionSoftUpdate: '1.5.0', minVersionHardUpdate: '1.2.0' });
    const { appState } = await renderChecker();
    await waitFor(() => expect(prompts()).toHaveLength(1));
    // The prompt names the hard 1.2.0, although the soft minimum is higher: a needed hard update
    // wins, and the decline applies to soft ones only.
    expect(prompts()[0].message).toBe(`${INFO}\n\nNew version: 1.2.0`);
    expect(prompts()[0].buttons).toEqual([{ text: 'Update My App', style: 'cancel' }]);

    // A return while the prompt is up shows no second one.
    await act(async () => appState.emit('background', 'active'));
    expect(prompts()).toHaveLength(1);

    await act(async () => {
      pressAlertButton('Update My App');
    });
    expect(Linking.openURL).toHaveBeenLastCalledWith(Config.APP_STORE_URL);
    expect(callbacks.onUpdatePress).toHaveBeenCalledWith('1.2.0');
    // Pressing the button only opens the store; the installed version is still 1.0.0, so the
    // update remains needed.
    expect(checker()?.isNeedUpdate).toBe(true);

    await act(async () => appState.emit('background', 'active'));
    await waitFor(() => expect(prompts()).toHaveLength(2));
    // Two prompts were shown in all, but the press closed the first, so one is open.
    expect(alertRecords().open).toHaveLength(1);
    expect(checker()?.isNeedUpdate).toBe(true);
  });

  it('offers both equal minimums with "Update My App" only', async () => {
    setUpdateStatus({ minVersionSoftUpdate: '1.5.0', minVersionHardUpdate: '1.5.0' });
    await renderChecker();
    await waitFor(() => expect(prompts()).toHaveLength(1));
    expect(prompts()[0].buttons.map((button) => button.text)).toEqual(['Update My App']);
  });

  it('runs no check when the status request fails', async () => {
    // This minimum would force an update if the answer arrived, so the absence of a prompt comes
    // from the failed request.
    setUpdateStatus({ minVersionHardUpdate: '9.0.0' });
    sampleApp.faults.set({ failRate: 1, pathIncludes: 'Settings/Update' });
    await renderChecker();
    await waitFor(() => expect(checker()?.isFetching).toBe(false));
    expect(checker()?.isNeedUpdate).toBe(false);
    expect(prompts()).toEqual([]);
  });
});
