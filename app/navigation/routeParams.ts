import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AccountParamList, AccountTabParamList } from '@/screens/App/Account/accountParams';
import type { CartParamList, CartTabParamList } from '@/screens/App/Cart/cartParams';
import type { ForumParamList } from '@/screens/App/Community/forumParams';
import type { HomeParamList, HomeTabParamList } from '@/screens/App/Home/homeParams';
import type { LiveParamList, LiveTabParamList } from '@/screens/App/Live/liveParams';
import type { MediaViewerParamList } from '@/screens/App/MediaViewer/mediaViewerParams';
import type { DevParamList } from '@/screens/Dev/devParams';
import type { ShipperParamList } from '@/screens/Shipper/shipperParams';
import type { GlobalAlertParams, GlobalConfirmParams } from '@/services/dialogParams';

/** The customer tabs, each brought by its area. */
export type MainTabParamList = HomeTabParamList &
  CartTabParamList &
  LiveTabParamList &
  AccountTabParamList;

/** The one app stack: every area's routes and the customer tabs. */
export type AppStackParamList = AccountParamList &
  HomeParamList &
  CartParamList &
  ForumParamList &
  LiveParamList &
  ShipperParamList &
  MediaViewerParamList & { MAIN: NavigatorScreenParams<MainTabParamList> | undefined };

export type RootStackParamList = {
  MAIN_APP: NavigatorScreenParams<AppStackParamList> | undefined;
  GLOBAL_ALERT: GlobalAlertParams | undefined;
  GLOBAL_CONFIRM: GlobalConfirmParams | undefined;
};

/** Every name the navigation service can open, with its parameters. */
export type RouteParams = RootStackParamList & AppStackParamList & MainTabParamList & DevParamList;
export type RouteName = keyof RouteParams;
export type AppRouteName = keyof AppStackParamList;

/** A route's parameters as call arguments: optional where the route may open without any. */
export type ParamArgs<K extends RouteName> = undefined extends RouteParams[K]
  ? [params?: RouteParams[K]]
  : [params: RouteParams[K]];

/** A destination worked out at run time (push notices, menus): a route and its parameters. */
export type RouteTarget = {
  [K in RouteName]: { route: K; params?: RouteParams[K] };
}[RouteName];

/** What a screen reads of its route. */
export interface RouteScreenProps<K extends AppRouteName> {
  route: { params?: AppStackParamList[K] };
}

/** A screen's full props inside the app stack. */
export type AppScreenProps<K extends AppRouteName> = StackScreenProps<AppStackParamList, K>;

declare global {
  // Typed `useNavigation()` and `navigation.navigate` everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
