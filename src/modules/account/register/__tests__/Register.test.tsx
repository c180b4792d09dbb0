/*
 * Runs the registration screen inside the rendered auth stack against a sample server, and checks
 * where each attempt ends. The helpers fill in the form or open it with a pending social sign-in;
 * a test then presses the button and looks at the current route, the recorded alerts, the recorded
 * engagement calls and the stored accounts. Identity is set up anew before each test. Server
 * overrides and provider outcomes must be in place before the action that meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoute } from '@/navigation/AppRoute';
import { alertRecords } from '@/platform/alert';
import { engagementRecords } from '@/platform/engagement';
import { identity, type IdentityError } from '@/platform/identity';
import { ACCOUNTS, initIdentity } from '@/test/identityAccounts';
import { sampleServer } from '@/test/msw';
import { renderAuthStack } from '@/test/renderAuthStack';

import {
  findAccountByLoginID,
  setProviderOutcome,
  type ProviderOutcome,
} from '../../../../../sample-server/auth/identityStore';
import { keepHandoff } from '../../sign-in/authFlow';
import { prefillOf } from '../../sign-in/useSignInRejection';
import { shownFields } from '../RegisterForm';

beforeEach(() => initIdentity());

/**
 * Must belong to no account set up in advance, or the registration would end in the conflict
 * alert.
 */
const NEW_EMAIL = 'ploy@example.com';
const field = (label: string) => screen.getByLabelText(label);
/**
 * Takes the last match, so it also works when several buttons carry this name, and throws when
 * there is none.
 */
const createButton = () => screen.getAllByRole('button', { name: 'Create Account' }).at(-1)!;
/**
 * Keeps only the calls that concern the user and the attributes, in recorded order, each flattened
 * to its operation followed by its arguments, such as ['changeUser', UID].
 */
const attributeCalls = () =>
  engagementRecords()
    .calls.filter(({ operation }) =>
      ['changeUser', 'setCustomUserAttribute', 'requestImmediateDataFlush'].includes(operation),
    )
    .map(({ operation, args }) => [operation, ...args]);

/**
 * Country, birth date and the news switch are left alone, so tests that use this see the form's
 * own defaults for them. The password has eight characters with upper case, lower case and digits,
 * as the password rules ask.
 */
async function fillNewAccount(email = NEW_EMAIL) {
  await fireEvent.changeText(field('Email Address'), email);
  await fireEvent.changeText(field('First Name*'), 'Ploy');
  await fireEvent.changeText(field('Last Name*'), 'Wongsakul');
  await fireEvent.changeText(field('Password*'), 'Secret12');
  await fireEvent.changeText(field('Confirm Password*'), 'Secret12');
  await agreeToTerms();
}

/**
 * RegisterForm places the terms after the news consent, so the last switch is the terms. Swapping
 * the two rows would make this agree to the news instead.
 */
async function agreeToTerms() {
  const switches = screen.getAllByRole('switch');
  await fireEvent(switches.at(-1)!, 'valueChange', true);
}

/** The registration as a pending social sign-in opens it. */
async function openCompletion(outcome: ProviderOutcome) {
  // The outcome has to be set before the sign-in below, which is expected to be refused; the catch
  // turns that refusal into a value whose payload can be read.
  setProviderOutcome('google', outcome);
  const refusal = (await identity.socialLogin('google').catch((error) => error)) as IdentityError;
  const payload = refusal.payload!;
  // The route carries only what keepHandoff returns; the screen uses it to find the names and the
  // registration token kept here.
  const handoff = keepHandoff({
    kind: 'registration',
    prefillParams: prefillOf(payload),
    regToken: payload.regToken,
  });
  const app = await renderAuthStack({ screen: AppRoute.Register, params: { handoff } });
  // Waits for the completion title, so callers start with the form already in that mode.
  await screen.findByText('Complete Account Registration');
  return app;
}

describe('shownFields', () => {
  // The last two rows matter most: a partly filled handoff asks only for what it lacks, and empty
  // strings count as lacking.
  it.each([
    [false, {}, { email: true, firstName: true, lastName: true, password: true }],
    [
      true,
      { email: 'a@b.c', firstName: 'A', lastName: 'B' },
      {
        email: false,
        firstName: false,
        lastName: false,
        password: false,
      },
    ],
    [true, { firstName: 'A' }, { email: true, firstName: false, lastName: true, password: false }],
    [
      true,
      { email: '', firstName: '' },
      { email: true, firstName: true, lastName: true, password: false },
    ],
  ])('completing %s with %j', (completing, supplied, shown) => {
    expect(shownFields(completing, supplied)).toEqual(shown);
  });
});

