import { browserLinking, pageTitle, pathOf, pathOfState, pathOnly } from './webLinking';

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

describe('pathOfState', () => {
  // React Navigation's own path printer with the path config the app's addresses come from.
  const { getPathFromState } = jest.requireActual('@react-navigation/core');
  const {
    MAIN_TAB,
    ROOT_STACK,
    SCREEN_ROUTER,
    SCREEN_ROUTER_APP,
    SCREEN_ROUTER_AUTH,
  } = require('@/constants/Routes');
  const paths = (names: Record<string, string>) =>
    Object.fromEntries(Object.values(names).map((n) => [n, pathOf(n)]));
  const CONFIG = {
    screens: {
      [ROOT_STACK.MAIN_APP]: {
        path: '',
        screens: {
          ...paths(SCREEN_ROUTER_APP),
          ...paths(SCREEN_ROUTER_AUTH),
          [SCREEN_ROUTER.SPLASH]: '',
          [SCREEN_ROUTER.SHIPPER]: pathOf(SCREEN_ROUTER.SHIPPER),
          [SCREEN_ROUTER.MAIN]: {
            path: '',
            screens: { ...paths(MAIN_TAB), [MAIN_TAB.HOME]: '' },
          },
        },
      },
      [ROOT_STACK.GLOBAL_ALERT]: pathOf(ROOT_STACK.GLOBAL_ALERT),
      [ROOT_STACK.GLOBAL_CONFIRM]: pathOf(ROOT_STACK.GLOBAL_CONFIRM),
    },
  };

  type Route = { name: string; params?: object; state?: State };
  type State = { index?: number; routes: Route[] };
  const app = (routes: Route[], index = routes.length - 1): State => ({
    index: 0,
    routes: [{ name: 'MAIN_APP', state: { index, routes } }],
  });
  const tabs = (name: string): Route => ({
    name: 'MAIN',
    state: { index: 1, routes: [{ name: 'HOME' }, { name }] },
  });

  const STATES: [string, State, string][] = [
    [
      'the container before its navigators mount',
      { index: 0, routes: [{ name: 'MAIN_APP' }] },
      '/',
    ],
    ['the splash', app([{ name: 'SPLASH' }]), '/'],
    ['the home tab', app([{ name: 'MAIN', state: { index: 0, routes: [{ name: 'HOME' }] } }]), '/'],
    ['the tabs before they mount', app([{ name: 'MAIN' }]), '/'],
    ['another tab', app([tabs('ACCOUNT')]), '/account'],
    ['a tab named by parameters', app([{ name: 'MAIN', params: { screen: 'SHOP' } }]), '/shop'],
    ['a screen over the tabs', app([tabs('ACCOUNT'), { name: 'EARN_POINT' }]), '/earn-point'],
    ['a stack route named like a tab', app([{ name: 'HOME' }]), '/home'],
    ['the splash as a sign-in route', app([{ name: 'MAIN' }, { name: 'SPLASH' }]), '/'],
    ['the shipper home', app([{ name: 'SHIPPER', params: { tab: 1 } }]), '/shipper'],
    ['a screen below the top one', app([{ name: 'LOGIN' }, { name: 'PASSWORD' }], 0), '/login'],
    [
      'a broadcast with its stream key',
      app([{ name: 'YOUTUBE_LIVE', params: { streamName: 'hv 1', ingestionAddress: 'rtmp://x' } }]),
      '/youtube-live',
    ],
    [
      'a dialog over a screen',
      {
        index: 1,
        routes: [
          app([tabs('CART')]).routes[0],
          { name: 'GLOBAL_CONFIRM', params: { title: 'Xoá?', action: () => {} } },
        ],
      },
      '/global-confirm',
    ],
    [
      'an alert',
      { index: 1, routes: [{ name: 'MAIN_APP' }, { name: 'GLOBAL_ALERT' }] },
      '/global-alert',
    ],
  ];

  it.each(STATES)('reads %s as React Navigation does', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
    expect(pathOnly(getPathFromState(state, CONFIG))).toBe(path);
  });
});

describe('browserLinking', () => {
  it('brings its own address printer and reader and no path config', () => {
    expect(browserLinking.config).toBeUndefined();
    expect(browserLinking.getStateFromPath?.('/earn-point?tab=2', undefined)).toBeUndefined();
    const state = { index: 0, routes: [{ name: 'GLOBAL_ALERT', params: { title: 'Lỗi' } }] };
    expect(browserLinking.getPathFromState?.(state as never, undefined)).toBe('/global-alert');
  });
});
