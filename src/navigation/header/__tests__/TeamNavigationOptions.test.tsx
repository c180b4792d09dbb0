/*
 * Mounts a one-screen stack whose title is the team picker, with a stand-alone holder for the
 * selected team and a sample server for the list. A pick runs from the wheel through the picker's
 * callback into that holder, which logs it and redraws the header with the new team. The two tests
 * cover the two things the spinner waits for: the teams list and the selected team.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import type { TeamId } from '@/api/teams';
import { cacheKey as teamsCacheKey } from '@/api/teams/useGetTeamsSelector';
import { SelectedTeamContext } from '@/state/team';
import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { drawnElements } from '@/test/hostTree';

import { NavigationOptions } from '../NavigationOptions';
import { TeamNavigationOptions } from '../TeamNavigationOptions';

const Stack = createNativeStackNavigator();

function Fixtures() {
  return <Text>fixtures</Text>;
}

/**
 * TeamNavigationOptions uses hooks, so it has to be called while this component draws, inside the
 * team provider. This component sits outside any screen, so there is no holding route here, and a
 * pick sets no route parameter.
 */
function MatchesStack() {
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      <Stack.Screen
        name="TopTabNav"
        component={Fixtures}
        options={TeamNavigationOptions({ hasMenuIcon: true })}
      />
    </Stack.Navigator>
  );
}

/**
 * Shared by the tests in this file and emptied before each, in the order the picker's callback
 * makes its calls.
 */
const calls: [string, unknown][] = [];

/** The selected team as the app holds it: the picker shows whatever it is given. */
function SelectedTeam({ initialTeamId }: { initialTeamId?: TeamId }) {
  const [teamId, setTeamId] = useState(initialTeamId);
  const value = useMemo(
    () => ({
      teamId,
      selectTeam: (id: TeamId) => {
        calls.push(['selectTeam', id]);
        // Moving the state as well as logging makes a new context value, so the header redraws
        // with the picked team.
        setTeamId(id);
      },
      selectTeamName: (name: string) => calls.push(['selectTeamName', name]),
    }),
    [teamId],
  );
  return (
    <SelectedTeamContext.Provider value={value}>
      <NavigationContainer>
        <MatchesStack />
      </NavigationContainer>
    </SelectedTeamContext.Provider>
  );
}

/** Holds the teams list back until released. */
function holdTeams() {
  // A placeholder that satisfies the compiler; the promise below runs its function at once, so the
  // real resolver is in place before anyone can call it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // This handler goes ahead of the server's own and gives no response once released, so the
  // request then falls through to the usual teams list.
  sampleServer.use(http.get('*/teams', () => held));
  return () => act(async () => release());
}

/**
 * Looked up afresh at each call, since the wheel is drawn only once the picker is open and its
 * element changes on a redraw.
 */
const wheel = () => drawnElements((node) => Array.isArray(node.props.items))[0];

beforeEach(() => {
  calls.length = 0;
});

describe('TeamNavigationOptions', () => {
  it('shows a spinner until the teams arrive, then the selected team to pick from', async () => {
    // The hold must be in place before the first draw, which sends the request for the teams.
    const release = holdTeams();
    await renderWithProviders(<SelectedTeam initialTeamId={42} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByLabelText('Menu')).toBeTruthy();

    await release();
    expect(await screen.findByText('Quendra Men')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await fireEvent.press(screen.getByText('Quendra Men'));
    expect(wheel().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Quendra Men',
      'Quendra Women',
      'Quendra Academy',
      'Quendra Under-21',
    ]);
    // Index 1 is the second row, Quendra Women, and reaches the callback as her team's id, 43, not
    // as the index.
    await fireEvent(wheel(), 'change', { nativeEvent: { newValue: 1, newIndex: 1 } });
    expect(calls).toEqual([
      ['selectTeam', 43],
      ['selectTeamName', 'Quendra Women'],
    ]);
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Quendra Women')).toBeTruthy();
  });

  it('keeps the spinner while no team is selected, even with the list known', async () => {
    const { queryClient } = await renderWithProviders(<SelectedTeam />);
    // Waiting for all four teams to be cached proves that the spinner below is due to the missing
    // team, not to a list still on its way.
    await waitFor(() => expect(queryClient.getQueryData([teamsCacheKey])).toHaveLength(4));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Quendra Men')).toBeNull();
  });
});
