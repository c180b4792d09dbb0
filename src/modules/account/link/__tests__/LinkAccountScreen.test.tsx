/*
 * Checks the flags that linkFlags derives, then drives the linking screen inside the auth stack
 * against the sample identity store. Each screen test starts with openAfterConflict, which
 * provokes a refused Apple sign-in, keeps its payload as a handoff and opens the screen on it. The
 * tests then link by password or by provider and follow the current route and the signed-in
 * profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/navigation/AppRoute';
import { identity, type IdentityError, type IdentityErrorPayload } from '@/platform/identity';
import { ACCOUNTS, DEMO_PASSWORD, initIdentity } from '@/test/identityAccounts';
import { renderAuthStack } from '@/test/renderAuthStack';

import {
  setProviderOutcome,
  type ProviderOutcome,
} from '../../../../../sample-server/auth/identityStore';
import { keepHandoff, registrationHandoff } from '../../sign-in/authFlow';
import { linkFlags } from '../linkFlags';

beforeEach(() => initIdentity());

/** The linking screen as a conflicting sign-in with `provider` opens it. */
async function openAfterConflict(
  outcome: ProviderOutcome,
  change: (payload: IdentityErrorPayload) => IdentityErrorPayload = (payload) => payload,
) {
  setProviderOutcome('apple', outcome);
  // catch turns the expected refusal into a value, and the code check after it stops the test on
  // any other outcome.
  const refusal = (await identity.socialLogin('apple').catch((error) => error)) as IdentityError;
  expect(refusal.code).toBe('conflictingAccount');
  // The spread gives change a copy, so dropping a field leaves the caught error as it was. Only
  // what keepHandoff returns goes into the route params.
  const handoff = keepHandoff({ kind: 'link', data: change({ ...refusal.payload }) });
  const app = await renderAuthStack({ screen: AppRoute.LinkAccounts, params: { handoff } });
  // This text sits in the panels, which need the look-up's providers. Once it is found the look-up
  // has answered, and the tests can query the screen without waiting.
  await screen.findByText('It looks like a Quendra account already exists with this email:');
  return app;
}

describe('linkFlags', () => {
  const none = { social: false, passwordOnly: false, facebook: false, google: false, apple: false };
  // undefined is the state before the look-up has answered. 'site' gives passwordOnly just when it
  // stands alone, 'googleplus' sets the google flag, and 'apple' on Android keeps social but loses
  // its own flag.
  it.each([
    [undefined, 'ios', none],
    [['site'], 'ios', { ...none, passwordOnly: true }],
    [['site', 'google'], 'ios', { ...none, social: true, google: true }],
    [['googleplus'], 'ios', { ...none, social: true, google: true }],
    [['apple'], 'android', { ...none, social: true }],
    [['apple'], 'ios', { ...none, social: true, apple: true }],
    [['line'], 'ios', { ...none, social: true }],
    [['facebook', 'site'], 'web', { ...none, social: true, facebook: true }],
  ])('%j on %s', (providers, os, flags) => {
    expect(linkFlags(providers, os)).toEqual(flags);
  });
});

describe('linking screen', () => {
  it("links a password account with its password, showing the reply's errorDetails", async () => {
    const app = await openAfterConflict('conflicting');
    screen.getByText(ACCOUNTS.emily.loginID);
    screen.getByText('Log in using your Quendra password below to link your social profile.');
    // The refused sign-in came from Apple, yet no Apple button shows: the buttons follow the
    // existing account's providers, not the provider that was tried.
    expect(screen.queryByRole('button', { name: 'Link your Apple account' })).toBeNull();

    // No password has been typed yet, so this sends an empty one. The reply's message appears and
    // the screen stays open for the second attempt.
    await fireEvent.press(screen.getByRole('button', { name: 'Link Accounts' }));
    await screen.findByText('The password is not correct for this account.');
    expect(app.currentRoute()).toBe(AppRoute.LinkAccounts);

    await fireEvent.changeText(screen.getByLabelText('Password*'), DEMO_PASSWORD);
    await fireEvent.press(screen.getByRole('button', { name: 'Link Accounts' }));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Settings));
    expect(app.auth().userProfile?.UID).toBe(ACCOUNTS.emily.UID);
  });

  it('sends nothing without the existing login id in the refusal', async () => {
    // The destructuring drops existingLoginID and keeps the rest of the payload, so the look-up
    // still runs and the password panel still opens.
    const app = await openAfterConflict('conflicting', ({ existingLoginID: _id, ...rest }) => rest);
    await fireEvent.changeText(screen.getByLabelText('Password*'), DEMO_PASSWORD);
    await fireEvent.press(screen.getByRole('button', { name: 'Link Accounts' }));
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    // The cache keeps settled mutations while their screen is mounted, so a link request would be
    // found here even if it had already finished.
    expect(
      app.queryClient.getMutationCache().findAll({ mutationKey: ['gigya-link-accounts'] }),
    ).toEqual([]);
  });

  it("offers the existing account's providers, and a link by one signs in", async () => {
    const app = await openAfterConflict('conflictingSocial');
    screen.getByText('Please link the accounts using the button/s below:');
    expect(screen.queryByLabelText('Password*')).toBeNull();
    for (const title of [
      'Link your Facebook account',
      'Link your Apple account',
      'Link your Google account',
    ]) {
      screen.getByRole('button', { name: title });
    }
    // The store keeps an outcome for each provider, so Facebook can succeed while Apple remains in
    // conflict.
    setProviderOutcome('facebook', 'linked');
    await fireEvent.press(screen.getByRole('button', { name: 'Link your Facebook account' }));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Settings));
    expect(app.auth().userProfile?.UID).toBe(ACCOUNTS.niran.UID);
  });

  it('opens the registration when the provider link is pending, and ignores other refusals', async () => {
    const app = await openAfterConflict('conflictingSocial');
    setProviderOutcome('google', 'refused');
    await fireEvent.press(screen.getByRole('button', { name: 'Link your Google account' }));
    // Waiting for the mutations to settle matters: the route is unchanged while a request is still
    // running, so an earlier check would prove nothing.
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    expect(app.currentRoute()).toBe(AppRoute.LinkAccounts);

    // The same button is pressed again with another outcome, which also shows that a refusal
    // leaves it usable.
    setProviderOutcome('google', 'new');
    await fireEvent.press(screen.getByRole('button', { name: 'Link your Google account' }));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Register));
    expect(registrationHandoff(app.currentParams()?.handoff)?.prefillParams).toMatchObject({
      firstName: 'Ploy',
    });
  });
});
