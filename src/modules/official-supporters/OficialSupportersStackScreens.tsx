import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { StandInScreen, standInStackOptions } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';

const Stack = createNativeStackNavigator();

/** The official supporters clubs, reached from the drawer and from links. */
export function OficialSupportersStackScreens() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={standInStackOptions}>
      <Stack.Screen
        name={AppRoute.OSLanding}
        component={StandInScreen}
        initialParams={{ title: t('TopNav.OfficialSupporters') }}
      />
    </Stack.Navigator>
  );
}
