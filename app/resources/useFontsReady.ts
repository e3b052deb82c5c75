import Constants, { ExecutionEnvironment } from 'expo-constants';

import { useAppFonts } from './useAppFonts';

const alwaysReady = () => true;

/**
 * Builds embed the fonts (expo-font's config plugin in app.config.ts), so the first screen never
 * waits for them. Only Expo Go, which cannot embed them, loads them before the first screen.
 */
export const useFontsReady: () => boolean =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient ? useAppFonts : alwaysReady;
