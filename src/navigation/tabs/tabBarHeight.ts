/** The bar's height: 80 on iOS; 64 elsewhere, the web included, and none while Android's keyboard is up. */
export function tabBarHeight(os: string, keyboardShown: boolean): number {
  if (os === 'ios') return 80;
  if (os === 'android' && keyboardShown) return 0;
  return 64;
}
