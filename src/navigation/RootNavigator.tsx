/*
 * Wraps the bottom tabs in a native stack that has them as its single screen and draws no header
 * of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withScreenLayout } from '@/navigation/screen';
import { flex1 } from '@/theme/layout';

import { AppRoute } from './AppRoute';
import type { RootStackParamList } from './params/paramLists';
import { TabNavigator } from './tabs/TabNavigator';

/**
 * Created once, at module level: a navigator made during a render would be a new component type
 * each time and would remount everything beneath it.
 */
const Stack = withScreenLayout(createNativeStackNavigator<RootStackParamList>());

/** The drawer's one screen: a stack holding the bottom tabs, kept upright. */
export function RootNavigator() {
  // Only the left and right insets are padded here; the top and bottom ones are left to what is
  // drawn inside.
  return (
    <SafeAreaView style={flex1} edges={['left', 'right']}>
      <Stack.Navigator
        initialRouteName={AppRoute.BottomTabs}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name={AppRoute.BottomTabs}
          component={TabNavigator}
          options={{ orientation: 'portrait' }}
        />
      </Stack.Navigator>
    </SafeAreaView>
  );
}
