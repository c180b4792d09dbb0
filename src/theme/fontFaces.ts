import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { BarlowCondensed_800ExtraBold } from '@expo-google-fonts/barlow-condensed/800ExtraBold';
import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_800ExtraBold } from '@expo-google-fonts/barlow/800ExtraBold';

import { Fonts, RichTextFonts, type RegisteredFontFamily } from './fonts';

/**
 * The open-licensed faces that stand in for the club typeface, one per family of `Fonts` and of
 * `RichTextFonts`, each of the weight that its name says. The display faces (kit, chiselled,
 * outline and junior) take the condensed cut.
 */
export const fontFaces: Record<RegisteredFontFamily, number> = {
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
  [RichTextFonts.QuendraBasisExtrabold]: Barlow_800ExtraBold,
  [RichTextFonts.QuendraBasisLight]: Barlow_300Light,
  [RichTextFonts.QuendraBasisSemibold]: Barlow_600SemiBold,
  [RichTextFonts.QuendraBasisBoldRegular]: Barlow_700Bold,
};
