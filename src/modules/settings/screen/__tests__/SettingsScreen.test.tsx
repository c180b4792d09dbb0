/*
 * Renders the settings against a sample app server and checks the drawn texts, the current route,
 * the stored tokens and what the platform modules have recorded. A signed-in test stores the
 * sign-in first and renders after it, so the screen starts with an account. Server failures are
 * switched on for one path fragment and reset within the same test. Checks that a text is absent
 * come after a wait for something else, so they do not pass merely because the screen is still
 * loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertRecords, pressAlertButton } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { engagementRecords } from '@/platform/engagement';
import { feedback, feedbackRecords } from '@/platform/feedback';
import { identityRecords } from '@/platform/identity';
import { AppRoute } from '@/navigation/AppRoute';
import { getItem, StorageKeys } from '@/state/storage';
import { ACCOUNTS, signInToIdentity } from '@/test/identityAccounts';
import { renderSettings, storeSignIn } from '@/test/renderSettingsStack';

import { findAccount } from '../../../../../sample-server/auth/identityStore';
import { sampleApp } from '@/test/msw';
import * as debugGate from '../../debugGate';

beforeEach(() => {
  // The screen asks for the id on mount, so the answer has to be in place before a test renders.
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-1234');
});
// Puts back the real `getUniqueId`, and the real gate after the test that shuts it.
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern matches any text of at least one character, and the results come in tree order,
 * which lets a test compare the order of the rows.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);
/**
 * These rows need a profile, so one list serves as the present rows of one test and the absent
 * rows of another.
 */
const rowTitles = ['Edit Your Details', 'Change Password', 'Delete My Profile'];

async function signedIn(account: keyof typeof ACCOUNTS = 'anan') {
  await storeSignIn(await signInToIdentity(account));
  const app = await renderSettings();
  // The name is read from the account's profile, so once it shows, the signed-in form of the
  // screen is drawn.
  await screen.findByText('Anan Srisuk');
  return app;
}

/**
 * A refresh adds one call of this method, which makes the count a measure of refreshes.
 */
const accountInfoCalls = () =>
  identityRecords().calls.filter((call) => call.method === 'accounts.getAccountInfo').length;

describe('settings screen layout', () => {
  it('signed out: the log-in row, no header or Log Out, the app rows, then the server sections', async () => {
    await renderSettings();
    await screen.findByText('Help & Feedback');
    const shown = texts();
    const order = [
      'Profile Settings',
      'Create An Account / Login',
      'App Settings',
      'Default Team',
      'Language',
      'English',
      'Notification Settings',
      'Help & Feedback',
      'Send Us Your Feedback',
      'Legal',
      'Privacy Policy',
    ];
    // Texts outside the list, such as the device id, are filtered out first; a listed text that is
    // missing, doubled or out of place still fails.
    expect(shown.filter((text) => order.includes(text))).toEqual(order);
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(screen.queryByTestId('settings-profile-header')).toBeNull();
    for (const title of rowTitles) expect(screen.queryByText(title)).toBeNull();
  });

  it('signed in: the name, the e-mail, the three profile rows and Log Out', async () => {
    await signedIn();
    const header = screen.getByTestId('settings-profile-header');
    within(header).getByText('anan.srisuk@example.com');
    within(header).getByTestId('settings-default-avatar');
    for (const title of [...rowTitles, 'Log Out']) screen.getByText(title);
    expect(screen.queryByText('Create An Account / Login')).toBeNull();
  });

  it('logs the profile event on drawing, and shows no server sections after a failure', async () => {
    // A rate of 1 fails every request whose path holds the fragment, here the one for the server
    // sections.
    sampleApp.faults.set({ failRate: 1, pathIncludes: 'Navigation/Settings' });
    await renderSettings();
    // Without this wait the next check would also pass while the request is pending, and would
    // prove nothing about the failure.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('Help & Feedback')).toBeNull();
    screen.getByText('Notification Settings');
    expect(engagementRecords().events.map((e) => e.name)).toContain('User Profile Opened');
    sampleApp.faults.reset();
  });
});

