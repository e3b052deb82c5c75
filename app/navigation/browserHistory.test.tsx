import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SCREEN_ROUTER_APP, SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { memory } from '@/platform/secureStore/fake';
import { installFakeBrowser } from '@/testing/fakeBrowser';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm } from '@/services/RouteDialogs';
import { createAppStore } from '@/store/store';
import { RootStackNavigator } from './RootStackNavigator';

// The browser's history sync and page title as the web build runs them, on this test's
// stand-in browser (the device build has neither).
jest.mock('./webLinking', () => {
  const actual = jest.requireActual('./webLinking');
  return { ...actual, webLinking: actual.browserLinking };
});
jest.mock('../../node_modules/@react-navigation/native/lib/module/useLinking', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);
jest.mock('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.js'),
);
jest.mock('@/services/ApiClient', () => require('@/testing/shellMocks').neverAnsweringApi());
jest.mock('@/services/SocketHelper', () => require('@/testing/shellMocks').quietSocket());
jest.mock('@/services/SocketHelperLivestream', () =>
  require('@/testing/shellMocks').quietLiveSocket(),
);

let browser: ReturnType<typeof installFakeBrowser>;

beforeEach(async () => {
  memory.clear();
  await AsyncStorage.clear();
});
afterEach(() => browser.uninstall());

async function startAt(address = '/') {
  browser = installFakeBrowser(address);
  render(
    <Provider store={createAppStore()}>
      <RootStackNavigator />
    </Provider>,
  );
  await waitFor(() => expect(browser.title()).toBe('Trang chủ'));
}

async function shows(address: string, title: string) {
  await waitFor(() => expect([browser.address(), browser.title()]).toEqual([address, title]));
}

const open = (...args: Parameters<typeof NavigationService.navigate>) =>
  act(() => NavigationService.navigate(...args));
const back = () => act(() => browser.history.back());
const forward = () => act(() => browser.history.forward());

it('a cold start shows home at the bare address, in one history entry', async () => {
  await startAt();
  expect(browser.entries()).toEqual(['/']);
});

it('an address is never read back: a reload starts from the splash, at home', async () => {
  await startAt('/earn-point?tab=2');
  await shows('/', 'Trang chủ');
  expect(browser.entries()).toEqual(['/']);
});

it('each screen opened is one entry named by the screen alone; Back and Forward move one screen', async () => {
  await startAt();
  open(SCREEN_ROUTER_APP.EARN_POINT);
  await shows('/earn-point', 'Tích điểm');
  open(SCREEN_ROUTER_APP.YOUTUBE_LIVE, {
    streamName: 'hv-secret-1',
    ingestionAddress: 'rtmp://ingest.example/live',
  } as never);
  await waitFor(() => expect(browser.address()).toBe('/youtube-live'));
  expect(browser.entries()).toEqual(['/', '/earn-point', '/youtube-live']);

  back();
  await shows('/earn-point', 'Tích điểm');
  expect(screen.queryAllByText('Tích điểm')).not.toHaveLength(0);
  back();
  await shows('/', 'Trang chủ');
  forward();
  await shows('/earn-point', 'Tích điểm');
  expect(browser.index()).toBe(1);
});

it('a tab is an entry too: Back from a tab returns home', async () => {
  memory.set('token', 'tok');
  await startAt();
  fireEvent.press(screen.getByTestId('tab-ACCOUNT'));
  await shows('/account', 'Tài khoản');
  back();
  await shows('/', 'Trang chủ');
  expect(screen.getByTestId('tab-HOME').props.accessibilityState?.selected).toBe(true);
});

it('a dialog is an entry titled by the dialog; Back closes it', async () => {
  await startAt();
  act(() => showConfirm('Xoá địa chỉ', 'Xoá địa chỉ này?', () => {}));
  await shows('/global-confirm', 'Xoá địa chỉ');
  expect(await screen.findByText('Xoá địa chỉ này?')).toBeTruthy();
  back();
  await shows('/', 'Trang chủ');
  await waitFor(() => expect(screen.queryByText('Xoá địa chỉ này?')).toBeNull());
  expect(browser.index()).toBe(0);
});

it('signing in opens the splash, which resets to the tabs at the bare address', async () => {
  await startAt();
  open(SCREEN_ROUTER_AUTH.LOGIN);
  await waitFor(() => expect(browser.address()).toBe('/login'));
  memory.set('token', 'tok');
  open(SCREEN_ROUTER_AUTH.SPLASH);
  await shows('/', 'Trang chủ');
  expect([browser.entries(), browser.index()]).toEqual([['/', '/login', '/'], 2]);
});
