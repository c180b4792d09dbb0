/*
 * Tells the user to check the inbox and offers two ways on: opening the mail app or trying another
 * address. It takes no input about the request, so it cannot tell success from failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CustomButton } from '@/components/form';
import { AppRoute } from '@/navigation/AppRoute';
import { mailApp } from '@/platform/mail-app';
import { Colors } from '@/theme';

import { ArrowTextLink } from '../components/ArrowTextLink';
import { logInWith } from './authStackHistory';
import { EmailSvg } from './EmailSvg';
import { ColumnView, InboxText, NotReceivedText, SentText } from './ResetPasswordSubmitted.styles';

/** The confirmation that a reset link was asked for; the same whether the address has an account. */
export function ResetPasswordSubmitted() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The last link resets the history to the log-in screen with a new reset screen above it,
  // instead of going back, so this confirmation drops out of the stack.
  return (
    <ColumnView>
      <EmailSvg />
      <SentText accessibilityRole="header">{t('Auth.EmailSent')}</SentText>
      <InboxText>{t('Auth.CheckInbox')}</InboxText>
      <CustomButton title={t('Auth.OpenEmailApp')} onPress={() => void mailApp.openInbox()} />
      <NotReceivedText>{t('Auth.EmailNotReceived')}</NotReceivedText>
      <ArrowTextLink
        label={t('Auth.TryAnotherEmail')}
        arrow
        bold
        fontSize={14}
        color={Colors.vibrantBlue.base}
        onPress={() => navigation.dispatch(logInWith(AppRoute.ResetPassword, t))}
      />
    </ColumnView>
  );
}
