/*
 * Follows the web splash from its first draw to its removal, with fake timers running the fade.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideSplashScreen, splashScreenRecords } from '../splashScreen';
import { SplashView } from '../SplashView.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the web splash until the splash is hidden, then fades it out for good', async () => {
  await render(<SplashView />);
  expect(screen.getByTestId('splash')).toBeTruthy();

  await act(async () => {
    // The second call returns at the hidden flag, so hides stays at 1.
    hideSplashScreen();
    hideSplashScreen();
  });
  expect(splashScreenRecords()).toEqual({ hidden: true, hides: 1 });
  await act(async () => {
    // Well past the 150 ms fade, whose completion removes the cover.
    await jest.advanceTimersByTimeAsync(1_000);
  });
  expect(screen.queryByTestId('splash')).toBeNull();
});
