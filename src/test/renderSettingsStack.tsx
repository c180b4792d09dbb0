import { DrawerStatusContext } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { SettingsStackScreens } from '@/modules/settings/SettingsStackScreens';
import { AppRoute } from '@/navigation/AppRoute';
import {
  AuthContext,
  useNewHttpClientInterceptors,
  type AuthContextValue,
} from '@/state/AuthContext';
import type { GigyaAccount } from '@/state/GigyaAccount';
import { StorageKeys, storeItem } from '@/state/storage';
import { TeamProvider } from '@/state/team';
import { createTestQueryClient, TestProviders } from '@/test/render';
import { WithSignInState } from '@/test/signedIn';
import { StandInScreen } from '@/test/stand-in';

import { issueAppToken } from '../../sample-server/auth/appTokens';

const Tab = createBottomTabNavigator();

/** The generated client's request rules, which the app root installs beside the other client's. */
function NewClientRules() {
  useNewHttpClientInterceptors();
  return null;
}

/** Stores the account and an app-server token as a finished log-in leaves them. */
export async function storeSignIn(account: GigyaAccount): Promise<string> {
  const token = issueAppToken(account.UID ?? '');
  await storeItem(account, StorageKeys.gigyaToken);
  await storeItem({ token, updated: new Date().toISOString() }, StorageKeys.apiToken);
  return token;
}

/**
 * The settings stack as a tab route beside a log-in stand-in, with the app's sign-in state, the
 * selected team and the query cache; `screen` opens one of its screens over the settings.
 */
export async function renderSettings({
  screen,
  drawerStatus = 'closed',
}: { screen?: string; drawerStatus?: 'open' | 'closed' } = {}) {
  const queryClient = createTestQueryClient();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const holder: { auth: AuthContextValue } = { auth: {} };
  const routes = screen
    ? [{ name: AppRoute.SettingsScreen }, { name: screen }]
    : [{ name: AppRoute.SettingsScreen }];
  const initialState = {
    routes: [{ name: AppRoute.Settings, state: { index: routes.length - 1, routes } }],
  } as unknown as NavigationState;
  const tree = (status: 'open' | 'closed') => (
    <TestProviders queryClient={queryClient}>
      <WithSignInState>
        <NewClientRules />
        <AuthContext.Consumer>
          {(value) => {
            holder.auth = value;
            return null;
          }}
        </AuthContext.Consumer>
        <TeamProvider initialTeamId={42} initialTeamLabel="Quendra Men">
          <DrawerStatusContext.Provider value={status}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
                <Tab.Screen name={AppRoute.Settings} component={SettingsStackScreens} />
                <Tab.Screen name={AppRoute.AuthStack} component={StandInScreen} />
              </Tab.Navigator>
            </NavigationContainer>
          </DrawerStatusContext.Provider>
        </TeamProvider>
      </WithSignInState>
    </TestProviders>
  );
  const result = await render(tree(drawerStatus));
  return {
    ...result,
    queryClient,
    auth: () => holder.auth,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown>,
    setDrawerStatus: (status: 'open' | 'closed') => result.rerender(tree(status)),
    /** Opens a screen of the settings stack, as a row does. */
    open: (name: string) => act(() => navigation.navigate(AppRoute.Settings, { screen: name })),
  };
}
