import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App from './app/App';

// The browser build also serves the development screens under /__dev; they load only there.
const devScreens =
  Platform.OS === 'web' && globalThis.location?.pathname?.startsWith('/__dev') === true;

// eslint-disable-next-line @typescript-eslint/no-require-imports
registerRootComponent(devScreens ? require('./app/DevApp').default : App);
