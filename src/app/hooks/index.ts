export { useAppState } from './useAppState';
export { appStateChange, type AppStateChange } from './appStateChange';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { useRefetchOnFocusDeprecated } from './useRefetchOnFocusDeprecated';
export { useScreenFocus } from './useScreenFocus';
export { useFocusChangeScreenTitle } from './useFocusChangeScreenTitle';
export { shownScreenTitle } from './screenTitle';
export { useDeepLink } from './useDeepLink';
