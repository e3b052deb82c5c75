import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { SocketHelper } from '@/services/SocketHelper';
import { SocketHelperLivestream } from '@/services/SocketHelperLivestream';
import { StorageService } from '@/services/StorageService';
import { clearBadgeData, updateCountChat, updateCountNotification } from '@/store/BadgeHelpers';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { getListContactThunk } from '@/store/slices/contactSlice';
import { colors } from '@/theme';
import { decideSplashRoute } from './splashDecision';

async function loadAccount(dispatch: AppDispatch) {
  const token = await StorageService.getToken();
  clearBadgeData(dispatch);
  if (!token) return;
  void dispatch(requestUserThunk());
  void updateCountNotification(dispatch);
  void updateCountChat(dispatch);
  void dispatch(getListContactThunk());
  SocketHelper.init(token);
  SocketHelperLivestream.init(token);
}

/** The first screen, and the one every change of sign-in state comes back to. */
export function SplashScreen({ navigation }: StackScreenProps<Record<string, object | undefined>>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void loadAccount(dispatch);
    void (async () => {
      const role = await StorageService.getRole();
      const token = await StorageService.getToken();
      const next = decideSplashRoute(role, token);
      navigation.reset({ index: 0, routes: [{ name: next.reset }] });
      if (next.openLogin) NavigationService.navigate(SCREEN_ROUTER_AUTH.LOGIN);
    })();
    // Runs once per opening of the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <Image source={images.img_splash} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { position: 'absolute', bottom: 40, alignSelf: 'center' },
});
