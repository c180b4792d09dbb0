/*
 * Builds the native stack for the tab, with one screen whose header title comes from the
 * translations.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { withScreenLayout } from '@/navigation/screen';

import { ShopScreen } from './ShopScreen';
import type { ShopStackParamList } from './ShopStackParamList';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screen.
 */
const Stack = withScreenLayout(createNativeStackNavigator<ShopStackParamList>());

/** The Shop tab: one screen, named like the tab route itself. */
export function ShopStackScreens() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.Shop}
        component={ShopScreen}
        options={NavigationOptions({ hasMenuIcon: true, title: t('BottomMenu.Shop') })}
      />
    </Stack.Navigator>
  );
}
