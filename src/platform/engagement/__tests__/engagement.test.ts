/*
 * Exercises the in-memory engagement service through its public entry point: what it records, what
 * it drops and when its callbacks run. The cases share one module-level state, which `reset`
 * replaces.
 */
import {
  engagement,
  engagementRecords,
  NotificationSubscriptionTypes,
  reset,
  setInitialPushUrl,
} from '../index';

describe('in-memory engagement layer', () => {
  it('keeps the user, profile, attributes, events and push state it was given, in order', () => {
    engagement.changeUser('u-1');
    engagement.setFirstName('Ada');
    engagement.setGender('f');
    // The month is the calendar one, so 1 is January, unlike the zero-based months of `Date`.
    engagement.setDateOfBirth(1990, 1, 31);
    engagement.setCustomUserAttribute('LANGUAGE_APP', 'th');
    engagement.setCustomUserAttribute('LIVE_EVENT', true);
    engagement.logCustomEvent('Lands on Follow');
    engagement.setPushNotificationSubscriptionType(NotificationSubscriptionTypes.SUBSCRIBED);
    engagement.requestImmediateDataFlush();

    const records = engagementRecords();
    // Comparing the operation names in sequence proves the order; the two attribute calls stay
    // separate entries.
    expect(records.calls.map((call) => call.operation)).toEqual([
      'changeUser',
      'setFirstName',
      'setGender',
      'setDateOfBirth',
      'setCustomUserAttribute',
      'setCustomUserAttribute',
      'logCustomEvent',
      'setPushNotificationSubscriptionType',
      'requestImmediateDataFlush',
    ]);
    expect(records).toMatchObject({
      userId: 'u-1',
      profile: { firstName: 'Ada', gender: 'f', dateOfBirth: { year: 1990, month: 1, day: 31 } },
      customAttributes: { LANGUAGE_APP: 'th', LIVE_EVENT: true },
      events: [{ name: 'Lands on Follow' }],
      pushSubscription: 'subscribed',
      flushes: 1,
    });

    // Also clears the 1990 birth date, so that it can't show up in the cases below.
    reset();
    expect(engagementRecords()).toMatchObject({ calls: [], profile: {}, events: [], flushes: 0 });
  });

  // Months 0 and 13 fall outside 1 to 12, 6.5 is not whole, and day 0 is below 1.
  it.each([
    [2001, 0, 14],
    [2001, 13, 14],
    [2001, 6.5, 14],
    [2001, 7, 0],
  ])('drops the impossible date of birth %s-%s-%s', (year, month, day) => {
    engagement.setDateOfBirth(year, month, day);
    expect(engagementRecords().profile.dateOfBirth).toBeUndefined();
  });

  it('answers the device id and the push link later, never inside the call', async () => {
    setInitialPushUrl('quendra://news/123');
    const answers: unknown[] = [];
    engagement.getInstallTrackingId((error, id) => answers.push([error, id]));
    engagement.getInitialURL((url) => answers.push(url));
    expect(answers).toEqual([]);

    // Both answers were queued as microtasks before this `await`, so they have run, in call order,
    // when the test resumes.
    await Promise.resolve();
    expect(answers).toEqual([[null, engagementRecords().installTrackingId], 'quendra://news/123']);
  });
});