describe('new account', () => {
  it('registers, lands on the settings, and gives the new account its attributes once signed in', async () => {
    let answer = () => undefined as void;
    // The promise runs its function at once, so from here on answer is the resolver and no longer
    // the placeholder.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The log-in waits until answer is called. The handler then returns nothing, which makes msw
    // pass the request on to the next matching handler, so the log-in goes through as usual.
    sampleServer.use(http.post('*/identity/accounts.login', () => held));
    const app = await renderAuthStack({ screen: AppRoute.Register });
    await fillNewAccount();
    await fireEvent.press(createButton());

    // Reached while the log-in is still held, which shows that the move to the settings does not
    // wait for it.
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Settings));
    const created = findAccountByLoginID(NEW_EMAIL)!;
    expect(created.profile).toMatchObject({ firstName: 'Ploy', country: 'United Kingdom' });
    // No birth date was picked, and birthParts then gives no birth fields at all.
    expect(created.profile).not.toHaveProperty('birthYear');
    // Until the new account is signed in, its attributes would land on the device's last user.
    expect(attributeCalls()).toEqual([]);

    answer();
    // The flush is awaited before the calls are read, so the list compared below already holds the
    // attributes.
    await waitFor(() => expect(attributeCalls()).toContainEqual(['requestImmediateDataFlush']));
    const calls = attributeCalls();
    // The order among the attributes is left open here, and further calls are allowed. The country
    // appears in lower case, although the profile holds 'United Kingdom'.
    expect(calls.slice(calls.findIndex(([op]) => op === 'changeUser'))).toEqual(
      expect.arrayContaining([
        ['changeUser', created.UID],
        ['setCustomUserAttribute', 'COUNTRY_CODE', 'united kingdom'],
        ['setCustomUserAttribute', 'RECEIVE_NEWS', false],
        ['setCustomUserAttribute', 'ALL', true],
        ['setCustomUserAttribute', 'LIVE_EVENT', true],
        ['setCustomUserAttribute', 'LIVE_EVENT_WOMEN', true],
        ['setCustomUserAttribute', 'LIVE_EVENT_ACADEMY', true],
      ]),
    );
    // Nothing may come before the change of user, or it would be recorded for whoever was set
    // before.
    expect(calls[0]).toEqual(['changeUser', created.UID]);
    await waitFor(() => expect(app.auth().userProfile?.UID).toBe(created.UID));
    // Beneath the settings now, the button stays disabled. (A role query's name leaves hidden
    // texts out, so the button is told by its own text.)
    const button = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .find((node) => within(node).queryByText('Create Account', { includeHiddenElements: true }));
    // Register enables the button only while registerSuccess is false, so a finished registration
    // cannot be submitted a second time.
    expect(button?.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('raises "Conflicting account" for an address in use, with no error text', async () => {
    const app = await renderAuthStack({ screen: AppRoute.Register });
    // This login ID already belongs to an account, so the server refuses the registration.
    await fillNewAccount(ACCOUNTS.emily.loginID);
    await fireEvent.press(createButton());
    await waitFor(() => expect(alertRecords().open).toHaveLength(1));
    expect(alertRecords().open[0]).toMatchObject({
      title: 'Conflicting account',
      message: 'An account with this email address already exists. Use your credentials to login.',
      buttons: [{ text: 'OK', style: 'cancel' }],
    });
    expect(screen.queryByText('Validation error')).toBeNull();
    expect(app.currentRoute()).toBe(AppRoute.Register);
    // A refused attempt is no success, so the button stays usable for another address.
    expect(createButton().props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  // The first reply arrives with HTTP status 200 and carries its refusal in the body; the second
  // fails as a request.
  it.each([
    [
      'another refusal shows its errorMessage',
      { statusCode: 400, errorMessage: 'Password too weak' },
      200,
      'Password too weak',
    ],
    ['a failed request shows no text', { message: 'down' }, 500, undefined],
  ])('%s', async (_name, reply, status, text) => {
    sampleServer.use(http.post('*/gigya/register', () => HttpResponse.json(reply, { status })));
    const app = await renderAuthStack({ screen: AppRoute.Register });
    await fillNewAccount();
    await fireEvent.press(createButton());
    // Waits until no mutation is running. Checked earlier, the absence of alerts would hold merely
    // because the reply had not come yet.
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    if (text) await screen.findByText(text);
    expect(alertRecords().shown).toEqual([]);
    expect(app.currentRoute()).toBe(AppRoute.Register);
  });

  it('tells the supporter to log in when the follow-up log-in fails', async () => {
    // Only the log-in breaks, with a network error; the registration before it still succeeds, so
    // the account exists and the settings are reached.
    sampleServer.use(http.post('*/identity/accounts.login', () => HttpResponse.error()));
    const app = await renderAuthStack({ screen: AppRoute.Register });
    await fillNewAccount();
    await fireEvent.press(createButton());
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Settings));
    await waitFor(() => expect(alertRecords().open).toHaveLength(1));
    expect(alertRecords().open[0]).toMatchObject({
      title: 'Error',
      message:
        'Your account has been created. Please log in with your new email address and password.',
    });
    // With no sign-in there is no user to give the attributes to, so none may be recorded.
    expect(attributeCalls()).toEqual([]);
  });

  it('turns to completion mode in place on a pending social sign-in', async () => {
    setProviderOutcome('google', 'new');
    // Opened without a handoff, so the screen starts in new-account mode and only the social
    // sign-in can change it.
    await renderAuthStack({ screen: AppRoute.Register });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up With Google' }));
    await screen.findByText('Complete Account Registration');
    screen.getByText('In order to create your account, we need a few more details:');
    // This provider outcome supplies the e-mail and both names, and a completion never asks for a
    // password, so none of these inputs is left.
    for (const label of ['Email Address', 'First Name*', 'Last Name*', 'Password*']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Sign Up With Google' })).toBeNull();
  });
});

describe('completion of a pending registration', () => {
  it('writes the details to the pending account, finishes it and signs in', async () => {
    const app = await openCompletion('new');
    for (const label of ['Email Address', 'First Name*', 'Last Name*', 'Password*']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    screen.getByText('Your Details');
    await agreeToTerms();
    await fireEvent.press(createButton());
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Settings));
    // The address was never typed here; it came with the pending registration.
    const created = findAccountByLoginID('ploy.wongsakul@example.com')!;
    expect(created.profile).toMatchObject({ firstName: 'Ploy', country: 'United Kingdom' });
    await waitFor(() => expect(app.auth().userProfile?.UID).toBe(created.UID));
    const calls = attributeCalls();
    // The order is fixed here: first the user, then the country and the news choice.
    expect(calls.slice(0, 3)).toEqual([
      ['changeUser', created.UID],
      ['setCustomUserAttribute', 'COUNTRY_CODE', 'united kingdom'],
      ['setCustomUserAttribute', 'RECEIVE_NEWS', false],
    ]);
    // Unlike a new account, a completion does not set this attribute. The second element of each
    // entry is the attribute's name, or the UID for changeUser.
    expect(calls.map(([, name]) => name)).not.toContain('ALL');
  });

  it('asks for the e-mail address when the provider gave none', async () => {
    const app = await openCompletion('newWithoutEmail');
    await fireEvent.changeText(field('Email Address'), 'kit@example.com');
    await agreeToTerms();
    await fireEvent.press(createButton());
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Settings));
    // Only the address was typed, so the first name must have come from the provider.
    expect(findAccountByLoginID('kit@example.com')?.profile.firstName).toBe('Kit');
  });

  it('says so when the completion fails, and keeps the button for another try', async () => {
    sampleServer.use(
      http.post('*/identity/accounts.finalizeRegistration', () =>
        HttpResponse.json({
          errorCode: 500001,
          statusCode: 500,
          errorMessage: 'General Server Error',
        }),
      ),
    );
    const app = await openCompletion('new');
    await agreeToTerms();
    await fireEvent.press(createButton());
    await waitFor(() => expect(alertRecords().open).toHaveLength(1));
    expect(alertRecords().open[0]).toMatchObject({
      title: 'Error',
      message: "We couldn't complete your registration. Please try again.",
    });
    expect(app.currentRoute()).toBe(AppRoute.Register);
    // Lets state updates still queued behind the alert finish, so that the button is checked in
    // its settled state.
    await act(() => Promise.resolve());
    expect(createButton().props.accessibilityState).not.toMatchObject({ disabled: true });
  });
});
