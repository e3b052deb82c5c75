import { View } from 'react-native';

import { requestUpdateNewPassword } from '@/api/AuthApi';
import ButtonPrimary from '@/components/ButtonPrimary';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { colors } from '@/theme';
import { updatePassSchema } from './authRules';
import { PasswordField } from './components/PasswordField';
import { forgotPasswordStyles as styles } from './forgotPasswordStyles';
import { useRuleForm } from './formRules';
import { useBusyFlag } from './useBusyFlag';

interface NewPasswordForm {
  code: string;
  newPassword: string;
  confirmPassword: string;
}

type FieldName = keyof NewPasswordForm;

export interface UpdatePassScreenProps {
  /** `email` from the recovery screen; `otp` from the code entry fills the code. */
  route: { params?: { email?: string; otp?: string } };
}

/** The body of the new-password request; `email` only when the screen was given one. */
export function buildNewPasswordRequest(form: NewPasswordForm, email: string | undefined) {
  const body: { password: string; code: string; email?: string } = {
    password: form.newPassword,
    code: form.code,
  };
  if (email !== undefined) body.email = email;
  return body;
}

const FIELDS: { name: FieldName; label: string; placeholder: string }[] = [
  { name: 'code', label: 'Mã xác minh', placeholder: 'Nhập mã xác minh' },
  { name: 'newPassword', label: 'Mật khẩu mới', placeholder: 'Nhập mật khẩu mới' },
  { name: 'confirmPassword', label: 'Xác nhận mật khẩu', placeholder: 'Nhập mật khẩu' },
];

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
    if (form.newPassword !== form.confirmPassword) {
      showMessages(texts.notification, 'Xác nhận mật khẩu không khớp! Vui lòng thử lại.');
      return;
    }
    void callAPIHook({
      API: requestUpdateNewPassword,
      payload: buildNewPasswordRequest(form, email),
      useLoading: setLoading,
      onSuccess: () =>
        // Back past the screen that opened this one as well.
        showMessages(texts.notification, 'Cập nhật mật khẩu thành công!', () =>
          NavigationService.pop(2),
        ),
    });
  };

  return (
    <ScreenContainer
      titleHeader="Tạo mật khẩu mới"
      back
      color={colors.black}
      backgroundColor={colors.white}
      dialogLoading={busy}
    >
      <View style={styles.body}>
        {FIELDS.map((field) => (
          <PasswordField
            key={field.name}
            control={control}
            name={field.name}
            trim
            require
            label={field.label}
            placeholder={field.placeholder}
            leftIcon={images.icon_message}
            hiddenIcon={images.icon_show_password}
            shownIcon={images.icon_show_password}
          />
        ))}
        <ButtonPrimary
          title={texts.send}
          style={styles.button}
          disabled={busy}
          onPress={handleSubmit(send)}
        />
      </View>
    </ScreenContainer>
  );
}
