/*
 * Builds the supporters area's navigator, a stack with a single screen. The translated title goes
 * both into the route's initial params and into the header options, so the screen and its header
 * start from the same text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { withScreenLayout } from '@/navigation/screen';

import { OfficialSupportersClubScreen } from './OfficialSupportersClubScreen';
import type { OfficialSupportersStackParamList } from './OfficialSupportersStackParamList';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and lose its state.
 */
const Stack = withScreenLayout(createNativeStackNavigator<OfficialSupportersStackParamList>());

/** The official supporters clubs, reached from the drawer and from links; for now a notice. */
export function OficialSupportersStackScreens() {
  const { t } = useTranslation();
  const title = t('TopNav.OfficialSupporters');
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.OSLanding}
        component={OfficialSupportersClubScreen}
        initialParams={{ title }}
        options={NavigationOptions({ hasMenuIcon: true, title })}
      />
    </Stack.Navigator>
  );
}
