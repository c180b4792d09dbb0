/*
 * Tests the tab bar against a hand-made navigation object, with no real navigator behind it. A
 * helper builds the props and returns the emit and dispatch mocks with them, so a test can press
 * an item and see whether the press was only announced or also acted on. The height is tested
 * twice: as a plain function for each platform, and through the drawn bar with keyboard events
 * fired by hand.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';

import { TabBar } from '../TabBar';
import { tabBarHeight } from '../tabBarHeight';

const routes = ['LatestStack', 'WatchStack', 'MatchesStack'].map((name) => ({
  key: `${name}-key`,
  name,
}));

/**
 * The first argument is the focused index; the second is what the emitted press reports back, as
 * if a listener had prevented it.
 */
function props(focused: number, defaultPrevented = false) {
  const emit = jest.fn(() => ({ defaultPrevented }));
  const dispatch = jest.fn();
  // MatchesStack gets empty options, so that its item has to use the fallbacks.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options:
          route.name === 'MatchesStack'
            ? {}
            : { title: `${route.name} title`, icon: <Text>{`${route.name} icon`}</Text> },
      },
    ]),
  );
  // Holds just the fields that the bar reads, hence the cast through unknown.
  const tabBarProps = {
    state: { key: 'tabs-key', index: focused, routes, type: 'tab' },
    descriptors,
    navigation: { emit, dispatch },
  } as unknown as BottomTabBarProps;
  return { tabBarProps, emit, dispatch };
}

/**
 * The style may be a nested list, so it is flattened before the height is read.
 */
const barHeight = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height;

describe('TabBar', () => {
  it('draws an item per route, falling back to the route name for a missing title or icon', async () => {
    await render(<TabBar {...props(0).tabBarProps} />);
    expect(screen.getByText('LatestStack title')).toBeTruthy();
    expect(screen.getByText('WatchStack icon')).toBeTruthy();
    // Two matches, because the route name replaces both the icon and the label.
    expect(screen.getAllByText('MatchesStack')).toHaveLength(2);
    expect(screen.getByTestId('tab-LatestStack')).toBeSelected();
    expect(screen.getByTestId('tab-WatchStack')).not.toBeSelected();
  });

  it('emits the press for the route, then goes to it keeping its parameters', async () => {
    const { tabBarProps, emit, dispatch } = props(0);
    await render(<TabBar {...tabBarProps} />);
    fireEvent.press(screen.getByTestId('tab-WatchStack'));
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'WatchStack-key',
      canPreventDefault: true,
    });
    // The parameters are undefined because only the Matches tab adds a team on a press, and the
    // target is the key of the tab state.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'WatchStack', params: undefined, merge: true, pop: undefined },
      target: 'tabs-key',
    });
  });

  // Both cases press WatchStack at place 1. In the first it is already focused; in the second the
  // focus is at 0, but the event comes back prevented.
  it.each<[string, number, boolean]>([
    ['the focused item', 1, false],
    ['an item whose press a listener prevents', 0, true],
  ])('only emits the press for %s', async (_case, focused, prevented) => {
    const { tabBarProps, emit, dispatch } = props(focused, prevented);
    await render(<TabBar {...tabBarProps} />);
    fireEvent.press(screen.getByTestId('tab-WatchStack'));
    expect(emit).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('marks no item active while a route it does not draw is focused', async () => {
    // Index 7 lies past the three routes, as when the navigator focuses a tab that the bar leaves
    // out.
    await render(<TabBar {...props(7).tabBarProps} />);
    for (const route of routes) {
      expect(screen.getByTestId(`tab-${route.name}`)).not.toBeSelected();
    }
  });

  it.each<[string, boolean, number]>([
    ['ios', false, 80],
    ['ios', true, 80],
    ['android', false, 64],
    ['android', true, 0],
    ['web', false, 64],
  ])('on %s with the keyboard shown %s, is %s high', (os, keyboard, height) => {
    expect(tabBarHeight(os, keyboard)).toBe(height);
  });

  it('is 80 high on iOS whatever the keyboard does', async () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    await render(<TabBar {...props(0).tabBarProps} />);
    expect(barHeight()).toBe(80);
    // Away from Android, the hook leaves its effect before it subscribes to anything.
    expect(addListener).not.toHaveBeenCalled();
    addListener.mockRestore();
  });

  it('on Android, folds away while the keyboard is up and lets go of the keyboard on unmount', async () => {
    // Set before the render, since the hook's effect reads the platform once, on mount.
    jest.replaceProperty(Platform, 'OS', 'android');
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    const addListener = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation((event, listener) => {
        // Keeps each handler under its event name, so the test can raise and lower the keyboard
        // itself. The hook ignores the event's content, so an empty object will do.
        listeners[event] = () => listener({} as KeyboardEvent);
        return { remove } as unknown as EmitterSubscription;
      });

    const { unmount } = await render(<TabBar {...props(0).tabBarProps} />);
    expect(barHeight()).toBe(64);
    await act(() => listeners.keyboardDidShow());
    expect(barHeight()).toBe(0);
    await act(() => listeners.keyboardDidHide());
    expect(barHeight()).toBe(64);

    await unmount();
    // One removal for the shown listener and one for the hidden listener.
    expect(remove).toHaveBeenCalledTimes(2);
    addListener.mockRestore();
  });
});
