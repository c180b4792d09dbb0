/*
 * Drives the in-memory permission service through its index: an answer is set, a request is made
 * and the records are read back. An answer holds for later requests until another is set.
 */
import {
  notificationPermission,
  notificationPermissionRecords,
  setNotificationPermissionAnswer,
} from '../index';

describe('in-memory notification permission', () => {
  it('grants by default and keeps every request with its answer', async () => {
    await expect(
      notificationPermission.requestPermission({ alert: true, sound: true }),
    ).resolves.toBe('granted');
    setNotificationPermissionAnswer('denied');
    await expect(notificationPermission.requestPermission({ alert: true })).resolves.toBe('denied');
    expect(notificationPermissionRecords()).toEqual({
      requests: [{ alert: true, sound: true }, { alert: true }],
      status: 'denied',
    });
  });

  it('can fail the request itself', async () => {
    setNotificationPermissionAnswer(new Error('no service'));
    await expect(notificationPermission.requestPermission({ alert: true })).rejects.toThrow(
      'no service',
    );
    // A failing request rejects before any status is stored, so this also needs fresh state, as
    // the test above ends on "denied".
    expect(notificationPermissionRecords().status).toBeUndefined();
  });
});
