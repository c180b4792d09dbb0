/*
 * Checks the builders that turn an event name, the caller's parameters and the attribution values
 * into what is sent. The platform is passed in as a plain string, so each case compares a returned
 * object without rendering or mocking. Together the cases fix the differences between platforms
 * and which parameter wins.
 */
import { buildAnalyticsEvent, buildDefaultEventParameters } from '../analyticsEvent';
import { EventName } from '../EventName';

/**
 * `keys` stands for the time before the attribution id is known, `withId` for the time after.
 */
const keys = { appId: 'id123', devKey: 'dev-key' };
const withId = { ...keys, attributionId: 'af-1' };

describe('buildAnalyticsEvent', () => {
  it('renames screen_view on Android and adds af_id and dev_key to the caller parameters', () => {
    expect(
      buildAnalyticsEvent('android', EventName.screen_view, { qdr_page_title: 'Home' }, withId),
    ).toEqual({
      name: 'custom_screen_view_2',
      parameters: { af_id: 'af-1', dev_key: 'dev-key', qdr_page_title: 'Home' },
    });
  });

  // The prefix is added whatever the id holds, so `id123` becomes `idid123`.
  it('keeps the name on iOS and adds af_id, apple_app_id and dev_key', () => {
    expect(
      buildAnalyticsEvent('ios', EventName.screen_view, { qdr_page_title: 'Home' }, withId),
    ).toEqual({
      name: 'screen_view',
      parameters: {
        af_id: 'af-1',
        apple_app_id: 'idid123',
        dev_key: 'dev-key',
        qdr_page_title: 'Home',
      },
    });
  });

  it.each(['android', 'ios', 'web'])('leaves other names unchanged on %s', (os) => {
    expect(buildAnalyticsEvent(os, EventName.video_view, {}, withId).name).toBe('video_view');
  });

  // Depends on the caller's parameters being spread after the added ones.
  it.each(['android', 'ios'])('lets a caller parameter win over an added one on %s', (os) => {
    const { parameters } = buildAnalyticsEvent(
      os,
      EventName.qdr_cta_click,
      { af_id: 'mine', dev_key: 'my-key' },
      withId,
    );
    expect(parameters).toMatchObject({ af_id: 'mine', dev_key: 'my-key' });
  });

  it('sends no af_id before the id is known, and nothing for absent keys', () => {
    expect(buildAnalyticsEvent('ios', EventName.share, undefined, keys).parameters).toEqual({
      apple_app_id: 'idid123',
      dev_key: 'dev-key',
    });
    // With no app id the parameter must be left out, not sent as `idundefined`.
    expect(buildAnalyticsEvent('ios', EventName.share, { qdr_section: 'Latest' }, {})).toEqual({
      name: 'share',
      parameters: { qdr_section: 'Latest' },
    });
  });
});

describe('buildDefaultEventParameters', () => {
  // Unlike in events, the app id has no prefix here and is sent on Android too, while af_id is
  // left out there even when known.
  it.each([
    ['ios', withId, { af_id: 'af-1', apple_app_id: 'id123', dev_key: 'dev-key' }],
    ['android', withId, { apple_app_id: 'id123', dev_key: 'dev-key' }],
    ['ios', keys, { apple_app_id: 'id123', dev_key: 'dev-key' }],
  ])('on %s with %j', (os, attribution, expected) => {
    expect(buildDefaultEventParameters(os, attribution)).toEqual(expected);
  });
});

describe('EventName', () => {
  it('holds 42 names, each equal to its member', () => {
    const entries = Object.entries(EventName);
    expect(entries).toHaveLength(42);
    // Filtering for mismatches makes a failure list the offending pairs.
    expect(entries.filter(([member, value]) => member !== value)).toEqual([]);
  });
});
