import {
  nextSort,
  shopSearchPlaceholder,
  shopTabBody,
  sortQuery,
  starText,
  type SortKind,
  type SortSelection,
} from './shopRules';

describe('the sort cycle', () => {
  it.each<[SortSelection, SortKind, SortSelection]>([
    [{}, 'PRICE_ORDER', { priceOrder: 1 }],
    [{ priceOrder: 1 }, 'PRICE_ORDER', { priceOrder: 2 }],
    [{ priceOrder: 2 }, 'PRICE_ORDER', {}],
    [{ topSell: 1 }, 'TIME', { time: 1 }],
    [{ time: 1 }, 'TIME', {}],
    [{ time: 1 }, 'TOP_SELL', { topSell: 1 }],
    [{ topSell: 1 }, 'TOP_SELL', {}],
    [{ priceOrder: 2 }, 'TIME', { time: 1 }],
  ])('%p pressed at %s gives %p', (from, kind, to) => {
    expect(nextSort(from, kind)).toEqual(to);
  });

  it('sends only the set fields', () => {
    expect(sortQuery({ priceOrder: 2 })).toEqual({ price_type: 2 });
    expect(sortQuery(null)).toEqual({});
    expect(shopTabBody(0, 'hồng', { time: 1 })).toEqual({ search: 'hồng', time_type: 1 });
    expect(shopTabBody(2, 'hồng', { time: 1 })).toEqual({ search: 'hồng' });
  });
});

describe('the shop card and header texts', () => {
  it.each([
    [4.25, '4.3'],
    [4, '4'],
    [undefined, '0'],
    [null, '0'],
    ['x', '0'],
    ['4.5', '4.5'],
  ])('a star of %p shows %p', (star, shown) => {
    expect(starText(star)).toBe(shown);
  });

  it.each([
    [0, 'Tìm kiếm sản phẩm trong gian hàng'],
    [2, 'Tìm kiếm live stream trong gian hàng'],
    [3, 'Tìm kiếm bài viết trong gian hàng'],
  ])('tab %i searches with "%s"', (tab, text) => {
    expect(shopSearchPlaceholder(tab)).toBe(text);
  });
});
