/*
 * Pins down which message each form schema gives for which input, and where the limits lie. The
 * registration rows start from one valid form and change a few fields, while the sign-in and
 * recovery rows bring their own schema and complete values. `ruleMessages` yields the messages by
 * field, and an empty object means that the input passes. One test goes through
 * `firstErrorResolver` instead, because it is about the values handed to the submit.
 */
import type { AnyObjectSchema } from 'yup';

import {
  forgotPasswordSchema,
  passwordStepSchema,
  phoneStepSchema,
  registerSchema,
  updatePassSchema,
} from './authRules';
import { firstErrorResolver } from '@/components/form/formRules';
import { ruleMessages } from '@/testing/ruleMessages';

/**
 * Must satisfy every registration rule by itself, or the rows below would report messages that
 * their change did not cause.
 */
const VALID = { phone: '0912345678', name: 'Lan Anh', password: 'abc123', confirmPass: 'abc123' };

describe('registration rules', () => {
  // Each row holds a title, the changed fields and the full set of expected messages. The limits
  // are tried on both sides: names of 50 and 51 characters, passwords of 5 and 6, then 21 and 22.
  // Name length is counted without outer spaces, so '  An  ' counts as 2 and is too short, while
  // 50 letters with four spaces around them pass. Rows that change the password change the
  // confirmation too, as a mismatch would add a message of its own.
  test.each<[string, Partial<typeof VALID>, Record<string, string>]>([
    ['a valid form passes', {}, {}],
    ['a name of 50 characters passes', { name: 'a'.repeat(50) }, {}],
    [
      'a name of 51 characters',
      { name: 'a'.repeat(51) },
      { name: 'Họ tên không được vượt quá 50 ký tự' },
    ],
    ['50 characters with spaces around pass', { name: `  ${'a'.repeat(50)}  ` }, {}],
    ['two letters with spaces around', { name: '  An  ' }, { name: 'Họ tên quá ngắn' }],
    ['three letters pass', { name: 'Lan' }, {}],
    ['spaces only', { name: '    ' }, { name: 'Vui lòng nhập họ tên!' }],
    ['no name', { name: '' }, { name: 'Vui lòng nhập họ tên!' }],
    ['no phone', { phone: '' }, { phone: 'Vui lòng nhập số điện thoại!' }],
    ['a phone of another form', { phone: '0123456789' }, { phone: 'Số điện thoại không hợp lệ!' }],
    ['a phone too short', { phone: '091234567' }, { phone: 'Số điện thoại không hợp lệ!' }],
    ['a phone without its 0 passes', { phone: '912345678' }, {}],
    [
      'a password of 5',
      { password: 'abcde', confirmPass: 'abcde' },
      { password: 'Không được ít hơn 6 ký tự' },
    ],
    ['a password of 6 passes', { password: 'abcdef', confirmPass: 'abcdef' }, {}],
    ['a password of 21 passes', { password: 'a'.repeat(21), confirmPass: 'a'.repeat(21) }, {}],
    [
      'a password of 22',
      { password: 'a'.repeat(22), confirmPass: 'a'.repeat(22) },
      { password: 'Không được quá 21 ký tự' },
    ],
    [
      'no password',
      { password: '', confirmPass: '' },
      { password: 'Vui lòng nhập mật khẩu!', confirmPass: 'Vui lòng nhập xác nhận mật khẩu!' },
    ],
    [
      'a confirmation that differs',
      { confirmPass: 'abc124' },
      { confirmPass: 'Không khớp mật khẩu!' },
    ],
    ['no confirmation', { confirmPass: '' }, { confirmPass: 'Vui lòng nhập xác nhận mật khẩu!' }],
  ])('%s', async (_, change, expected) => {
    // The row's fields are spread last so that they replace the valid ones. `toEqual` compares the
    // whole object, so an extra message on another field fails the row as well.
    expect(await ruleMessages(registerSchema, { ...VALID, ...change })).toEqual(expected);
  });

  // An empty name is also shorter than the minimum and an empty password has fewer than 6
  // characters, yet the message about the missing value is the one shown.
  it('shows each field its first failing rule only', async () => {
    expect(
      await ruleMessages(registerSchema, { phone: '', name: '', password: '', confirmPass: '' }),
    ).toEqual({
      phone: 'Vui lòng nhập số điện thoại!',
      name: 'Vui lòng nhập họ tên!',
      password: 'Vui lòng nhập mật khẩu!',
      confirmPass: 'Vui lòng nhập xác nhận mật khẩu!',
    });
  });

  // The length rule ignores outer spaces, but that trimming must not reach the submitted form: '
  // Lan Anh ' comes out with its spaces.
  it('hands the submit the values as typed, the name with its spaces', async () => {
    const typed = { ...VALID, name: '  Lan Anh ' };
    const result = await firstErrorResolver(registerSchema)(typed, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result.values).toEqual(typed);
  });
});

describe('sign-in and recovery rules', () => {
  // The phone step asks just for some text, so '12' passes here although the registration rules
  // refuse short numbers.
  test.each<[string, AnyObjectSchema, Record<string, string>, Record<string, string>]>([
    ['an empty phone', phoneStepSchema, { phone: '' }, { phone: 'Vui lòng nhập số điện thoại!' }],
    ['any phone is checked by the server', phoneStepSchema, { phone: '12' }, {}],
    [
      'an empty password',
      passwordStepSchema,
      { password: '' },
      { password: 'Vui lòng nhập mật khẩu!' },
    ],
    ['an empty address', forgotPasswordSchema, { email: '' }, { email: 'Vui lòng nhập Email!' }],
    [
      'an address without a domain',
      forgotPasswordSchema,
      { email: 'lan@' },
      { email: 'Email không hợp lệ' },
    ],
    ['an address', forgotPasswordSchema, { email: 'lan@example.vn' }, {}],
    [
      'an empty code, whatever the rest holds',
      updatePassSchema,
      { code: '', newPassword: 'abc', confirmPassword: 'abc' },
      { code: 'Vui lòng nhập mã xác minh!' },
    ],
    [
      'an empty confirmation',
      updatePassSchema,
      { code: '1234', newPassword: 'abc', confirmPassword: '' },
      { confirmPassword: 'Vui lòng nhập xác mật khẩu!' },
    ],
  ])('%s', async (_, schema, values, expected) => {
    expect(await ruleMessages(schema, values)).toEqual(expected);
  });
});
