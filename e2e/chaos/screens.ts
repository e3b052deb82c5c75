/**
 * Every screen the chaos walk visits, and how a user reaches it from a freshly opened app.
 *
 * To add a screen, add one entry to `CHAOS_SCREENS` (keep the area's entries together):
 *   { name: 'Giỏ hàng', roles: CUSTOMER, steps: [tab('HOME'), label('Giỏ hàng')] },
 * - `name`: what a failure report calls the screen.
 * - `roles`: who reaches it: `GUEST`, `CUSTOMER`, `SHIPPER` or a list of those roles.
 * - `steps`: the taps from the first screen of that role, each waiting for its target:
 *   `tab(name)` a bottom tab by its `MAIN_TAB` name, `text(t)` a visible text (exact),
 *   `label(l)` an accessibility label (exact), `labelStarting(l)` one that starts with it,
 *   `testId(id)` a test id; `nth(1, text(t))` takes the second match. Wrap a step in `optional(...)`
 *   when its target comes from server data (a row, a tile of a list): under bad data it may
 *   be missing, and the walk then checks the screen it got to instead.
 * - `rows` (optional): also open each of the first rows matched by this step's target, one
 *   visit per row, e.g. `rows: { target: label('Thông báo'), max: 4 }`.
 * The walk opens the app afresh before each entry, so entries never depend on each other.
 */

export type Role = 'guest' | 'customer' | 'shipper';

export type Target =
  | { kind: 'tab'; name: string }
  | { kind: 'text'; text: string }
  | { kind: 'label'; label: string; starting?: boolean }
  | { kind: 'testId'; id: string };

/** `nth` picks among several visible matches, from 0. */
export type Step = Target & { optional?: boolean; nth?: number };

export interface ChaosScreen {
  name: string;
  roles: readonly Role[];
  steps: readonly Step[];
  rows?: { target: Target; max: number };
}

export const tab = (name: string): Step => ({ kind: 'tab', name });
export const text = (value: string): Step => ({ kind: 'text', text: value });
export const label = (value: string): Step => ({ kind: 'label', label: value });
export const labelStarting = (value: string): Step => ({
  kind: 'label',
  label: value,
  starting: true,
});
export const testId = (id: string): Step => ({ kind: 'testId', id });
export const optional = (step: Step): Step => ({ ...step, optional: true });
export const nth = (index: number, step: Step): Step => ({ ...step, nth: index });

export const GUEST: readonly Role[] = ['guest'];
export const CUSTOMER: readonly Role[] = ['customer'];
export const SHIPPER: readonly Role[] = ['shipper'];
export const EVERYONE: readonly Role[] = ['guest', 'customer', 'shipper'];

/** A row of the account menu; `nth` when a tile above it has the same caption. */
const account = (row: string, index = 0): ChaosScreen => ({
  name: `Tài khoản › ${row}`,
  roles: CUSTOMER,
  steps: [tab('ACCOUNT'), nth(index, text(row))],
});

/** The search list's cart button: the home screen has none. */
const TO_CART: readonly Step[] = [text('Tìm kiếm'), labelStarting('Giỏ hàng')];

