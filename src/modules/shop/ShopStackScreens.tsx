import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { StandInScreen, standInStackOptions } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';

const Stack = createNativeStackNavigator();

/** The Shop tab: one screen, named like the tab route itself. */
export function ShopStackScreens() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={standInStackOptions}>
      <Stack.Screen
        name={AppRoute.Shop}
        component={StandInScreen}
        options={{ title: t('BottomMenu.Shop') }}
      />
    </Stack.Navigator>
  );
}
