import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { StandInScreen, standInStackOptions } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';

const Stack = createNativeStackNavigator();

/** The prediction game: its landing and its top tabs. */
export function PlayPredictorStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={standInStackOptions}>
      <Stack.Screen
        name={AppRoute.PPLandingScreen}
        component={StandInScreen}
        options={{ title: t('PlayPredictor.Title') }}
      />
      <Stack.Screen
        name={AppRoute.PPTopTabNav}
        component={StandInScreen}
        initialParams={{ title: t('PlayPredictor.Title') }}
      />
    </Stack.Navigator>
  );
}
