import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { BarlowCondensed_800ExtraBold } from '@expo-google-fonts/barlow-condensed/800ExtraBold';
import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_800ExtraBold } from '@expo-google-fonts/barlow/800ExtraBold';
import { NotoSansThai_300Light } from '@expo-google-fonts/noto-sans-thai/300Light';
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_500Medium } from '@expo-google-fonts/noto-sans-thai/500Medium';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { NotoSansThai_800ExtraBold } from '@expo-google-fonts/noto-sans-thai/800ExtraBold';
import { Asset } from 'expo-asset';

import { logger } from '@/app/logger';

import { fontFaces } from './fontFaces';

/** The Thai block: only text in it asks for these faces, so no other page fetches them. */
const THAI_RANGE = 'U+0E00-0E7F';

/** The Thai face of each of the app's faces, of the same weight. */
const thaiFaceOf = new Map<number, number>([
  [Barlow_300Light, NotoSansThai_300Light],
  [Barlow_400Regular, NotoSansThai_400Regular],
  [Barlow_500Medium, NotoSansThai_500Medium],
  [BarlowCondensed_500Medium, NotoSansThai_500Medium],
  [Barlow_600SemiBold, NotoSansThai_600SemiBold],
  [Barlow_700Bold, NotoSansThai_700Bold],
  [BarlowCondensed_700Bold, NotoSansThai_700Bold],
  [Barlow_800ExtraBold, NotoSansThai_800ExtraBold],
  [BarlowCondensed_800ExtraBold, NotoSansThai_800ExtraBold],
]);

let added = false;

// The set's `add`, which the DOM types here leave out.
type FaceSet = { add(face: FontFace): void };

/**
 * Gives every family of the app a Thai face beside its own, for the Thai block only: the browser
 * draws Thai in it where the system has no Thai face, and fetches a file only when a page shows
 * Thai text. Added once.
 */
export function addThaiFallbackFaces(): void {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  added = true;
  for (const [family, face] of Object.entries(fontFaces)) {
    const thai = thaiFaceOf.get(face);
    if (thai === undefined) continue;
    try {
      const source = `url(${JSON.stringify(Asset.fromModule(thai).uri)})`;
      (document.fonts as unknown as FaceSet).add(
        new FontFace(family, source, { unicodeRange: THAI_RANGE, display: 'swap' }),
      );
    } catch (error) {
      logger('Fonts', 'A Thai face was not added', family, error);
    }
  }
}
