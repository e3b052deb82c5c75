import { accountMenu, tileValue } from './accountMenu';

const titles = (flag: boolean | null | undefined) => accountMenu(42, flag).map((e) => e.title);

const ELEVEN = [
  'Đơn hàng',
  'Chủ đề quan tâm',
  'Bài đăng của bạn',
  'Địa chỉ của bạn',
  'Danh sách quà tặng',
  'Quà tặng của bạn',
  'Tích điểm',
  'Ví xu',
  'Thống kê mua hàng',
  'Đổi mật khẩu',
  'Đăng xuất',
];

describe('the account menu by flag_user_register_enabled', () => {
  test.each([
    ['no configuration loaded', undefined, ELEVEN],
    ['null', null, ELEVEN],
    ['false', false, ELEVEN],
    ['true', true, [...ELEVEN.slice(0, 10), 'Huỷ liên kết tài khoản', 'Đăng xuất']],
  ])('%s', (_, flag, expected) => {
    expect(titles(flag)).toEqual(expected);
  });

  it('leads each row where it belongs', () => {
    expect(accountMenu(42, true).map((e) => e.action)).toEqual([
      { kind: 'open', route: 'ORDER' },
      { kind: 'open', route: 'FAVORITE_TOPIC' },
      { kind: 'open', route: 'POST', params: { user_id: 42 } },
      { kind: 'open', route: 'CHOOSE_RECEIVER', params: { accountSign: true } },
      { kind: 'open', route: 'LIST_GIFT' },
      { kind: 'open', route: 'MY_GIFT' },
      { kind: 'open', route: 'EARN_POINT' },
      { kind: 'open', route: 'EARN_POINT', params: { type: 1 } },
      { kind: 'open', route: 'REPORT_ORDER' },
      { kind: 'open', route: 'CHANGE_PASS' },
      { kind: 'unlink' },
      { kind: 'logout' },
    ]);
  });
});

test.each([
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
  [1250000, '1,250,000'],
  [85000, '85,000'],
])('the tile value of %p is %p', (figure, text) => {
  expect(tileValue(figure)).toBe(text);
});
