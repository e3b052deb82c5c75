import {
  amountLines,
  flowerBody,
  flowerFormProblem,
  flowerStatus,
  historyText,
  orderCardView,
  paymentRows,
  ratingBody,
} from './orderRules';

describe('order card', () => {
  it('shows the first of several items, the count and the total', () => {
    const view = orderCardView({
      code: 'HV1',
      total: 0,
      items: [
        { image: 'a.jpg', product_name: 'Hồng', quantity: 3, price: 120000 },
        { product_name: 'Lan' },
        { product_name: 'Cúc' },
      ],
    });
    expect(view).toMatchObject({
      code: 'HV1',
      image: 'a.jpg',
      name: 'Hồng',
      quantity: 'x3',
      price: '120,000đ',
      itemCount: '3 sản phẩm',
      total: '0đ',
    });
  });

  it.each([
    [{ product_attribute_name_1: 'Đỏ', product_attribute_name_2: '50 cành' }, 'Đỏ 〡 50 cành'],
    [{ product_attribute_name_2: '50 cành' }, ''],
    [{ product_attribute_name_1: 'Đỏ' }, 'Đỏ'],
  ])('an item with %j reads its attributes as %p', (item, text) => {
    expect(orderCardView(item).attributes).toBe(text);
  });

  it('an item given directly uses its own fields, "name" in place of a product name', () => {
    expect(orderCardView({ name: 'Tulip', price: null })).toMatchObject({
      name: 'Tulip',
      quantity: 'x0',
      price: '0đ',
      code: 'Đang cập nhật',
      itemCount: 'Đang cập nhật',
    });
  });
});

it.each([
  [0, 'Chờ xác nhận'],
  [2, 'Đã hoàn thành'],
  [5, 'Đã hoàn trả'],
  [7, ''],
])('history status %p reads %p', (status, text) => expect(historyText({ status })).toBe(text));

describe('payment rows and amounts', () => {
  it('hide zero points and coins and an empty note', () => {
    expect(paymentRows({ payment_method: 'cod', use_point: 0, use_coin: 0, note: '' })).toEqual([
      { title: 'Hình thức thanh toán', content: 'Tiền mặt', icon: 'img_wallet' },
    ]);
    expect(amountLines({ code: 'HV1', total_order: 500000, total: 500000 })).toEqual([
      ['Mã đơn hàng', 'HV1'],
      ['Tổng tiền', '500,000đ'],
      ['Tổng tiền thanh toán', '500,000đ'],
    ]);
  });

  it('show points, coins, voucher and a gift line in order', () => {
    const order = {
      payment_method: 'banking',
      use_point: 20000,
      use_coin: 5000,
      note: 'Giao sáng',
      discount_voucher: 30000,
      total_order: 500000,
      total: 445000,
      detail: { gift_id: 3, total_price: 200000, total_discount: 150000.4 },
    };
    expect(paymentRows(order).map((r) => [r.title, r.content])).toEqual([
      ['Hình thức thanh toán', 'Chuyển khoản'],
      ['Sử dụng điểm', '-20,000'],
      ['Sử dụng xu', '-5,000'],
      ['Ghi chú', 'Giao sáng'],
    ]);
    expect(amountLines(order)).toEqual([
      ['Mã đơn hàng', 'Đang cập nhật'],
      ['Tổng tiền', '200,000đ'],
      ['Giảm giá', '50,000đ'],
      ['Tổng tiền', '500,000đ'],
      ['Khuyến mại', '- 30,000đ'],
      ['Sử dụng xu', '- 5,000đ'],
      ['Sử dụng điểm', '- 20,000đ'],
      ['Tổng tiền thanh toán', '445,000đ'],
    ]);
  });
});

it('the rating body holds every item, untouched ones with five stars and no photos', () => {
  expect(
    ratingBody([
      { product_id: 1, star: 5, review: '', listImage: [] },
      {
        product_id: 2,
        star: 3,
        review: 'Hơi héo',
        listImage: [{ url: '/u/1.png' }, { url: '/u/2.png' }],
      },
    ]),
  ).toEqual({
    items: [
      { array_image: [], note: '', star: 5, product_id: 1 },
      { array_image: ['/u/1.png', '/u/2.png'], note: 'Hơi héo', star: 3, product_id: 2 },
    ],
  });
});

it.each([
  [1, 'Đã yêu cầu'],
  [2, 'Phê duyệt'],
  [3, 'Từ chối'],
  [4, 'Từ chối'],
  [undefined, 'Từ chối'],
])('flower request status %p reads %p', (status, label) =>
  expect(flowerStatus(status).label).toBe(label),
);

describe('flower request form', () => {
  const full = {
    receiver_name: 'Lan',
    phone_number: '0912345678',
    address: '12 Lê Lợi',
    note: '',
    province_id: 1,
  };
  it.each([
    ['no picture, all else filled', full, 0, 'Vui lòng chọn ảnh điện hoa!'],
    [
      'a name of spaces',
      { ...full, receiver_name: '   ' },
      1,
      'Vui lòng nhập đầy đủ các trường thông tin bắt buộc!',
    ],
    [
      'no province',
      { ...full, province_id: null },
      1,
      'Vui lòng nhập đầy đủ các trường thông tin bắt buộc!',
    ],
    [
      'a name of two letters',
      { ...full, receiver_name: 'Li' },
      1,
      '"Tên người nhận" không được ít hơn 3 ký tự!',
    ],
    [
      'a phone of 8 digits',
      { ...full, phone_number: '09123456' },
      1,
      '"Số điện thoại" không được ít hơn 9 số!',
    ],
    ['two letters and a space', { ...full, receiver_name: 'Li ' }, 1, null],
    ['everything', full, 1, null],
  ])('%s', (_, form, pictures, problem) => expect(flowerFormProblem(form, pictures)).toBe(problem));

  it('sends the fields without their outer spaces and the pictures in order', () => {
    expect(
      flowerBody({ ...full, receiver_name: 'Li ', note: ' hoa tươi ' }, [
        { url: 'a' },
        { url: 'b' },
      ]),
    ).toEqual({
      image_url: ['a', 'b'],
      receiver_name: 'Li',
      phone_number: '0912345678',
      note: 'hoa tươi',
      address: '12 Lê Lợi',
      province_id: 1,
    });
  });
});
