import { ruleMessages } from '@/testing/ruleMessages';
import { updateUserSchema } from './accountRules';

describe('profile rules', () => {
  test.each<[string, Record<string, string>, Record<string, string>]>([
    ['a full profile', { name: 'Lan', email: 'lan@example.vn', date: '1990-03-05' }, {}],
    [
      'nothing filled',
      { name: '', email: '', date: '' },
      { name: 'Vui lòng nhập tên', email: 'Vui lòng nhập email', date: 'Vui lòng chọn ngày sinh' },
    ],
    [
      'an address that is none',
      { name: 'Lan', email: 'lan', date: 'x' },
      { email: 'Email không hợp lệ' },
    ],
  ])('%s', async (_, values, expected) => {
    expect(await ruleMessages(updateUserSchema, values)).toEqual(expected);
  });
});
