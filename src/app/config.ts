import Constants from 'expo-constants';

import { pickConfig, type BuildConfig } from './configKeys';

export type { BuildConfig, ConfigKey } from './configKeys';

/** The build configuration of this installation, read once. */
export const Config: Readonly<BuildConfig> = Object.freeze(pickConfig(Constants.expoConfig?.extra));

/** The version the store knows the app by. */
export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
