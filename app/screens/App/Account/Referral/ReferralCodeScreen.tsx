/*
 * Lets the customer name a referrer by phone number, and shows a plain note instead when the
 * account already has one. The form runs on react-hook-form with referralSchema as its resolver,
 * so submit receives only values that passed it. After a successful request an alert appears, and
 * answering it refreshes the opener and goes back. The isSending flag is shared by the dialog
 * loader, the button and the guard in submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { requestUpdateReferral } from '@/api/UserApi';
import ButtonPrimary from '@/components/ButtonPrimary';
import EmptyView from '@/components/EmptyView';
import FormInput from '@/components/FormInput';
import ScreenContainer from '@/components/ScreenContainer';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { keyboardType } from '@/utils/AppUtils';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { referralSchema, type ReferralForm } from './referralForm';
import type { ReferralCodeParams } from '../accountParams';

export type { ReferralCodeParams };

type Props = RouteScreenProps<'REFERRAL_CODE'>;

/** Names the customer's referrer by phone number, once. */
export function ReferralCodeScreen({ route }: Props) {
  const refreshList = route.params?.refreshList;
  // Any non-empty value swaps the form for the note; null, undefined or an empty string keeps the
  // form.
  const referrer = useAppSelector((s) => s.accountReducer.data.referal_customer_id);
  const [isSending, setSending] = useState(false);
  // Mode "all" validates on each change and blur, so an error can exist while the first digits are
  // typed. The error prop below holds it back until the field was left or a submit tried.
  const { control, handleSubmit, formState } = useForm<ReferralForm>({
    mode: 'all',
    defaultValues: { referralCode: '' },
    resolver: yupResolver(referralSchema),
  });

  // handleSubmit calls this only when the schema passes; otherwise it fills the field error and
  // nothing is sent. The guard drops a press made while a request is running.
  const submit = handleSubmit((values) => {
    if (isSending) return;
    // Returned so that handleSubmit waits for the call.
    return callAPIHook({
      API: requestUpdateReferral,
      payload: { phone: values.referralCode.trim() },
      useLoading: setSending,
      onSuccess: () =>
        showMessages(undefined, 'Nhập mã giới thiệu thành công', () => {
          // The opener may have passed no refreshList; going back happens either way, and after
          // the refresh.
          refreshList?.();
          NavigationService.goBack();
        }),
    });
  });

  return (
    <ScreenContainer back titleHeader="Mã giới thiệu" dialogLoading={isSending}>
      {referrer ? (
        <EmptyView backgroundColor="transparent" description="Bạn đã nhập mã giới thiệu" />
      ) : (
        <View style={styles.form}>
          <Controller
            control={control}
            name="referralCode"
            render={({ field, fieldState }) => (
              <FormInput
                label="Mã giới thiệu"
                placeholder="Nhập mã giới thiệu"
                keyboardType={keyboardType}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={
                  fieldState.isTouched || formState.isSubmitted
                    ? fieldState.error?.message
                    : undefined
                }
              />
            )}
          />
          <ButtonPrimary
            title="Cập nhật"
            isLoading={isSending}
            style={styles.button}
            onPress={() => void submit()}
          />
        </View>
      )}
    </ScreenContainer>
  );
}

export default ReferralCodeScreen;

const styles = StyleSheet.create({
  form: { backgroundColor: colors.white, paddingTop: 20, paddingHorizontal: 20, flex: 1 },
  button: { height: 45, marginTop: 30, marginHorizontal: 0, borderRadius: 16, paddingVertical: 0 },
});
