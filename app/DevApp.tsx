import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DevNavigator } from './navigation/DevNavigator';
import { useAppFonts } from './resources/useAppFonts';
import { ChatProvider } from './services/ChatProvider';

/** Development screens (server probe, component gallery), served on the web at /__dev. */
export default function DevApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ChatProvider>
        <SafeAreaProvider>
          <DevNavigator />
        </SafeAreaProvider>
      </ChatProvider>
      <Toast />
    </GestureHandlerRootView>
  );
}
