/*
 * Checks how cart rows become shop and warehouse groups, how ticks roll up, and how the groups
 * flatten into list lines. Small row builders feed `groupCart`, whose result is asserted directly
 * or passed on to `groupedEntries`. The cases share only constant shops and warehouses.
 */
import type { CartItem } from '@/api/models/Cart';
import { groupCart, groupedEntries, OWN_SHOP, shortName } from './groupedCartRules';

const shopA = { id: 1, name: 'Hoa Velmora Đà Lạt', profile_picture_url: 'a.png' };
const shopB = { id: 2, name: 'Vườn hoa Minh Anh', profile_picture_url: '' };
const dalat = { id: 10, name: 'Kho Đà Lạt' };
const q1 = { id: 11, name: 'Kho Quận 1' };

/**
 * Without extras a row has no `Shop` or `Stock`, so such rows all land in one group with ids `own`
 * and `none`.
 */
const row = (id: number, extra: Partial<CartItem> = {}): CartItem => ({
  id,
  price: 1000,
  quantity: 1,
  stock: 5,
  isCheck: false,
  ...extra,
});

describe('the grouped cart', () => {
  it('groups rows by shop and warehouse in the order they come', () => {
    // Row 4 comes after another shop's row yet joins row 1's warehouse, giving [1, 4]. Both shops
    // use warehouse 11, but it is looked up inside its shop, so rows 2 and 3 stay apart.
    const groups = groupCart([
      row(1, { Shop: shopA, Stock: dalat }),
      row(2, { Shop: shopB, Stock: q1 }),
      row(3, { Shop: shopA, Stock: q1 }),
      row(4, { Shop: shopA, Stock: dalat }),
    ]);
    expect(
      groups.map((g) => [g.name, g.Stocks.map((s) => [s.name, s.ProductPrices.map((r) => r.id)])]),
    ).toEqual([
      [
        'Hoa Velmora Đà Lạt',
        [
          ['Kho Đà Lạt', [1, 4]],
          ['Kho Quận 1', [3]],
        ],
      ],
      ['Vườn hoa Minh Anh', [['Kho Quận 1', [2]]]],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['no shop', undefined, OWN_SHOP],
    ['a null shop', null, OWN_SHOP],
    ['a shop without a name', { id: 3 }, OWN_SHOP],
    ['a name that is no text', { id: 3, name: 42 }, OWN_SHOP],
  ])('a row with %s is sold by the chain itself', (_case, shop, name) => {
    const [group] = groupCart([row(1, { Shop: shop as CartItem['Shop'] })]);
    expect(group).toMatchObject({ name, profile_picture_url: '' });
    expect(group.Stocks).toEqual([
      expect.objectContaining({ id: 'none', name: '', ProductPrices: [expect.anything()] }),
    ]);
  });

  // Sold-out rows are dropped before the tick check. When nothing is left the group stays
  // unticked, although `every` on an empty list would be true.
  it.each<[string, CartItem[], boolean, boolean]>([
    ['nothing ticked', [row(1), row(2)], false, false],
    ['one of two ticked', [row(1, { isCheck: true }), row(2)], false, false],
    ['every row ticked', [row(1, { isCheck: true }), row(2, { isCheck: true })], true, true],
    ['the sold-out row left out', [row(1, { isCheck: true }), row(2, { stock: 0 })], true, true],
    ['only a sold-out row', [row(1, { stock: 0 })], false, false],
  ])('%s: warehouse and shop ticks', (_case, rows, stockTicked, shopTicked) => {
    const [group] = groupCart(rows);
    expect(group.Stocks[0].isCheck).toBe(stockTicked);
    expect(group.isCheck).toBe(shopTicked);
  });

  it('lists each shop, then each warehouse with its rows, the last row of each marked', () => {
    const entries = groupedEntries(
      groupCart([row(1, { Shop: shopA, Stock: dalat }), row(2, { Shop: shopA, Stock: dalat })]),
    );
    expect(entries.map((e) => [e.kind, e.kind === 'row' ? e.last : null])).toEqual([
      ['shop', null],
      ['stock', null],
      ['row', false],
      ['row', true],
    ]);
    // List keys must not collide, even for two rows of the same warehouse.
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
  });

  // The cut starts above 30 characters: 30 stay whole, while 31 become 30 plus the three dots.
  it.each([
    ['Hồng Ecuador đỏ', 'Hồng Ecuador đỏ'],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
    [null, ''],
  ])('shortName(%p) is %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
