import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { PushNotificationHelper } from '@/navigation/PushNotificationHelper';
import { StorageService } from '@/services/StorageService';
import { dataCodePush } from '@/store/slices/codePushSlice';
import { lastDialog, ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { makePost } from '@/testing/forumFixtures';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { HomeScreen } from './HomeScreen';

const { server, nav } = screenTestSetup();

const HOME = {
  listCategory: [
    { id: 1, name: 'Hoa tươi' },
    { id: 2, name: 'Lá phụ' },
  ],
  banners: [{ id: 5, image_url: 'https://img.example/b5.png' }],
  posts: [makePost({ id: 1, content: 'Bài của Lan', shop_id: 3 })],
  news: [{ id: 8, title: 'Hoa về sáng nay', description: 'Hồng Đà Lạt' }],
};

const asked = (url: string) => server.history.get.filter((r) => r.url === url).length;

function answer() {
  server.onGet('/api/v1/user/home').reply(200, ok(HOME));
  server.onGet('/api/v1/u/cart').reply(
    200,
    ok({
      cartItems: [
        { id: 1, quantity: 5 },
        { id: 2, quantity: 1 },
        { id: 3, quantity: 2 },
      ],
    }),
  );
  server.onGet('/api/v1/user/product_category').reply(200, ok([{ id: 7, name: 'Hoa khô' }]));
  server.onAny().reply(200, ok([]));
}

function signIn(token: string | null) {
  jest.spyOn(StorageService, 'getToken').mockResolvedValue(token);
}

beforeEach(() => {
  answer();
  jest.spyOn(PushNotificationHelper, 'onPushNotification').mockImplementation(() => {});
});

describe('the home screen as a guest', () => {
  beforeEach(() => signIn(null));

  it('loads provinces and the home once, and shows its blocks without the contact button', async () => {
    renderScreen(HomeScreen);
    expect(await screen.findByText('Bài của Lan')).toBeTruthy();
    for (const text of ['Danh mục', 'Hoa tươi', 'Cộng đồng', 'Mua nhiều', 'Hoa về sáng nay']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Tìm hiểu thêm về chúng tôi')).toBeTruthy();
    expect(PushNotificationHelper.onPushNotification).toHaveBeenCalledTimes(1);
    expect(asked('/api/v1/address/provinces')).toBe(1);
    expect(asked('/api/v1/user/home')).toBe(1);
    expect(asked('/api/v1/u/cart')).toBe(0);
    expect(screen.queryByTestId('contact-fab')).toBeNull();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it.each([['Giỏ hàng'], ['Tin nhắn'], ['Đơn hàng'], ['Yêu thích']])(
    '"%s" asks a guest to sign in and opens nothing else',
    async (label) => {
      renderScreen(HomeScreen);
      await screen.findByText('Bài của Lan');
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() =>
        expect(lastDialog(nav.navigate, 'GLOBAL_CONFIRM')?.content).toBe(
          'Vui lòng đăng nhập để thực hiện chức năng này!',
        ),
      );
      expect(nav.navigate.mock.calls.map(([route]) => route)).toEqual(['GLOBAL_CONFIRM']);
    },
  );

  it('opens a category with the whole chip list, a banner’s article and the search list', async () => {
    renderScreen(HomeScreen);
    await screen.findByText('Bài của Lan');
    fireEvent.press(screen.getByRole('button', { name: 'Lá phụ' }));
    expect(nav.navigate).toHaveBeenLastCalledWith(
      SCREEN_ROUTER_APP.PRODUCT,
      expect.objectContaining({
        index: 2,
        page: 2,
        idCate: expect.objectContaining({ id: 2, name: 'Lá phụ' }),
      }),
    );
    const params = nav.navigate.mock.calls.at(-1)?.[1] as { listCategory: unknown[] };
    expect(params.listCategory).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    expect(nav.navigate).toHaveBeenLastCalledWith(SCREEN_ROUTER_APP.NEWS_DETAIL, {
      type: 2,
      item: HOME.banners[0],
      id: 5,
    });
    fireEvent.press(screen.getByRole('search'));
    expect(nav.navigate).toHaveBeenLastCalledWith(SCREEN_ROUTER_APP.LIST_PRODUCT, { token: null });
  });

  it('a failed home load shows the error view, whose retry loads the home alone', async () => {
    server.reset();
    server.onGet('/api/v1/user/home').replyOnce(500, {});
    answer();
    renderScreen(HomeScreen);
    fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByText('Bài của Lan')).toBeTruthy();
    expect(asked('/api/v1/user/home')).toBe(2);
    expect(asked('/api/v1/address/provinces')).toBe(1);
  });
});

describe('the home screen signed in', () => {
  beforeEach(() => signIn('tok'));

  it('loads the cart, the home a second time and the configuration; counts cart rows', async () => {
    renderScreen(HomeScreen);
    expect(await screen.findByTestId('cart-badge')).toBeTruthy();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    await waitFor(() => expect(asked('/api/v1/user/home')).toBe(2));
    expect(asked('api/v1/user/configuration')).toBe(1);
    expect(asked('/api/v1/user/product_category')).toBe(0);
    expect(screen.getByTestId('contact-fab')).toBeTruthy();
  });

  it('shows the update card from the first progress report', async () => {
    const { store } = renderScreen(HomeScreen);
    await screen.findByText('Bài của Lan');
    expect(screen.queryByText('Bản cập nhật mới')).toBeNull();
    act(() => {
      store.dispatch(dataCodePush(0.426));
    });
    expect(screen.getByText('Đang tải dữ liệu 43%')).toBeTruthy();
  });

  it.each([
    ['an existing conversation', { id: 41 }, null, 41, 0],
    ['a new one', null, { topic_message_id: 42 }, 42, 1],
  ])('the chat button opens %s', async (_, existing, created, conversationId, posts) => {
    server.reset();
    server.onGet('/api/v1/message/77/exist').reply(200, ok(existing));
    server.onPost('/api/v1/message/new_topic').reply(200, ok(created));
    server.onGet('/api/v1/user/session/me').reply(200, ok({ user: { kiotviet_id: 77 } }));
    answer();
    const { store } = renderScreen(HomeScreen);
    await act(() => store.dispatch(requestUserThunk()));
    await screen.findByText('Bài của Lan');
    fireEvent.press(screen.getByRole('button', { name: 'Tin nhắn' }));
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenLastCalledWith(SCREEN_ROUTER_APP.CHAT_DETAIL, {
        conversationId,
      }),
    );
    expect(server.history.post.filter((r) => r.url === '/api/v1/message/new_topic')).toHaveLength(
      posts,
    );
  });

  it('a pull-to-refresh takes the chips from the category list', async () => {
    renderScreen(HomeScreen);
    await screen.findByTestId('cart-badge');
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Hoa khô')).toBeTruthy();
    expect(screen.queryByText('Lá phụ')).toBeNull();
  });
});
