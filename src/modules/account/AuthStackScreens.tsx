import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { StandInScreen } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import type { AuthStackParamList } from './AuthStackParamList';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Registration draws no account button.
const withoutRightElement = { headerRight: () => null };

/** Log-in, registration and password reset; a navigation without a screen opens the log-in. */
export function AuthStackScreens() {
  const { t } = useTranslation();
  const titled: [keyof AuthStackParamList, string][] = [
    [AppRoute.Authentification, t('TopNav.LogIn')],
    [AppRoute.Register, t('TopNav.CreateAccount')],
    [AppRoute.ResetPassword, t('TopNav.ForgotPassword')],
    [AppRoute.ResetPasswordSubmitted, t('TopNav.ForgotPassword')],
    [AppRoute.LinkAccounts, t('TopNav.LinkAccounts')],
  ];
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      {titled.map(([name, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={StandInScreen}
          initialParams={{ title }}
          options={name === AppRoute.Register ? withoutRightElement : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
