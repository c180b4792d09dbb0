import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { StandInScreen, standInStackOptions } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';

const Stack = createNativeStackNavigator();

/** The Chat tab. */
export function ChatStackScreens() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={standInStackOptions}>
      <Stack.Screen
        name={AppRoute.FanChat}
        component={StandInScreen}
        initialParams={{ title: t('TopNav.FanChat') }}
      />
    </Stack.Navigator>
  );
}
