/*
 * Builds a native stack with one screen, the chat placeholder. Its translated title goes into both
 * the route's initial params and the header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { withScreenLayout } from '@/navigation/screen';

import { FanChatPlaceholderScreen } from './FanChatPlaceholderScreen';
import type { ChatStackParamList } from './ChatStackParamList';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would be mounted afresh.
 */
const Stack = withScreenLayout(createNativeStackNavigator<ChatStackParamList>());

/** The Chat tab: for now a notice that the fan chat is coming back. */
export function ChatStackScreens() {
  const { t } = useTranslation();
  const title = t('TopNav.FanChat');
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.FanChat}
        component={FanChatPlaceholderScreen}
        initialParams={{ title }}
        options={NavigationOptions({ hasMenuIcon: true, title })}
      />
    </Stack.Navigator>
  );
}
