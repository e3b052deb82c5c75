import { PixelRatio } from 'react-native';

import { atScreenDensity, nearestScale, variantUri } from './atScreenDensity.web';

const table = {
  ic_home: '/assets/app/assets/images/ic_home.8b8f79db.png',
  splash: '/assets/app/assets/images/splash.7fcbc3bf.png',
  ic_dev: 12,
  ic_back: { uri: '/assets/app/assets/images/ic_back.1a2b.png', width: 24, height: 24 },
};

test.each([
  [1, 1],
  [1.5, 1],
  [1.75, 2],
  [2, 2],
  [2.625, 3],
  [4, 3],
])('a screen of ratio %p takes the %px files', (ratio, scale) => {
  expect(nearestScale(ratio)).toBe(scale);
});

test('names the variant the way the web export writes it', () => {
  expect(variantUri(table.ic_home, 2)).toBe('/assets/app/assets/images/ic_home.8b8f79db@2x.png');
  expect(variantUri(table.ic_home, 1)).toBe(table.ic_home);
});

test.each([
  [1, table.ic_home],
  [2, '/assets/app/assets/images/ic_home.8b8f79db@2x.png'],
  [3, '/assets/app/assets/images/ic_home.8b8f79db@3x.png'],
])('the web at ratio %p shows %p, and one-size pictures as they are', (ratio, home) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  const out = atScreenDensity(table, ['splash']);
  expect(out).toEqual({
    ic_home: home,
    splash: table.splash,
    ic_dev: 12,
    ic_back: {
      uri: ratio === 1 ? table.ic_back.uri : table.ic_back.uri.replace('.png', `@${ratio}x.png`),
      width: 24,
      height: 24,
    },
  });
});

test('a device keeps the table as it is', () => {
  // Jest resolves the device file; the import above names the web one outright.
  const { atScreenDensity: onDevice } =
    require('./atScreenDensity') as typeof import('./atScreenDensity');
  expect(onDevice(table, ['splash'])).toBe(table);
});
