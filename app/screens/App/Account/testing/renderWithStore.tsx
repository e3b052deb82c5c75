import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ApiClient } from '@/services/ApiClient';
import { installAppHandlers } from '@/services/AppHandlers';
import { NavigationService } from '@/services/NavigationService';
import { createAppStore, type AppStore } from '@/store/store';

/** Renders a screen over a fresh store built and connected the way the app does it. */
export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  installAppHandlers(store);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** What a stack navigator hands a screen; the screens here navigate through the service. */
export function screenProps<P extends object>(params?: P) {
  return {
    route: { key: 'test-route', name: 'TEST', params },
    navigation: {} as any,
  };
}

/** The HTTP client's transport, answered by the test. */
export function mockServer() {
  return new MockAdapter(ApiClient.http);
}

export const ok = <T,>(data: T, extra: object = {}) => ({
  status: 1,
  code: 200,
  message: 'Thành công',
  data,
  ...extra,
});

export const refused = (message: string) => ({ status: 0, code: 400, message, data: null });

/** Every navigation the screen asked for, dialogs included (they are routes). */
export function spyNavigation() {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  return { navigate, goBack };
}

/** The parameters of the last dialog of a kind that was opened. */
export function lastDialog(
  navigate: jest.SpyInstance,
  route: 'GLOBAL_CONFIRM' | 'GLOBAL_ALERT',
): { title?: string; content?: string; action?: () => void } | undefined {
  const calls = navigate.mock.calls.filter(([name]) => name === route);
  return calls.at(-1)?.[1];
}
