import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DevNavigator } from './navigation/DevNavigator';
import { ChatProvider } from './services/ChatProvider';

export default function App() {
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
