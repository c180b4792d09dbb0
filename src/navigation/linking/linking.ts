/*
 * Gives React Navigation its link prefixes and screen config, and replaces its path parsing and
 * building with the app's own pair of functions.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { linkPrefixes } from './linkPrefixes';
import { addressOfState, stateFromAddress } from './linkingPaths';

type AppLinking = LinkingOptions<ReactNavigation.RootParamList>;

/** The deep-link table as the navigation container reads it. */
export function createLinking(): AppLinking {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig,
    // The cast changes types only; undefined still passes through for an unmatched path.
    getStateFromPath: (path) =>
      stateFromAddress(path) as ReturnType<NonNullable<AppLinking['getStateFromPath']>>,
    getPathFromState: (state) => addressOfState(state),
  };
}
