/*
 * Tests the device update adapter against a mocked `expo-updates` that has a running update,
 * scripted server replies and a set of state listeners. The adapter is loaded once, so its restart
 * gate is shared by all tests here, and the restart test has to leave it allowed.
 */
import * as Updates from 'expo-updates';

import type { OtaUpdates } from './types';

type StateListener = (event: {
  context: { isDownloading: boolean; downloadProgress: number };
}) => void;

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The factory
 * touches it only inside the listener function, which runs after the set has been created.
 */
const mockStateListeners = new Set<StateListener>();

// The update service as the device sees it: a running update, a server, state events.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: false,
  runtimeVersion: '1.0.0',
  manifest: {
    id: 'f00dbabe-0000-4000-8000-000000000001',
    extra: { expoClient: { version: '1.0.0' } },
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: (listener: StateListener) => {
    mockStateListeners.add(listener);
    // Mirrors the real subscription object, so the set's size shows whether the adapter
    // unsubscribed.
    return { remove: () => mockStateListeners.delete(listener) };
  },
}));

const { otaUpdates } = jest.requireActual<{ otaUpdates: OtaUpdates }>('./otaUpdatesImpl.native');
const mocked = jest.mocked(Updates);

test('names the running update by its app version and a short id', async () => {
  await expect(otaUpdates.getRunningUpdate()).resolves.toEqual({
    appVersion: '1.0.0',
    label: 'f00dbabe',
  });
});

// The label is the first 8 characters of the manifest id, so 0123abcd-ffff gives 0123abcd.
test.each([
  [
    'an update',
    {
      isAvailable: true,
      manifest: { id: '0123abcd-ffff', extra: { expoClient: { version: '1.0.0' } } },
    },
    { appVersion: '1.0.0', label: '0123abcd' },
  ],
  ['no update', { isAvailable: false, manifest: undefined }, null],
])('a check that finds %s', async (_, result, expected) => {
  mocked.checkForUpdateAsync.mockResolvedValueOnce(result as never);
  await expect(otaUpdates.checkForUpdate()).resolves.toEqual(expected);
});

test('forwards the download progress and stops listening afterwards', async () => {
  const progress = jest.fn();
  // The event is sent from within the fetch, which proves that the adapter subscribes before it
  // starts downloading.
  mocked.fetchUpdateAsync.mockImplementationOnce(async () => {
    mockStateListeners.forEach((l) =>
      l({ context: { isDownloading: true, downloadProgress: 0.5 } }),
    );
    return { isNew: true } as never;
  });
  await expect(otaUpdates.downloadAndInstall(progress)).resolves.toBe(true);
  // The fraction 0.5 arrives as 0.5 of a total of 1, not as bytes.
  expect(progress).toHaveBeenCalledWith({ received: 0.5, total: 1 });
  expect(mockStateListeners.size).toBe(0);
});

test('a restart held back runs once restarts are allowed', async () => {
  otaUpdates.disallowRestart();
  await otaUpdates.restart();
  // This count also depends on no earlier test having restarted, since the mock's calls are not
  // cleared.
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
  otaUpdates.allowRestart();
  // No await is needed, because `allowRestart` calls the reload synchronously when a restart is
  // pending.
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});
