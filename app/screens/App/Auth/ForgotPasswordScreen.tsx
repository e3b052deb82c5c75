/*
 * Takes an e-mail address, has the server send a code to it, and leads on to the screen for the
 * new password. A valid submit runs the request; success stores the address and opens a dialog
 * that can't be dismissed, and its button closes it and navigates after a short delay. A failure
 * shows one general message and leaves the form as typed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';

import { requestResetPassword } from '@/api/AuthApi';
import AppHeader from '@/components/AppHeader';
import ButtonPrimary from '@/components/ButtonPrimary';
import { Dialog } from '@/components/Dialog';
import DialogLoading from '@/components/DialogLoading';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { forgotPasswordSchema } from './authRules';
import { FormField } from '@/components/form/FormField';
import { forgotPasswordStyles as styles } from './forgotPasswordStyles';
import { useRuleForm } from '@/components/form/formRules';
import { TRY_AGAIN } from './signInRequest';
import { useBusyFlag } from '@/hooks/useBusyFlag';

/**
 * Time between telling the dialog to close and opening the next screen; the screen's test waits
 * 220 ms and depends on this value.
 */
const OPEN_DELAY_MS = 200;

/** Asks the server to e-mail a verification code for a new password. */
export function ForgotPasswordScreen() {
  const texts = strings();
  const { busy, setLoading, isBusy, submitProps } = useBusyFlag();
  // The address the code went to, kept apart from the form so that a later edit of the field can't
  // change what the next screen receives.
  const [sentTo, setSentTo] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref, because setting the timer needs no render and the cleanup must see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { control, handleSubmit } = useRuleForm<{ email: string }>(forgotPasswordSchema, {
    email: '',
  });

  // With no dependencies the cleanup runs on unmount, so leaving within the delay cancels the
  // pending navigation.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const send = ({ email }: { email: string }) => {
    // Asked at call time rather than read from the rendered value, so a second submit during a
    // running request stops here.
    if (isBusy()) return;
    void callAPIHook({
      API: requestResetPassword,
      payload: { email },
      useLoading: setLoading,
      onSuccess: () => {
        setSentTo(email);
        setDialogOpen(true);
      },
      // The error itself is ignored: a lost connection and a refusal by the server give the same
      // text.
      onError: () => showMessages(texts.notification, TRY_AGAIN),
    });
  };

  const goOn = () => {
    setDialogOpen(false);
    timer.current = setTimeout(
      () => NavigationService.navigate(SCREEN_ROUTER_AUTH.UPDATE_PASS, { email: sentTo }),
      OPEN_DELAY_MS,
    );
  };

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <AppHeader titleHeader="Quên mật khẩu" back borderBottomHeader="white" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{texts.mail_sign_up}</Text>
        <FormField
          control={control}
          name="email"
          trim
          require
          label={texts.email}
          leftIcon={images.icon_message}
          placeholder={texts.type_email}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <ButtonPrimary
          title={texts.send}
          style={styles.button}
          {...submitProps(handleSubmit(send))}
        />
      </ScrollView>
      <Dialog visible={dialogOpen} dismissible={false} style={styles.dialog}>
        <Image source={images.icon_email} style={styles.dialogIcon} resizeMode="contain" />
        <Text style={styles.dialogText}>
          Mã xác minh đã được gửi vào email của bạn! Vui lòng kiểm tra email.
        </Text>
        <ButtonPrimary title="Tiếp tục" style={styles.dialogButton} onPress={goOn} />
      </Dialog>
      {busy ? <DialogLoading /> : null}
    </View>
  );
}
