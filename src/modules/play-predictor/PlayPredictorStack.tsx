import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { StandInScreen } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { screenLayout } from '@/navigation/screen';

import type { PlayPredictorStackParamList } from './PlayPredictorStackParamList';

const Stack = createNativeStackNavigator<PlayPredictorStackParamList>();

/** The prediction game: its landing and its top tabs. */
export function PlayPredictorStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.PPLandingScreen}
        component={StandInScreen}
        options={NavigationOptions({ hasMenuIcon: true, title: t('PlayPredictor.Title') })}
      />
      <Stack.Screen
        name={AppRoute.PPTopTabNav}
        component={StandInScreen}
        initialParams={{ title: t('PlayPredictor.Title') }}
      />
    </Stack.Navigator>
  );
}
