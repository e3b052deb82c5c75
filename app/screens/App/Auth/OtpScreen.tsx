/*
 * Collects a four-digit code and hands it to the new-password screen. No request is made here and
 * the code isn't checked against anything: the entry boxes report when it becomes valid or
 * invalid, a ref remembers the latest state, and the button reads that ref.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { FormScreen } from '@/components/form/FormScreen';
import ButtonPrimary from '@/components/ButtonPrimary';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { strings } from '@/resources/strings';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { Otp } from './components/Otp';

export type OtpScreenProps = RouteScreenProps<'OTP'>;

/** A four-box code entry; the code goes on to the new-password screen. */
export function OtpScreen({ route }: OtpScreenProps) {
  const texts = strings();
  // The last valid code, or null while there is none. A ref is enough because nothing on screen
  // depends on it, so typing causes no render here.
  const entered = useRef<string | null>(null);

  // The typed code wins; without one the code from the route is used, and if that is missing too,
  // otp is undefined. With '4821' typed and '1111' in the route, '4821' goes on.
  const send = () =>
    NavigationService.navigate(SCREEN_ROUTER_AUTH.UPDATE_PASS, {
      otp: entered.current ?? route.params?.otp,
    });

  return (
    <FormScreen title="OTP" borderBottomHeader={colors.white}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.message}>{texts.otp_mess}</Text>
          <Otp
            length={4}
            keyboardType="number-pad"
            textStyle={styles.code}
            onOtpValid={(code) => {
              entered.current = code;
            }}
            onOtpInValid={() => {
              // Forgets the earlier code once the entry is no longer valid; otherwise send would
              // pass on digits the user has since changed.
              entered.current = null;
            }}
          />
          <ButtonPrimary
            title={texts.send}
            style={styles.button}
            styleText={styles.buttonText}
            onPress={send}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </FormScreen>
  );
}

/**
 * The percentage padding keeps the boxes clear of the edges at different widths, and fill lets the
 * keyboard view take the full height it has to adjust.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: '10%', paddingTop: 32 },
  message: { ...fonts.regular16, color: colors.black, textAlign: 'center', marginBottom: 32 },
  code: { ...fonts.semi_bold28, color: colors.black },
  button: { marginHorizontal: 0, marginTop: 40, borderRadius: 25, height: 48 },
  buttonText: { color: colors.white },
});
