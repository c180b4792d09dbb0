/*
 * Exercises the in-memory analytics and crash reporter: how default parameters join an event,
 * which names are refused and what the records hold. Calls go through the public services, and
 * results are read back with `firebaseRecords`.
 */
import { crashReporter, firebaseAnalytics, firebaseRecords, reset } from '@/platform/firebase';

describe('in-memory firebase layer', () => {
  it('sends the default parameters with each event, the event’s own winning', async () => {
    // `af_id` has no value and is dropped, so it appears in no `sent` below.
    await firebaseAnalytics.setDefaultEventParameters({ dev_key: 'k', af_id: undefined });
    await firebaseAnalytics.logEvent('qdr_cta_click', { dev_key: 'mine', qdr_button_name: 'Buy' });
    await firebaseAnalytics.logScreenView({ screen_name: 'Latest', screen_class: 'Latest' });

    // `parameters` is what the caller gave, `sent` adds the defaults: 'mine' replaces 'k' in the
    // first event, while the screen view has no `dev_key` and receives 'k'.
    expect(firebaseRecords().events).toEqual([
      {
        name: 'qdr_cta_click',
        parameters: { dev_key: 'mine', qdr_button_name: 'Buy' },
        sent: { dev_key: 'mine', qdr_button_name: 'Buy' },
        via: 'logEvent',
      },
      {
        name: 'screen_view',
        parameters: { screen_name: 'Latest', screen_class: 'Latest' },
        sent: { dev_key: 'k', screen_name: 'Latest', screen_class: 'Latest' },
        via: 'logScreenView',
      },
    ]);
  });

  // In turn: empty, a leading digit, a space, and 41 characters where 40 is the limit.
  it.each(['', '1st_event', 'has space', 'x'.repeat(41)])(
    'rejects the event name %j',
    async (name) => {
      await expect(firebaseAnalytics.logEvent(name)).rejects.toThrow(
        'Invalid analytics event name',
      );
      expect(firebaseRecords().events).toEqual([]);
    },
  );

  it('keeps crash-reporter lines and errors until reset, with a stable app-instance id', async () => {
    crashReporter.log("Navigation didn't work for: https://example.com");
    crashReporter.recordError(new Error('boom'));
    // A thrown value need not be an `Error`; this one comes back wrapped, with the string as its
    // message.
    crashReporter.recordError('not an error');
    const id = await firebaseAnalytics.getAppInstanceId();

    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await firebaseAnalytics.getAppInstanceId()).toBe(id);
    expect(firebaseRecords().logLines).toEqual(["Navigation didn't work for: https://example.com"]);
    expect(firebaseRecords().recordedErrors.map((error) => error.message)).toEqual([
      'boom',
      'not an error',
    ]);

    reset();
    expect(firebaseRecords()).toMatchObject({ logLines: [], recordedErrors: [], events: [] });
  });
});
