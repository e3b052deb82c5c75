import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { endSession } from '@/services/SessionService';
import { colors } from '@/theme';
import { passwordRule, repeatsField, requiredText, useRuleForm } from './formRules';
import { PasswordForm, type PasswordFormField } from './PasswordForm';

const EMPTY = 'Không được bỏ trống';

export const changePasswordSchema = yup.object({
  oldPass: requiredText(EMPTY),
  newPass: passwordRule(EMPTY, {
    field: 'oldPass',
    message: 'Không được trùng với mật khẩu hiện tại',
  }),
  verify: repeatsField('newPass', EMPTY, 'Không trùng khớp'),
});

export interface ChangePasswordValues {
  oldPass: string;
  newPass: string;
  verify: string;
}

const FIELDS: PasswordFormField<ChangePasswordValues>[] = [
  { name: 'oldPass', label: 'Mật khẩu hiện tại' },
  { name: 'newPass', label: 'Mật khẩu mới' },
  { name: 'verify', label: 'Xác nhận mật khẩu' },
];

export interface ChangePasswordFormProps {
  /** Sends the current and the new password, in the body the account's own endpoint reads. */
  send: (passwords: { oldPass: string; newPass: string }) => Promise<ApiEnvelope<unknown>>;
}

/**
 * The password change of customers and shippers alike: the current password, the new one and
 * its confirmation, checked on the device. A success ends the session whole before the alert
 * shows, however the alert is closed, and its button opens the splash.
 */
export function ChangePasswordForm({ send }: ChangePasswordFormProps) {
  const { busy, setLoading, isBusy } = useBusyFlag();
  const { control, handleSubmit } = useRuleForm<ChangePasswordValues>(changePasswordSchema, {
    oldPass: '',
    newPass: '',
    verify: '',
  });

  const update = ({ oldPass, newPass }: ChangePasswordValues) => {
    if (isBusy()) return;
    void callAPIHook({
      API: send,
      payload: { oldPass, newPass },
      useLoading: setLoading,
      onSuccess: async () => {
        await endSession();
        showMessages('', 'Đổi mật khẩu thành công! Vui lòng đăng nhập lại.', () =>
          NavigationService.navigate(SCREEN_ROUTER_AUTH.SPLASH),
        );
      },
    });
  };

  return (
    <PasswordForm
      title="Đổi mật khẩu"
      control={control}
      fields={FIELDS}
      submitTitle="Cập nhật"
      busy={busy}
      onSubmit={handleSubmit(update)}
      style={styles.body}
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24, backgroundColor: colors.white },
  button: { marginHorizontal: 0, marginTop: 16, height: 45 },
});
