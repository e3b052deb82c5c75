import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { updateProgress } from './components/UpdateProgressBar';
import { chipRows, chipsOf, contactTargets, HOME_SHORTCUTS } from './homeRules';

const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `C${i}` }));

describe('the category chips', () => {
  it.each([
    [7, 4, 4],
    [8, 5, 4],
    [0, 1, 0],
    [1, 1, 1],
  ])(
    '%i categories give "Tất cả" and then %i chips in the first row, %i in the second',
    (n, a, b) => {
      const chips = chipsOf([], categories(n));
      expect(chips[0]).toEqual({ id: 0, name: 'Tất cả' });
      const [first, second] = chipRows(chips);
      expect([first.length, second.length]).toEqual([a, b]);
      expect([...first, ...second]).toEqual(chips);
    },
  );

  it('takes a refresh’s categories over the home’s, and survives a home list that is not a list', () => {
    expect(chipsOf([{ id: 9, name: 'Mới' }], categories(3)).map((c) => c.id)).toEqual([0, 9]);
    expect(chipsOf([], { bad: true })).toEqual([{ id: 0, name: 'Tất cả' }]);
  });
});

describe('the shortcut tiles', () => {
  it.each([
    ['Cộng đồng', SCREEN_ROUTER_APP.POST, undefined],
    ['Tích điểm', SCREEN_ROUTER_APP.EARN_POINT, undefined],
    ['Đơn hàng', SCREEN_ROUTER_APP.ORDER, undefined],
    ['Quà tặng', SCREEN_ROUTER_APP.LIST_GIFT, undefined],
    ['Đã xem', SCREEN_ROUTER_APP.LIST_PRODUCT_FILTER, { type: 1, title: 'Sản phẩm đã xem' }],
    ['Yêu thích', SCREEN_ROUTER_APP.LIST_PRODUCT_FILTER, { type: 2, title: 'Sản phẩm yêu thích' }],
    ['Phù hợp', SCREEN_ROUTER_APP.LIST_PRODUCT_FILTER, { type: 3, title: 'Sản phẩm phù hợp' }],
    ['Mua nhiều', SCREEN_ROUTER_APP.LIST_PRODUCT_FILTER, { type: 4, title: 'Sản phẩm mua nhiều' }],
  ])('"%s" opens %s', (label, route, params) => {
    const tile = HOME_SHORTCUTS.find((t) => t.label === label);
    expect(tile).toMatchObject({ route });
    expect(tile?.params).toEqual(params);
  });

  it('keeps the order of the two rows', () => {
    expect(HOME_SHORTCUTS.map((t) => t.label)).toEqual([
      'Cộng đồng',
      'Tích điểm',
      'Đơn hàng',
      'Quà tặng',
      'Đã xem',
      'Yêu thích',
      'Phù hợp',
      'Mua nhiều',
    ]);
  });
});

describe('the contact button’s targets', () => {
  it.each([
    ['0901234567', '1900 1234', ['phone:19001234', 'zalo:0901234567']],
    ['', '1900 1234', ['phone:19001234']],
    [null, '   ', []],
    ['0901234567&x=<script>', undefined, ['zalo:0901234567']],
    ['abc', 0, ['phone:0']],
  ])('zalo %p and phone %p give %p', (zalo, phone, expected) => {
    expect(contactTargets(zalo, phone).map((t) => `${t.kind}:${t.value}`)).toEqual(expected);
  });
});

describe('the update card’s numbers', () => {
  it.each([
    [0, null],
    [undefined, null],
    [Number.NaN, null],
    [0.42, { percent: 42, fill: 0.42 }],
    [0.426, { percent: 43, fill: 0.426 }],
    [1, { percent: 100, fill: 1 }],
    [1.5, { percent: 100, fill: 1 }],
  ])('a fraction of %p shows %p', (fraction, expected) => {
    expect(updateProgress(fraction)).toEqual(expected);
  });
});
