/*
 * Checks how DetailsVideo leaves its screen on iOS while the player is showing, with and without
 * the tear-down. A real native stack is used, so that going back truly removes the screen. The
 * shared helper brings a test to the moment just after Back is pressed, and the fake timers hold
 * it there until the test moves them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { REMOVAL_HOLD_MS } from '@/navigation/screen';

import { DetailsVideo } from '../DetailsVideo';

jest.mock('@/components/VideoPlayer', () =>
  jest.requireActual('@/test/videoPlayerStandIn').standInModule(),
);

type Params = { Home: undefined; Video: undefined };
const Stack = createNativeStackNavigator<Params>();
const video = { signedUrl: 'https://video.example/final.mp4', title: 'The final day', record: {} };

/**
 * Starts on the second of two routes, so that goBack has Home to return to.
 */
async function drawVideoScreen(tearDownBeforeRemove: boolean) {
  await render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Video' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
        <Stack.Screen name="Video">
          {({ navigation }) => (
            <>
              <DetailsVideo video={video} tearDownBeforeRemove={tearDownBeforeRemove} />
              <Pressable onPress={() => navigation.goBack()}>
                <Text>Back</Text>
              </Pressable>
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The player is drawn after a tap on the thumbnail, and the check proves it was there before
  // Back is pressed.
  await fireEvent.press(screen.getByTestId('video-thumbnail'));
  expect(screen.getByTestId('video-player')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Back'));
}

describe('DetailsVideo on iOS, leaving its screen while the player shows', () => {
  // Kept to be put back after each test, since Platform is shared by the whole test file.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'ios';
    jest.useFakeTimers();
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it('tears the player down first and lets the screen go after the hold', async () => {
    await drawVideoScreen(true);
    // No time has passed yet: the player is gone, but the screen is still held and shows its
    // thumbnail again.
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('video-thumbnail')).toBeOnTheScreen();
    await act(() => {
      jest.advanceTimersByTime(REMOVAL_HOLD_MS);
    });
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });

  it('without the tear-down, lets the screen go at once', async () => {
    await drawVideoScreen(false);
    // No timer is advanced here, so a hold would leave the Video screen in place and fail the
    // test.
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });
});
