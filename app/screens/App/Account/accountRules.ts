import * as yup from 'yup';

import { mailPattern } from '@/utils/AppUtils';
import { requiredText } from '@/components/form/formRules';

export const updateUserSchema = yup.object({
  name: requiredText('Vui lòng nhập tên'),
  email: requiredText('Vui lòng nhập email').test('mail', 'Email không hợp lệ', (v) =>
    mailPattern.test(v ?? ''),
  ),
  date: requiredText('Vui lòng chọn ngày sinh'),
});
