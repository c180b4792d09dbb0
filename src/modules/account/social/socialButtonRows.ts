/*
 * Holds the one table that describes each provider's button: its text keys, colours and mark.
 * Array order is button order, and socialButtonRowsFor narrows the table by platform without
 * reordering it. A new provider is therefore a new row rather than a new branch.
 */
import type { ComponentType } from 'react';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { SocialProvider } from '@/platform/social-providers';
import { Colors, Fonts } from '@/theme';

import { AppleSvg } from './AppleSvg';
import { FacebookWithoutCircleSvg } from './FacebookWithoutCircleSvg';
import { GoogleSvg } from './GoogleSvg';

export interface SocialButtonRow {
  provider: SocialProvider;
  /**
   * The three keys name translations, not wording: Apple's log-in key reads "Sign In with Apple"
   * in English.
   */
  logInKey: string;
  signUpKey: string;
  /** The key of the linking screen's button for the same provider. */
  linkKey: string;
  bgColor: ColorValue;
  /**
   * Optional, as is textStyle: just the Google row sets them, because its white button needs a
   * border and a coloured label.
   */
  buttonCustomStyle?: ViewStyle;
  textStyle?: TextStyle;
  Mark: ComponentType<SvgProps>;
  markProps: SvgProps;
  /** Android offers no sign-in with this provider. */
  notOnAndroid?: boolean;
}

/** The providers, in the order of their buttons. */
export const SOCIAL_BUTTON_ROWS: readonly SocialButtonRow[] = [
  {
    provider: 'facebook',
    logInKey: 'Auth.LogInWithFacebook',
    signUpKey: 'Auth.SignUpWithFacebook',
    linkKey: 'Auth.LinkFacebook',
    bgColor: Colors.facebook,
    Mark: FacebookWithoutCircleSvg,
    markProps: { width: 24, height: 24, fill: Colors.white },
  },
  {
    provider: 'apple',
    logInKey: 'Auth.SignInWithApple',
    signUpKey: 'Auth.SignUpWithApple',
    linkKey: 'Auth.LinkApple',
    bgColor: Colors.black,
    Mark: AppleSvg,
    markProps: { width: 20, height: 24, fill: Colors.white },
    notOnAndroid: true,
  },
  {
    provider: 'google',
    logInKey: 'Auth.LogInWithGoogle',
    signUpKey: 'Auth.SignUpWithGoogle',
    linkKey: 'Auth.LinkGoogle',
    bgColor: Colors.white,
    buttonCustomStyle: { borderWidth: 1, borderColor: Colors.midGrey },
    textStyle: {
      color: Colors.vibrantBlue.base,
      fontFamily: Fonts.QuendraBasisBold,
      fontSize: 14,
      lineHeight: 16,
    },
    Mark: GoogleSvg,
    markProps: { width: 24, height: 24 },
  },
];

/** The rows a platform offers. */
export function socialButtonRowsFor(os: string): readonly SocialButtonRow[] {
  // A row goes only when it is flagged and the OS is exactly 'android', so any other name keeps
  // all three. The result is a new array on each call.
  return SOCIAL_BUTTON_ROWS.filter((row) => !(row.notOnAndroid && os === 'android'));
}
