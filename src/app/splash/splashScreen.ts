import { isRunningInExpoGo } from 'expo';
import { hide, preventAutoHideAsync, setOptions } from 'expo-splash-screen';

/** How long the splash takes to fade out. */
export const SPLASH_FADE_MS = 150;

// Once hidden, the splash never comes back in this run.
let hidden = false;
let hides = 0;
const listeners = new Set<() => void>();

/** Keeps the splash up past the first frame, until `hideSplashScreen`. Called as the root loads. */
export function keepSplashScreen(): void {
  preventAutoHideAsync().catch(() => undefined);
  // Expo Go draws its own splash, whose options can't be set.
  if (!isRunningInExpoGo()) setOptions({ duration: SPLASH_FADE_MS, fade: true });
}

/** Fades the splash out; later calls do nothing. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  hides += 1;
  hide();
  for (const listener of [...listeners]) listener();
}

export function isSplashScreenHidden(): boolean {
  return hidden;
}

export function subscribeSplashScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the splash was hidden, and how often it was, for tests and the debug screen. */
export function splashScreenRecords(): { hidden: boolean; hides: number } {
  return { hidden, hides };
}

/** Back to a splash that is up, as a new run of the app starts. */
export function resetSplashScreen(): void {
  hidden = false;
  hides = 0;
}
