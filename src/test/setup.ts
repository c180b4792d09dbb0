import AsyncStorage from '@react-native-async-storage/async-storage';
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { resetAttributionSession } from '@/analytics';
import { i18n, LangEnum, loadStringTable } from '@/i18n';
import { reset as resetAds } from '@/platform/ads';
import { reset as resetAlert } from '@/platform/alert';
import { reset as resetAttribution } from '@/platform/attribution';
import { reset as resetEngagement } from '@/platform/engagement';
import { reset as resetFeedback } from '@/platform/feedback';
import { reset as resetFirebase } from '@/platform/firebase';
import { resetHandoffs } from '@/modules/account/sign-in/authFlow';
import { reset as resetHaptics } from '@/platform/haptics';
import { reset as resetIdentity } from '@/platform/identity';
import { reset as resetMailApp } from '@/platform/mail-app';
import { reset as resetNotificationPermission } from '@/platform/notification-permission';
import { reset as resetSocialProviders } from '@/platform/social-providers';
import { reset as resetVideo } from '@/platform/video';

import { resetIdentityStandIn } from '../../sample-server/auth/identityStore';
import { resetLikes } from '../../sample-server/routes/likes';
import { resetUpdateStatus } from '../../sample-server/routes/settings';

import { sampleServer } from './msw';
import { secureStoreStandIn } from './secureStoreStandIn';

setUpTests();

// Tests read either string table at will, in fixed-language lookups too; the loading of a table
// on demand has tests of its own.
void loadStringTable(LangEnum.Thai);

// The realtime client reads a WebSocket global when it loads, and Node 20 has none.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = jest.requireActual('ws').WebSocket;
}

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreStandIn').secureStoreStandIn);
jest.mock('react-native-webview', () => jest.requireActual('./webViewStandIn'));

beforeAll(() => sampleServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => sampleServer.resetHandlers());
afterEach(() => {
  resetIdentity();
  resetEngagement();
  resetIdentityStandIn();
  resetSocialProviders();
  resetMailApp();
  resetHandoffs();
});
afterEach(() => secureStoreStandIn.reset());
afterEach(() => AsyncStorage.clear());
afterEach(() => resetVideo());
afterEach(() => resetAds());
afterEach(() => {
  resetAlert();
  resetFeedback();
  resetNotificationPermission();
  resetUpdateStatus();
  resetLikes();
  resetHaptics();
});
// Loaded after the test file's mocks, so that a mock of the splash library reaches the module.
afterEach(() =>
  jest
    .requireActual<typeof import('@/app/splash/splashScreen')>('@/app/splash/splashScreen')
    .resetSplashScreen(),
);
afterEach(() => {
  resetFirebase();
  resetAttribution();
  resetAttributionSession();
});
// Each test starts in the device language, as every start of the app does.
beforeEach(() => i18n.changeLanguage());
afterAll(() => sampleServer.close());
