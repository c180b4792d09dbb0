/*
 * Checks that a screen first reads the history as not ready and then, once its own name is
 * recorded, as ready. The container takes its recorder from the provider's context and calls it
 * when navigation is ready and on each state change, which makes the probe screens draw again.
 * Each drawing also adds a reading to a shared list, so the test can check the order of the values
 * and not just the last text.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreensHistoryProvider } from '../ScreensHistoryProvider';
import { useIsScreensHistoryReady } from '../useIsScreensHistoryReady';
import { useScreensHistoryContext } from '../useScreensHistoryContext';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Both screens write here while rendering, so the test empties it before each part that it
 * measures.
 */
let readings: string[] = [];

function Probe() {
  const { name } = useRoute();
  const ready = useIsScreensHistoryReady();
  readings.push(`${name}:${ready}`);
  return <Text>{`${name} ${ready ? 'ready' : 'waiting'}`}</Text>;
}

function Container() {
  const { onScreenViewed } = useScreensHistoryContext();
  // The name is read from the ref when the event fires, so it is the route focused by then.
  const record = () => onScreenViewed(ref.getCurrentRoute()?.name ?? '');
  return (
    <NavigationContainer ref={ref} onReady={record} onStateChange={record}>
      <Stack.Navigator>
        <Stack.Screen name="Latest" component={Probe} />
        <Stack.Screen name="NewsArticle" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('useIsScreensHistoryReady', () => {
  it('turns true once the history has recorded the calling screen, and false after another', async () => {
    readings = [];
    await render(
      <ScreensHistoryProvider>
        <Container />
      </ScreensHistoryProvider>,
    );
    expect(readings[0]).toBe('Latest:false');
    await waitFor(() => expect(screen.getByText('Latest ready')).toBeTruthy());

    readings = [];
    await act(() => ref.navigate('NewsArticle'));
    await waitFor(() => expect(screen.getByText('NewsArticle ready')).toBeTruthy());
    expect(readings).toContain('NewsArticle:false');
    expect(readings.indexOf('NewsArticle:false')).toBeLessThan(
      readings.indexOf('NewsArticle:true'),
    );
    // The screen beneath is hidden from the accessibility tree, but still drawn.
    expect(screen.getByText('Latest waiting', { includeHiddenElements: true })).toBeTruthy();
  });
});
