import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AppRoute } from '@/navigation/AppRoute';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import type { GigyaAccount } from '@/state/GigyaAccount';
import { SelectedTeamContext } from '@/state/team';
import { renderWithProviders } from '@/test/render';
import { StandInScreen } from '@/test/stand-in';

const Stack = createNativeStackNavigator();

/** A supporter signed in to the app server, as the game's tabs see one. */
export const GAME_FAN: GigyaAccount = {
  UID: 'uid-game-fan',
  profile: { firstName: 'Anan', lastName: 'Srisuk' },
};

export interface GameTabOptions {
  /** Signed in as this account; signed out when null. */
  account?: GigyaAccount | null;
  teamId?: string | number;
  params?: object;
}

/**
 * One of the game's tab screens as the first route of a stack, beside stand-ins for the routes it
 * opens (the other tabs, the log-in), under a selected team and a sign-in state.
 */
export async function renderGameTab(
  name: string,
  Screen: ComponentType,
  { account = GAME_FAN, teamId = 42, params }: GameTabOptions = {},
) {
  const auth: AuthContextValue = account ? { authToken: 'app-token', userProfile: account } : {};
  return renderWithProviders(
    <AuthContext.Provider value={auth}>
      <SelectedTeamContext.Provider value={{ teamId, teamName: 'Quendra Men' }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {[AppRoute.PPResults, AppRoute.PPLeaderboard, AppRoute.AuthStack]
              .filter((route) => route !== name)
              .map((route) => (
                <Stack.Screen key={route} name={route} component={StandInScreen} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SelectedTeamContext.Provider>
    </AuthContext.Provider>,
  );
}
