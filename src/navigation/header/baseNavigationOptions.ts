import { Colors, Fonts } from '@/theme';

/** The header every stack shares: the club's blue with a white bold title. */
export const baseNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.quendraBlue.base },
  headerTitleStyle: { color: Colors.white, fontFamily: Fonts.QuendraBasisBold, fontSize: 18 },
} as const;
