/*
 * Shows a full-screen image with a spinner while it works out where the app should go. On mount it
 * starts the session and, without waiting for that, reads the stored role and token, from which
 * `decideSplashRoute` names the route to reset to and whether the login opens on top.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { startSession } from '@/services/SessionService';
import { StorageService } from '@/services/StorageService';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme';
import type { AppScreenProps } from '@/navigation/routeParams';
import { decideSplashRoute } from './splashDecision';

/** The first screen, and the one every change of sign-in state comes back to. */
export function SplashScreen({ navigation }: AppScreenProps<'SPLASH'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void startSession(dispatch);
    void (async () => {
      const role = await StorageService.getRole();
      const token = await StorageService.getToken();
      const next = decideSplashRoute(role, token);
      // The reset leaves the chosen route as the single entry in the stack, so going back cannot
      // return to the splash.
      navigation.reset({ index: 0, routes: [{ name: next.reset }] });
      // This has to follow the reset, which replaces the whole stack and would drop a login opened
      // before it.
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
