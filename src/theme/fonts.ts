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
