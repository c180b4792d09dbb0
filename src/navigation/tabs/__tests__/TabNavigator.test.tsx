import '@/test/standInScreens';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Colors } from '@/theme';
import { renderWithProviders } from '@/test/render';
import { hostElements } from '@/test/hostTree';

import { TabNavigator } from '../TabNavigator';

// Beyond the shared stand-ins, the settings have tests of their own.
jest.mock('@/modules/settings/screen/SettingsScreen', () => ({
  SettingsScreen: jest.requireActual('@/test/stand-in').StandInScreen,
}));

/**
 * In the navigator's order, so LatestStack, focused at the start, comes first and the rest can be
 * checked with a slice.
 */
const DRAWN = ['LatestStack', 'WatchStack', 'MatchesStack', 'ChatStack', 'Shop'];

/**
 * Returns the ref for navigating and reading state. An initial state starts the container as if
 * the app had opened on that screen.
 */
async function renderTabs(initialState?: InitialState) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <TabNavigator />
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Takes the first path drawn inside the tab's item. The SVG library has already converted its fill
 * to a native colour, so expected values go through processColor too.
 */
function iconFill(tab: string) {
  const path = hostElements(
    screen.getByTestId(`tab-${tab}`),
    (node) => node.type === 'RNSVGPath',
  )[0];
  return path.props.fill.payload;
}

const shownRoute = () => screen.getByTestId('stand-in-route').props.children;

describe('TabNavigator', () => {
  it('draws the five tabs with their titles, the focused one in white', async () => {
    await renderTabs();
    expect(await screen.findByTestId('stand-in-route')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Latest',
      'Watch',
      'Matches',
      'Chat',
      'Shop',
    ]);
    expect(iconFill('LatestStack')).toBe(processColor(Colors.white));
    for (const tab of DRAWN.slice(1)) {
      expect(iconFill(tab)).toBe(processColor(Colors.whiteOpacity75));
    }
  });

  it('moves the white icon to a pressed tab', async () => {
    const ref = await renderTabs();
    fireEvent.press(await screen.findByTestId('tab-MatchesStack'));
    await waitFor(() => expect(shownRoute()).toBe('Fixtures'));
    // MatchesStack is the third route, so its index is 2.
    expect(ref.getRootState()?.index).toBe(2);
    expect(iconFill('MatchesStack')).toBe(processColor(Colors.white));
    expect(iconFill('LatestStack')).toBe(processColor(Colors.whiteOpacity75));
  });

  it('marks no tab while a route that is not drawn has focus', async () => {
    const ref = await renderTabs();
    // Waits for the first screen, so that navigation is ready before the ref is used.
    await screen.findByTestId('stand-in-route');
    await act(() => ref.navigate('SettingsStack'));
    await waitFor(() => expect(shownRoute()).toBe('Settings'));
    for (const tab of DRAWN) {
      expect(screen.getByTestId(`tab-${tab}`)).not.toBeSelected();
      expect(iconFill(tab)).toBe(processColor(Colors.whiteOpacity75));
    }
  });

  it('takes a press on the focused tab back to the first screen of its stack', async () => {
    const ref = await renderTabs();
    await screen.findByTestId('stand-in-route');
    await act(() => ref.navigate('LatestStack', { screen: 'NewsArticle', params: { id: '1' } }));
    await waitFor(() => expect(shownRoute()).toBe('NewsArticle'));
    // For the focused tab the bar emits the press without navigating, so the return to the first
    // screen comes from a listener to that event.
    fireEvent.press(screen.getByTestId('tab-LatestStack'));
    await waitFor(() => expect(shownRoute()).toBe('Latest'));
    // The focused tab has not changed; just the stack inside it went back.
    expect(ref.getRootState()?.index).toBe(0);
  });

  it('starts Watch again at its landing after a link opened a video and the tab was left', async () => {
    const ref = await renderTabs();
    await screen.findByTestId('stand-in-route');
    await act(() => ref.navigate('WatchStack', { screen: 'Video', params: { videoId: '9' } }));
    await waitFor(() => expect(shownRoute()).toBe('Video'));

    fireEvent.press(screen.getByTestId('tab-ChatStack'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FanChat'));
    // WatchStack is the second route, at index 1. Both of its memories must be gone: the screen
    // parameter, removed on blur, and the nested state, dropped when the tab's content unmounts.
    // Either one could bring the video back.
    const watchRoute = ref.getRootState()?.routes[1];
    expect(watchRoute?.params).not.toHaveProperty('screen');
    expect(watchRoute).toBeDefined();
    expect(watchRoute?.state).toBeUndefined();

    fireEvent.press(screen.getByTestId('tab-WatchStack'));
    await waitFor(() => expect(shownRoute()).toBe('Watch'));
  });

  // Here the video comes from the initial state and not from a screen parameter, so the blur
  // listener finds nothing to remove and the reset rests on the unmounting alone.
  it('starts Watch again at its landing when the app opened on a video', async () => {
    await renderTabs({
      routes: [
        {
          name: 'WatchStack',
          state: {
            index: 1,
            routes: [{ name: 'Watch' }, { name: 'Video', params: { videoId: '9' } }],
          },
        },
      ],
    });
    await waitFor(() => expect(shownRoute()).toBe('Video'));
    fireEvent.press(screen.getByTestId('tab-LatestStack'));
    await waitFor(() => expect(shownRoute()).toBe('Latest'));
    fireEvent.press(screen.getByTestId('tab-WatchStack'));
    await waitFor(() => expect(shownRoute()).toBe('Watch'));
  });
});
