import type { ComponentType, ReactElement } from 'react';

import { screenLayout } from './ScreenLayout';

type AnyNavigator = { Navigator: unknown };

/**
 * The navigator with its `Navigator` drawing every screen in the screen layout, whatever props it
 * is given, so that a screen that throws never blanks the app. Lint has every navigator of the app
 * made through this: `withScreenLayout(createNativeStackNavigator<ParamList>())`.
 */
export function withScreenLayout<N extends AnyNavigator>(navigator: N): N {
  const Navigator = navigator.Navigator as ComponentType<Record<string, unknown>>;
  function NavigatorInScreenLayout(props: Record<string, unknown>): ReactElement {
    return <Navigator {...props} screenLayout={screenLayout} />;
  }
  return { ...navigator, Navigator: NavigatorInScreenLayout };
}
