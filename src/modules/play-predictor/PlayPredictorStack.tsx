/*
 * Joins the prediction game's landing and its tabs in one native stack. The landing is declared
 * first, so the stack starts there unless a link or restored state says otherwise, and the tabs
 * open over it with the game's title as their initial param.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { withScreenLayout } from '@/navigation/screen';

import { useRemoveGameEntriesOnSignOut } from './api/useRemoveGameEntriesOnSignOut';
import { PlayPredictorLandingScreen } from './landing/PlayPredictorLandingScreen';
import type { PlayPredictorStackParamList } from './PlayPredictorStackParamList';
import { PlayPredictorTabNavigator } from './tabs/PlayPredictorTabNavigator';

const Stack = withScreenLayout(createNativeStackNavigator<PlayPredictorStackParamList>());

/** The prediction game: its landing and, above it, one game's tabs per opening. */
export function PlayPredictorStack() {
  const { t } = useTranslation();
  // Called here and not in a screen, so it stays mounted for as long as the stack does, whichever
  // screen is on top.
  useRemoveGameEntriesOnSignOut();
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.PPLandingScreen}
        component={PlayPredictorLandingScreen}
        options={NavigationOptions({ hasMenuIcon: true, title: t('PlayPredictor.Title') })}
      />
      <Stack.Screen
        name={AppRoute.PPTopTabNav}
        component={PlayPredictorTabNavigator}
        initialParams={{ title: t('PlayPredictor.Title') }}
      />
    </Stack.Navigator>
  );
}
