/*
 * Pins the checkout's arithmetic and the order request built from it, along with the choice of
 * receiver, buy-now detection and the address line. The rules are pure functions, so each case
 * passes plain values and compares the result. Both checkout modes go through `buildOrderBody`,
 * where a buy-now item takes precedence over the ticked cart rows.
 */
import {
  addressLineOf,
  buildOrderBody,
  buyNowItemOf,
  computePayableTotal,
  pickReceiver,
  voucherDiscount,
} from './paymentRules';

const none = { usePoint: false, useCoin: false, point: 0, coin: 0 };

describe('the payable total', () => {
  // Row two: 10% of 500000 is 50000, capped to 30000; 470000 less 10000 points leaves 460000, and
  // the 5000 coins are ignored because their switch is off. In row three 470000 less 480000 would
  // be negative, so it shows 0. For 33333 at 15% the share 4999.95 rounds to 5000. A missing or
  // null maximum means no cap.
  test.each`
    base      | voucher                                                | usePoint | point     | useCoin  | coin     | discount | payable
    ${500000} | ${null}                                                | ${false} | ${0}      | ${false} | ${0}     | ${0}     | ${500000}
    ${500000} | ${{ discount_percent: 10, max_discount_money: 30000 }} | ${true}  | ${10000}  | ${false} | ${5000}  | ${30000} | ${460000}
    ${500000} | ${{ discount_percent: 10, max_discount_money: 30000 }} | ${true}  | ${480000} | ${false} | ${0}     | ${30000} | ${0}
    ${200000} | ${{ discount_percent: 10, max_discount_money: 50000 }} | ${false} | ${0}      | ${true}  | ${20000} | ${20000} | ${160000}
    ${33333}  | ${{ discount_percent: 15 }}                            | ${false} | ${0}      | ${false} | ${0}     | ${5000}  | ${28333}
    ${99999}  | ${{ discount_percent: 7.5, max_discount_money: null }} | ${false} | ${0}      | ${false} | ${0}     | ${7500}  | ${92499}
    ${100000} | ${{ discount_percent: 10 }}                            | ${true}  | ${50000}  | ${true}  | ${60000} | ${10000} | ${0}
  `(
    'base $base, voucher $voucher, points $usePoint/$point, coins $useCoin/$coin',
    ({ base, voucher, usePoint, point, useCoin, coin, discount, payable }) => {
      expect(voucherDiscount(base, voucher)).toBe(discount);
      expect(Number.isInteger(voucherDiscount(base, voucher))).toBe(true);
      expect(computePayableTotal(base, { voucher, usePoint, point, useCoin, coin })).toBe(payable);
    },
  );

  it('a voucher removed again leaves the base', () => {
    expect(computePayableTotal(500000, { ...none, voucher: undefined })).toBe(500000);
  });
});

const receiver = {
  id: 9,
  name: 'Lan',
  phone_number: '0912345678',
  address: '12 Hàng Bạc',
  ward: { id: 3, name: 'Hàng Bạc' },
  district: { id: 2, name: 'Hoàn Kiếm' },
  province: { id: 1, name: 'Hà Nội' },
};

describe('the order body', () => {
  // Row 12 is unticked, so the cart order carries only 11 and 13.
  const cartRows = [
    { id: 11, isCheck: true, product_id: 1 },
    { id: 12, isCheck: false, product_id: 2 },
    { id: 13, isCheck: true, product_id: 3 },
  ];
  const shipping = {
    shipping_phone_number: '0912345678',
    shipping_name: 'Lan',
    shipping_address: '12 Hàng Bạc, Hàng Bạc, Hoàn Kiếm, Hà Nội',
    shipping_ward_id: 3,
    shipping_district_id: 2,
    shipping_province_id: 1,
    payment_method: 'cod',
  };

  // The same cart rows are passed in both modes, so the buy-now case also proves that no
  // `cart_item_id` slips in. Its quantity stays the string '3', and only the first variant, 51, is
  // sent.
  test.each`
    mode         | buyNow                                                          | extra
    ${'cart'}    | ${undefined}                                                    | ${{ cart_item_id: [11, 13] }}
    ${'buy now'} | ${{ id: 5, quantity: '3', variants: [{ id: 51 }, { id: 52 }] }} | ${{ product: { quantity: '3', product_variant_id: 51 } }}
  `('$mode', ({ buyNow, extra }) => {
    const body = buildOrderBody(
      { buyNow, cartRows, cartTotal: 1 },
      { receiver, usePoint: true, useCoin: false, voucher: { id: 7 }, note: undefined },
    );
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      ...shipping,
      use_point: true,
      use_coin: false,
      voucher_id: 7,
      ...extra,
    });
  });

  it('sends a typed note and no voucher key without a voucher', () => {
    const body = buildOrderBody(
      { cartRows, cartTotal: 1 },
      { receiver, usePoint: false, useCoin: false, note: 'Giao buổi sáng' },
    );
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ note: 'Giao buổi sáng' });
    // The body object itself holds a `voucher_id` key set to undefined. The JSON round trip drops
    // such keys, which is why the check runs on the parsed copy.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('voucher_id');
  });
});

describe('choosing the receiver from the address book', () => {
  const a = { id: 1, is_default: false };
  const b = { id: 2, is_default: true };
  const c = { id: 3, is_default: true };
  const current = { id: 8 };
  // A single entry is taken even when it is not the default. From [b, a, c] the defaults are b and
  // c, and the last one, c, wins. With several entries and no default, or with an empty list, the
  // current receiver stays.
  test.each`
    name                        | list              | chosen
    ${'one entry, not default'} | ${[a]}            | ${a}
    ${'the last default wins'}  | ${[b, a, c]}      | ${c}
    ${'no default keeps it'}    | ${[a, { id: 4 }]} | ${current}
    ${'empty keeps it'}         | ${[]}             | ${current}
  `('$name', ({ list, chosen }) => {
    // `toBe` compares identity: the entry itself must come back, not a copy.
    expect(pickReceiver(list, current)).toBe(chosen);
  });
});

// Only an array whose first element is an object counts as buy-now; anything else yields
// undefined, which puts the checkout in cart mode.
test.each`
  value          | item
  ${undefined}   | ${undefined}
  ${[]}          | ${undefined}
  ${[{ id: 1 }]} | ${{ id: 1 }}
  ${'x'}         | ${undefined}
`('buy-now mode from $value', ({ value, item }) => {
  expect(buyNowItemOf(value)).toEqual(item);
});

// With ward and district missing, the two remaining parts join with a single ", " and no gap
// between them.
it('skips missing parts of the address line', () => {
  expect(addressLineOf({ address: '5 Lê Lợi', province: { name: 'Huế' } })).toBe('5 Lê Lợi, Huế');
  expect(addressLineOf(undefined)).toBe('');
});
