/*
 * First step of sign-in: checks a phone number with the server and chooses the next screen from
 * the reply. A number known in one area goes straight to the password; one known in several first
 * fetches those areas and opens the choice. Both routes hand on the number as user_name, with the
 * push id when there is one. The app configuration is loaded alongside on mount and the phone
 * check doesn't wait for it.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { requestCheckPhone, requestGetProvinceKiotViet } from '@/api/AuthApi';
import ButtonPrimary from '@/components/ButtonPrimary';
import { DebounceButton } from '@/components/DebounceButton';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { useAppDispatch } from '@/store/hooks';
import { requestConfigThunk } from '@/store/slices/configSlice';
import { keyboardType } from '@/utils/AppUtils';
import { phoneStepSchema } from './authRules';
import { FormFields } from '@/components/form/FormFields';
import { CornerBack } from './components/CornerBack';
import { SignInFrame } from './components/SignInFrame';
import { useRuleForm } from '@/components/form/formRules';
import { loginStyles as styles } from './loginStyles';
import {
  ACCOUNT_UNKNOWN,
  areaOptionsOf,
  nextAfterPhoneCheck,
  phoneCheckFailure,
  withDeviceId,
} from './signInRequest';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import { usePushDeviceId } from './usePushDeviceId';

/** Sign-in, first step: the phone number, and whether it is known in several areas. */
export function LoginScreen() {
  const texts = strings();
  const dispatch = useAppDispatch();
  // May still be missing when the user submits; withDeviceId then leaves the payload without a
  // usable id, and sign-in goes on.
  const deviceId = usePushDeviceId();
  const { busy, setLoading, isBusy, submitProps } = useBusyFlag();
  const { control, handleSubmit } = useRuleForm<{ phone: string }>(phoneStepSchema, {
    phone: '',
  });

  // The store's dispatch keeps its identity between renders, so this runs once per mount.
  useEffect(() => {
    void dispatch(requestConfigThunk());
  }, [dispatch]);

  // Second request of the several-areas route, started from the success of the phone check. The
  // next screen gets the areas as label and value pairs, so it needs no request of its own for
  // them.
  const openAreaChoice = (phone: string) =>
    callAPIHook({
      API: requestGetProvinceKiotViet,
      payload: phone,
      onSuccess: (reply) => {
        NavigationService.navigate(SCREEN_ROUTER_AUTH.PROVINCE_LOGIN, {
          payload: {
            ...withDeviceId({ user_name: phone }, deviceId),
            listProvinceKiotViet: areaOptionsOf(reply.data),
          },
        });
      },
    });

  // Reached through handleSubmit from both the button and the keyboard's done key, so the number
  // has passed the schema. The busy check sits here because the done key doesn't go through
  // submitProps.
  const checkPhone = ({ phone }: { phone: string }) => {
    if (isBusy()) return;
    void callAPIHook({
      API: requestCheckPhone,
      payload: { phone_number: phone },
      useLoading: setLoading,
      onSuccess: (reply) => {
        // Three outcomes: a reply with is_duplicate_phone_number true leads to the areas, false
        // leads to the password, and a reply that gives neither step shows that the account is
        // unknown.
        const next = nextAfterPhoneCheck(reply);
        if (next === 'area') void openAreaChoice(phone);
        else if (next === 'password') {
          NavigationService.navigate(SCREEN_ROUTER_AUTH.PASSWORD, {
            payload: withDeviceId({ user_name: phone }, deviceId),
          });
        } else showMessages('', ACCOUNT_UNKNOWN);
      },
      // The text depends on the kind of failure: a refusal by the server reads as an unknown
      // account, a lost connection as a request to try again.
      onError: (error) => showMessages('', phoneCheckFailure(error)),
    });
  };

  return (
    <SignInFrame title="Đăng nhập" corner={<CornerBack kind="close" />} loading={busy}>
      <FormFields
        control={control}
        fields={[
          {
            name: 'phone',
            trim: true,
            label: texts.phone,
            leftIcon: images.ic_register_login,
            placeholder: texts.type_phone,
            keyboardType,
            returnKeyType: 'done',
            onSubmitEditing: handleSubmit(checkPhone),
          },
        ]}
      />
      <ButtonPrimary
        title="Tiếp tục"
        style={styles.button}
        {...submitProps(handleSubmit(checkPhone))}
      />
      <View style={styles.linkRow}>
        <Text style={styles.linkText}>Bạn chưa có tài khoản?</Text>
        <DebounceButton
          accessibilityRole="link"
          onPress={() => NavigationService.navigate(SCREEN_ROUTER_AUTH.REGISTER)}
        >
          <Text style={styles.link}> Đăng ký</Text>
        </DebounceButton>
      </View>
    </SignInFrame>
  );
}
