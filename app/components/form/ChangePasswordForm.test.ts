/*
 * Runs changePasswordSchema over whole sets of form values and compares the messages with those
 * expected for each field. The rows pin the order of the rules as much as the rules themselves: a
 * field that fails is expected to carry one message, that of the first rule it breaks.
 */
import { ruleMessages } from '@/testing/ruleMessages';
import { changePasswordSchema } from './ChangePasswordForm';

describe('password change rules', () => {
  // Some rows break two rules at once. With everything empty, newPass also equals oldPass, yet the
  // missing message wins; 'abc' is both unchanged and shorter than 6, and the unchanged message
  // wins.
  test.each<[string, { oldPass: string; newPass: string; verify: string }, Record<string, string>]>(
    [
      ['a valid change', { oldPass: 'old123', newPass: 'new123', verify: 'new123' }, {}],
      [
        'everything empty',
        { oldPass: '', newPass: '', verify: '' },
        {
          oldPass: 'Không được bỏ trống',
          newPass: 'Không được bỏ trống',
          verify: 'Không được bỏ trống',
        },
      ],
      [
        'the new password equal to the current one',
        { oldPass: 'old123', newPass: 'old123', verify: 'old123' },
        { newPass: 'Không được trùng với mật khẩu hiện tại' },
      ],
      [
        'equal to the current one and shorter than 6',
        { oldPass: 'abc', newPass: 'abc', verify: 'abc' },
        { newPass: 'Không được trùng với mật khẩu hiện tại' },
      ],
      [
        'a new password of 5',
        { oldPass: 'old123', newPass: 'abcde', verify: 'abcde' },
        { newPass: 'Không được ít hơn 6 ký tự' },
      ],
      [
        'a new password of 21',
        { oldPass: 'old123', newPass: 'a'.repeat(21), verify: 'a'.repeat(21) },
        {},
      ],
      [
        'a new password of 22',
        { oldPass: 'old123', newPass: 'a'.repeat(22), verify: 'a'.repeat(22) },
        { newPass: 'Không được quá 21 ký tự' },
      ],
      [
        'a confirmation that differs by a trailing space',
        { oldPass: 'old123', newPass: 'new123', verify: 'new123 ' },
        { verify: 'Không trùng khớp' },
      ],
    ],
  )('%s', async (_, values, expected) => {
    expect(await ruleMessages(changePasswordSchema, values)).toEqual(expected);
  });
});
