/*
 * Runs the edit profile screen against the sample server and reads the results from both ends.
 * Each test signs in through openEditProfile, changes fields found by their shown value, and then
 * checks the alerts and the button as well as the accounts the server holds. The platform records
 * show which calls the app made. Server faults and Jest mocks are shared by the tests, so they are
 * undone after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { AppRoute } from '@/navigation/AppRoute';
import { alertRecords, pressAlertButton } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { engagementRecords } from '@/platform/engagement';
import { identityRecords } from '@/platform/identity';
import { ACCOUNTS, signInToIdentity } from '@/test/identityAccounts';
import { sampleApp } from '@/test/msw';
import { renderSettings, storeSignIn } from '@/test/renderSettingsStack';

import { findAccount } from '../../../../../sample-server/auth/identityStore';
import { userNameOf } from '../../../../../sample-server/routes/user';

// Set before each test because restoreAllMocks in afterEach takes the spy away again.
beforeEach(() => {
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(undefined);
});
afterEach(() => {
  // A fault set by one test would otherwise still apply when the next one signs in.
  sampleApp.faults.reset();
  // This also puts back Platform.OS, which the photo menu tests change with jest.replaceProperty.
  jest.restoreAllMocks();
});

/**
 * The order matters: the sign-in is stored before the app renders, the route opens once a token is
 * held, and the wait for "Anan" ensures the form shows the stored profile before a test edits it.
 */
async function openEditProfile() {
  await storeSignIn(await signInToIdentity('anan'));
  const app = await renderSettings();
  await waitFor(() => expect(app.auth().authToken).toBeDefined());
  await app.open(AppRoute.EditProfileScreen);
  await screen.findByDisplayValue('Anan');
  return app;
}

/**
 * Takes the last match when several buttons carry this name. It is looked up afresh on each call,
 * so the state read is the current one; getAllByRole throws when there is none, which is why the
 * "!" holds.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Save Changes' }).at(-1)!;
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
/**
 * Keeps the account writes that carry a profile, so a setAccountInfo call made for another purpose
 * does not shift index 0.
 */
const profileWrites = () =>
  identityRecords().calls.filter(
    (call) => call.method === 'accounts.setAccountInfo' && call.params.profile !== undefined,
  );