describe('log-out and deletion', () => {
  it('Log Out signs out at once and removes both stored entries', async () => {
    const app = await signedIn();
    // No alert button is pressed between this and the signed-out row, which shows that logging out
    // asks no question.
    await fireEvent.press(screen.getByText('Log Out'));
    await screen.findByText('Create An Account / Login');
    expect(app.auth().authToken).toBeUndefined();
    expect(await getItem(StorageKeys.apiToken)).toBeUndefined();
    expect(await getItem(StorageKeys.gigyaToken)).toBeUndefined();
    expect(app.currentRoute()).toBe(AppRoute.SettingsScreen);
  });

  it('deletes only after both confirmations, then signs out', async () => {
    const app = await signedIn();
    await fireEvent.press(screen.getByText('Delete My Profile'));
    // `toMatchObject` allows further fields on the alert, but arrays must agree in length, so a
    // third button would fail.
    expect(alertRecords().open[0]).toMatchObject({
      title: 'Permanently Delete Account',
      message: 'If you delete your Quendra account, it will be lost forever.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete my account', style: 'default' },
      ],
    });
    // This button's handler shows the second alert, which is then the one at index 0.
    await act(async () => pressAlertButton('Delete my account'));
    expect(alertRecords().open[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'All of your records will be deleted.',
      buttons: [{ text: 'Cancel' }, { text: 'Yes, Delete my account' }],
    });
    // Cancel at the second alert sends nothing.
    await act(async () => pressAlertButton('Cancel'));
    // Looks in the sample server's own store, so it proves that no deletion got there and not only
    // that the screen looks the same.
    expect(findAccount(ACCOUNTS.anan.UID)).toBeDefined();

    // Cancel ended the first round, so the second one starts from the row and has to pass both
    // alerts again.
    await fireEvent.press(screen.getByText('Delete My Profile'));
    await act(async () => pressAlertButton('Delete my account'));
    await act(async () => pressAlertButton('Yes, Delete my account'));
    await screen.findByText('Create An Account / Login');
    expect(findAccount(ACCOUNTS.anan.UID)).toBeUndefined();
    expect(app.auth().userProfile).toBeUndefined();
    expect(await getItem(StorageKeys.apiToken)).toBeUndefined();
    expect(await getItem(StorageKeys.gigyaToken)).toBeUndefined();
  });

  it('a failed deletion says so and leaves the account signed in', async () => {
    const app = await signedIn();
    sampleApp.faults.set({ failRate: 1, pathIncludes: 'delete-account' });
    await fireEvent.press(screen.getByText('Delete My Profile'));
    await act(async () => pressAlertButton('Delete my account'));
    await act(async () => pressAlertButton('Yes, Delete my account'));
    // The error alert is raised from the `catch` of the rejected request, which may come after the
    // press has finished.
    await waitFor(() =>
      expect(alertRecords().open[0]).toMatchObject({
        title: 'Error',
        message: 'Your account could not be deleted. Please try again later.',
      }),
    );
    sampleApp.faults.reset();
    // The server, the state in memory and the storage are each checked, as a failed deletion must
    // leave all three as they were.
    expect(findAccount(ACCOUNTS.anan.UID)).toBeDefined();
    expect(app.auth().userProfile?.UID).toBe(ACCOUNTS.anan.UID);
    expect(await getItem(StorageKeys.gigyaToken)).toBeDefined();
  });
});

describe('account refresh', () => {
  it('runs on focus with a token and the drawer closed, and again when the drawer closes', async () => {
    await storeSignIn(await signInToIdentity());
    const app = await renderSettings({ drawerStatus: 'open' });
    await screen.findByText('Anan Srisuk');
    // Counting starts here because signing in may already have made such calls. If `before` is 1,
    // the first closing must give 2, the opening adds nothing, and the second closing gives 3.
    const before = accountInfoCalls();
    await app.setDrawerStatus('closed');
    await waitFor(() => expect(accountInfoCalls()).toBe(before + 1));
    await app.setDrawerStatus('open');
    await app.setDrawerStatus('closed');
    await waitFor(() => expect(accountInfoCalls()).toBe(before + 2));
  });

  it('does not run without an app-server token', async () => {
    await renderSettings();
    // Waiting for the server rows gives a wrongly started refresh time to show up in the count.
    await screen.findByText('Help & Feedback');
    expect(accountInfoCalls()).toBe(0);
  });
});

describe('rows and the debug line', () => {
  it('opens the feedback form, and the default team screen', async () => {
    feedback.initialize('demo-feedback-app');
    const app = await renderSettings();
    await fireEvent.press(await screen.findByText('Send Us Your Feedback'));
    expect(feedbackRecords().formsShown).toEqual(['demo-form-ios-en']);
    // The feedback form leaves the settings in place, so the next row can be pressed without going
    // back first.
    await fireEvent.press(screen.getByText('Default Team'));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.DefaultTeamScreen));
  });

  it('a long press on the device id opens the debug screen; a tap does nothing', async () => {
    const app = await renderSettings();
    const line = await screen.findByTestId('settings-device-id');
    within(line).getByText('device-1234');
    // The line only handles the long press, so the route must be unchanged after this tap.
    await fireEvent.press(line);
    expect(app.currentRoute()).toBe(AppRoute.SettingsScreen);
    await fireEvent(line, 'longPress');
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.DebugScreen));
  });

  it('draws no device id while the gate is shut', async () => {
    // Set before the render, so the first draw already finds the gate shut; the device id still
    // resolves, which leaves the gate as the reason for the missing line.
    jest.spyOn(debugGate, 'useIsDebugEnabled').mockReturnValue(false);
    await renderSettings();
    await screen.findByText('Help & Feedback');
    expect(screen.queryByTestId('settings-device-id')).toBeNull();
  });
});
