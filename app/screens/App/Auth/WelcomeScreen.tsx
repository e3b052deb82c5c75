/*
 * Shows a full-screen picture with two buttons over its lower part, one opening the login and one
 * the registration. It keeps no state and loads nothing; the buttons navigate directly through
 * `NavigationService`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';

/** A welcome page with the way to sign in or to register. */
export function WelcomeScreen() {
  const texts = strings();
  // The order of the children matters: the picture and the button block are both positioned
  // absolutely, so the one rendered later lies on top.
  return (
    <ScreenContainer backgroundColor={colors.white}>
      <Image source={images.img_bgr_login} style={styles.background} resizeMode="stretch" />
      <View style={styles.buttons}>
        <DebounceButton
          accessibilityRole="button"
          style={[styles.button, styles.login]}
          onPress={() => NavigationService.navigate(SCREEN_ROUTER_AUTH.LOGIN)}
        >
          <Text style={[styles.label, { color: colors.white }]}>{texts.login}</Text>
        </DebounceButton>
        <DebounceButton
          accessibilityRole="button"
          style={[styles.button, styles.register]}
          onPress={() => NavigationService.navigate(SCREEN_ROUTER_AUTH.REGISTER)}
        >
          <Text style={[styles.label, { color: colors.black }]}>{texts.sign_up}</Text>
        </DebounceButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * Both buttons share `button`, and the second style in each array adds to it or overrides it.
 * `marginTop: 0` in `register` wins over the general margin of 20, so the gap between the buttons
 * is the login button's lower 20 and not 40.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 130 },
  button: { margin: 20, padding: 20, borderRadius: 10, alignItems: 'center' },
  login: { backgroundColor: colors.primary },
  register: { marginTop: 0, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  label: { ...fonts.bold16 },
});
