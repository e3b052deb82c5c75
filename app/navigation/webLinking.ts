import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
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

const paths = (names: Record<string, string>) =>
  Object.fromEntries(Object.values(names).map((n) => [n, pathOf(n)]));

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
export const webLinking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        // Nested navigators' screens are not in the root's parameter list, hence the cast.
        config: {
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
        } as unknown as LinkingOptions<ParamListBase>['config'],
        getStateFromPath: () => undefined,
        // The address names the screen only: parameters (a stream key among them) never show
        // in the address bar or the browser's history.
        getPathFromState: (state, options) => pathOnly(getPathFromState(state, options)),
      }
    : undefined;
