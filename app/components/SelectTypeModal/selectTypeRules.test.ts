import {
  addToCartBody,
  buyNowRecord,
  decreasedQuantity,
  increasedQuantity,
  isSendableQuantity,
  nameOf,
  pictureOf,
  priceOf,
  shownQuantity,
  stockOf,
  typedQuantity,
  variantOf,
} from './selectTypeRules';

describe('quantity rules', () => {
  test.each`
    typed   | stock | inTimeBuy | quantity
    ${'25'} | ${12} | ${false}  | ${'12'}
    ${'12'} | ${12} | ${false}  | ${'12'}
    ${'5'}  | ${12} | ${false}  | ${'5'}
    ${''}   | ${12} | ${false}  | ${''}
    ${'0'}  | ${12} | ${false}  | ${'0'}
    ${'25'} | ${0}  | ${true}   | ${'25'}
    ${'3a'} | ${12} | ${false}  | ${'3'}
    ${'7'}  | ${0}  | ${false}  | ${'0'}
  `('typing "$typed" with stock $stock (window $inTimeBuy) gives "$quantity"', (row) => {
    expect(typedQuantity(row.typed, row.stock, row.inTimeBuy)).toBe(row.quantity);
  });

  test.each`
    quantity | stock | inTimeBuy | after
    ${'11'}  | ${12} | ${false}  | ${'12'}
    ${'12'}  | ${12} | ${false}  | ${'12'}
    ${''}    | ${12} | ${false}  | ${'1'}
    ${'1'}   | ${0}  | ${true}   | ${'2'}
    ${'40'}  | ${0}  | ${true}   | ${'41'}
    ${'1'}   | ${0}  | ${false}  | ${'1'}
  `('plus at "$quantity" with stock $stock (window $inTimeBuy) gives "$after"', (row) => {
    expect(increasedQuantity(row.quantity, row.stock, row.inTimeBuy)).toBe(row.after);
  });

  test.each([
    ['12', '11'],
    ['2', '1'],
    ['1', '1'],
    ['0', '1'],
    ['', '1'],
  ])('minus at "%s" gives "%s"', (quantity, after) => {
    expect(decreasedQuantity(quantity)).toBe(after);
  });

  test.each([
    ['1', true],
    ['12', true],
    ['0', false],
    ['', false],
    [' ', false],
  ])('"%s" can be sent: %s', (quantity, sendable) => {
    expect(isSendableQuantity(quantity)).toBe(sendable);
  });

  it('shows the stock while the quantity is above it outside the window', () => {
    expect(shownQuantity('30', 12, false)).toBe('12');
    expect(shownQuantity('30', 12, true)).toBe('30');
  });
});

describe('reading the three record shapes', () => {
  const nested = {
    name: 'Lan hồ điệp',
    price: 900000,
    stock: 4,
    product_media_url: 'nested.jpg',
    variants: [{ id: 71 }],
  };

  it('reads a catalogue product from its own fields', () => {
    const product = {
      name: 'Hồng đỏ',
      price: 450000,
      stock: 35,
      images: [{ src: 'a.jpg' }, { src: 'b.jpg' }],
      variants: [{ id: 11 }, { id: 12 }],
    };
    expect(pictureOf(product)).toBe('a.jpg');
    expect([nameOf(product), priceOf(product), stockOf(product), variantOf(product)]).toEqual([
      'Hồng đỏ',
      450000,
      35,
      11,
    ]);
  });

  it('reads a live row from the product nested in it; no pictures gives the logo', () => {
    const row = { id: 5, product: nested };
    expect(pictureOf(row)).toBeUndefined();
    expect([nameOf(row), priceOf(row), stockOf(row), variantOf(row)]).toEqual([
      'Lan hồ điệp',
      900000,
      4,
      71,
    ]);
  });

  it('reads a record with a products list from its first entry', () => {
    const record = { products: [{ product: { ...nested, stock: 9 } }] };
    expect(pictureOf(record)).toBe('nested.jpg');
    expect(stockOf(record)).toBe(9);
    expect(variantOf(record)).toBe(71);
  });

  it('falls back to the selling price and to 0 stock', () => {
    expect(priceOf({ selling_price: 120000 })).toBe(120000);
    expect(stockOf({})).toBe(0);
  });
});

describe('what the dialog sends', () => {
  it('adds the first variant with the quantity as a number', () => {
    expect(addToCartBody({ variants: [{ id: 31 }, { id: 32 }] }, '3')).toEqual({
      quantity: 3,
      product_variant_id: 31,
    });
  });

  it('buys now with the picture, a numeric quantity and the total, keeping the fields', () => {
    const record = buyNowRecord(
      { id: 2, name: 'Cúc', price: 150000, images: [{ src: 'c.jpg' }], variants: [{ id: 21 }] },
      '3',
    );
    expect(record).toMatchObject({
      id: 2,
      name: 'Cúc',
      product_image: 'c.jpg',
      quantity: 3,
      total: 450000,
      variants: [{ id: 21 }],
    });
  });

  it('buys a product without pictures and without a price', () => {
    expect(buyNowRecord({ id: 9, images: [] }, '2')).toMatchObject({
      product_image: undefined,
      quantity: 2,
      total: 0,
    });
  });
});
