import AsyncStorage from '@react-native-async-storage/async-storage';

import { control, memory } from '@/platform/secureStore/fake';
import { StorageService } from './StorageService';

beforeEach(async () => {
  await AsyncStorage.clear();
  memory.clear();
  control.failing = false;
});

describe('StorageService', () => {
  it('reads null for a fresh install and "" after the token is emptied', async () => {
    expect(await StorageService.getToken()).toBeNull();
    await StorageService.putToken('');
    expect(await StorageService.getToken()).toBe('');
  });

  it('keeps the token in the secure store, never in the key-value store', async () => {
    await StorageService.putToken('secret-token');
    expect(memory.get('token')).toBe('secret-token');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('applies writes issued without waiting before a later read', async () => {
    void StorageService.putToken('t1');
    void StorageService.putRole('2');
    void StorageService.putClient('KHACH HANG');
    const [token, role, client] = await Promise.all([
      StorageService.getToken(),
      StorageService.getRole(),
      StorageService.getClient(),
    ]);
    expect([token, role, client]).toEqual(['t1', '2', 'KHACH HANG']);
  });

  it.each([
    ['1', 1],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['not json', null],
  ])('load of %s yields %p', async (text, expected) => {
    await AsyncStorage.setItem('k', text);
    expect(await StorageService.load('k')).toEqual(expected);
  });

  it('load of an absent key yields null; save then load round-trips', async () => {
    expect(await StorageService.load('absent')).toBeNull();
    expect(await StorageService.save('obj', { x: 1 })).toBe(true);
    expect(await StorageService.load('obj')).toEqual({ x: 1 });
  });

  it('clear removes every key, the token and keys written under other names', async () => {
    await StorageService.putToken('t');
    await StorageService.putRole('1');
    await AsyncStorage.setItem('someone_else', 'x');
    await StorageService.clear();
    expect(await StorageService.getToken()).toBeNull();
    expect(await StorageService.getRole()).toBeNull();
    expect(await AsyncStorage.getItem('someone_else')).toBeNull();
  });

  it('swallows store failures: readers see nothing, writers report false', async () => {
    control.failing = true;
    const broken = new Error('disk full');
    // Two writes and two reads below go to the key-value store.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(broken).mockRejectedValueOnce(broken);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(broken).mockRejectedValueOnce(broken);
    await expect(StorageService.putToken('x')).resolves.toBeUndefined();
    await expect(StorageService.getToken()).resolves.toBeUndefined();
    await expect(StorageService.getRole()).resolves.toBeUndefined();
    await expect(StorageService.save('k', 1)).resolves.toBe(false);
    await expect(StorageService.saveString('k', 'v')).resolves.toBe(false);
    await expect(StorageService.load('k')).resolves.toBeNull();
    // A failure does not jam the queue for later operations.
    control.failing = false;
    await StorageService.putRole('1');
    expect(await StorageService.getRole()).toBe('1');
  });
});
