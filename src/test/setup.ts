import { setUpTests } from 'react-native-reanimated';

import { sampleServer } from './msw';

setUpTests();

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

beforeAll(() => sampleServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => sampleServer.resetHandlers());
afterAll(() => sampleServer.close());
