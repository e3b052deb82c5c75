import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lockPortrait } from '@/platform/orientation';
import { useAppDispatch } from '@/store/hooks';
import { PushNotificationHelper } from './PushNotificationHelper';
import { RootProvider } from './RootProvider';
import { RootStackNavigator } from './RootStackNavigator';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { UpdateHelper } from './UpdateHelper';

/** Runs the one-time start-up steps; mounted once for the whole run. */
function StartUp() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void lockPortrait();
    PushNotificationHelper.initialize(dispatch);
    void UpdateHelper.getCodePushMetadata();
    void UpdateHelper.checkCodePushUpdate();
    // Start-up work runs once per launch, whatever the store does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaProvider>
      <AppUpdatePrompt />
      <RootStackNavigator />
    </SafeAreaProvider>
  );
}

export function AppNavigator() {
  return (
    <RootProvider>
      <StartUp />
    </RootProvider>
  );
}
