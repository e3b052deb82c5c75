import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { control as updates } from '@/platform/updates/fake';
import { memory } from '@/platform/secureStore/fake';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { SocketHelper } from '@/services/SocketHelper';
import { SocketHelperLivestream } from '@/services/SocketHelperLivestream';
import { createAppStore } from '@/store/store';
import { ErrorBoundary } from './ErrorBoundary';
import { RootStackNavigator } from './RootStackNavigator';

// The web build leaves React Navigation's headers out (scripts/metro/webShims.js): every
// navigator must keep them hidden, as the screens draw their own.
jest.mock('@react-navigation/elements', () => ({
  ...jest.requireActual('@react-navigation/elements'),
  Header: ({ title }: { title?: string }) => {
    throw new Error(`"${title}" drew React Navigation's header`);
  },
}));
// Requests never answer here: the shell must not wait for them.
jest.mock('@/services/ApiClient', () => require('@/testing/shellMocks').neverAnsweringApi());
jest.mock('@/services/SocketHelper', () => require('@/testing/shellMocks').quietSocket());
jest.mock('@/services/SocketHelperLivestream', () =>
  require('@/testing/shellMocks').quietLiveSocket(),
);

function renderShell() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RootStackNavigator />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  memory.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('start-up routing', () => {
  it('a guest lands on the home tab, with no socket opened', async () => {
    renderShell();
    expect((await screen.findAllByText('Trang chủ')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Tài khoản').length).toBeGreaterThan(0);
    expect(SocketHelper.init).not.toHaveBeenCalled();
  });

  it('a stored shipper token lands on the shipper home and opens both sockets', async () => {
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
    expect(screen.queryByText('Trang chủ')).toBeNull();
    expect(SocketHelper.init).toHaveBeenCalledWith('tok-ship');
    expect(SocketHelperLivestream.init).toHaveBeenCalledWith('tok-ship');
  });

  it('a shipper without a token gets the sign-in screen over the customer tabs', async () => {
    await AsyncStorage.setItem('role', '2');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    renderShell();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LOGIN'));
    // The tabs stay underneath, so closing the sign-in leaves a guest on them.
    expect(
      screen.getAllByText('Trang chủ', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    navigate.mockRestore();
  });
});

describe('the tab gate', () => {
  it.each(['SHOP', 'LIVE_STREAM', 'NOTIFICATION', 'ACCOUNT'])(
    'a guest pressing %s stays on home and is asked to sign in',
    async (tab) => {
      renderShell();
      fireEvent.press(await screen.findByTestId(`tab-${tab}`));
      expect(
        await screen.findByText('Vui lòng đăng nhập để thực hiên chức năng này!'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Huỷ'));
      await waitFor(() =>
        expect(screen.queryByText('Vui lòng đăng nhập để thực hiên chức năng này!')).toBeNull(),
      );
      expect(screen.getByLabelText('Giỏ hàng')).toBeTruthy();
    },
  );

  it('a signed-in customer switches tabs without a question', async () => {
    memory.set('token', 'tok');
    renderShell();
    fireEvent.press(await screen.findByTestId('tab-ACCOUNT'));
    await waitFor(() =>
      expect(screen.getByTestId('tab-ACCOUNT').props.accessibilityState?.selected).toBe(true),
    );
    expect(screen.queryByText('Vui lòng đăng nhập để thực hiên chức năng này!')).toBeNull();
  });
});

describe('global dialogs', () => {
  it('an alert without title or button text shows the defaults and runs its action after closing', async () => {
    renderShell();
    await screen.findAllByText('Trang chủ');
    const action = jest.fn();
    act(() => showMessages(undefined, 'Đã lưu thay đổi', action));
    expect(await screen.findByText('Đã lưu thay đổi')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(action).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Đã lưu thay đổi')).toBeNull());
  });
});

describe('the crash screen', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('replaces everything below it and restarts once for a double press', () => {
    updates.reset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Text>Nội dung</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Nội dung')).toBeNull();
    expect(screen.getByText('Ứng dụng không thể tiếp tục...')).toBeTruthy();
    fireEvent.press(screen.getByText('Khởi động lại ứng dụng'));
    fireEvent.press(screen.getByText('Khởi động lại ứng dụng'));
    expect(updates.restarts).toBe(1);
  });
});
