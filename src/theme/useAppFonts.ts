import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/app/logger';

import { fontFaces } from './fontFaces';
import { addThaiFallbackFaces } from './thaiFaces';

/** Past this, text is drawn in the system face rather than holding the screen. */
export const FONT_LOAD_TIMEOUT_MS = 10_000;

export type AppFontsState = 'loading' | 'swapping' | 'loaded' | 'failed';

/**
 * On the web each face is declared with `font-display: swap`: text is drawn at once in a stand-in
 * face and takes the app's face when it arrives, so the first draw does not wait for the faces.
 */
const swapsFaces = () => Platform.OS === 'web';

function swapped(faces: typeof fontFaces): Record<string, FontResource> {
  return Object.fromEntries(
    Object.entries(faces).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
}

/**
 * Registers the app's faces under the family names of `Fonts`, on the web each with a Thai face
 * beside it for Thai text. The screen can be drawn once this leaves "loading": at once on the web
 * ("swapping"), else when the faces are in, when loading failed, or when it took too long.
 */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => (swapsFaces() ? 'swapping' : 'loading'));

  useEffect(() => {
    let settled = false;
    const settle = (next: AppFontsState) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setState(next);
    };
    const timer = setTimeout(() => settle('failed'), FONT_LOAD_TIMEOUT_MS);
    addThaiFallbackFaces();
    loadAsync(swapsFaces() ? swapped(fontFaces) : fontFaces).then(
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
