/*
 * Runs `useTeamInAddress` in a one-screen stack and watches the `teamId` parameter of its route.
 * The selected team comes from the context and the link's team from the screen's initial
 * parameters. Each rerender stands for a new selection.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { TeamId } from '@/api/teams';
import { SelectedTeamContext } from '@/state/team';

import { useTeamInAddress } from '../useTeamInAddress';

/**
 * Created once, outside `App`: a new navigator on each render would remount the screen and lose
 * the parameter being watched.
 */
const Stack = createNativeStackNavigator();

function TeamPages() {
  useTeamInAddress();
  return null;
}

const navigation = createNavigationContainerRef<ParamListBase>();

function App({ teamId, linkTeamId }: { teamId: TeamId; linkTeamId?: string }) {
  return (
    <SelectedTeamContext.Provider value={{ teamId }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="MatchesStack"
            component={TeamPages}
            initialParams={linkTeamId === undefined ? undefined : { teamId: linkTeamId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SelectedTeamContext.Provider>
  );
}

/**
 * The context holds the team as a number, but the route parameter is text, as a link would give
 * it: 42 becomes '42'.
 */
const namedTeam = () => (navigation.getCurrentRoute()?.params as { teamId?: unknown })?.teamId;

describe('useTeamInAddress', () => {
  it('names the team shown when the stack opens without one, and follows a new selection', async () => {
    const { rerender } = await render(<App teamId={42} />);
    expect(namedTeam()).toBe('42');
    await rerender(<App teamId={44} />);
    expect(namedTeam()).toBe('44');
  });

  it("leaves a link's team for the stack to select, and moves on from it with the selection", async () => {
    // The selection (42) and the link (43) disagree at first, and the hook must not overwrite the
    // link before the stack has caught up.
    const { rerender } = await render(<App teamId={42} linkTeamId="43" />);
    expect(namedTeam()).toBe('43');
    // The stack selects the link's team: nothing to move.
    await rerender(<App teamId={43} linkTeamId="43" />);
    expect(namedTeam()).toBe('43');
    await rerender(<App teamId={42} linkTeamId="43" />);
    expect(namedTeam()).toBe('42');
  });
});
