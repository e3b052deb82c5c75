/*
 * Pins down the route tables that the app stack is built from: their order, their completeness,
 * their fade options and the screens they share. It also holds NavigationService to the declared
 * route names and parameters, which is mostly the type checker's work rather than the test run's.
 */
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { APP_ROUTES, AUTH_ROUTES, fadeOptions, ROUTE_SCREENS, TAB_SCREENS } from './RouteRegistry';

describe('the route registry', () => {
  it('declares the sign-in routes first, in their order', () => {
    expect(AUTH_ROUTES.map((r) => r.name)).toEqual([
      'SPLASH',
      'WELCOME',
      'LOGIN',
      'PASSWORD',
      'OTP',
      'REGISTER',
      'FORGOT_PASS',
      'UPDATE_PASS',
      'LIST_SHOP_FOLLOW',
      'PROVINCE_LOGIN',
    ]);
  });

  // The length and the set size together rule out duplicates. Adding an app route means raising
  // both numbers.
  it('declares 66 app routes, each once, every name but the four without a screen', () => {
    const names = APP_ROUTES.map((r) => r.name);
    expect(names).toHaveLength(66);
    expect(new Set(names).size).toBe(66);
    const withoutScreen = ['SHOP', 'NOTIFICATIONS', 'ACCOUNT', 'LIVE'];
    // Sorts a copy, because sort works in place and the slices below need the declared order.
    expect([...names].sort()).toEqual(
      Object.values(SCREEN_ROUTER_APP)
        .filter((n) => !withoutScreen.includes(n))
        .sort(),
    );
    expect(names.slice(0, 3)).toEqual(['HOME', 'LIVE_STREAM', 'PREVIEW']);
    expect(names.slice(-2)).toEqual(['ORDER_SHIPPER', 'OREDER_DETAIL_SHIPPER']);
  });

  // SHIPPER is in neither order list because AppStack declares it itself, between the sign-in and
  // the app routes.
  it('every area route is declared in the stack, the shipper home by the root navigator', () => {
    const declared = [...AUTH_ROUTES, ...APP_ROUTES].map((r) => r.name);
    expect(Object.keys(ROUTE_SCREENS).filter((n) => !declared.includes(n as never))).toEqual([
      'SHIPPER',
    ]);
  });

  it('fades in only the splash and the sign-in', () => {
    // Compares by identity, so a route counts as faded only if it uses the fadeOptions object
    // itself.
    const faded = [...AUTH_ROUTES, ...APP_ROUTES].filter((r) => r.options === fadeOptions);
    expect(faded.map((r) => r.name)).toEqual(['SPLASH', 'LOGIN']);
  });

  it('shares one screen between a tab and its stack route', () => {
    expect(TAB_SCREENS.HOME).toBe(ROUTE_SCREENS.HOME);
    expect(TAB_SCREENS.SHOP).toBe(ROUTE_SCREENS.REQUEST_FLOWER);
    expect(TAB_SCREENS.LIVE_STREAM).toBe(ROUTE_SCREENS.LIVE_STREAM);
    expect(ROUTE_SCREENS.WATCHING_LIVE).toBe(ROUTE_SCREENS.PREVIEW);
  });

  // Each expect-error mark fails the type check if the call under it becomes valid.
  it('holds route names and parameters to the type check', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    NavigationService.navigate('EARN_POINT', { type: 1 });
    NavigationService.navigate('ORDER_DETAIL', { id: 3, index: 1 });
    // @ts-expect-error no such route
    NavigationService.navigate('EARN_POINTS');
    // @ts-expect-error a parameter of the wrong type
    NavigationService.navigate('EARN_POINT', { type: 'xu' });
    // @ts-expect-error a parameter the route does not take
    NavigationService.navigate('MEDIA_VIEWER', { url: 'a.jpg' });
    // Two valid calls and three mistyped ones: type errors do not stop the calls at run time, so
    // all five reach the mock.
    expect(navigate).toHaveBeenCalledTimes(5);
    navigate.mockRestore();
  });
});
