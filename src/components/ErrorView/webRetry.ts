import { Platform } from 'react-native';

/**
 * The retry of an error state whose way out on phones is pull to refresh: the web has no pull
 * gesture, so only there does the state draw a button.
 */
export function webRetry(retry: () => void): (() => void) | undefined {
  return Platform.OS === 'web' ? retry : undefined;
}
