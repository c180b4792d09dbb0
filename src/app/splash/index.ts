export { defaultTeamOf, isSplashGateOpen, type SplashGateState } from './splashGate';
export {
  hideSplashScreen,
  keepSplashScreen,
  resetSplashScreen,
  splashScreenRecords,
} from './splashScreen';
export { SplashView } from './SplashView';
export { SPLASH_DELAY_MS, useSplashGate } from './useSplashGate';
