import { AppState, type AppStateStatus } from 'react-native';

/** Catches the app-state listeners, so that a test can play changes of the app's state. */
export function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    emit(...states: AppStateStatus[]) {
      for (const state of states) for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
