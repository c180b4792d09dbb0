/*
 * Renders the hook and reads back what the attribution and analytics modules recorded. A test
 * either holds the lookup and answers it by hand, to look at the time before the id is known, or
 * lets the in-memory answer arrive with `settle`. Records are read from their first entry and
 * lookups are counted from zero, so every test relies on starting with empty records and a hook
 * that has not yet looked anything up.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { attribution, attributionRecords } from '@/platform/attribution';
import { firebaseAnalytics, firebaseRecords } from '@/platform/firebase';

import { EventName } from '../EventName';
import { useAnalytics } from '../useAnalytics';

/**
 * Taken from the configuration, so the expectations hold whatever values it carries.
 */
const appId = Config.APPSFLYER_APP_ID;
const devKey = Config.APPSFLYER_DEV_KEY;

/** Holds attribution lookups until the test answers them. */
function holdLookups() {
  const waiting: ((error: Error | null, id?: string) => void)[] = [];
  jest.spyOn(attribution, 'getAttributionId').mockImplementation((callback) => {
    waiting.push(callback);
  });
  return {
    count: () => waiting.length,
    answer: async (error: Error | null, id?: string) => {
      await act(async () => {
        // `splice(0)` empties the queue before the callbacks run, so each is answered once and a
        // lookup made meanwhile waits for the next answer. `act` applies the resulting state
        // updates before the test goes on.
        waiting.splice(0).forEach((callback) => callback(error, id));
      });
    },
  };
}

/** Lets the in-memory SDK's answers arrive. */
const settle = () => act(async () => {});

// Also puts back the replaced `Platform.OS`, which would otherwise leave later tests running as
// Android.
afterEach(() => jest.restoreAllMocks());

describe('useAnalytics', () => {
  it('sends events without af_id until the lookup answers, then with it', async () => {
    const lookups = holdLookups();
    const { result } = await renderHook(() => useAnalytics());

    result.current.logEvent(EventName.qdr_article_view, { qdr_content_name: 'Match report' });
    await lookups.answer(null, 'af-42');
    // `result.current` has to be read again: the answer replaced logEvent, and the earlier
    // function still lacks the id.
    result.current.logEvent(EventName.qdr_article_view, { qdr_content_name: 'Match report' });

    const [before, after] = firebaseRecords().events;
    expect(before.parameters).not.toHaveProperty('af_id');
    expect(after.parameters).toEqual({
      af_id: 'af-42',
      apple_app_id: `id${appId}`,
      dev_key: devKey,
      qdr_content_name: 'Match report',
    });
  });

  it('on Android renames screen_view and sends af_id and dev_key with the caller parameters', async () => {
    // Set before the hook renders, so that its first render and the lookup's answer both see
    // Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = await renderHook(() => useAnalytics());
    await settle();

    result.current.logEvent(EventName.screen_view, { qdr_page_title: 'Fixtures' });

    const [event] = firebaseRecords().events;
    expect(event.name).toBe('custom_screen_view_2');
    expect(event.parameters).toEqual({
      af_id: attributionRecords().deviceId,
      dev_key: devKey,
      qdr_page_title: 'Fixtures',
    });
    // On Android the id travels with each event but not in the defaults, and the app id appears
    // only in the defaults.
    expect(firebaseRecords().defaultEventParameters).toEqual({
      apple_app_id: appId,
      dev_key: devKey,
    });
  });

  it('sets the default parameters when the lookup answers, af_id included on iOS', async () => {
    await renderHook(() => useAnalytics());
    await settle();

    // Comparing the whole list of settings also shows that the defaults were set exactly once.
    expect(firebaseRecords().defaultEventParameterSettings).toEqual([
      { af_id: attributionRecords().deviceId, apple_app_id: appId, dev_key: devKey },
    ]);
  });

  it('keeps logEvent while the id is unchanged and replaces it once when the id arrives', async () => {
    const lookups = holdLookups();
    // One object is kept across renders, so the test can check that the hook hands back the very
    // ref it was given.
    const navigationRef = { current: null };
    const { result, rerender } = await renderHook(() => useAnalytics(navigationRef));
    const first = result.current.logEvent;

    await rerender({});
    // A stable function matters to effects that list logEvent as a dependency: a new one on each
    // render would run them again each time.
    expect(result.current.logEvent).toBe(first);
    expect(result.current.navigationRef).toBe(navigationRef);

    await lookups.answer(null, 'af-1');
    expect(result.current.logEvent).not.toBe(first);
  });

  it('never starts the SDK after a lookup without an id, and sets defaults without af_id', async () => {
    const lookups = holdLookups();
    await renderHook(() => useAnalytics());
    // The callback gets an error and no id. The defaults are still set from the keys, so only
    // af_id is missing.
    await lookups.answer(new Error('not ready'));

    expect(attributionRecords().starts).toEqual([]);
    expect(firebaseRecords().defaultEventParameterSettings).toEqual([
      { apple_app_id: appId, dev_key: devKey },
    ]);
  });

  it('looks up and starts once per process however many screens use it', async () => {
    const first = await renderHook(() => useAnalytics());
    const second = await renderHook(() => useAnalytics());
    await settle();
    // The first screen leaves before the third arrives, so the single lookup must outlast the
    // component that began it, as well as serve two mounted at once.
    await first.unmount();
    const third = await renderHook(() => useAnalytics());
    await settle();

    expect(attributionRecords().lookups).toBe(1);
    expect(attributionRecords().starts).toEqual([
      {
        appId,
        devKey,
        isDebug: Config.APP_ENV_DEV === 'true',
        onDeepLinkListener: false,
        onInstallConversionDataListener: false,
        timeToWaitForATTUserAuthorization: 10,
      },
    ]);

    // A screen opened once the id is known sends it from its first event.
    third.result.current.logEvent(EventName.share, {});
    // No event was logged earlier in this test, so entry 0 is the third screen's first.
    expect(firebaseRecords().events[0].parameters.af_id).toBe(attributionRecords().deviceId);
    await second.unmount();
  });

  it('does not start again after a failed start', async () => {
    const start = jest.spyOn(attribution, 'start').mockImplementation((_options, _ok, fail) => {
      fail(new Error('start failed'));
    });
    await renderHook(() => useAnalytics());
    await settle();
    await renderHook(() => useAnalytics());
    await settle();

    expect(start).toHaveBeenCalledTimes(1);
  });

  it('swallows a rejected or throwing send', async () => {
    const { result } = await renderHook(() => useAnalytics());
    // A rejection arrives after logEvent has returned, so `toThrow` cannot see it; `settle` gives
    // it time to surface within the test. The second half covers an exception thrown during the
    // call itself.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    expect(() => result.current.logEvent(EventName.share, {})).not.toThrow();
    await settle();

    jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    expect(() => result.current.logEvent(EventName.share, {})).not.toThrow();
  });
});
