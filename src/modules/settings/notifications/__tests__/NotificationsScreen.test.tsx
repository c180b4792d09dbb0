/*
 * Drives the notification screen through the real settings stack, with a sample server answering
 * the read and a recording engagement service taking the writes. Bodies caught on the way to the
 * server show which identity the read used, while `values` shows what the user sees. The cases
 * cover the two ways of reading, the cascade between switches, and a flip made before the answer
 * arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoute } from '@/navigation/AppRoute';
import { engagement, engagementRecords } from '@/platform/engagement';
import { signInToIdentity } from '@/test/identityAccounts';
import { sampleServer } from '@/test/msw';
import { renderSettings, storeSignIn } from '@/test/renderSettingsStack';

const toggle = (title: string) => screen.getByLabelText(title);
/**
 * Switch states in screen order: All, men, women, academy. The arrays expected below follow this
 * order.
 */
const values = () =>
  [
    'Allow Notifications',
    'Men Live Match Updates',
    'Women Live Match Updates',
    'Academy Live Match Updates',
  ].map((title) => toggle(title).props.value);

/**
 * Must be called before the screen opens, or the read is missed. The request is cloned because a
 * body can be read only once and the handler may still need it.
 */
function captureBodies() {
  const bodies: unknown[] = [];
  sampleServer.events.on('request:start', async ({ request }) => {
    if (request.url.includes('get-custom-attributes')) bodies.push(await request.clone().json());
  });
  return bodies;
}

// Listeners live on the shared server, so one left behind would go on collecting bodies during
// later tests.
afterEach(() => {
  sampleServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

/** Opens the screen once the stored sign-in is read, as it always is by the time a row opens it. */
async function openSignedIn(account: 'anan' | 'emily') {
  await storeSignIn(await signInToIdentity(account));
  const app = await renderSettings();
  // The screen decides signed in or not once, at its first render; opened before the token is
  // there, it would ask by device id instead.
  await waitFor(() => expect(app.auth().authToken).toBeDefined());
  await app.open(AppRoute.NotificationsScreen);
  return app;
}

describe('notification settings', () => {
  it("signed in: reads the account's values with an empty body", async () => {
    const bodies = captureBodies();
    await openSignedIn('anan');
    await waitFor(() => expect(values()).toEqual([true, true, false, false]));
    expect(bodies).toEqual([{}]);
  });

  it("signed out: asks by this device's id, and the switches show off without values", async () => {
    const bodies = captureBodies();
    await renderSettings({ screen: AppRoute.NotificationsScreen });
    await waitFor(() =>
      expect(bodies).toEqual([{ deviceId: engagementRecords().installTrackingId }]),
    );
    await waitFor(() => expect(values()).toEqual([false, false, false, false]));
  });

  it('follows the cascade and writes every change to the engagement service', async () => {
    await openSignedIn('emily');
    await waitFor(() => expect(values()).toEqual([true, false, true, false]));

    await act(() => fireEvent(toggle('Allow Notifications'), 'valueChange', false));
    expect(values()).toEqual([false, false, false, false]);
    expect(engagementRecords().pushSubscription).toBe('unsubscribed');

    // A team switched on brings All back with it, yet men and women stay off: the earlier All off
    // stored false for them, which outranks the read-back true for women.
    await act(() => fireEvent(toggle('Academy Live Match Updates'), 'valueChange', true));
    expect(values()).toEqual([true, false, false, true]);
    await act(() => fireEvent(toggle('Academy Live Match Updates'), 'valueChange', false));
    expect(values()).toEqual([true, false, false, false]);
    expect(engagementRecords().customAttributes).toMatchObject({
      ALL: true,
      LIVE_EVENT: false,
      LIVE_EVENT_WOMEN: false,
      LIVE_EVENT_ACADEMY: false,
    });
    expect(engagementRecords().pushSubscription).toBe('subscribed');
    // One flush for All off, two for the team on (one after All, one after the team) and one for
    // the team off: 1 + 2 + 1 = 4.
    expect(engagementRecords().flushes).toBe(4);
  });

  it('a switch touched before the answer keeps its own value', async () => {
    // Holds the id callback back so that the test chooses when the read starts; until then the
    // mutation is idle and the switches are on screen.
    let deliver: (error: Error | null, id?: string) => void = () => undefined;
    jest.spyOn(engagement, 'getInstallTrackingId').mockImplementation((callback) => {
      deliver = callback;
    });
    sampleServer.use(
      http.post('*/api/Braze/get-custom-attributes', () =>
        HttpResponse.json({
          users: [{ customAttributes: { ALL: false, LIVE_EVENT: false, LIVE_EVENT_WOMEN: true } }],
        }),
      ),
    );
    await renderSettings({ screen: AppRoute.NotificationsScreen });
    await act(() => fireEvent(toggle('Men Live Match Updates'), 'valueChange', true));
    await act(async () => deliver(null, 'device-1'));
    // The flip stored true for All and men, so the answer's false for both is ignored. Women is
    // untouched and takes the answer's true; academy is absent from the answer and reads as off.
    await waitFor(() => expect(values()).toEqual([true, true, true, false]));
  });
});
