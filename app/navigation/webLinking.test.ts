import { pageTitle, pathOf, pathOnly } from './webLinking';

test.each([
  { options: { title: 'Ví xu' }, route: { name: 'EARN_POINT' }, title: 'Ví xu' },
  { options: { title: 'Trang chủ' }, route: { name: 'HOME' }, title: 'Trang chủ' },
  { options: {}, route: { name: 'SPLASH' }, title: 'Hoa Velmora' },
  { options: undefined, route: undefined, title: 'Hoa Velmora' },
  {
    options: {},
    route: { name: 'GLOBAL_CONFIRM', params: { title: 'Xoá địa chỉ' } },
    title: 'Xoá địa chỉ',
  },
  { options: {}, route: { name: 'GLOBAL_ALERT', params: { title: '' } }, title: 'Thông báo' },
])('options $options on $route are titled $title', ({ options, route, title }) => {
  expect(pageTitle(options, route)).toBe(title);
});

test.each([
  ['EARN_POINT', 'earn-point'],
  ['ACCOUNT', 'account'],
])('%s reads %s in the address bar', (route, path) => {
  expect(pathOf(route)).toBe(path);
});

describe('pathOnly', () => {
  it.each([
    ['/youtube-live?streamName=hv-1&ingestionAddress=rtmp%3A%2F%2Fx', '/youtube-live'],
    ['/account', '/account'],
    ['/', '/'],
  ])('%s reads %s', (path, shown) => {
    expect(pathOnly(path)).toBe(shown);
  });
});
