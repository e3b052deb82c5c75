import { useFonts } from 'expo-font';

import { fontAssets } from './fonts';

/**
 * True once the app's fonts are ready. A failed load counts as ready: text then falls back to
 * the system face rather than holding the first screen forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
