/*
 * Pins down the gift rules with small hand-made records: which gifts are listed, what a row says,
 * when an address is asked for, and how a receiver becomes text or a request body. Most cases are
 * table rows that hold only the fields under test, so a missing field is itself a case beside null
 * and 0.
 */
import {
  deliveryBody,
  discountLine,
  needsAddress,
  priceLabel,
  receiverAddressText,
  redeemableGifts,
} from './giftRules';

describe('the redeemable gifts', () => {
  // Stock and switch must both hold. A null or missing is_active counts as off, and a null or
  // missing quantity counts as 0.
  test.each([
    [{ quantity: 5, is_active: true }, true],
    [{ quantity: 0, is_active: true }, false],
    [{ quantity: 5, is_active: false }, false],
    [{ quantity: 5, is_active: null }, false],
    [{ quantity: 5 }, false],
    [{ quantity: null, is_active: true }, false],
    [{ is_active: true }, false],
    [{ quantity: 0, is_active: false }, false],
  ])('%j is listed: %s', (fields, listed) => {
    expect(redeemableGifts([{ id: 1, ...fields }])).toHaveLength(listed ? 1 : 0);
  });

  // Gift 1 drops out for its quantity of 0, and 3 stays ahead of 2, which shows that the list is
  // filtered but not sorted by id.
  it('keeps the reply order', () => {
    const gifts = [
      { id: 3, quantity: 1, is_active: true },
      { id: 1, quantity: 0, is_active: true },
      { id: 2, quantity: 9, is_active: true },
    ];
    expect(redeemableGifts(gifts).map((g) => g.id)).toEqual([3, 2]);
  });

  it('takes a missing list as empty', () => {
    expect(redeemableGifts(null)).toEqual([]);
  });
});

describe('a gift row', () => {
  // The two rules are separate, as the three types show: type 1 has no discount line but needs an
  // address, type 2 has the line and needs none, and type 3 has both. The rows without amounts
  // show that missing and 0 both read "0".
  test.each([
    [{ df_type_gift_id: 1, discount_percent: 10 }, null, true],
    [
      { df_type_gift_id: 2, discount_percent: 10, max_discount_money: 50000 },
      'Giảm 10%, tối đa 50,000đ',
      false,
    ],
    [{ df_type_gift_id: 2 }, 'Giảm 0%, tối đa 0đ', false],
    [
      { df_type_gift_id: 3, discount_percent: 0, max_discount_money: 0 },
      'Giảm 0%, tối đa 0đ',
      true,
    ],
  ])('%j: discount line %p, asks for an address %s', (gift, line, address) => {
    expect(discountLine(gift)).toBe(line);
    expect(needsAddress(gift)).toBe(address);
  });

  // A null price still gives a whole label, "0 điểm".
  test.each([
    [1000, '1,000 điểm'],
    [300, '300 điểm'],
    [null, '0 điểm'],
  ])('price %p reads %s', (price, label) => {
    expect(priceLabel({ price })).toBe(label);
  });
});

const place = (id: number, name: string) => ({ id, name });

describe('the delivery address', () => {
  // Holds nested places and no flat ids; rows that need flat ids or a missing ward spread it and
  // override those fields.
  const receiver = {
    id: 9,
    name: 'Nguyễn Thị Lan',
    phone_number: '0912345678',
    address: '45 Lê Thánh Tôn',
    province: place(79, 'Hồ Chí Minh'),
    district: place(760, 'Quận 1'),
    ward: place(26734, 'Phường Bến Nghé'),
  };

  // A null ward leaves no gap: the text goes from the street straight to "Quận 1" with a single
  // comma.
  test.each([
    [undefined, 'Chọn địa chỉ'],
    [null, 'Chọn địa chỉ'],
    [receiver, '45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh'],
    [{ ...receiver, ward: null }, '45 Lê Thánh Tôn, Quận 1, Hồ Chí Minh'],
  ])('%j reads %s', (r, text) => {
    expect(receiverAddressText(r)).toBe(text);
  });

  // The first row carries both kinds of id, 1, 2, 3 flat and 79, 760, 26734 nested, and expects
  // the flat ones, which proves their precedence. With neither kind the ids are null, not
  // undefined.
  test.each([
    [
      'flat ids',
      { ...receiver, province_id: 1, district_id: 2, ward_id: 3 },
      { shipping_province_id: 1, shipping_district_id: 2, shipping_ward_id: 3 },
    ],
    [
      'nested places only',
      receiver,
      { shipping_province_id: 79, shipping_district_id: 760, shipping_ward_id: 26734 },
    ],
    [
      'no places',
      { name: 'Lan', phone_number: '0912345678', address: 'x' },
      { shipping_province_id: null, shipping_district_id: null, shipping_ward_id: null },
    ],
  ])('a receiver with %s gives its ids', (_label, r, ids) => {
    expect(deliveryBody(r)).toEqual(
      expect.objectContaining({
        ...ids,
        shipping_address: r.address,
        shipping_name: r.name,
        shipping_phone_number: r.phone_number,
      }),
    );
  });

  // The objectContaining checks above would let an extra field pass; this one compares the whole
  // set of keys, sorted so that their order in the body does not matter.
  it('builds exactly the six shipping fields', () => {
    expect(Object.keys(deliveryBody(receiver)).sort()).toEqual([
      'shipping_address',
      'shipping_district_id',
      'shipping_name',
      'shipping_phone_number',
      'shipping_province_id',
      'shipping_ward_id',
    ]);
  });
});
