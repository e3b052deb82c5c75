import { StyleSheet } from 'react-native';

import type { ChangePasswordRequest } from '@/api/models/User';
import { requestChangePassword } from '@/api/UserApi';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { endSession } from '@/services/SessionService';
import { colors } from '@/theme';
import { PasswordForm, type PasswordFormField } from '@/components/form/PasswordForm';
import { useRuleForm } from '@/components/form/formRules';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import { changePasswordSchema } from './accountRules';

interface ChangePasswordForm {
  oldPass: string;
  newPass: string;
  verify: string;
}

const FIELDS: PasswordFormField<ChangePasswordForm>[] = [
  { name: 'oldPass', label: 'Mật khẩu hiện tại' },
  { name: 'newPass', label: 'Mật khẩu mới' },
  { name: 'verify', label: 'Xác nhận mật khẩu' },
];

/** The request body: the two passwords as typed; the confirmation stays on the device. */
export function buildChangePasswordRequest(form: ChangePasswordForm): ChangePasswordRequest {
  return { current_password: form.oldPass, new_password: form.newPass };
}

/** Replaces the password; a success signs the device out and starts over at the splash. */
export function ChangePasswordScreen() {
  const { busy, setLoading, isBusy } = useBusyFlag();
  const { control, handleSubmit } = useRuleForm<ChangePasswordForm>(changePasswordSchema, {
    oldPass: '',
    newPass: '',
    verify: '',
  });

  const update = (form: ChangePasswordForm) => {
    if (isBusy()) return;
    void callAPIHook({
      API: requestChangePassword,
      payload: buildChangePasswordRequest(form),
      useLoading: setLoading,
      onSuccess: async () => {
        // The old sign-in is gone before the alert shows, however the alert is closed.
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
