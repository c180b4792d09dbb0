/*
 * Drives the hook through a real native stack: a press on the video screen goes back, the hook
 * stops that removal and runs the callback, and the screen leaves once the hold is over. Fake
 * timers make the hold a step the test takes itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { REMOVAL_HOLD_MS, useBeforeRemove } from '../useBeforeRemove';

type Params = { Home: undefined; Video: undefined };
const Stack = createNativeStackNavigator<Params>();

function VideoScreen({
  onRemove,
  navigation,
}: {
  onRemove: () => void;
  navigation: { goBack(): void };
}) {
  useBeforeRemove(onRemove);
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Video screen</Text>
    </Pressable>
  );
}

async function renderStack(onRemove: () => void) {
  // Starts on Video (index 1) with Home beneath it, so that `goBack` has a screen to return to.
  await render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Video' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
        <Stack.Screen name="Video">
          {({ navigation }) => <VideoScreen onRemove={onRemove} navigation={navigation} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useBeforeRemove', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it('on iOS runs the callback at once and lets the screen go after the hold', async () => {
    // Set before rendering, because the hook reads the platform when its effect runs at mount and
    // adds no listener on other systems.
    Platform.OS = 'ios';
    jest.useFakeTimers();
    // One mock serves every render: a callback with a new identity would re-run the hook's effect,
    // whose cleanup clears the pending timer.
    const onRemove = jest.fn();
    await renderStack(onRemove);
    fireEvent.press(screen.getByText('Video screen'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Video screen')).toBeTruthy();
    await act(() => {
      jest.advanceTimersByTime(REMOVAL_HOLD_MS);
    });
    // Still one call: the removal dispatched after the hold must pass without running the callback
    // a second time.
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Video screen')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
