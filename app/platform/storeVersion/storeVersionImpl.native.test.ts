/*
 * Runs the device adapter against a mocked installed version, a fake `fetch` and spied system
 * calls. Each test sets the lookup address through the shared Expo config, then checks the answer
 * or which system call was made. Because the config and the platform are global state, the hooks
 * around each test rebuild the fetch mock and undo the rest.
 */
import Constants from 'expo-constants';
import { BackHandler, Linking, Platform } from 'react-native';

import type { StoreVersion } from './types';

// The installed release this adapter compares against.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

/**
 * Loads the real native adapter by its full file name, bypassing any mock registered for it.
 */
const { storeVersion } = jest.requireActual<{ storeVersion: StoreVersion }>(
  './storeVersionImpl.native',
);

const APP_STORE = 'https://apps.apple.com/vn/app/id1';

// The build's settings, as the app reads them at run time.
const config = Constants.expoConfig as { extra?: Record<string, unknown> };

function withLookupUrl(url: string) {
  config.extra = { STORE_VERSION_URL: url };
}

/**
 * Replaced through jest so that `restoreAllMocks` puts the real platform back after the test.
 */
function onPlatform(os: string) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
}

let fetchMock: jest.Mock;

// By default the server offers 99.0.0 for ios only, which is newer than the installed 1.0.0.
beforeEach(() => {
  fetchMock = jest.fn(async () => ({
    ok: true,
    json: async () => ({ ios: { version: '99.0.0', storeUrl: APP_STORE } }),
  }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.restoreAllMocks();
  // Removes the lookup address, since the next test's config is the same object.
  delete config.extra;
});

// Checking that `fetch` was not called matters here: the same answer could also come from a lookup
// that found nothing.
test.each([
  ['no lookup address', undefined],
  ['a plain-http lookup address', 'http://versions.example.vn/app.json'],
])('with %s nothing is looked up', async (_, url) => {
  if (url) withLookupUrl(url);
  await expect(storeVersion.needUpdate()).resolves.toEqual({ isNeeded: false, storeUrl: '' });
  expect(fetchMock).not.toHaveBeenCalled();
});

// The platform is not set here, so the test relies on the test environment reporting ios, the only
// entry in the default reply.
test('reads this platform’s entry of the HTTPS lookup document', async () => {
  withLookupUrl('https://versions.example.vn/app.json');
  await expect(storeVersion.needUpdate()).resolves.toEqual({ isNeeded: true, storeUrl: APP_STORE });
  expect(fetchMock).toHaveBeenCalledWith('https://versions.example.vn/app.json', expect.anything());
});

test('a failed lookup fails the check', async () => {
  withLookupUrl('https://versions.example.vn/app.json');
  // The body is a valid empty document, which would read as no update, so the rejection has to
  // come from the `ok` check.
  fetchMock.mockResolvedValueOnce({ ok: false, status: 503, json: async () => ({}) });
  await expect(storeVersion.needUpdate()).rejects.toThrow();
});

test('opens the store page through the system', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await storeVersion.openStore(APP_STORE);
  expect(open).toHaveBeenCalledWith(APP_STORE);
});

test.each([
  ['android', 1],
  ['ios', 0],
])('on %s the app closes itself %i time(s)', (os, times) => {
  onPlatform(os);
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  storeVersion.exitApp();
  expect(exit).toHaveBeenCalledTimes(times);
});
