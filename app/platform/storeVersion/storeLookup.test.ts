/*
 * Pins down how the lookup document turns into an update answer, without network or device. One
 * table checks the version comparison alone, the next runs whole documents through
 * `readStoreAnswer` for android with 1.0.0 installed, and the last test covers a missing installed
 * version.
 */
import { isNewerVersion, readStoreAnswer } from './storeLookup';

const PLAY = 'https://play.google.com/store/apps/details?id=vn.hoavelmora.app';

// Numbers are compared part by part, so 1.10.0 beats 1.9.9 because 10 > 9 in the second place.
// Missing parts count as 0, which makes 1.0 equal to 1.0.0, and text without a leading number is
// never newer.
test.each([
  ['1.0.1', '1.0.0', true],
  ['1.10.0', '1.9.9', true],
  ['2', '1.9', true],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0.1', false],
  ['v1.2.0', '1.1.0', true],
  ['soon', '1.0.0', false],
])('%s is newer than %s: %s', (latest, installed, expected) => {
  expect(isNewerVersion(latest, installed)).toBe(expected);
});

// The rejected addresses come with version 2.0.0, which is newer than 1.0.0, so only the scheme
// can be the reason for a no.
test.each([
  ['a newer release', { android: { version: '1.1.0', storeUrl: PLAY } }, true, PLAY],
  ['the same release', { android: { version: '1.0.0', storeUrl: PLAY } }, false, ''],
  ['only another platform’s entry', { ios: { version: '9.0.0', storeUrl: PLAY } }, false, ''],
  [
    'a store page over plain http',
    { android: { version: '2.0.0', storeUrl: 'http://x.vn' } },
    false,
    '',
  ],
  [
    'a script address',
    { android: { version: '2.0.0', storeUrl: 'javascript:alert(1)' } },
    false,
    '',
  ],
  [
    'a market link',
    { android: { version: '2.0.0', storeUrl: 'market://details?id=a' } },
    true,
    'market://details?id=a',
  ],
  ['no version', { android: { storeUrl: PLAY } }, false, ''],
  ['not a record', 'oops', false, ''],
  ['nothing', null, false, ''],
])('%s', (_, document, isNeeded, storeUrl) => {
  expect(readStoreAnswer(document, 'android', '1.0.0')).toEqual({ isNeeded, storeUrl });
});

test('an unknown installed version never asks for an update', () => {
  expect(
    readStoreAnswer({ android: { version: '9.0.0', storeUrl: PLAY } }, 'android', null),
  ).toEqual({
    isNeeded: false,
    storeUrl: '',
  });
});
