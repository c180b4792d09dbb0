export { AnimationPanel } from './AnimationPanel';
export type { RouteLink } from './RouteLink';
export { ScreenNavigator } from './ScreenNavigator';
export { useAndroidBackButton } from './useAndroidBackButton';
export { REMOVAL_HOLD_MS, useBeforeRemove } from './useBeforeRemove';
export { dateFromNow, useDateFromNow } from './useDateFromNow';
export { useLogInPrompt } from './useLogInPrompt';
export { ScreenLayout, screenLayout, type ScreenLayoutProps } from './ScreenLayout';
