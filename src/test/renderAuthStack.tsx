/*
 * Mounts the auth stack inside a tab navigator that starts from a prepared navigation state, and
 * returns the render result together with functions that look into the running tree. A probe under
 * the auth provider copies the context value into a holder, and a container ref answers for routes
 * and parameters. Both are read at call time, so a test sees the state after its latest action,
 * not that of the first render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthStackScreens } from '@/modules/account/AuthStackScreens';
import { AppRoute } from '@/navigation/AppRoute';
import { AuthContext, AuthProvider, type AuthContextValue } from '@/state/AuthContext';

import { createTestQueryClient } from './render';
import { StandInScreen } from './stand-in';

const Tab = createBottomTabNavigator();

export interface AuthStackHarness {
  /** The focused route's name, deepest first. */
  currentRoute(): string | undefined;
  currentParams(): Record<string, unknown> | undefined;
  /** The auth stack's routes, bottom first. */
  authStackRoutes(): string[];
  auth(): AuthContextValue;
  goBack(): void;
}

/**
 * The auth stack as the app holds it, a bottom-tab route beside a settings stand-in, with the
 * auth context and the query cache. `screen` opens one of its screens first, over the log-in.
 */
export async function renderAuthStack({
  screen = AppRoute.Authentification,
  params,
  settings = StandInScreen,
}: { screen?: string; params?: object; settings?: ComponentType } = {}) {
  const queryClient = createTestQueryClient();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const holder: { auth: AuthContextValue } = { auth: {} };
  function AuthProbe() {
    return (
      <AuthContext.Consumer>
        {(value) => {
          // Written while rendering, so the holder is filled by the time the first render is done
          // and follows each later change of the context.
          holder.auth = value;
          return null;
        }}
      </AuthContext.Consumer>
    );
  }
  // The log-in lies beneath every other screen of the stack, as it does in the app.
  const stackRoutes =
    screen === AppRoute.Authentification
      ? [{ name: screen, params }]
      : [{ name: AppRoute.Authentification }, { name: screen, params }];
  // A partial state: it lists the auth tab alone, and the tab router adds the settings route when
  // it restores it. The inner index points at the last route, so the requested screen is focused:
  // two routes give 1, the log-in alone gives 0. The cast is needed because the full type also
  // asks for keys and other fields.
  const initialState = {
    routes: [
      {
        name: AppRoute.AuthStack,
        state: { index: stackRoutes.length - 1, routes: stackRoutes },
      },
    ],
  } as unknown as NavigationState;
  const result = await render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <AuthProvider>
          <AuthProbe />
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
              <Tab.Screen name={AppRoute.AuthStack} component={AuthStackScreens} />
              <Tab.Screen name={AppRoute.Settings} component={settings} />
            </Tab.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  const harness: AuthStackHarness = {
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown>,
    authStackRoutes: () => {
      const tabs = navigation.getRootState();
      // The root state or the nested one can be undefined, for instance before the container is
      // ready; the list is then empty.
      const stack = tabs?.routes.find((route) => route.name === AppRoute.AuthStack)?.state;
      return (stack?.routes ?? []).map((route) => route.name);
    },
    auth: () => holder.auth,
    goBack: () => navigation.goBack(),
  };
  return { ...result, ...harness, queryClient };
}
