/*
 * Builds a two-screen native stack that opens on the list. The native header is off, so each
 * screen draws its own title and back button, and the safe area here covers just the left and
 * right edges.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoute } from '@/navigation/AppRoute';
import { withScreenLayout } from '@/navigation/screen';
import { flex1 } from '@/theme/layout';

import { SandBox } from './SandBox';
import { SandBoxElementScreen } from './SandBoxElementScreen';
import type { SandBoxStackParams } from './SandBoxStackParams';

/**
 * Made once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = withScreenLayout(createNativeStackNavigator<SandBoxStackParams>());

/** The developer sandbox: a list of shared buttons, and each one alone. No navigator holds it. */
export function SandBoxStackNavigator() {
  return (
    <SafeAreaView style={flex1} edges={['left', 'right']}>
      <Stack.Navigator
        initialRouteName={AppRoute.SandBoxScreen}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={AppRoute.SandBoxScreen} component={SandBox} />
        <Stack.Screen name={AppRoute.SandBoxElementScreen} component={SandBoxElementScreen} />
      </Stack.Navigator>
    </SafeAreaView>
  );
}
