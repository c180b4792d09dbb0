/*
 * Drives the root's start-up on fake timers against the sample server: the splash gate, a start
 * without live updates, settings that fail, and the start-up tasks. `renderRoot` mounts the tree
 * and lets requests settle without moving the clock; `advance` then moves it by exact amounts, so
 * that time limits are checked to the millisecond. What the app did is read mostly from the
 * records that the platform modules keep. Faults and handlers meant for the first requests must be
 * in place before `renderRoot`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { hide } from 'expo-splash-screen';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { StrictMode } from 'react';

import { deprecatedHttpClient, newHttpClient } from '@/api/httpClients';
import { alertRecords } from '@/platform/alert';
import { engagementRecords } from '@/platform/engagement';
import { feedbackRecords } from '@/platform/feedback';
import { firebaseRecords } from '@/platform/firebase';
import { identity, identityRecords } from '@/platform/identity';
import { notificationPermissionRecords } from '@/platform/notification-permission';
import { configureAbly } from '@/state/ably';
import { AuthProvider } from '@/state/AuthContext';
import { resetSampleApp, sampleApp, sampleServer } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';

import { Config } from '../config';
import { Root } from '../Root';
import { splashScreenRecords } from '../splash';
import { StartUpEngagement } from '../start-up';
import { START_UP_LIMIT_MS } from '../start-up/useStartUpDeadline';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
}));
jest.mock('@/state/ably', () => ({
  ...jest.requireActual('@/state/ably'),
  configureAbly: jest.fn(),
}));
// Once the splash has gone, start-up fetches the code of every screen off the first route, which
// these tests never open (the fetch has tests of its own): here it fetches nothing.
jest.mock('@/navigation/lazyScreens', () => ({
  ...jest.requireActual('@/navigation/lazyScreens'),
  prefetchOffFirstRoute: () => Promise.resolve(),
}));

/**
 * The same mock, typed as one, so that a test can make the realtime set-up succeed, fail or hang.
 */
const configure = jest.mocked(configureAbly);
const SAMPLE_KEY = 'kestrune.sample:local-subscribe-only';

