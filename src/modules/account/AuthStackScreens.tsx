/*
 * Turns one table of route, component and title into the screens of the account flow's native
 * stack. Each row's translated title travels as the screen's initial `title` param, and
 * NavigationOptions supplies the options that the screens share.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { withScreenLayout } from '@/navigation/screen';

import type { AuthStackParamList } from './AuthStackParamList';

import { LinkAccountScreen } from './link/LinkAccountScreen';
import { AuthScreen } from './login/AuthScreen';
import { Register } from './register/Register';
import { ResetPasswordScreen } from './reset/ResetPasswordScreen';
import { ResetPasswordSubmitted } from './reset/ResetPasswordSubmitted';

const Stack = withScreenLayout(createNativeStackNavigator<AuthStackParamList>());

// Registration draws no account button.
const withoutRightElement = { headerRight: () => null };

/** Log-in, registration, password reset and account linking; the log-in is the first screen. */
export function AuthStackScreens() {
  const { t } = useTranslation();
  // No initialRouteName is given, so the stack opens on the first row; a row put above the log-in
  // would become the entry screen. The key type refuses routes outside AuthStackParamList but does
  // not notice a missing one.
  const screens: [keyof AuthStackParamList, ComponentType, string][] = [
    [AppRoute.Authentification, AuthScreen, t('TopNav.LogIn')],
    [AppRoute.Register, Register, t('TopNav.CreateAccount')],
    [AppRoute.ResetPassword, ResetPasswordScreen, t('TopNav.ForgotPassword')],
    [AppRoute.ResetPasswordSubmitted, ResetPasswordSubmitted, t('TopNav.ForgotPassword')],
    [AppRoute.LinkAccounts, LinkAccountScreen, t('TopNav.LinkAccounts')],
  ];
  // Params given on navigating are merged over initialParams, so a caller's own title wins over
  // the one from the table.
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      {screens.map(([name, component, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={{ title }}
          options={name === AppRoute.Register ? withoutRightElement : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
