import { badgeText, tabsFor } from './tabTables';

describe('tab tables', () => {
  it.each([
    [0, null],
    [undefined, null],
    [7, '7'],
    [99, '99'],
    [100, '99'],
    [2500, '99'],
  ])('badge for %p is %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    ['', ['HOME', 'SHOP', 'LIVE_STREAM', 'NOTIFICATION', 'ACCOUNT']],
    [null, ['HOME', 'SHOP', 'LIVE_STREAM', 'NOTIFICATION', 'ACCOUNT']],
    ['khach hang', ['HOME', 'SHOP', 'LIVE_STREAM', 'NOTIFICATION', 'ACCOUNT']],
    ['KHACH HANG', ['HOME', 'SHOP', 'NOTIFICATION', 'ACCOUNT']],
  ])('client %p gets the tabs %p', (client, names) => {
    expect(tabsFor(client).map((t) => t.name)).toEqual(names);
  });

  it('titles the tabs in Vietnamese', () => {
    expect(tabsFor('').map((t) => t.title)).toEqual([
      'Trang chủ',
      'Điện hoa',
      'Live stream',
      'Thông báo',
      'Tài khoản',
    ]);
  });
});
