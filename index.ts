import './app/gestureHandlerSetup';
import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import App from './app/App';
import { loadSharedChunkOnDemand } from './app/navigation/sharedChunk';
import { removeStartFrame } from './app/utils/startFrame';

loadSharedChunkOnDemand();

// The browser build also serves the development screens under /__dev, as a chunk of their own
// that only that address loads.
const devScreens =
  Platform.OS === 'web' && globalThis.location?.pathname?.startsWith('/__dev') === true;

// The page's still frame of the home tab has no place in front of the development screens.
if (devScreens) removeStartFrame();

const DevApp = lazy(() => import('./app/DevApp'));
const DevRoot = () => createElement(Suspense, { fallback: null }, createElement(DevApp));

registerRootComponent(devScreens ? DevRoot : App);
