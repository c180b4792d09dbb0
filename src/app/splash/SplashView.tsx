/** Phones show their native splash screen; only the web build draws one of its own. */
export function SplashView() {
  return null;
}
