/*
 * Tests when the two focus hooks refetch and, for useRefetchOnFocus, which refetches may show a
 * spinner. Home and Other share a stack, so navigating blurs and refocuses Home, while
 * captureAppState stands in for the app leaving and returning. controlledFetch keeps requests
 * pending until the test answers them, which lets the screen be inspected in mid-fetch. The steps
 * of the long test build on each other, so their order matters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureAppState } from '@/test/appStateEvents';
import { createTestQueryClient } from '@/test/render';

import { useRefetchOnFocus } from '../useRefetchOnFocus';
import { useRefetchOnFocusDeprecated } from '../useRefetchOnFocusDeprecated';

afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/** A fetcher whose answers the test gives, one by one. */
function controlledFetch() {
  // Holds one resolver for each unanswered request, oldest first.
  const waiting: (() => void)[] = [];
  const fetcher = jest.fn(
    () => new Promise<string>((resolve) => waiting.push(() => resolve('ok'))),
  );
  return {
    fetcher,
    async answerAll() {
      await act(async () => {
        // The loop runs without awaiting, so it answers the requests already waiting; one started
        // in response to an answer stays pending until the next answerAll.
        while (waiting.length) waiting.shift()!();
        // The query cache tells its observers on the next task.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

function Other() {
  return <Text>Other</Text>;
}

async function renderScreens(Home: () => React.JSX.Element) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return navigation;
}

describe('useRefetchOnFocus', () => {
  it('refetches silently on focus and foreground, while a pull shows the spinner', async () => {
    const appState = captureAppState();
    const feed = controlledFetch();
    function Home() {
      const { refetch, isFetching } = useQuery({ queryKey: ['feed'], queryFn: feed.fetcher });
      // The spinner needs both flags: a fetch must be running, and it must not have come from
      // focus or foreground. A pull goes through handleRefresh and leaves the second flag false.
      const { handleRefresh, isRefetchingFromFocus } = useRefetchOnFocus(refetch);
      return (
        <Pressable accessibilityRole="button" onPress={handleRefresh}>
          <Text>{isFetching && !isRefetchingFromFocus ? 'spinner' : 'no spinner'}</Text>
        </Pressable>
      );
    }
    const navigation = await renderScreens(Home);
    const calls = () => feed.fetcher.mock.calls.length;

    // The first focus refetches while the query loads: no spinner.
    const afterFocus = calls();
    // The exact number is left open, since loading and the first focus both ask for data. Later
    // steps therefore count from this baseline.
    expect(afterFocus).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('no spinner')).toBeTruthy();
    await feed.answerAll();

    await act(async () => appState.emit('background', 'active'));
    expect(calls()).toBe(afterFocus + 1);
    expect(screen.getByText('no spinner')).toBeTruthy();
    // Answer before the next step, or isFetching would still be true from this refetch when the
    // pull begins.
    await feed.answerAll();

    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('spinner')).toBeTruthy();
    // A foreground refetch that starts meanwhile hides it.
    await act(async () => appState.emit('inactive', 'active'));
    // The fetch is still running, so the text can change only because isRefetchingFromFocus has
    // turned true.
    expect(screen.getByText('no spinner')).toBeTruthy();
    await feed.answerAll();

    fireEvent.press(screen.getByRole('button'));
    // The spinner's return shows that the flag was cleared once the foreground refetch had
    // finished; a flag left on would hide later pulls as well.
    expect(await screen.findByText('spinner')).toBeTruthy();
    await feed.answerAll();
    expect(await screen.findByText('no spinner')).toBeTruthy();

    // Another screen in front: the app's return refetches nothing; coming back does.
    await act(async () => navigation.navigate('Other'));
    // Home stays mounted beneath Other, so its app-state handling must take focus into account.
    // The count is taken after navigating, to leave out anything fetched before the blur.
    const beforeBlurred = calls();
    await act(async () => appState.emit('background', 'active'));
    expect(calls()).toBe(beforeBlurred);
    await act(async () => navigation.goBack());
    expect(calls()).toBe(beforeBlurred + 1);
    await feed.answerAll();
  });
});

describe('useRefetchOnFocusDeprecated', () => {
  it('refetches on focus only', async () => {
    const appState = captureAppState();
    // A bare mock is enough here, as this hook is judged by its number of calls and not by what is
    // drawn.
    const refetch = jest.fn();
    function Home() {
      useRefetchOnFocusDeprecated(refetch);
      return <Text>Home</Text>;
    }
    const navigation = await renderScreens(Home);
    // The focus that comes with mounting counts as the first call.
    expect(refetch).toHaveBeenCalledTimes(1);

    await act(async () => appState.emit('background', 'active'));
    // Still one: returning to the foreground does not trigger this hook, unlike useRefetchOnFocus.
    expect(refetch).toHaveBeenCalledTimes(1);
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    // One call from mounting plus one from coming back makes two; leaving for Other adds none.
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
