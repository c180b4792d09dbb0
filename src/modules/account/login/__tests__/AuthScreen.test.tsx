/*
 * Drives the log-in screen inside the whole auth stack, with the sample server answering the
 * requests. The e-mail tests type into the fields and either let the server reply or override the
 * log-in endpoint through msw. The social tests set a provider's outcome in the identity store
 * before the button is pressed. Results are read from what the user sees, from the current route
 * and its params, and from the auth state; a last table checks the headers of the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoute } from '@/navigation/AppRoute';
import { alertRecords, pressAlertButton } from '@/platform/alert';
import { StorageKeys, storeItem } from '@/state/storage';
import { ACCOUNTS, DEMO_PASSWORD, initIdentity } from '@/test/identityAccounts';
import { sampleServer } from '@/test/msw';
import { renderAuthStack } from '@/test/renderAuthStack';

import { setProviderOutcome } from '../../../../../sample-server/auth/identityStore';
import { linkHandoff, registrationHandoff } from '../../sign-in/authFlow';

beforeEach(() => initIdentity());

const email = () => screen.getByLabelText('Email Address');
const password = () => screen.getByLabelText('Password*');
/**
 * More than one button can be named 'Log In', and the submit button is the last of them. The
 * social buttons have longer names, which an exact string does not match.
 */
const logInButton = () => screen.getAllByRole('button', { name: 'Log In' }).at(-1)!;

async function typeCredentials(address: string, secret: string) {
  await fireEvent.changeText(email(), address);
  await fireEvent.changeText(password(), secret);
}

describe('log-in screen', () => {
  it('logs in, clears the fields at once and lands on the settings, signed in', async () => {
    // Replaced by the promise's resolve on the next line. An executor runs synchronously, so
    // answer() below does release the request.
    let answer = () => undefined as void;
    // For msw, a handler that resolves with undefined has not answered, and the next matching
    // handler is tried. Releasing the promise therefore lets the ordinary log-in go ahead.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Held, then answered by the identity stand-in.
    sampleServer.use(http.post('*/identity/accounts.login', () => held));
    const app = await renderAuthStack();
    await typeCredentials(ACCOUNTS.emily.loginID, DEMO_PASSWORD);
    await fireEvent.press(logInButton());

    // The request is still held at this point, so the fields are seen to clear before the outcome
    // is known.
    await waitFor(() => expect(email().props.value).toBe(''));
    expect(password().props.value).toBe('');
    expect(logInButton().props.accessibilityState).toMatchObject({ disabled: true });
    answer();
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Settings));
    expect(app.auth().userProfile?.UID).toBe(ACCOUNTS.emily.UID);
    // The token may arrive after the profile, so it gets a wait of its own.
    await waitFor(() => expect(app.auth().authToken).toBeDefined());
  });

  it('keeps the password out of the mutation cache', async () => {
    const app = await renderAuthStack();
    await typeCredentials(ACCOUNTS.emily.loginID, 'Wrong-Pass1');
    await fireEvent.press(logInButton());
    await screen.findByText('Username and/or password used is not correct.');
    const mutations = app.queryClient.getMutationCache().getAll();
    // On an empty cache the check below would pass without having looked at anything.
    expect(mutations.length).toBeGreaterThan(0);
    // A mutation's state includes its variables and its error, so the password is searched for in
    // both.
    expect(JSON.stringify(mutations.map((m) => m.state))).not.toContain('Wrong-Pass1');
  });

  // With undefined the sample server itself refuses the password; the other rows replace its
  // reply. All four lead to the same text, so the user can't tell a locked account from a mistyped
  // password.
  it.each([
    ['a wrong password', undefined],
    [
      'a pending registration',
      () => HttpResponse.json({ errorCode: 206001, statusCode: 206, regToken: 'rt' }),
    ],
    ['a locked account', () => HttpResponse.json({ errorCode: 403120, statusCode: 403 })],
    ['no network', () => HttpResponse.error()],
  ])('shows the invalid-login text for %s, with the fields empty', async (_name, answer) => {
    if (answer) sampleServer.use(http.post('*/identity/accounts.login', answer));
    const app = await renderAuthStack();
    await typeCredentials(ACCOUNTS.emily.loginID, 'Wrong-Pass1');
    await fireEvent.press(logInButton());
    await screen.findByText('Username and/or password used is not correct.');
    expect(email().props.value).toBe('');
    expect(password().props.value).toBe('');
    // This also covers the pending registration: by e-mail it stays on the log-in screen, whereas
    // the social log-in below opens the registration for one.
    expect(app.currentRoute()).toBe(AppRoute.Authentification);
  });

  it('shows the schema messages and sends nothing while the form is invalid', async () => {
    await renderAuthStack();
    // 'abc' fails the address rule. 'abcdefgh' has the eight characters needed but no capital or
    // digit, so the third password rule gives the message.
    await typeCredentials('abc', 'abcdefgh');
    await fireEvent.press(logInButton());
    await screen.findByText('Please enter a valid email address');
    screen.getByText('It must contain uppercase letters, lowercase letters and numbers.');
    // submit clears the fields only after sending, so the address still standing here shows that
    // nothing went out.
    expect(email().props.value).toBe('abc');
  });

  it('clears the fields and the error text when the screen gains focus again', async () => {
    const app = await renderAuthStack();
    await typeCredentials(ACCOUNTS.emily.loginID, 'Wrong-Pass1');
    await fireEvent.press(logInButton());
    await screen.findByText('Username and/or password used is not correct.');
    // The failed attempt has already emptied the fields, so new text is typed to give the return
    // to the screen something to clear.
    await fireEvent.changeText(email(), 'half@typed');

    await fireEvent.press(screen.getByRole('link', { name: 'Forgotten Password?' }));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.ResetPassword));
    // Going back focuses the screen that stayed in the stack, so it is the focus effect that
    // clears it.
    await act(() => app.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Authentification));
    expect(screen.queryByText('Username and/or password used is not correct.')).toBeNull();
    expect(email().props.value).toBe('');
  });

  it('moves on to the settings at once when an account is already held', async () => {
    // Stored before the stack is rendered, so an account is held without anyone logging in.
    await storeItem({ UID: ACCOUNTS.anan.UID, profile: {} }, StorageKeys.gigyaToken);
    const app = await renderAuthStack();
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Settings));
  });

  it('opens the registration with "Create Account", with nothing handed over', async () => {
    const app = await renderAuthStack();
    await fireEvent.press(screen.getByRole('link', { name: 'Create Account' }));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Register));
    // toEqual on the whole object shows that no handoff came along, only the title.
    expect(app.currentParams()).toEqual({ title: 'Create An Account' });
  });
});

