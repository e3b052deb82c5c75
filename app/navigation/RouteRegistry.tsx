import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { accountRoutes, accountTabs } from '@/screens/App/Account/accountRoutes';
import { cartRoutes, cartTabs } from '@/screens/App/Cart/cartRoutes';
import { forumRoutes } from '@/screens/App/Community/forumRoutes';
import { homeRoutes, homeTabs } from '@/screens/App/Home/homeRoutes';
import { liveRoutes, liveTabs } from '@/screens/App/Live/liveRoutes';
import { mediaViewerRoutes } from '@/screens/App/MediaViewer/mediaViewerRoutes';
import { shipperRoutes } from '@/screens/Shipper/shipperRoutes';
import type { AppRouteName, AppStackParamList, MainTabParamList } from './routeParams';

/*
 * How a screen is added:
 * 1. Its area's folder exports the screen from `<area>Screens.ts` (the area's chunk on the web;
 *    never import the screen anywhere else, or it moves into the start-up bundle).
 * 2. `<area>Params.ts` gives the route's parameters and `<area>Routes.ts` maps the route name to
 *    `screen('TheScreen')`; the type check then holds every `navigate` to those parameters.
 * 3. A new route name also goes into its table in `@/constants/Routes` and into the order below,
 *    which is the order the app stack declares its routes in.
 * A new area copies one of the `<area>Routes.ts` files and joins `ROUTE_SCREENS` here.
 */

/** The one app stack's navigator. */
export const AuthStack = createStackNavigator<AppStackParamList>();
/** Screen declarations only; its routes live in `AuthStack`'s navigator. */
export const MainStack = createStackNavigator<AppStackParamList>();

export interface RouteEntry {
  name: AppRouteName;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** The card fades in without moving. */
export const fadeOptions: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

/** Every screen of the app stack by route name, joined from the areas. */
export const ROUTE_SCREENS = {
  ...accountRoutes,
  ...homeRoutes,
  ...cartRoutes,
  ...forumRoutes,
  ...liveRoutes,
  ...shipperRoutes,
  ...mediaViewerRoutes,
} satisfies Record<Exclude<AppRouteName, 'MAIN'>, ComponentType<any>>;

/** The customer tabs' screens by tab name. */
export const TAB_SCREENS = {
  ...homeTabs,
  ...cartTabs,
  ...liveTabs,
  ...accountTabs,
} satisfies Record<keyof MainTabParamList, ComponentType<any>>;

type Declared = keyof typeof ROUTE_SCREENS;

const OPTIONS: Partial<Record<Declared, StackNavigationOptions>> = {
  SPLASH: fadeOptions,
  LOGIN: fadeOptions,
};

/** The sign-in routes, first in the app stack. */
export const AUTH_ORDER = [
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
] as const satisfies readonly Declared[];

/** The app routes, after `MAIN` and `SHIPPER`. */
export const APP_ORDER = [
  'HOME',
  'LIVE_STREAM',
  'PREVIEW',
  'CART',
  'CREATE_ORDER',
  'PRODUCT_DETAIL',
  'REVIEW_PRODUCT',
  'CHOOSE_RECEIVER',
  'RECEIVER_INFO',
  'LIST_ARTICLE',
  'DETAIL_ARTICLE',
  'POST_ARTICLE',
  'RECEIVER_EDIT',
  'ORDER',
  'ORDER_DETAIL',
  'CREATE_LIVE',
  'CHOOSE_PRODUCT_LIVE',
  'CART_TEST',
  'PAYMENT',
  'PRODUCT',
  'FILTER_SEARCH',
  'POST',
  'POST_DETAIL',
  'MEDIA_VIEWER',
  'CREATE_POST',
  'FAVORITE_TOPIC',
  'CHAT',
  'WATCHING_LIVE',
  'EDIT_POST',
  'POST_SELECT_MEDIA',
  'SHOP_DETAIL',
  'UPDATE_USER',
  'CHANGE_PASS',
  'REFERRAL_CODE',
  'FAVORITE_PRODUCT',
  'SHOP_CATEGORY_PRODUCT',
  'PRODUCT_REVIEW',
  'ORDER_RATING',
  'CHAT_DETAIL',
  'MY_GIFT',
  'VOUCHER',
  'RECORD',
  'LIST_GIFT',
  'EARN_POINT',
  'YOUTUBE_LIVE',
  'YOUTUBE_WATCHING',
  'MEDIA_VIEWER_TEST',
  'LIVE_ANDROID',
  'END_LIVE',
  'SHOP_FOLLOW',
  'CAMERA_TEST',
  'NEWS_DETAIL',
  'LIST_PRODUCT',
  'DETAIL_REQUEST_FLOWER',
  'CREATE_REQUEST_FLOWER',
  'NEWS',
  'REQUEST_FLOWER',
  'RECHARGE_COIN',
  'LIST_PRODUCT_FILTER',
  'REPORT_ORDER',
  'HISTORY_COD',
  'NOTIFICATION_SHIPPER',
  'UPDATE_ACCOUNT_SHIPPER',
  'CHANGE_PASS_SHIPPER',
  'ORDER_SHIPPER',
  'OREDER_DETAIL_SHIPPER',
] as const satisfies readonly Declared[];

// A declared route missing from both orders fails the type check here.
type Unordered = Exclude<
  Declared,
  (typeof AUTH_ORDER)[number] | (typeof APP_ORDER)[number] | 'SHIPPER'
>;
const everyRouteOrdered: [Unordered] extends [never] ? true : Unordered = true;
void everyRouteOrdered;

const entry = (name: Declared): RouteEntry => ({
  name,
  component: ROUTE_SCREENS[name],
  options: OPTIONS[name],
});

export const AUTH_ROUTES: RouteEntry[] = AUTH_ORDER.map(entry);
export const APP_ROUTES: RouteEntry[] = APP_ORDER.map(entry);

export function StackAuthScreen() {
  return AUTH_ROUTES.map((r) => (
    <AuthStack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
  ));
}

export function StackAppScreen() {
  return APP_ROUTES.map((r) => (
    <MainStack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
  ));
}