/** A promise the test settles itself. */
function deferred<T = void>() {
  // Placeholders until the executor, which runs at once, stores the real functions.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets requests, promises and zero-delay timers run, without moving the clock. */
async function settle() {
  // Many rounds leave room for chains in which one answer starts the next request. Each advances
  // by 0 ms, so the 500 ms and 10 s waits of start-up make no progress here.
  for (let round = 0; round < 30; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Mounts the root with a query client of its own, which is handed back so that a test can refetch
 * or read the cache. `strict` adds StrictMode, under which React in development mounts effects,
 * cleans them up and mounts them again.
 */
async function renderRoot({ strict = false } = {}) {
  const queryClient = createTestQueryClient();
  const tree = (
    <AuthProvider>
      <QueryClientProvider client={queryClient}>
        <Root />
      </QueryClientProvider>
    </AuthProvider>
  );
  const result = await render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await settle();
  return { ...result, queryClient };
}

const hides = () => splashScreenRecords().hides;

/**
 * `use` puts the handler in front of the earlier ones, so a call in the middle of a test takes
 * effect from the next fetch.
 */
function serveSettings(record: JsonBodyType) {
  sampleServer.use(http.get('*/Settings/global', () => HttpResponse.json(record)));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSampleApp();
  // Drops an implementation left by the test before, such as one that rejects or never settles;
  // the next line makes the set-up succeed by default.
  configure.mockReset();
  configure.mockResolvedValue(undefined);
  jest.mocked(hide).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash gate', () => {
  it('hides the splash 500 ms after the last of its conditions holds, once', async () => {
    const realtime = deferred();
    configure.mockReturnValue(realtime.promise);
    await renderRoot();
    expect(configure).toHaveBeenCalledWith(SAMPLE_KEY);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    // Stays below the 10 s after which start-up goes on without the realtime client; past that the
    // gate would open by itself.
    await advance(5_000);
    expect(hides()).toBe(0);

    // The 500 ms count from here, and the 5 s before count for nothing: 499 ms leave the splash
    // up, 1 ms more hides it.
    await act(async () => realtime.resolve());
    await advance(499);
    expect(hides()).toBe(0);
    await advance(1);
    expect(hides()).toBe(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash when an update closes the gate again within 500 ms', async () => {
    const status = deferred();
    sampleServer.use(
      http.get('*/Settings/Update', async () => {
        await status.promise;
        // Above the mocked app version 1.0.0, so an update is required: the alert offers a single
        // button and the splash stays.
        return HttpResponse.json({ minVersionHardUpdate: '9.0.0' });
      }),
    );
    await renderRoot();
    expect(hides()).toBe(0);

    await act(async () => status.resolve());
    await settle();
    await advance(2_000);
    expect(hides()).toBe(0);
    expect(alertRecords().open.map((alert) => alert.buttons)).toEqual([
      [{ text: 'Update My App', style: 'cancel' }],
    ]);
  });

  it('cancels the wait when the root goes away', async () => {
    const { unmount } = await renderRoot();
    // With 300 of the 500 ms gone, the wait is under way when the root unmounts; a timer left
    // behind would fire within the next 1,000 ms.
    await advance(300);
    await unmount();
    await advance(1_000);
    expect(hides()).toBe(0);
  });

  it('never shows or hides the splash again once it is hidden', async () => {
    const { queryClient } = await renderRoot();
    await advance(500);
    expect(hides()).toBe(1);

    // The gate closes while the status is fetched again, then opens.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['app-update-status'] });
    });
    await settle();
    await advance(1_000);
    expect(hides()).toBe(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('start-up without live updates', () => {
  it.each`
    case                                     | prepare
    ${'the settings carry no subscribe key'} | ${() => serveSettings({ defaultTeamId: 42, defaultTeamLabel: 'Quendra Men' })}
    ${'the realtime set-up fails'}           | ${() => configure.mockRejectedValue(new Error('refused'))}
  `('goes on when $case', async ({ prepare }) => {
    // The table holds functions because its cells are evaluated while tests are collected; called
    // here, they act after `beforeEach` has reset the server and the mock.
    prepare();
    await renderRoot();
    await advance(500);
    expect(hides()).toBe(1);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('goes on 10 s after the set-up began without a ready realtime client', async () => {
    // Never settles, so that only the time limit can end the set-up.
    configure.mockReturnValue(new Promise(() => {}));
    await renderRoot();
    await advance(9_999);
    expect(hides()).toBe(0);
    // Reaches 10,000 ms. It is a step of its own because the 500 ms wait starts only once React
    // has rendered the change; the splash then goes at 10,500 ms.
    await advance(1);
    await advance(499);
    expect(hides()).toBe(0);
    await advance(1);
    expect(hides()).toBe(1);
  });

  it('configures the realtime client again when the key changes', async () => {
    const { queryClient } = await renderRoot();
    await advance(500);
    expect(configure.mock.calls).toEqual([[SAMPLE_KEY]]);

    serveSettings({
      ablySubscribeKey: 'kestrune.sample:next',
      defaultTeamId: 42,
      defaultTeamLabel: 'Quendra Men',
    });
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['global-settings'] });
    });
    await settle();
    // One call for each key: the start with the first key configured the client once, and the
    // refetch added only the new one.
    expect(configure.mock.calls).toEqual([[SAMPLE_KEY], ['kestrune.sample:next']]);
    expect(hides()).toBe(1);
  });
});

describe('settings that can not be had', () => {
  it('shows a message with a retry in place of the splash, and opens the app once the retry succeeds', async () => {
    // The fault is limited to the settings path, so the message can't come from another failing
    // request.
    sampleApp.faults.set({ failRate: 1, pathIncludes: 'Settings/global' });
    await renderRoot();
    expect(screen.getByText('An error occured.')).toBeTruthy();
    // The splash goes although start-up is not done, because it would hide the message and its
    // retry.
    expect(hides()).toBe(1);
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    sampleApp.faults.reset();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText('An error occured.')).toBeNull();
    // Start-up goes on under a spinner, which gives way once the gate has been open 500 ms.
    expect(within(screen.getByTestId('start-up-status')).getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    await advance(500);
    expect(screen.queryByTestId('start-up-status')).toBeNull();
    expect(hides()).toBe(1);
  });

  it('offers the retry once start-up overruns its limit, and opens the app when settings arrive', async () => {
    const slow = deferred();
    let asked = 0;
    sampleServer.use(
      http.get('*/Settings/global', async () => {
        asked += 1;
        // Only the first request hangs; the one the retry sends is answered at once.
        if (asked === 1) await slow.promise;
        return HttpResponse.json({
          ablySubscribeKey: SAMPLE_KEY,
          defaultTeamId: 42,
          defaultTeamLabel: 'Quendra Men',
        });
      }),
    );
    await renderRoot();
    await advance(START_UP_LIMIT_MS - 1);
    expect(screen.queryByText('An error occured.')).toBeNull();
    await advance(1);
    expect(screen.getByText('An error occured.')).toBeTruthy();
    expect(hides()).toBe(1);

    // The retry asks again and waits under a spinner for a new limit.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // A second request shows that the retry gave up the hanging one instead of joining it.
    expect(asked).toBe(2);
    expect(screen.queryByText('An error occured.')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await advance(500);
    expect(screen.queryByTestId('start-up-status')).toBeNull();
    // Lets the held handler finish, so that it is not left waiting after the test.
    slow.resolve();
  });

  // These answers arrive without an error yet name no default team; an id of 0 counts as none. The
  // last record is sent as a JSON string, so the body parses, but to text and not to a record.
  it.each`
    case                          | record
    ${'no default team'}          | ${{ ablySubscribeKey: SAMPLE_KEY, defaultTeamLabel: 'Quendra Men' }}
    ${'a default team id of 0'}   | ${{ ablySubscribeKey: SAMPLE_KEY, defaultTeamId: 0, defaultTeamLabel: 'Quendra Men' }}
    ${'a body that is no record'} | ${'{"defaultTeamId": 4'}
  `('takes settings with $case for a failure', async ({ record }) => {
    serveSettings(record);
    await renderRoot();
    expect(screen.getByText('An error occured.')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});

describe('the start-up tasks', () => {
  // The start-up tasks' own names; the first screen sends engagement data of its own.
  const startUpNames: readonly unknown[] = Object.values(StartUpEngagement);
  // Reads the calls and not the resulting attributes, since an attribute set twice, as
  // `LANGUAGE_APP` is, would show there only once and without its place in the order.
  const engagementNames = () =>
    engagementRecords()
      .calls.filter(
        (call) =>
          (call.operation === 'setCustomUserAttribute' || call.operation === 'logCustomEvent') &&
          startUpNames.includes(call.args[0]),
      )
      .map((call) => call.args[0]);
  const startUpEvents = () =>
    engagementRecords().events.filter((event) => startUpNames.includes(event.name));

  it('marks the first launch and sends its engagement data in order', async () => {
    const { queryClient } = await renderRoot();
    expect(await AsyncStorage.getItem('firstLaunched')).toBe('true');
    expect(engagementNames()).toEqual([
      'LANGUAGE_APP',
      'LANGUAGE_APP',
      'First Session Start on Follow',
      'firebase_app_instance_ids',
    ]);
    expect(engagementRecords().customAttributes).toMatchObject({
      LANGUAGE_APP: 'en',
      firebase_app_instance_ids: firebaseRecords().appInstanceId,
    });
    expect(startUpEvents()).toEqual([{ name: 'First Session Start on Follow' }]);

    expect(notificationPermissionRecords().requests).toContainEqual({ alert: true, sound: true });
    expect(queryClient.getQueryData(['teamsselector'])).toEqual(
      expect.arrayContaining([expect.objectContaining({ value: 42 })]),
    );
    expect(feedbackRecords()).toMatchObject({
      initialized: true,
      appId: Config.USABILLA_APP_ID,
      masking: { maskCharacter: 'X' },
    });
    expect(identityRecords()).toMatchObject({
      initialized: true,
      apiKey: Config.GIGYA_API_KEY,
      dataCenter: Config.GIGYA_DATA_CENTER,
      language: 'en',
      storageKey: Config.GIGYA_STORAGE_KEY,
    });
  });

  // The store's reads are a mock already: swap its implementation, and put it back after.
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Taken while the tests are collected, before any of them swaps the implementation. Without one,
  // reads in `failMarkerReads` fall back to `null` and `afterEach` puts nothing back.
  const storeRead = getItem.getMockImplementation();
  function failMarkerReads() {
    // Only the marker's read fails; other keys go to the earlier implementation with all their
    // arguments, so the rest of start-up reads the store as usual.
    getItem.mockImplementation((key, ...rest) =>
      key === 'firstLaunched'
        ? Promise.reject(new Error('locked'))
        : (storeRead?.(key, ...rest) ?? Promise.resolve(null)),
    );
  }
  afterEach(() => {
    if (storeRead) getItem.mockImplementation(storeRead);
  });

  it.each`
    case                              | prepare
    ${'a later launch'}               | ${() => AsyncStorage.setItem('firstLaunched', 'true')}
    ${'a store that can not be read'} | ${failMarkerReads}
  `('sends no first-launch data on $case', async ({ prepare }) => {
    // Awaited because the marker must be stored before the root reads it.
    await prepare();
    await renderRoot();
    // The language is sent on later launches too. A marker that can't be read is treated like a
    // later launch, so the first-launch data is left out.
    expect(engagementNames()).toEqual(['LANGUAGE_APP', 'LANGUAGE_APP']);
    expect(startUpEvents()).toEqual([]);
    expect(engagementRecords().customAttributes).not.toHaveProperty('firebase_app_instance_ids');
  });

  it('goes on when the identity SDK does not start', async () => {
    jest.spyOn(identity, 'init').mockRejectedValueOnce(new Error('identity down'));
    await renderRoot();
    await advance(500);
    expect(hides()).toBe(1);
    expect(startUpEvents()).toEqual([{ name: 'First Session Start on Follow' }]);
  });

  it('asks for the first feed page beside the global settings, in the language the app speaks', async () => {
    const asked: { path: string; locale: string | null }[] = [];
    // Attached before the render, so that the earliest requests are caught.
    sampleServer.events.on('request:start', ({ request }) => {
      asked.push({
        path: new URL(request.url).pathname,
        locale: request.headers.get('x-tolbary-locale'),
      });
    });
    // Settings that never arrive: the navigator, and so the Latest screen, never mount.
    sampleServer.use(http.get('*/Settings/global', () => new Promise<never>(() => undefined)));
    const { queryClient } = await renderRoot();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // No screen has mounted to ask for the feed, so this request comes from the root's own
    // prefetch.
    const feed = asked.find((request) => request.path.endsWith('/v2/latest'));
    expect(feed?.locale).toBe('en-GB');
    expect(asked.some((request) => request.path.endsWith('/Settings/global'))).toBe(true);
    expect(queryClient.getQueryData(['latest'])).toMatchObject({
      pages: [{ content: expect.any(Array) }],
    });
  });

  it('installs the request rules once per client, also under strict mode', async () => {
    // Looks into the `handlers` list of axios, where an ejected interceptor leaves `null` in its
    // place; the filter counts only those still in force.
    const count = (manager: unknown) =>
      (manager as { handlers: unknown[] }).handlers.filter(Boolean).length;
    const { unmount } = await renderRoot({ strict: true });
    // Unmounting and mounting again, each time under strict mode, would push the counts above 1 if
    // a rule were added without the earlier one being removed.
    await unmount();
    await renderRoot({ strict: true });
    expect(count(deprecatedHttpClient.interceptors.request)).toBe(1);
    expect(count(deprecatedHttpClient.interceptors.response)).toBe(1);
    expect(count(newHttpClient.instance.interceptors.request)).toBe(1);
    expect(count(newHttpClient.instance.interceptors.response)).toBe(1);
  });
});
