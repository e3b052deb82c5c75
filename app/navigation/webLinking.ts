import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  MAIN_TAB,
  ROOT_STACK,
  SCREEN_ROUTER,
  SCREEN_ROUTER_APP,
  SCREEN_ROUTER_AUTH,
} from '@/constants/Routes';

export const APP_TITLE = 'Hoa Velmora';

/** "EARN_POINT" reads "earn-point" in the address bar. */
export function pathOf(route: string): string {
  return route.toLowerCase().replace(/_/g, '-');
}

/** A navigator's screens by route name: the address part each adds, and its nested screens. */
interface Screens {
  [route: string]: { path: string; screens?: Screens };
}

const paths = (names: Record<string, string>): Screens =>
  Object.fromEntries(Object.values(names).map((n) => [n, { path: pathOf(n) }]));

const SCREENS: Screens = {
  [ROOT_STACK.MAIN_APP]: {
    path: '',
    screens: {
      ...paths(SCREEN_ROUTER_APP),
      ...paths(SCREEN_ROUTER_AUTH),
      [SCREEN_ROUTER.SPLASH]: { path: '' },
      [SCREEN_ROUTER.SHIPPER]: { path: pathOf(SCREEN_ROUTER.SHIPPER) },
      [SCREEN_ROUTER.MAIN]: {
        path: '',
        screens: { ...paths(MAIN_TAB), [MAIN_TAB.HOME]: { path: '' } },
      },
    },
  },
  [ROOT_STACK.GLOBAL_ALERT]: { path: pathOf(ROOT_STACK.GLOBAL_ALERT) },
  [ROOT_STACK.GLOBAL_CONFIRM]: { path: pathOf(ROOT_STACK.GLOBAL_CONFIRM) },
};

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

/**
 * The navigator state a route holds, or, before its navigator has mounted, the one its
 * `{ screen, params }` parameters name (as `navigate(MAIN, { screen: HOME })` does).
 */
function nestedState(route: RouteLike, screens: Screens | undefined): StateLike | undefined {
  if (route.state) return route.state;
  const params = route.params as
    { screen?: unknown; params?: object; state?: StateLike } | undefined;
  if (!params || !screens) return undefined;
  if (params.state && Array.isArray(params.state.routes)) return params.state;
  if (typeof params.screen === 'string' && params.screen in screens) {
    return { routes: [{ name: params.screen, params: params.params }] };
  }
  return undefined;
}

/**
 * The address of what a navigation state shows: the part of the deepest screen that has
 * one ("/earn-point"; "/" for the splash and the home tab). Parameters never go into it.
 * Reads the same addresses React Navigation's general path printer would from the table
 * above, without its weight in the web's start-up bundle (see scripts/metro/webShims.js).
 */
export function pathOfState(state: StateLike): string {
  const parts: string[] = [];
  let current: StateLike | undefined = state;
  while (current) {
    let route: RouteLike = current.routes[current.index ?? 0];
    let screen = SCREENS[route.name];
    if (!screen) {
      // Not a route of the table (route names are typed, so this does not happen).
      parts.push(encodeURIComponent(route.name));
      current = route.state;
      continue;
    }
    for (;;) {
      const child = nestedState(route, screen.screens);
      const next = child && child.routes[child.index ?? child.routes.length - 1];
      const nested = next && screen.screens?.[next.name];
      if (!next || !nested) break;
      route = next;
      screen = nested;
    }
    parts.push(screen.path);
    current = nestedState(route, screen.screens);
  }
  return `/${parts.filter(Boolean).join('/')}`;
}

const DIALOGS = new Set<string>([ROOT_STACK.GLOBAL_ALERT, ROOT_STACK.GLOBAL_CONFIRM]);

/**
 * The page title: the shown screen's header title, a dialog's own title, else the app's
 * name. Screens hand their header title to the navigator (see AppHeader).
 */
export function pageTitle(
  options: { title?: string } | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  if (route && DIALOGS.has(route.name)) {
    const title = (route.params as { title?: unknown } | undefined)?.title;
    return typeof title === 'string' && title !== '' ? title : 'Thông báo';
  }
  return options?.title || APP_TITLE;
}

/** An address without its query: "/youtube-live?streamName=…" reads "/youtube-live". */
export function pathOnly(path: string): string {
  const at = path.indexOf('?');
  return at < 0 ? path : path.slice(0, at);
}

/**
 * The browser's history follows the app: every screen opened is one history entry, so Back
 * and Forward move one screen. Addresses are never read back into screens (a reload, or a
 * typed address, starts at the splash as the app does), so no outside address can open a
 * screen with parameters of its choosing or skip the start-up steps.
 */
export const browserLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // No path config: both ways between addresses and states are the app's own.
  getStateFromPath: () => undefined,
  // The address names the screen only: parameters (a stream key among them) never show
  // in the address bar or the browser's history.
  getPathFromState: (state) => pathOnly(pathOfState(state)),
};

export const webLinking = Platform.OS === 'web' ? browserLinking : undefined;

/**
 * For a container whose screens stay out of the browser's history (the dev screens): links
 * off, so nothing there asks for React Navigation's general path printer, which the web build
 * leaves out.
 */
export const webLinkingOff: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web' ? { enabled: false, prefixes: [] } : undefined;
