// Native modules the app reaches are mocked once here, never per test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The token's secure store: an in-memory fake that tests can inspect or make fail.
jest.mock('./app/platform/secureStore/secureStoreImpl', () =>
  require('./app/platform/secureStore/fake'),
);
