/*
 * Checks the reset schema alone and then the whole flow inside a rendered auth stack. The flow
 * tests replace the service's answer through the mock server where needed, act through labels and
 * roles, and read the resulting route, history and recorded identity calls. Together they fix that
 * the confirmation depends on a valid address and not on the service's answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoute } from '@/navigation/AppRoute';
import { identityRecords } from '@/platform/identity';
import { mailAppRecords } from '@/platform/mail-app';
import { ACCOUNTS, initIdentity } from '@/test/identityAccounts';
import { sampleServer } from '@/test/msw';
import { renderAuthStack } from '@/test/renderAuthStack';

import { resetPasswordSchema } from '../resetPasswordSchema';

beforeEach(() => initIdentity());

const emailField = () => screen.getByLabelText('Email Address');
/**
 * Filtered by method, so other identity calls made during a test do not count.
 */
const resetCalls = () =>
  identityRecords().calls.filter((call) => call.method === 'accounts.resetPassword');

describe('resetPasswordSchema', () => {
  // An undefined message means that the address must pass. Only the first issue is compared, so
  // for an empty string the required rule must report before the format rule.
  it.each([
    ['', '*Required Information'],
    ['not-an-address', 'Please enter a valid email address'],
    ['fan@club.example', undefined],
  ])('%j gives %s', (email, message) => {
    const result = resetPasswordSchema.safeParse({ email });
    expect(result.success ? undefined : result.error.issues[0].message).toBe(message);
  });
});

describe('reset password', () => {
  it.each([
    [
      'the button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Send Reset Password Link' })),
    ],
    ['the send key', () => fireEvent(emailField(), 'submitEditing')],
  ])(
    'submitting with %s shows the confirmation at once, over the log-in screen',
    async (_name, submit) => {
      // The promise's executor runs at once and puts the resolver into `answer`, so calling
      // `answer()` later releases the held request.
      let answer = () => undefined as void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      // With the request still pending, reaching the confirmation proves that navigation does not
      // wait for the answer.
      sampleServer.use(http.post('*/identity/accounts.resetPassword', () => held));
      const app = await renderAuthStack({ screen: AppRoute.ResetPassword });
      await fireEvent.changeText(emailField(), ACCOUNTS.sam.loginID);
      await submit();

      await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.ResetPasswordSubmitted));
      // The reset form must be gone from the history, with the log-in screen directly below the
      // confirmation.
      expect(app.authStackRoutes()).toEqual([
        AppRoute.Authentification,
        AppRoute.ResetPasswordSubmitted,
      ]);
      expect(app.currentParams()).toEqual({ title: 'Forgot Password' });
      // Exact equality also proves that one submission makes a single call.
      expect(resetCalls()).toEqual([
        { method: 'accounts.resetPassword', params: { loginID: ACCOUNTS.sam.loginID } },
      ]);
      // Released only after the assertions, so that the request does not stay open beyond the
      // test.
      answer();
      await act(() => app.goBack());
      await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.Authentification));
    },
  );

  it('confirms alike whether or not the address has an account, or the service fails', async () => {
    // Simulates a network failure, the harshest of the outcomes that must look alike.
    sampleServer.use(http.post('*/identity/accounts.resetPassword', () => HttpResponse.error()));
    const app = await renderAuthStack({ screen: AppRoute.ResetPassword });
    await fireEvent.changeText(emailField(), 'nobody@club.example');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Reset Password Link' }));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.ResetPasswordSubmitted));
    // Waits until the failed mutation has settled; without this, the next assertion could pass
    // before the failure had any chance to change the route.
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    expect(app.currentRoute()).toBe(AppRoute.ResetPasswordSubmitted);
    screen.getByText(
      'If an account exists you will receive an email shortly with instructions to reset your password',
    );
  });

  it('sends nothing and stays while the address is missing or invalid', async () => {
    const app = await renderAuthStack({ screen: AppRoute.ResetPassword });
    // Pressing with the empty field triggers the required message, which shows that validation
    // runs on submit even before anything is typed.
    await fireEvent.press(screen.getByRole('button', { name: 'Send Reset Password Link' }));
    await screen.findByText('*Required Information');
    await fireEvent.changeText(emailField(), 'abc');
    await screen.findByText('Please enter a valid email address');
    // Tries the second way to submit as well, now with an address that is present but malformed.
    await fireEvent(emailField(), 'submitEditing');
    expect(app.currentRoute()).toBe(AppRoute.ResetPassword);
    expect(resetCalls()).toHaveLength(0);
  });

  it('tries another address on a new, empty reset screen over the log-in screen', async () => {
    const app = await renderAuthStack({ screen: AppRoute.ResetPassword });
    await fireEvent.changeText(emailField(), ACCOUNTS.sam.loginID);
    await fireEvent.press(screen.getByRole('button', { name: 'Send Reset Password Link' }));
    await screen.findByText('Email Sent! ');

    await fireEvent.press(screen.getByRole('button', { name: 'Open Email App' }));
    expect(mailAppRecords().opened).toBe(1);

    await fireEvent.press(screen.getByRole('link', { name: 'Try another email address' }));
    await waitFor(() => expect(app.currentRoute()).toBe(AppRoute.ResetPassword));
    expect(app.authStackRoutes()).toEqual([AppRoute.Authentification, AppRoute.ResetPassword]);
    // The empty field shows that this is a new screen and not the earlier one with its typed
    // address.
    expect(emailField().props.value).toBe('');
  });
});
