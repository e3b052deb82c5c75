import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen as rendered } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ApiClient } from '@/services/ApiClient';
import { installAppHandlers } from '@/services/AppHandlers';
import { NavigationService } from '@/services/NavigationService';
import { createAppStore, type AppStore } from '@/store/store';

const Stack = createStackNavigator();
export const TEST_ROUTE = 'TEST';

export interface RenderScreenOptions {
  /** The store the app would hold by then; a fresh one built the way the app builds it. */
  store?: AppStore;
  /** The route parameters, for a screen given as a component. */
  params?: object;
  /** The screen's route name; "TEST" unless told. */
  name?: string;
  /** Routes the screen can open, registered after it in the same stack. */
  routes?: Record<string, ComponentType<any>>;
}

/**
 * Renders a screen the way the app shows it: over a real store with the start-up handlers
 * connected to it, as the one route of a real
 * stack navigator (so focus events and the navigation hooks work). A screen given as a
 * component gets the navigator's `route` and `navigation`; an element keeps its own props.
 * The second argument is the options, or only the store.
 */
export function renderScreen(
  screen: ReactElement | ComponentType<any>,
  options: RenderScreenOptions | AppStore = {},
) {
  const {
    store = createAppStore(),
    params,
    name = TEST_ROUTE,
    routes = {},
  }: RenderScreenOptions = 'getState' in options ? { store: options } : options;
  const Screen = isValidElement(screen) ? null : (screen as ComponentType<any>);
  installAppHandlers(store);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} initialParams={params}>
            {(navProps) => (Screen ? <Screen {...navProps} /> : (screen as ReactElement))}
          </Stack.Screen>
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/** What a stack navigator hands a screen, for a screen rendered as an element. */
export function screenProps<P extends object>(params?: P) {
  return {
    route: { key: 'test-route', name: TEST_ROUTE, params },
    navigation: {} as any,
  };
}

/** Types each text into the field with that placeholder, in order, then presses the submit. */
export function fillForm(texts: Record<string, string>, submitLabel: string) {
  for (const [placeholder, text] of Object.entries(texts)) {
    fireEvent.changeText(rendered.getByPlaceholderText(placeholder), text);
  }
  fireEvent.press(rendered.getByText(submitLabel));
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

/**
 * The usual set-up of a screen test file: a transport answered by the test, cleared before
 * each test, and navigation caught in spies made afresh for each test.
 */
export function screenTestSetup() {
  const server = mockServer();
  const nav = {} as ReturnType<typeof spyNavigation>;
  beforeEach(() => {
    server.reset();
    Object.assign(nav, spyNavigation());
  });
  afterEach(() => jest.restoreAllMocks());
  return { server, nav };
}
