import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontAssets, fonts } from './fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

test('loads every family', () => {
  useFontsMock.mockReturnValue([true, null]);
  renderHook(() => useAppFonts());
  expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual(
    Object.values(fonts).sort(),
  );
  expect(useFontsMock).toHaveBeenCalledWith(fontAssets);
});

test.each([
  { state: 'loading', loaded: false, error: null, ready: false },
  { state: 'loaded', loaded: true, error: null, ready: true },
  { state: 'failed', loaded: false, error: new Error('no font'), ready: true },
])('$state: ready is $ready', ({ loaded, error, ready }) => {
  useFontsMock.mockReturnValue([loaded, error]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
});
