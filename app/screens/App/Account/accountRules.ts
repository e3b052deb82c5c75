import * as yup from 'yup';

import { mailPattern } from '@/utils/AppUtils';
import { passwordRule, repeatsField, requiredText } from '@/components/form/formRules';

const EMPTY = 'Không được bỏ trống';

export const changePasswordSchema = yup.object({
  oldPass: requiredText(EMPTY),
  newPass: passwordRule(EMPTY, {
    field: 'oldPass',
    message: 'Không được trùng với mật khẩu hiện tại',
  }),
  verify: repeatsField('newPass', EMPTY, 'Không trùng khớp'),
});

export const updateUserSchema = yup.object({
  name: requiredText('Vui lòng nhập tên'),
  email: requiredText('Vui lòng nhập email').test('mail', 'Email không hợp lệ', (v) =>
    mailPattern.test(v ?? ''),
  ),
  date: requiredText('Vui lòng chọn ngày sinh'),
});
