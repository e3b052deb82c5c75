import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { GestureRoot } from './components/GestureRoot';
import { DevNavigator } from './navigation/DevNavigator';
import './resources/pictures/devPictures';
import { useFontsReady } from './resources/useFontsReady';
import { ChatProvider } from './services/ChatProvider';

/** Development screens (server probe, component gallery), served on the web at /__dev. */
export default function DevApp() {
  const fontsReady = useFontsReady();
  if (!fontsReady) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <ChatProvider>
        <SafeAreaProvider>
          <DevNavigator />
        </SafeAreaProvider>
      </ChatProvider>
      <Toast />
    </GestureRoot>
  );
}
