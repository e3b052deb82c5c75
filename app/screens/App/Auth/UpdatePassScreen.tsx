/*
 * Takes a verification code and a new password typed twice, and sends the code with the password
 * to the server. The route may supply the code, which fills the first field, and an e-mail
 * address, which goes into the request unseen. `send` runs on a form that passed the schema,
 * compares the two passwords, and passes the body from `buildNewPasswordRequest` to `callAPIHook`.
 * After a success the user confirms a dialog and goes back two screens.
 */
import { requestUpdateNewPassword } from '@/api/AuthApi';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { updatePassSchema } from './authRules';
import { PasswordForm, type PasswordFormField } from '@/components/form/PasswordForm';
import { forgotPasswordStyles as styles } from './forgotPasswordStyles';
import { useRuleForm } from '@/components/form/formRules';
import { useBusyFlag } from '@/hooks/useBusyFlag';

interface NewPasswordForm {
  code: string;
  newPassword: string;
  confirmPassword: string;
}

export type UpdatePassScreenProps = RouteScreenProps<'UPDATE_PASS'>;

/** The body of the new-password request; `email` only when the screen was given one. */
export function buildNewPasswordRequest(form: NewPasswordForm, email: string | undefined) {
  // The confirmation stays out of the body: it serves the comparison in `send` and has no use
  // after that.
  const body: { password: string; code: string; email?: string } = {
    password: form.newPassword,
    code: form.code,
  };
  // The key is missing altogether when the route gave no address. An empty string is not undefined
  // and would be sent as it is.
  if (email !== undefined) body.email = email;
  return body;
}

const FIELDS: PasswordFormField<NewPasswordForm>[] = [
  { name: 'code', label: 'Mã xác minh', placeholder: 'Nhập mã xác minh' },
  { name: 'newPassword', label: 'Mật khẩu mới', placeholder: 'Nhập mật khẩu mới' },
  { name: 'confirmPassword', label: 'Xác nhận mật khẩu', placeholder: 'Nhập mật khẩu' },
];

/**
 * Shared by the three fields, the code included, so a change here shows in each of them.
 */
const FIELD_LOOK = {
  trim: true,
  require: true,
  leftIcon: images.icon_message,
  hiddenIcon: images.icon_show_password,
  shownIcon: images.icon_show_password,
};

/** Sets a new password with the e-mailed verification code. */
export function UpdatePassScreen({ route }: UpdatePassScreenProps) {
  const texts = strings();
  const email = route.params?.email;
  const { busy, setLoading, isBusy } = useBusyFlag();
  const { control, handleSubmit } = useRuleForm<NewPasswordForm>(updatePassSchema, {
    code: route.params?.otp ?? '',
    newPassword: '',
    confirmPassword: '',
  });

  const send = (form: NewPasswordForm) => {
    if (isBusy()) return;
    // A mismatch keeps the form as typed and sends nothing; 'abc123' against 'abc124' ends here
    // with the dialog.
    if (form.newPassword !== form.confirmPassword) {
      showMessages(texts.notification, 'Xác nhận mật khẩu không khớp! Vui lòng thử lại.');
      return;
    }
    void callAPIHook({
      API: requestUpdateNewPassword,
      payload: buildNewPasswordRequest(form, email),
      useLoading: setLoading,
      // The screens are popped by the dialog's action, so the user sees the message first.
      onSuccess: () =>
        // Back past the screen that opened this one as well.
        showMessages(texts.notification, 'Cập nhật mật khẩu thành công!', () =>
          NavigationService.pop(2),
        ),
    });
  };

  return (
    <PasswordForm
      title="Tạo mật khẩu mới"
      control={control}
      fields={FIELDS}
      fieldProps={FIELD_LOOK}
      submitTitle={texts.send}
      busy={busy}
      onSubmit={handleSubmit(send)}
      style={styles.body}
      buttonStyle={styles.button}
    />
  );
}