describe('edit profile', () => {
  // Follows a whole save: one field is edited, yet the full profile goes to the identity service,
  // and the name goes to the app server as well.
  it('saves the profile, the address and the name, then says "Please note"; OK returns', async () => {
    const app = await openEditProfile();
    await fireEvent.changeText(screen.getByDisplayValue('Anan'), 'Ananda');
    await fireEvent.press(saveButton());
    // The list of open alerts may still be empty while the save runs, hence the optional access
    // inside the wait.
    await waitFor(() => expect(alertRecords().open[0]?.title).toBe('Please note'));
    expect(alertRecords().open[0].buttons).toEqual([
      { text: 'OK', style: 'default' },
      { text: 'Cancel', style: 'cancel' },
    ]);
    // An untouched birth date sends the stored parts, as numbers; no service-owned flag goes.
    expect(profileWrites()[0].params).toEqual({
      profile: {
        birthDay: 14,
        birthMonth: 7,
        birthYear: 2001,
        country: 'Thailand',
        email: ACCOUNTS.anan.loginID,
        firstName: 'Ananda',
        lastName: 'Srisuk',
        phones: { number: '+66812345678', type: 'mobile' },
      },
    });
    expect(findAccount(ACCOUNTS.anan.UID)!.profile.firstName).toBe('Ananda');
    // The name is held in a second place, written by the separate name update; the untouched last
    // name is sent along with the new first name.
    expect(userNameOf(ACCOUNTS.anan.UID)).toEqual({ firstName: 'Ananda', lastName: 'Srisuk' });
    // The save lower-cases the country for this attribute, so "Thailand" becomes "thailand", while
    // the profile keeps the capital.
    expect(engagementRecords().customAttributes.COUNTRY_CODE).toBe('thailand');
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.SettingsScreen));
  });

  it('changes the address through the app server', async () => {
    await openEditProfile();
    await fireEvent.changeText(screen.getByDisplayValue(ACCOUNTS.anan.loginID), 'anan@example.org');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(alertRecords().open[0]?.title).toBe('Please note'));
    // The account is found by its UID, which stays the same when the address changes.
    expect(findAccount(ACCOUNTS.anan.UID)!.loginID).toBe('anan@example.org');
  });

  // The two cases stop at different points. A failed setAccountInfo ends the save as "refused"
  // before the later calls start; a failed name update comes after the profile was accepted and
  // gives "partlySaved". Both must show the same alert.
  it.each([
    ['a refused profile', 'accounts.setAccountInfo'],
    ['a failed name update', 'User/Username'],
  ])('%s shows an error, ends the saving and keeps the form', async (_case, path) => {
    await openEditProfile();
    // Set after the form has loaded, and limited by path, so the other requests of the save still
    // work.
    sampleApp.faults.set({ failRate: 1, pathIncludes: path });
    await fireEvent.changeText(screen.getByDisplayValue('Srisuk'), 'Sri');
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(alertRecords().open[0]).toMatchObject({
        title: 'Error',
        message: 'Your details could not be saved. Please try again.',
      }),
    );
    // The hook clears its saving flag in a finally block, so the button must be usable again after
    // a failure.
    expect(saveDisabled()).toBe(false);
    // getByDisplayValue throws when nothing matches, so this line is itself the check that the
    // typed text was kept.
    screen.getByDisplayValue('Sri');
  });

  it('refuses an impossible or too young birth date', async () => {
    await openEditProfile();
    // The element is held because its shown value changes below, and a second search for the old
    // date would find nothing.
    const field = screen.getByDisplayValue('14-07-2001');
    // 31 February 2000 rolls over to 2 March, so calendarDate returns nothing. Saving is blocked,
    // but with no date there is no age to complain about.
    await fireEvent.changeText(field, '31-02-2000');
    expect(saveDisabled()).toBe(true);
    expect(screen.queryByText('You need to be at least 13 years old to sign up')).toBeNull();
    // This date exists, but adding 13 years gives 1 January 2033, so the age message appears this
    // time.
    await fireEvent.changeText(field, '01-01-2020');
    screen.getByText('You need to be at least 13 years old to sign up');
    expect(saveDisabled()).toBe(true);
    await fireEvent.changeText(field, '01-01-2000');
    expect(saveDisabled()).toBe(false);
  });

  it('marks a bad address and a blank name when they lose focus', async () => {
    await openEditProfile();
    const address = screen.getByDisplayValue(ACCOUNTS.anan.loginID);
    await fireEvent.changeText(address, 'anan@example');
    await fireEvent(address, 'blur');
    expect(saveDisabled()).toBe(true);
    await fireEvent.changeText(address, 'anan@example.online');
    await fireEvent(address, 'blur');
    expect(saveDisabled()).toBe(false);
    const first = screen.getByDisplayValue('Anan');
    // Three blanks trim to nothing, so nameIsValid refuses them although the field is not empty.
    await fireEvent.changeText(first, '   ');
    await fireEvent(first, 'blur');
    expect(saveDisabled()).toBe(true);
  });
});

describe('the photo menu', () => {
  it('on iOS is the action sheet, and "Remove photo" uploads the default avatar', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(3));
    await openEditProfile();
    await fireEvent.press(screen.getByText('Edit'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Cancel', 'Take a new photo', 'Choose from library', 'Remove photo'],
      cancelButtonIndex: 0,
      userInterfaceStyle: 'dark',
    });
    // Removing stores a new photo address instead of clearing the old one; the upload runs on
    // after the press, so the check has to wait.
    await waitFor(() =>
      expect(findAccount(ACCOUNTS.anan.UID)!.profile.photoURL).toMatch(/\/photos\//),
    );
  });

  it('elsewhere is the bottom panel, which stays open after a choice until closed', async () => {
    // Replaced before the app renders, so the screen sees this platform from its first draw.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openEditProfile();
    await fireEvent.press(screen.getByText('Edit'));
    await fireEvent.press(await screen.findByText('Remove photo'));
    await waitFor(() =>
      expect(findAccount(ACCOUNTS.anan.UID)!.profile.photoURL).toMatch(/\/photos\//),
    );
    // The removal has already reached the server here, so finding another menu entry proves that
    // the choice did not close the panel.
    screen.getByText('Take a new photo');
    await fireEvent.press(screen.getByText('Cancel'));
    // The panel may take a moment to leave the screen, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Take a new photo')).toBeNull());
  });
});
