import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '@/app/logger';

import { fontFaces } from './fontFaces';

/** Past this, text is drawn in the system face rather than holding the screen. */
export const FONT_LOAD_TIMEOUT_MS = 10_000;

export type AppFontsState = 'loading' | 'loaded' | 'failed';

/**
 * Registers the app's faces under the family names of `Fonts`. The screen can be drawn once this
 * leaves "loading": when the faces are in, when loading failed, or when it took too long.
 */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>('loading');

  useEffect(() => {
    let settled = false;
    const settle = (next: AppFontsState) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setState(next);
    };
    const timer = setTimeout(() => settle('failed'), FONT_LOAD_TIMEOUT_MS);
    loadAsync(fontFaces).then(
      () => settle('loaded'),
      (error: unknown) => {
        logger('Fonts', 'The app faces did not load', error);
        settle('failed');
      },
    );
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, []);

  return state;
}
