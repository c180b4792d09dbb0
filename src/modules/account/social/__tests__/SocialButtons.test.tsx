/*
 * Checks the social buttons at two levels: the platform filter, called directly with an OS name,
 * and the rendered block, where buttons are found by role and title, pressed and read for style.
 * The rendered cases look for the final wording, so they depend on the translations as well as on
 * the row table. They also expect Apple's button, which the filter drops for 'android'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/test/flatStyle';
import { Colors } from '@/theme';

import { socialButtonRowsFor } from '../socialButtonRows';
import { SocialButtons } from '../SocialButtons';

describe('social buttons', () => {
  it.each([
    ['android', ['facebook', 'google']],
    ['ios', ['facebook', 'apple', 'google']],
    ['web', ['facebook', 'apple', 'google']],
  ])('%s offers %j', (os, providers) => {
    expect(socialButtonRowsFor(os).map((row) => row.provider)).toEqual(providers);
  });

  it.each([
    [true, ['Log In with Facebook', 'Sign In with Apple', 'Log In with Google']],
    [false, ['Sign Up With Facebook', 'Sign Up with Apple', 'Sign Up With Google']],
  ])(
    'with isLoginPage %s reads %j and hands each press its provider',
    async (isLoginPage, titles) => {
      const onPress = jest.fn();
      await render(<SocialButtons isLoginPage={isLoginPage} onSocialLoginPress={onPress} />);
      screen.getByText('or');
      screen.getByText('Using your social accounts is easy, with no extra passwords to remember');
      for (const title of titles)
        await fireEvent.press(screen.getByRole('button', { name: title }));
      // The whole call list is compared, so a press that reports twice, passes a second argument
      // or names another provider fails.
      expect(onPress.mock.calls).toEqual([['facebook'], ['apple'], ['google']]);
    },
  );

  it("draws Google's button white with a grey border and a blue label", async () => {
    await render(<SocialButtons isLoginPage onSocialLoginPress={jest.fn()} />);
    const google = screen.getByRole('button', { name: 'Log In with Google' });
    // toMatchObject checks just the listed properties, so other style values may change freely.
    expect(flatStyle(google)).toMatchObject({
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.midGrey,
    });
    expect(flatStyle(screen.getByText('Log In with Google')).color).toBe(Colors.vibrantBlue.base);
    expect(flatStyle(screen.getByRole('button', { name: 'Log In with Facebook' }))).toMatchObject({
      backgroundColor: Colors.facebook,
    });
  });
});
