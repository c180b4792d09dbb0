export { checkIfFirstLaunch } from './checkIfFirstLaunch';
export { preloadQueries } from './preloadQueries';
export { StartUpEngagement, useInitApp } from './useInitApp';
export { useFirstLaunched } from './useFirstLaunched';
export { useFirstRoutePrefetch } from './useFirstRoutePrefetch';
