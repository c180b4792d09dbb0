/*
 * Drives the screen inside the settings stack as a signed-in supporter and checks the result in
 * the sample server's account store as well as on screen. One test covers a change that goes
 * through, one a refusal by the service, and one a rule that stops the request before it leaves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/navigation/AppRoute';
import { identity } from '@/platform/identity';
import { ACCOUNTS, DEMO_PASSWORD, signInToIdentity } from '@/test/identityAccounts';
import { renderSettings, storeSignIn } from '@/test/renderSettingsStack';

import { checkCredentials } from '../../../../../sample-server/auth/identityStore';

/**
 * The confirmation defaults to the new password, so two arguments pass the match rule and a third
 * one can break it.
 */
async function fill(current: string, next: string, confirm = next) {
  await fireEvent.changeText(screen.getByLabelText('Current Password*'), current);
  await fireEvent.changeText(screen.getByLabelText('New Password*'), next);
  await fireEvent.changeText(screen.getByLabelText('Confirm Password*'), confirm);
  // Several buttons may carry this name, so the last match is pressed.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Save Changes' }).at(-1)!);
}

beforeEach(async () => {
  await storeSignIn(await signInToIdentity('emily'));
});

describe('change password screen', () => {
  it('changes the password and returns to the settings', async () => {
    const app = await renderSettings({ screen: AppRoute.ChangePasswordScreen });
    await fill(DEMO_PASSWORD, 'New-pass9');
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.SettingsScreen));
    // Both directions matter: the new password must sign in and the old one must have stopped
    // working.
    expect(checkCredentials(ACCOUNTS.emily.loginID, 'New-pass9')).toBeDefined();
    expect(checkCredentials(ACCOUNTS.emily.loginID, DEMO_PASSWORD)).toBeUndefined();
  });

  it('shows the wrong-password text above the form and keeps what was typed', async () => {
    const app = await renderSettings({ screen: AppRoute.ChangePasswordScreen });
    await fill('Wrong-pass1', 'New-pass9');
    await screen.findByText('Introduced current password is wrong.');
    expect(screen.getByLabelText('New Password*').props.value).toBe('New-pass9');
    expect(app.currentRoute()).toBe(AppRoute.ChangePasswordScreen);
    expect(checkCredentials(ACCOUNTS.emily.loginID, DEMO_PASSWORD)).toBeDefined();
  });

  it('sends nothing while a rule fails', async () => {
    // A jest spy still calls the real method, so this only counts requests.
    const send = jest.spyOn(identity, 'setAccountInfo');
    await renderSettings({ screen: AppRoute.ChangePasswordScreen });
    await fill(DEMO_PASSWORD, 'New-pass9', 'New-pass8');
    // Validation is asynchronous; waiting for its message first keeps the check below from passing
    // merely because it ran too early.
    await screen.findByText('Passwords do not match');
    expect(send).not.toHaveBeenCalled();
  });
});
