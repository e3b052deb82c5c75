import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { memory } from '@/platform/secureStore/fake';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm } from '@/services/RouteDialogs';
import { createAppStore } from '@/store/store';
import { RootStackNavigator } from './RootStackNavigator';

// The web build leaves React Navigation's headers out (scripts/metro/webShims.js): every
// navigator must keep them hidden, as the screens draw their own.
jest.mock('@react-navigation/elements', () => ({
  ...jest.requireActual('@react-navigation/elements'),
  Header: ({ title }: { title?: string }) => {
    throw new Error(`"${title}" drew React Navigation's header`);
  },
}));
jest.mock('@/services/ApiClient', () => {
  const pending = () => new Promise(() => {});
  return {
    ApiClient: { get: pending, post: pending, put: pending, path: pending, delete: pending },
  };
});
jest.mock('@/services/SocketHelper', () => ({
  SocketHelper: { init: jest.fn(), disconnect: jest.fn() },
}));
jest.mock('@/services/SocketHelperLivestream', () => ({
  SocketHelperLivestream: { init: jest.fn(), disconnect: jest.fn() },
}));

beforeEach(async () => {
  memory.clear();
  await AsyncStorage.clear();
});

function renderShell() {
  render(
    <Provider store={createAppStore()}>
      <RootStackNavigator />
    </Provider>,
  );
}

it('no navigator draws a header: tabs, app stack and dialogs', async () => {
  renderShell();
  expect((await screen.findAllByText('Trang chủ')).length).toBeGreaterThan(0);
  act(() => NavigationService.navigate(SCREEN_ROUTER_AUTH.LOGIN));
  expect(await screen.findAllByText('Đăng nhập')).not.toHaveLength(0);
  act(() => showConfirm('Thông báo', 'Xoá địa chỉ này?', () => {}));
  expect(await screen.findByText('Xoá địa chỉ này?')).toBeTruthy();
});

it('no navigator draws a header: the shipper home', async () => {
  memory.set('token', 'tok-ship');
  await AsyncStorage.setItem('role', '2');
  const { ApiClient } = jest.requireMock('@/services/ApiClient');
  const get = ApiClient.get;
  ApiClient.get = (url: string) =>
    url === '/api/v1/shipper/home'
      ? Promise.resolve({ status: 1, data: { pendingDeliveryOrders: 2 } })
      : get();
  renderShell();
  expect(await screen.findByText('Đơn cần giao')).toBeTruthy();
  ApiClient.get = get;
});