export const CHAOS_SCREENS: readonly ChaosScreen[] = [
  // Start-up and the tabs.
  { name: 'Trang chủ', roles: ['guest', 'customer'], steps: [] },
  { name: 'Điện hoa (tab)', roles: ['guest', 'customer'], steps: [tab('SHOP')] },
  { name: 'Live stream (tab)', roles: ['guest', 'customer'], steps: [tab('LIVE_STREAM')] },
  { name: 'Live stream › Lịch sử', roles: CUSTOMER, steps: [tab('LIVE_STREAM'), text('Lịch sử')] },
  {
    name: 'Live stream › Lịch sử › xem lại',
    roles: CUSTOMER,
    steps: [tab('LIVE_STREAM'), text('Lịch sử'), optional(label('Cúc hoạ mi về rồi!'))],
  },
  { name: 'Thông báo (tab)', roles: ['guest', 'customer'], steps: [tab('NOTIFICATION')] },
  { name: 'Tài khoản (tab)', roles: ['guest', 'customer'], steps: [tab('ACCOUNT')] },

  // The home screen's news, banners and shortcuts.
  {
    name: 'Danh sách tin tức',
    roles: ['guest', 'customer'],
    steps: [label('Xem tất cả bài viết')],
  },
  {
    name: 'Tin tức (bài viết)',
    roles: ['guest', 'customer'],
    steps: [label('Xem tất cả bài viết')],
    rows: { target: label('Bảng giá hoa sỉ tuần này'), max: 1 },
  },
  { name: 'Giới thiệu', roles: ['guest', 'customer'], steps: [label('Xem thêm')] },
  { name: 'Banner', roles: ['guest', 'customer'], steps: [optional(label('Banner 1'))] },
  ...['Đã xem', 'Yêu thích', 'Phù hợp', 'Mua nhiều'].map((tile): ChaosScreen => ({
    name: `Trang chủ › ${tile}`,
    roles: CUSTOMER,
    steps: [label(tile)],
  })),

  // A shop's page from a post's shop name, and its tabs.
  { name: 'Gian hàng', roles: CUSTOMER, steps: [optional(label('Đặng Quốc Bảo'))] },
  ...['Danh mục', 'Bài viết'].map((tab): ChaosScreen => ({
    name: `Gian hàng › ${tab}`,
    roles: CUSTOMER,
    steps: [optional(label('Đặng Quốc Bảo')), optional(label(tab))],
  })),

  // Signing in and registering, as a guest.
  {
    name: 'Đăng nhập',
    roles: GUEST,
    steps: [tab('ACCOUNT'), text('Đăng nhập')],
  },
  {
    name: 'Đăng ký',
    roles: GUEST,
    steps: [tab('ACCOUNT'), text('Đăng nhập'), text('Đăng ký')],
  },

  // The account tab: its tiles, every row and what they open.
  {
    name: 'Tài khoản › Tích điểm (ô)',
    roles: CUSTOMER,
    steps: [tab('ACCOUNT'), text('Tích điểm')],
  },
  { name: 'Tài khoản › Ví xu (ô)', roles: CUSTOMER, steps: [tab('ACCOUNT'), text('Ví xu')] },
  { name: 'Tài khoản › Công nợ (ô)', roles: CUSTOMER, steps: [tab('ACCOUNT'), text('Công nợ')] },
  account('Đơn hàng'),
  account('Chủ đề quan tâm'),
  account('Bài đăng của bạn'),
  account('Địa chỉ của bạn'),
  account('Danh sách quà tặng'),
  {
    name: 'Danh sách quà tặng › một món quà',
    roles: CUSTOMER,
    steps: [tab('ACCOUNT'), text('Danh sách quà tặng')],
    rows: { target: labelStarting('Đổi '), max: 2 },
  },
  account('Quà tặng của bạn'),
  {
    name: 'Quà tặng của bạn › Đã sử dụng',
    roles: CUSTOMER,
    steps: [tab('ACCOUNT'), text('Quà tặng của bạn'), text('Đã sử dụng')],
  },
  account('Tích điểm', 1),
  account('Ví xu', 1),
  {
    name: 'Ví xu › Nạp xu',
    roles: CUSTOMER,
    steps: [tab('ACCOUNT'), nth(1, text('Ví xu')), optional(label('Nạp xu'))],
  },
  account('Thống kê mua hàng'),
  {
    name: 'Thống kê mua hàng › một đơn',
    roles: CUSTOMER,
    steps: [tab('ACCOUNT'), text('Thống kê mua hàng')],
    rows: { target: testId('report-order-row'), max: 2 },
  },
  account('Đổi mật khẩu'),
  account('Đăng xuất'),

  // The cart, the older grouped cart's road to it, the checkout and the address book.
  { name: 'Giỏ hàng', roles: CUSTOMER, steps: TO_CART },
  {
    name: 'Giỏ hàng › Thanh toán',
    roles: CUSTOMER,
    steps: [...TO_CART, optional(text('Chọn tất cả')), optional(label('Đặt hàng'))],
  },
  {
    name: 'Giỏ hàng › Thanh toán › người nhận',
    roles: CUSTOMER,
    steps: [
      ...TO_CART,
      optional(text('Chọn tất cả')),
      optional(label('Đặt hàng')),
      optional(text('Thông tin người nhận')),
    ],
  },
  {
    name: 'Địa chỉ của bạn › Thêm người nhận',
    roles: CUSTOMER,
    steps: [tab('ACCOUNT'), text('Địa chỉ của bạn'), optional(text('Thêm người nhận'))],
  },
  {
    name: 'Địa chỉ của bạn › một người nhận',
    roles: CUSTOMER,
    steps: [tab('ACCOUNT'), text('Địa chỉ của bạn'), label('Sửa')],
    rows: { target: testId('receiver-row'), max: 2 },
  },

  // The notification list and what each notice opens.
  {
    name: 'Thông báo › một thông báo',
    roles: CUSTOMER,
    steps: [tab('NOTIFICATION')],
    rows: { target: testId('notification-row'), max: 4 },
  },

  // Watching a live from its notice, with its product sheet.
  {
    name: 'Xem live › Danh sách sản phẩm',
    roles: CUSTOMER,
    steps: [
      tab('NOTIFICATION'),
      optional(text('Vườn hồng Đà Lạt Xanh đang phát trực tiếp: Xả kho hồng Ecuador - giá sỉ!')),
      optional(labelStarting('Sản phẩm')),
    ],
  },

  // Shipper mode: the home tiles, each list and its rows, and the account menu.
  { name: 'Shipper › trang chủ', roles: SHIPPER, steps: [] },
  {
    name: 'Shipper › Đơn cần giao',
    roles: SHIPPER,
    steps: [text('Đơn cần giao')],
    rows: { target: labelStarting('Đơn hàng '), max: 2 },
  },
  {
    name: 'Shipper › Đơn hoàn trả',
    roles: SHIPPER,
    steps: [text('Đơn hoàn trả')],
    rows: { target: labelStarting('Đơn hàng '), max: 1 },
  },
  {
    name: 'Shipper › Lịch sử giao đơn',
    roles: SHIPPER,
    steps: [text('Lịch sử giao đơn')],
    rows: { target: labelStarting('Đơn giao: '), max: 1 },
  },
  { name: 'Shipper › Thông báo', roles: SHIPPER, steps: [text('Thông báo')] },
  ...['Cập nhật thông tin', 'Đổi mật khẩu', 'Đăng xuất'].map((entry): ChaosScreen => ({
    name: `Shipper › Tài khoản › ${entry}`,
    roles: SHIPPER,
    steps: [label('Tài khoản'), text(entry)],
  })),
];
