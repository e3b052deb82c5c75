import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { ParamArgs, RouteName } from '@/navigation/routeParams';

/**
 * Lets code that is not a screen (the HTTP client, dialogs, push routing) move between
 * screens. Calls made before the root navigator registers are dropped, not replayed.
 */
class NavigationServiceImpl {
  private navigator: NavigationContainerRef<ParamListBase> | null = null;

  private ready(): NavigationContainerRef<ParamListBase> | null {
    const nav = this.navigator;
    if (!nav) return null;
    return typeof nav.isReady === 'function' && !nav.isReady() ? null : nav;
  }

  dismiss() {
    const nav = this.ready();
    if (!nav) return;
    nav.dispatch(StackActions.popToTop());
    nav.goBack();
  }

  navigate<K extends RouteName>(name: K, ...[params]: ParamArgs<K>) {
    // Like earlier navigators: go back to the route when the stack already holds it.
    this.ready()?.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  setTopLevelNavigator(navigatorRef: NavigationContainerRef<ParamListBase> | null | undefined) {
    if (navigatorRef) this.navigator = navigatorRef;
  }

  goBack() {
    this.ready()?.goBack();
  }

  push<K extends RouteName>(name: K, ...[params]: ParamArgs<K>) {
    this.ready()?.dispatch(StackActions.push(name, params));
  }

  replace<K extends RouteName>(name: K, ...[params]: ParamArgs<K>) {
    this.ready()?.dispatch(StackActions.replace(name, params));
  }

  pop(count?: number) {
    this.ready()?.dispatch(StackActions.pop(count || 1));
  }
}

export const NavigationService = new NavigationServiceImpl();
