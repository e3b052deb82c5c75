import {
  addPhotos,
  badgeCount,
  birthDayText,
  buildShipperProfileBody,
  countText,
  historyRowView,
  initialShipperProfile,
  panelMode,
  pickedDayText,
  reloadQuery,
  shipperCardView,
  shipperPictureBox,
  shipperTabs,
  SHIPPER_TILES,
  totalText,
  validateProfileForm,
} from './shipperRules';

describe('home tiles', () => {
  it('open the two order kinds on their first tab, the history and the notices', () => {
    expect(SHIPPER_TILES.map((t) => [t.title, t.route, t.params])).toEqual([
      ['Đơn cần giao', 'ORDER_SHIPPER', { type: 1, page: 0 }],
      ['Đơn hoàn trả', 'ORDER_SHIPPER', { type: 2, page: 0 }],
      ['Lịch sử giao đơn', 'HISTORY_COD', undefined],
      ['Thông báo', 'NOTIFICATION_SHIPPER', undefined],
    ]);
  });

  it.each([
    [3, '3'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    ['12', '12'],
  ])('count %p shows %p', (value, shown) => expect(countText(value)).toBe(shown));
});

describe('order tabs', () => {
  it.each([
    [1, ['Chờ nhận đơn', 'Đang giao', 'Đã giao']],
    [2, ['Chờ nhận đơn', 'Đang lấy hàng', 'Đã hoàn trả']],
    [undefined, ['Chờ nhận đơn', 'Đang lấy hàng', 'Đã hoàn trả']],
  ])('kind %p is labelled %p', (type, labels) => expect(shipperTabs(type)).toEqual(labels));

  it.each([
    [{ count_pending: 4 }, 0, 4],
    [{ count_pending: 0 }, 0, null],
    [{}, 1, null],
    [{ count_delivered: 2 }, 2, 2],
    [null, 0, null],
  ])('counts %p on tab %p show badge %p', (counts, tab, badge) =>
    expect(badgeCount(counts, tab)).toBe(badge),
  );
});

describe('order card', () => {
  const delivery = (collect_money: number | null) => [
    { created_at: '2026-12-30T03:00:00Z', collect_money },
  ];

  it.each([
    [
      'a delivery with items',
      {
        code: 'DH1',
        items: [{ image: 'a.jpg', product_name: 'Hồng', quantity: 3 }, {}],
        order_delivery: delivery(250000),
      },
      {
        code: 'DH1',
        image: 'a.jpg',
        name: 'Hồng',
        quantity: 'x3',
        itemCount: '2 sản phẩm',
        cod: '250,000đ',
      },
    ],
    [
      'a return with an empty item list',
      { items: [], image: 'r.jpg', order_delivery: delivery(0) },
      {
        code: 'Đang cập nhật',
        image: undefined,
        name: 'Đơn hàng hoàn trả',
        quantity: '',
        itemCount: '0 sản phẩm',
        cod: null,
      },
    ],
    [
      'a row without items uses its own fields',
      { code: 'DH2', image: 'b.jpg', product_name: 'Lan', quantity: 1, order_delivery: [] },
      {
        code: 'DH2',
        image: 'b.jpg',
        name: 'Lan',
        quantity: 'x1',
        itemCount: 'Đang cập nhật',
        cod: null,
      },
    ],
  ])('%s', (_, row, view) => expect(shipperCardView(row)).toEqual(view));
});

it.each([
  [0, 'accept'],
  [1, 'complete'],
  [2, 'done'],
  [3, 'none'],
  [undefined, 'none'],
  ['1', 'none'],
])('a task in status %p offers %p', (status, mode) => expect(panelMode(status)).toBe(mode));

describe('delivery photos', () => {
  const p = (n: string) => ({ filename: n });
  it.each([
    [[], [p('a'), p('b'), p('c'), p('d')], ['a', 'b', 'c']],
    [
      [p('a'), p('b')],
      [p('c'), p('d'), p('e')],
      ['a', 'b', 'c'],
    ],
    [[p('a'), p('b'), p('c')], [p('d')], ['a', 'b', 'c']],
  ])('chosen %j plus picked %j keeps %j', (chosen, picked, kept) =>
    expect(addPhotos(chosen, picked).map((x) => x.filename)).toEqual(kept),
  );
});

it('a reload after an action asks for the list from its first page', () => {
  expect(reloadQuery({ page: 3, limit: 24, status: 1, type: 1 })).toEqual({
    page: 1,
    limit: 24,
    status: 1,
    type: 1,
  });
});

describe('history rows', () => {
  it.each([
    [
      { order: { code: 'DH9' }, collect_money: 150000, items: [{ image: 'x.jpg' }] },
      { title: 'Đơn giao: DH9', money: 'Tổng thu: 150,000 VNĐ ', image: 'x.jpg' },
    ],
    [
      { order: { code: 'DH9' }, collect_money: 0 },
      { title: 'Đơn giao: DH9', money: 'Tổng thu: 0 VNĐ ', image: undefined },
    ],
    [
      { refund_order: { code: 'TH1' }, items: [] },
      { title: 'Đơn hoàn trả: TH1', money: null, image: undefined },
    ],
  ])('%j reads %j', (row, view) => expect(historyRowView(row)).toEqual(view));

  it.each([
    [0, 'Tổng thu: 0 VNĐ'],
    [undefined, 'Tổng thu: 0 VNĐ'],
    ['1250000', 'Tổng thu: 1,250,000 VNĐ'],
  ])('total %p reads %p', (total, text) => expect(totalText(total)).toBe(text));
});

describe('profile form', () => {
  const filled = initialShipperProfile({
    full_name: 'Trần Văn Tài',
    phone_number: '0977000111',
    email: 'tai@example.vn',
    kiotviet_id: 2,
    gender: 'man',
  });

  it('checks the required fields in order, clearing those that passed', () => {
    const first = validateProfileForm({ ...filled, full_name: '', email: '' }, {});
    expect(first).toEqual({ ok: false, errors: { full_name: 'Vui lòng nhập đầy đủ họ tên' } });
    const second = validateProfileForm({ ...filled, email: '' }, first.errors);
    expect(second.errors).toEqual({
      full_name: '',
      phone_number: '',
      email: 'Vui lòng nhập địa chỉ email',
    });
    expect(validateProfileForm({ ...filled, phone_number: '' }, {}).errors.phone_number).toBe(
      'Vui lòng nhập số điện thoại',
    );
    expect(validateProfileForm({ ...filled, kiotviet_id: '' }, {}).errors.kiotviet_id).toBe(
      'Vui lòng chọn khu vực giao hàng',
    );
    expect(validateProfileForm(filled, second.errors).ok).toBe(true);
  });

  it('sends the body in the server form order, with "" for no avatar', () => {
    const body = buildShipperProfileBody({ ...filled, date_of_birth: '1995-11-20' }, null);
    expect(Object.keys(body)).toEqual([
      'avatar',
      'date_of_birth',
      'address',
      'gender',
      'email',
      'kiotviet_id',
      'full_name',
    ]);
    expect(body).toMatchObject({ avatar: '', date_of_birth: '1995-11-20', kiotviet_id: 2 });
  });

  it('sends a picked day as that calendar day, not the day before in UTC+7', () => {
    expect(pickedDayText({ year: 1995, month: 11, day: 20 })).toBe('1995-11-20T00:00:00.000Z');
    expect(birthDayText(pickedDayText({ year: 1995, month: 1, day: 2 }))).toBe('02/01/1995');
    expect(birthDayText('1992-03-08')).toBe('08/03/1992');
    expect(birthDayText('')).toBe('');
  });

  it.each([
    [4000, 3000, 390, 844, { width: 390, height: 293 }],
    [300, 200, 390, 844, { width: 300, height: 200 }],
    [600, 800, 390, 844, { width: 390, height: 520 }],
  ])('a %p×%p picture fits a %p×%p screen as %j', (w, h, sw, sh, box) =>
    expect(shipperPictureBox(w, h, sw, sh)).toEqual(box),
  );
});
