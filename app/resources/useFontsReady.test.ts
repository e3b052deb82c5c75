import { ExecutionEnvironment } from 'expo-constants';

function loadWith(executionEnvironment: ExecutionEnvironment) {
  let hook!: () => boolean;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { executionEnvironment },
      ExecutionEnvironment: jest.requireActual('expo-constants').ExecutionEnvironment,
    }));
    hook = require('./useFontsReady').useFontsReady;
  });
  return hook;
}

afterEach(() => jest.dontMock('expo-constants'));

test('a build has its fonts embedded, so nothing waits for them', () => {
  const useFontsReady = loadWith(ExecutionEnvironment.Bare);
  expect(useFontsReady.name).not.toBe('useAppFonts');
  expect(useFontsReady()).toBe(true);
});

test('Expo Go, which cannot embed fonts, loads them first', () => {
  const useFontsReady = loadWith(ExecutionEnvironment.StoreClient);
  expect(useFontsReady.name).toBe('useAppFonts');
});
