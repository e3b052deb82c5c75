/*
 * Declares the yup rule sets for the phone, password, registration and recovery forms, each rule
 * carrying the Vietnamese message its failure shows. The shared builders supply the basic field
 * rules, and tests chained onto them add the phone and mail patterns. The name is only measured
 * trimmed, never rewritten here.
 */
import * as yup from 'yup';

import { phonePattern } from '@/utils/AppUtils';
import { passwordRule, repeatsField, requiredText } from '@/components/form/formRules';

/** A name is measured without the spaces around it, so spaces alone are no name. */
const trimmedLength = (value: string | undefined | null) => (value ?? '').trim().length;

const NO_PHONE = 'Vui lòng nhập số điện thoại!';
const NO_PASSWORD = 'Vui lòng nhập mật khẩu!';

export const phoneStepSchema = yup.object({ phone: requiredText(NO_PHONE) });

export const passwordStepSchema = yup.object({ password: requiredText(NO_PASSWORD) });

/**
 * The name's tests run from the most basic to the narrowest, because an empty name fails both
 * 'present' and 'min' and the first message should win. "  Lan " measures 3 and passes; "   "
 * measures 0.
 */
export const registerSchema = yup.object({
  name: yup
    .string()
    .default('')
    .test('present', 'Vui lòng nhập họ tên!', (v) => trimmedLength(v) > 0)
    .test('max', 'Họ tên không được vượt quá 50 ký tự', (v) => trimmedLength(v) <= 50)
    .test('min', 'Họ tên quá ngắn', (v) => trimmedLength(v) >= 3),
  phone: requiredText(NO_PHONE).test('pattern', 'Số điện thoại không hợp lệ!', (v) =>
    phonePattern.test(v ?? ''),
  ),
  password: passwordRule(NO_PASSWORD),
  confirmPass: repeatsField('password', 'Vui lòng nhập xác nhận mật khẩu!', 'Không khớp mật khẩu!'),
});

export type RegisterForm = yup.InferType<typeof registerSchema>;

/** A plain check of the address's form: something, an "@", a domain with a dot. */
const WELL_FORMED_MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const forgotPasswordSchema = yup.object({
  email: requiredText('Vui lòng nhập Email!').test('mail', 'Email không hợp lệ', (v) =>
    WELL_FORMED_MAIL.test(v ?? ''),
  ),
});

export const updatePassSchema = yup.object({
  code: requiredText('Vui lòng nhập mã xác minh!'),
  newPassword: requiredText(NO_PASSWORD),
  confirmPassword: requiredText('Vui lòng nhập xác mật khẩu!'),
});
