/*
 * Covers the delayed blur at two levels. The first group drives `runAfterTransitions` with a
 * hand-made event source, which gives full control over when a transition starts and ends. The
 * second mounts `useBlurOnFocus` in a real stack navigator and counts blurs while moving between
 * two screens. Fake timers hold back the deferred work until a test releases it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runAfterTransitions, type TransitionEvents } from '../afterTransitions';
import { useBlurOnFocus } from '../useBlurOnFocus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Keeps one set of listeners per event type; `count` sums what is still subscribed, which lets a
 * test detect a listener left behind.
 */
function transitionEmitter() {
  const listeners = new Map<string, Set<() => void>>();
  const events: TransitionEvents = {
    addListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
  };
  const emit = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { events, emit, count };
}

describe('runAfterTransitions', () => {
  it('runs once the running work has settled when no transition is under way', () => {
    const { events } = transitionEmitter();
    const task = jest.fn();
    runAfterTransitions(events, task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for a running transition to end', () => {
    const { events, emit } = transitionEmitter();
    const task = jest.fn();
    runAfterTransitions(events, task);
    // Arrives before the zero-delay timer fires, so the timer finds a transition under way and
    // skips the task; the end event then runs it directly.
    emit('transitionStart');
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    emit('transitionEnd');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and lets go of the events', () => {
    const { events, emit, count } = transitionEmitter();
    const task = jest.fn();
    const cancel = runAfterTransitions(events, task);
    emit('transitionStart');
    cancel();
    emit('transitionEnd');
    // Both routes to the task are tried after the cancel: the end event above and the timer here.
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    expect(count()).toBe(0);
  });
});

describe('useBlurOnFocus', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const email = { current: { blur: jest.fn() } };
  // A ref with no field attached must be skipped without throwing.
  const empty = { current: null };

  function LogIn() {
    useBlurOnFocus([email, empty]);
    return <Text>log in</Text>;
  }
  function Other() {
    return <Text>other</Text>;
  }

  async function renderStack() {
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="LogIn" component={LogIn} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The mock is shared by the tests below, whose counts assume a start from zero.
  beforeEach(() => email.current.blur.mockClear());

  it('blurs the fields each time the screen comes back into view', async () => {
    await renderStack();
    await act(() => jest.runAllTimers());
    expect(email.current.blur).toHaveBeenCalledTimes(1);

    await act(() => navigation.navigate('Other'));
    await act(() => jest.runAllTimers());
    // Leaving the screen adds no blur.
    expect(email.current.blur).toHaveBeenCalledTimes(1);

    await act(() => navigation.goBack());
    // Focus is back, but the blur still waits for its timer.
    expect(email.current.blur).toHaveBeenCalledTimes(1);
    await act(() => jest.runAllTimers());
    expect(email.current.blur).toHaveBeenCalledTimes(2);
  });

  it('drops the blur when the screen loses focus before it has run', async () => {
    await renderStack();
    // Navigates before any timer has run, so losing focus cancels the blur that was pending.
    await act(() => navigation.navigate('Other'));
    await act(() => jest.runAllTimers());
    expect(email.current.blur).not.toHaveBeenCalled();
  });
});