describe('social log-in on the log-in screen', () => {
  const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

  it('signs in with a provider whose account is complete and lands on the settings', async () => {
    setProviderOutcome('facebook', 'linked');
    const app = await renderAuthStack();
    await press('Log In with Facebook');
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Settings));
    expect(app.auth().userProfile?.UID).toBe(ACCOUNTS.niran.UID);
  });

  it('opens the registration on a pending registration, the token kept out of the route', async () => {
    setProviderOutcome('google', 'new');
    const app = await renderAuthStack();
    await press('Log In with Google');
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Register));

    const params = app.currentParams()!;
    // The route holds just a handoff and a title; the token and the prefilled names are reached
    // through registrationHandoff.
    expect(Object.keys(params).sort()).toEqual(['handoff', 'title']);
    expect(registrationHandoff(params.handoff)).toEqual({
      kind: 'registration',
      regToken: expect.any(String),
      prefillParams: {
        email: 'ploy.wongsakul@example.com',
        firstName: 'Ploy',
        lastName: 'Wongsakul',
      },
    });
    // Searches the params as text, so the token would be found at any depth, the handoff value
    // included.
    expect(JSON.stringify(params)).not.toContain(registrationHandoff(params.handoff)!.regToken);
  });

  it('offers to link a conflicting account: Cancel leaves all as it was, Yes opens the linking', async () => {
    setProviderOutcome('apple', 'conflicting');
    const app = await renderAuthStack();
    await press('Sign In with Apple');
    await waitFor(() => expect(alertRecords().open).toHaveLength(1));
    expect(alertRecords().open[0]).toMatchObject({
      title: 'Link Your Account',
      message: 'Do you want to link existing accounts?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes, link the accounts', style: 'default' },
      ],
    });
    await act(() => pressAlertButton('Cancel'));
    expect(app.currentRoute()).toBe(AppRoute.Authentification);

    // The same sign-in is tried again after Cancel. Finding exactly one open alert shows that the
    // first was closed and that the question is asked anew.
    await press('Sign In with Apple');
    await waitFor(() => expect(alertRecords().open).toHaveLength(1));
    await act(() => pressAlertButton('Yes, link the accounts'));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.LinkAccounts));
    // The linking screen needs these fields: existingLoginID names the account whose password is
    // confirmed, and regToken goes along with the link request.
    expect(linkHandoff(app.currentParams()!.handoff)?.data).toMatchObject({
      errorCode: 403043,
      regToken: expect.any(String),
      existingLoginID: ACCOUNTS.emily.loginID,
    });
  });

  it.each(['cancelled', 'refused'] as const)(
    'does nothing and shows nothing when the provider sign-in is %s',
    async (outcome) => {
      setProviderOutcome('google', outcome);
      const app = await renderAuthStack();
      await press('Log In with Google');
      await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
      // The checks below look for things that must not happen and would pass too early. The extra
      // 50 ms give a late alert or navigation time to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(app.currentRoute()).toBe(AppRoute.Authentification);
      expect(alertRecords().shown).toHaveLength(0);
      expect(screen.queryByText('Username and/or password used is not correct.')).toBeNull();
      expect(app.auth().userProfile).toBeUndefined();
    },
  );
});

describe('auth stack headers', () => {
  // Each route is opened directly, without the params another screen would hand over, so the
  // titles don't depend on how the user got there.
  it.each([
    [AppRoute.Authentification, 'Log In', true],
    [AppRoute.Register, 'Create An Account', false],
    [AppRoute.ResetPassword, 'Forgot Password', true],
    [AppRoute.ResetPasswordSubmitted, 'Forgot Password', true],
    [AppRoute.LinkAccounts, 'Link Accounts', true],
  ])('%s is titled "%s"; account button: %s', async (route, title, hasAccountButton) => {
    const app = await renderAuthStack({ screen: route });
    expect(app.currentParams()?.title).toBe(title);
    // queryAllByRole throws neither for no match nor for several, so just the presence of an
    // account button is compared.
    expect(screen.queryAllByRole('button', { name: 'Account' }).length > 0).toBe(hasAccountButton);
  });
});
