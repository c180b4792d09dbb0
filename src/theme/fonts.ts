/**
 * Family names of the club typeface's faces; styled parts name faces only through this table.
 * The "v4.001b" names hold a dot, which a style template only parses in quotes:
 * `font-family: "${Fonts.QuendraBasisBoldv4}"`.
 */
export const Fonts = {
  QuendraBasisBold: 'QuendraBasis-Bold',
  QuendraBasisBoldv4: 'QuendraBasis-Bold-v4.001b',
  QuendraBasisChiselled: 'QuendraBasis-Chiselled',
  QuendraBasisChiselledv4: 'QuendraBasis-Chiselled-v4.001b',
  QuendraBasisClubOutline: 'QuendraBasis-ClubOutline',
  QuendraBasisClubOutlinev4: 'QuendraBasis-ClubOutline-v4.001b',
  QuendraBasisJuniorOutline1: 'QuendraBasis-JuniorOutline-1',
  QuendraBasisJuniorSolid: 'QuendraBasis-JuniorSolid',
  QuendraBasisJuniorSolid1: 'QuendraBasis-JuniorSolid-1',
  QuendraBasisKitMedium: 'QuendraBasisKit-Medium',
  QuendraBasisLightv4: 'QuendraBasis-Light-v4.001b',
  QuendraBasisMedium: 'QuendraBasis-Medium',
  QuendraBasisMediumv4: 'QuendraBasis-Medium-v4.001b',
  QuendraBasisRegular: 'QuendraBasis-Regular',
} as const;

export type FontKey = keyof typeof Fonts;
export type FontFamily = (typeof Fonts)[FontKey];

/**
 * The faces that rich text names by weight on Android and the web ("QuendraBasis-" and the
 * weight's name) beyond those above, and the bold cut's own regular face. They are registered
 * like the faces of `Fonts`, so that articles never fall back to the system face.
 */
export const RichTextFonts = {
  QuendraBasisExtrabold: 'QuendraBasis-Extrabold',
  QuendraBasisLight: 'QuendraBasis-Light',
  QuendraBasisSemibold: 'QuendraBasis-Semibold',
  QuendraBasisBoldRegular: 'QuendraBasis-Bold-Regular',
} as const;

/** Every family that the app registers a face for. */
export type RegisteredFontFamily = FontFamily | (typeof RichTextFonts)[keyof typeof RichTextFonts];
