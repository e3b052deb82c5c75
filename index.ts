import './app/gestureHandlerSetup';
import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import App from './app/App';
import { loadSharedChunkOnDemand } from './app/navigation/sharedChunk';

loadSharedChunkOnDemand();

// The browser build also serves the development screens under /__dev, as a chunk of their own
// that only that address loads.
const devScreens =
  Platform.OS === 'web' && globalThis.location?.pathname?.startsWith('/__dev') === true;

const DevApp = lazy(() => import('./app/DevApp'));
const DevRoot = () => createElement(Suspense, { fallback: null }, createElement(DevApp));

registerRootComponent(devScreens ? DevRoot : App);
