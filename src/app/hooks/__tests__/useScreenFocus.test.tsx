/*
 * Drives useScreenFocus inside a real native stack and checks, after each step, the list of runs
 * its callback has recorded. The team name and season reach the focused screen through a context,
 * so a rerender can change the callback's closure with or without changing its dependency. Focus
 * is moved through the container ref, and app state changes are emitted by hand.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { captureAppState } from '@/test/appStateEvents';

import { useScreenFocus } from '../useScreenFocus';

afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const Selection = createContext({ teamName: 'Quendra Men', season: 2024 });

function Other() {
  return <Text>Other</Text>;
}

describe('useScreenFocus', () => {
  it("runs the latest callback on focus, on a change of the values while focused, and on the app's return", async () => {
    // Set up before the render, since the hook subscribes to app state in an effect on mount.
    const appState = captureAppState();
    const runs: string[] = [];
    function Fixtures() {
      const { teamName, season } = useContext(Selection);
      // Only the season is a dependency; the team name reaches the list through the closure alone.
      useScreenFocus(() => runs.push(`${teamName} ${season}`), [season]);
      return <Text>Fixtures</Text>;
    }
    const navigation = createNavigationContainerRef<ParamListBase>();
    const ui = (selection: { teamName: string; season: number }) => (
      <Selection.Provider value={selection}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Fixtures" component={Fixtures} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Selection.Provider>
    );
    const { rerender } = await render(ui({ teamName: 'Quendra Men', season: 2024 }));
    expect(runs).toEqual(['Quendra Men 2024']);

    // A new callback alone waits for the next occasion; a new season runs it at once.
    await rerender(ui({ teamName: 'Quendra Women', season: 2024 }));
    expect(runs).toHaveLength(1);
    await rerender(ui({ teamName: 'Quendra Women', season: 2025 }));
    expect(runs).toEqual(['Quendra Men 2024', 'Quendra Women 2025']);

    // The hook passes no background callback, so only the step to active adds a run.
    await act(async () => appState.emit('background', 'active'));
    expect(runs).toHaveLength(3);

    await act(async () => navigation.navigate('Other'));
    // Fixtures stays mounted beneath Other and still hears the app return; the isFocused check is
    // what stops a run here.
    await act(async () => appState.emit('background', 'active'));
    await rerender(ui({ teamName: 'Quendra Academy', season: 2025 }));
    expect(runs).toHaveLength(3);
    // The season is still 2025, so this run comes from regaining focus, and it reads the Academy
    // name set while the screen was covered.
    await act(async () => navigation.goBack());
    expect(runs).toEqual([
      'Quendra Men 2024',
      'Quendra Women 2025',
      'Quendra Women 2025',
      'Quendra Academy 2025',
    ]);
  });
});
