/*
 * Renders the whole app with its providers wrapped in marked views, then checks the nesting of the
 * marks and the props that reached them. `mockMark` builds the wrappers and notes their props in
 * `mockProps`. The provider mocks hand it the real provider, so start-up still runs and brings the
 * default team; the navigator is replaced by a bare mark, where the walk through the tree begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { flex1 } from '@/theme/layout';
import { hostParent } from '@/test/hostTree';

import App from '../App';

// Each provider of the tree is drawn inside a marked view, so that their nesting can be read.
const mockProps: Record<string, Record<string, unknown>> = {};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the rest of the module and lets
 * their factories refer to outer variables named this way.
 */
function mockMark(name: string, Actual?: ComponentType<{ children?: ReactNode }>) {
  return function Marked({ children, ...props }: { children?: ReactNode }) {
    // Overwritten on each render, so the test sees the props of the last one.
    mockProps[name] = props;
    return <View testID={name}>{Actual ? <Actual {...props}>{children}</Actual> : children}</View>;
  };
}

jest.mock('@/state/AuthContext', () => {
  const actual = jest.requireActual('@/state/AuthContext');
  return { ...actual, AuthProvider: mockMark('AuthProvider', actual.AuthProvider) };
});
jest.mock('@tanstack/react-query', () => {
  const actual = jest.requireActual('@tanstack/react-query');
  return {
    ...actual,
    QueryClientProvider: mockMark('QueryClientProvider', actual.QueryClientProvider),
  };
});
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...actual, SafeAreaProvider: mockMark('SafeAreaProvider', actual.SafeAreaProvider) };
});
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  return {
    ...actual,
    GestureHandlerRootView: mockMark('GestureHandlerRootView', actual.GestureHandlerRootView),
  };
});
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  return {
    ...actual,
    BottomSheetModalProvider: mockMark('BottomSheetModalProvider', actual.BottomSheetModalProvider),
  };
});
// `configureAbly` resolves at once, so the realtime client counts as ready without a connection.
jest.mock('@/state/ably', () => {
  const actual = jest.requireActual('@/state/ably');
  return {
    ...actual,
    AblyChannelsProvider: mockMark('AblyChannelsProvider', actual.AblyChannelsProvider),
    configureAbly: jest.fn(() => Promise.resolve()),
  };
});
jest.mock('@/navigation/screens-history', () => {
  const actual = jest.requireActual('@/navigation/screens-history');
  return {
    ...actual,
    ScreensHistoryProvider: mockMark('ScreensHistoryProvider', actual.ScreensHistoryProvider),
  };
});
jest.mock('@/navigation/AppNavigator', () => ({ AppNavigator: mockMark('AppNavigator') }));

const PROVIDERS = [
  'AuthProvider',
  'QueryClientProvider',
  'SafeAreaProvider',
  'GestureHandlerRootView',
  'BottomSheetModalProvider',
  'AblyChannelsProvider',
  'ScreensHistoryProvider',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('nests the providers in their order around the navigation, and hands it the default team', async () => {
  await render(<App />);
  // One answer can set off the next request or render, so a single round would not be enough; on
  // fake timers nothing scheduled runs unless it is driven here.
  for (let round = 0; round < 30; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  const outerMarks: string[] = [];
  // Climbs from the navigator to the top. `unshift` puts each further mark in front, so the list
  // ends up outermost first, like `PROVIDERS`.
  for (let node = hostParent(screen.getByTestId('AppNavigator')); node; node = hostParent(node)) {
    const id = node.props.testID;
    if (typeof id === 'string' && PROVIDERS.includes(id)) outerMarks.unshift(id);
  }
  expect(outerMarks).toEqual(PROVIDERS);

  expect(mockProps.GestureHandlerRootView).toEqual({ style: flex1 });
  expect(mockProps.AblyChannelsProvider).toEqual({ isAblyReady: true });
  expect(mockProps.AppNavigator).toEqual({
    defaultTeamId: 42,
    defaultTeamLabel: 'Quendra Men',
    onNavigationReady: expect.any(Function),
  });
});
