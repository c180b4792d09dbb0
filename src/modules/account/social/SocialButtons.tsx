/*
 * Builds the social part of both account forms from the rows that apply to the running platform.
 * It performs no sign-in itself: a press passes the row's provider to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { AnimationPanel } from '@/navigation/screen';
import type { SocialProvider } from '@/platform/social-providers';

import { SocialButton } from './SocialButton';
import { socialButtonRowsFor } from './socialButtonRows';
import { HintText, OrText, SeparatorLine, SeparatorRow } from './SocialButtons.styles';

export interface SocialButtonsProps {
  /**
   * Receives the provider of the pressed row, so one handler serves all the buttons.
   */
  onSocialLoginPress: (provider: SocialProvider) => void;
  /** The log-in screen's wording; the registration screen's otherwise. */
  isLoginPage?: boolean;
}

/** "or", a hint and one button per provider, under the log-in and the registration forms. */
export function SocialButtons({ onSocialLoginPress, isLoginPage = false }: SocialButtonsProps) {
  const { t } = useTranslation();
  // The panel's delay is 600 on the log-in page and 1400 otherwise. The same flag picks each row's
  // title key, while the divider and hint are worded alike on both pages.
  return (
    <AnimationPanel delay={isLoginPage ? 600 : 1400}>
      <SeparatorRow>
        <SeparatorLine />
        <OrText>{t('Auth.Or')}</OrText>
        <SeparatorLine />
      </SeparatorRow>
      <HintText>{t('Auth.SignInUsingYourSocial')}</HintText>
      {socialButtonRowsFor(Platform.OS).map((row) => (
        <SocialButton
          key={row.provider}
          row={row}
          title={t(isLoginPage ? row.logInKey : row.signUpKey)}
          onPress={() => onSocialLoginPress(row.provider)}
        />
      ))}
    </AnimationPanel>
  );
}
