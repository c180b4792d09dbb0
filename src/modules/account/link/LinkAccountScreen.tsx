/*
 * Offers the ways to attach a social sign-in to an account that already exists. The route's
 * handoff is exchanged for the data of the refused sign-in, and a look-up with that data yields
 * the account's login id and providers. linkFlags turns those providers into the panel and buttons
 * to show. The user then either confirms the password, which sends the link mutation, or presses a
 * provider button, which goes through the social login hook.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import {
  CustomButton,
  FloatingLabelTextInput,
  KeyboardAwareFormContainer,
} from '@/components/form';
import { AnimationPanel } from '@/navigation/screen';
import { identity } from '@/platform/identity';

import { useGigyaConflictingAccounts } from '../api/useGigyaConflictingAccounts';
import { useGigyaLinkAccounts } from '../api/useGigyaLinkAccounts';
import { SealedCredentials } from '../api/useGigyaLogin';
import { AuthTitleText, FormErrorText } from '../components/authTexts';
import { linkHandoff, type HandoffParams } from '../sign-in/authFlow';
import { SignInEntry } from '../sign-in/rejectionAction';
import { useSignInRejection } from '../sign-in/useSignInRejection';
import { SocialButton } from '../social/SocialButton';
import { SOCIAL_BUTTON_ROWS } from '../social/socialButtonRows';
import { useSocialLogin } from '../social/useSocialLogin';
import { linkFlags } from './linkFlags';
import { LinkText, LoginIdText, PasswordView } from './LinkAccountScreen.styles';

/**
 * The handoff's fields and the reply's errorDetails are not trusted to be text: a number, null or
 * object becomes undefined.
 */
const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Links a social sign-in to the account that already holds its e-mail address. */
export function LinkAccountScreen() {
  const { t } = useTranslation();
  const { params } = useRoute() as { params?: HandoffParams };
  // When linkHandoff yields nothing, data is undefined: the effect below starts no look-up, and
  // with no providers known neither panel nor any provider button appears.
  const data = linkHandoff(params?.handoff)?.data;
  const lookup = useGigyaConflictingAccounts();
  const link = useGigyaLinkAccounts();
  const [password, setPassword] = useState('');
  const [passwordFocused, setPasswordFocused] = useState(false);

  // mutate keeps its identity between renders while the mutation object does not, so the effect
  // depends on the function alone. It also needs data to be the same object on each render; a
  // fresh one would start the look-up again and again.
  const { mutate: lookUp } = lookup;
  useEffect(() => {
    if (data) lookUp(data);
  }, [data, lookUp]);

  const onProviderRejected = useSignInRejection(SignInEntry.ProviderOnLinking);
  const onProviderPress = useSocialLogin(onProviderRejected, identity.linkToSocialProvider);

  const account = lookup.data;
  const flags = linkFlags(account?.loginProviders, Platform.OS);
  const existingLoginID = textOrAbsent(data?.existingLoginID);
  // Read from a reply that resolved, not from the mutation's error: a wrong password arrives as
  // data with errorDetails.
  const errorDetails = textOrAbsent(link.data?.errorDetails);

  const linkWithPassword = () => {
    // Without a login id there is no account to confirm the password for, so the press ends here
    // and nothing is sent.
    if (!existingLoginID) return;
    link.mutate({
      credentials: new SealedCredentials({ email: existingLoginID, password }),
      regToken: textOrAbsent(data?.regToken),
    });
  };

  // Used by both panels but drawn once at most, since flags.social and flags.passwordOnly are
  // never true together.
  const loginIdLines = (
    <>
      <LinkText>{t('Auth.LookLike')}</LinkText>
      <LoginIdText>{account?.loginID}</LoginIdText>
    </>
  );
  const buttons = SOCIAL_BUTTON_ROWS.filter((row) => flags[row.provider]);

  return (
    <KeyboardAwareFormContainer>
      <AuthTitleText accessibilityRole="header">
        {t('Auth.LinkYourSocialAccountBigLetters')}
      </AuthTitleText>
      {flags.social ? (
        <AnimationPanel delay={200}>
          {loginIdLines}
          <LinkText>{t('Auth.LinkSocial')}</LinkText>
        </AnimationPanel>
      ) : null}
      {flags.passwordOnly ? (
        <AnimationPanel delay={300}>
          {loginIdLines}
          <LinkText>{t('Auth.LoginUsing')}</LinkText>
          <PasswordView>
            <FloatingLabelTextInput
              fieldLabel={t('Auth.ConfirmPasswordRequired')}
              value={password}
              onChangeText={setPassword}
              isPassword
              autoCapitalize="none"
              isFocused={passwordFocused}
              onFocus={() => setPasswordFocused(true)}
              onBlur={() => setPasswordFocused(false)}
            />
          </PasswordView>
          <CustomButton title={t('TopNav.LinkAccounts')} onPress={linkWithPassword} />
        </AnimationPanel>
      ) : null}
      {errorDetails ? <FormErrorText>{errorDetails}</FormErrorText> : null}
      {buttons.map((row) => (
        <SocialButton
          key={row.provider}
          row={row}
          title={t(row.linkKey)}
          onPress={() => void onProviderPress(row.provider)}
        />
      ))}
    </KeyboardAwareFormContainer>
  );
}
