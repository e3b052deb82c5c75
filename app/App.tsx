import { useEffect } from 'react';
import { LogBox, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { GestureRoot } from './components/GestureRoot';
import { toastConfig } from './components/toastConfig';
import { AppNavigator } from './navigation/AppNavigator';
import { ErrorBoundary } from './navigation/ErrorBoundary';
import { useFontsReady } from './resources/useFontsReady';
import { installAppHandlers } from './services/AppHandlers';
import { store } from './store/store';
import { colors } from './theme';
import { makeHiddenInert } from './utils/hiddenIsInert';

// No development overlay may ever cover a screen.
LogBox.ignoreAllLogs(true);
// Reply alerts, the re-login flow and the account reset, before anything calls the server.
installAppHandlers(store);

export default function App() {
  const fontsReady = useFontsReady();
  useEffect(() => makeHiddenInert(), []);
  if (!fontsReady) return <View style={{ flex: 1, backgroundColor: colors.white }} />;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <ErrorBoundary>
        <Provider store={store}>
          <View style={{ flex: 1 }}>
            <AppNavigator />
            <Toast config={toastConfig} />
          </View>
        </Provider>
      </ErrorBoundary>
    </GestureRoot>
  );
}
