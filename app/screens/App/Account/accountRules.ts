import * as yup from 'yup';

import { mailPattern } from '@/utils/AppUtils';
import { present } from '@/screens/App/Auth/formRules';

export const changePasswordSchema = yup.object({
  oldPass: yup.string().default('').test('present', 'Không được bỏ trống', present),
  newPass: yup
    .string()
    .default('')
    .test('present', 'Không được bỏ trống', present)
    .test(
      'different',
      'Không được trùng với mật khẩu hiện tại',
      (v, ctx) => v !== ctx.parent.oldPass,
    )
    .test('min', 'Không được ít hơn 6 ký tự', (v) => (v ?? '').length >= 6)
    .test('max', 'Không được quá 21 ký tự', (v) => (v ?? '').length <= 21),
  verify: yup
    .string()
    .default('')
    .test('present', 'Không được bỏ trống', present)
    .test('same', 'Không trùng khớp', (v, ctx) => v === ctx.parent.newPass),
});

export const updateUserSchema = yup.object({
  name: yup.string().default('').test('present', 'Vui lòng nhập tên', present),
  email: yup
    .string()
    .default('')
    .test('present', 'Vui lòng nhập email', present)
    .test('mail', 'Email không hợp lệ', (v) => mailPattern.test(v ?? '')),
  date: yup.string().default('').test('present', 'Vui lòng chọn ngày sinh', present),
});
