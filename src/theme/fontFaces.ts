import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { BarlowCondensed_800ExtraBold } from '@expo-google-fonts/barlow-condensed/800ExtraBold';
import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';

import { Fonts, type FontFamily } from './fonts';

/**
 * The open-licensed faces that stand in for the club typeface, one per family of `Fonts`.
 * The display faces (kit, chiselled, outline and junior) take the condensed cut.
 */
export const fontFaces: Record<FontFamily, number> = {
  [Fonts.QuendraBasisBold]: Barlow_700Bold,
  [Fonts.QuendraBasisBoldv4]: Barlow_700Bold,
  [Fonts.QuendraBasisChiselled]: BarlowCondensed_800ExtraBold,
  [Fonts.QuendraBasisChiselledv4]: BarlowCondensed_800ExtraBold,
  [Fonts.QuendraBasisClubOutline]: BarlowCondensed_700Bold,
  [Fonts.QuendraBasisClubOutlinev4]: BarlowCondensed_700Bold,
  [Fonts.QuendraBasisJuniorOutline1]: BarlowCondensed_700Bold,
  [Fonts.QuendraBasisJuniorSolid]: BarlowCondensed_800ExtraBold,
  [Fonts.QuendraBasisJuniorSolid1]: BarlowCondensed_800ExtraBold,
  [Fonts.QuendraBasisKitMedium]: BarlowCondensed_500Medium,
  [Fonts.QuendraBasisLightv4]: Barlow_300Light,
  [Fonts.QuendraBasisMedium]: Barlow_500Medium,
  [Fonts.QuendraBasisMediumv4]: Barlow_500Medium,
  [Fonts.QuendraBasisRegular]: Barlow_400Regular,
};
