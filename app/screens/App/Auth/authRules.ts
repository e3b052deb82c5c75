import * as yup from 'yup';

import { phonePattern } from '@/utils/AppUtils';
import { present } from './formRules';

/** A name is measured without the spaces around it, so spaces alone are no name. */
const trimmedLength = (value: string | undefined | null) => (value ?? '').trim().length;

export const phoneStepSchema = yup.object({
  phone: yup.string().default('').test('present', 'Vui lòng nhập số điện thoại!', present),
});

export const passwordStepSchema = yup.object({
  password: yup.string().default('').test('present', 'Vui lòng nhập mật khẩu!', present),
});

export const registerSchema = yup.object({
  name: yup
    .string()
    .default('')
    .test('present', 'Vui lòng nhập họ tên!', (v) => trimmedLength(v) > 0)
    .test('max', 'Họ tên không được vượt quá 50 ký tự', (v) => trimmedLength(v) <= 50)
    .test('min', 'Họ tên quá ngắn', (v) => trimmedLength(v) >= 3),
  phone: yup
    .string()
    .default('')
    .test('present', 'Vui lòng nhập số điện thoại!', present)
    .test('pattern', 'Số điện thoại không hợp lệ!', (v) => phonePattern.test(v ?? '')),
  password: yup
    .string()
    .default('')
    .test('present', 'Vui lòng nhập mật khẩu!', present)
    .test('min', 'Không được ít hơn 6 ký tự', (v) => (v ?? '').length >= 6)
    .test('max', 'Không được quá 21 ký tự', (v) => (v ?? '').length <= 21),
  confirmPass: yup
    .string()
    .default('')
    .test('present', 'Vui lòng nhập xác nhận mật khẩu!', present)
    .test('same', 'Không khớp mật khẩu!', (v, ctx) => v === ctx.parent.password),
});

export type RegisterForm = yup.InferType<typeof registerSchema>;

/** A plain check of the address's form: something, an "@", a domain with a dot. */
const WELL_FORMED_MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const forgotPasswordSchema = yup.object({
  email: yup
    .string()
    .default('')
    .test('present', 'Vui lòng nhập Email!', present)
    .test('mail', 'Email không hợp lệ', (v) => WELL_FORMED_MAIL.test(v ?? '')),
});

export const updatePassSchema = yup.object({
  code: yup.string().default('').test('present', 'Vui lòng nhập mã xác minh!', present),
  newPassword: yup.string().default('').test('present', 'Vui lòng nhập mật khẩu!', present),
  confirmPassword: yup.string().default('').test('present', 'Vui lòng nhập xác mật khẩu!', present),
});
