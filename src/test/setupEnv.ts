// Runs before the test framework: the app's own build configuration, evaluated from app.config.ts
// exactly as the Expo CLI does, stands in for the native constants module.
import { getConfig } from '@expo/config';
import { join } from 'node:path';

const mockExpoConfig = getConfig(join(__dirname, '../..'), { skipSDKVersionRequirement: true }).exp;

jest.mock('expo-constants', () => {
  const constants = { expoConfig: mockExpoConfig, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});
