import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { requestJoinLive } from '@/api/LivestreamApi';
import type { Notification } from '@/api/models/Notification';
import {
  getCountNotification,
  getListNotification,
  requestReadAllotification,
  requestReadNotification,
} from '@/api/NotificationApi';
import { ApiError } from '@/services/ApiError';
import { NavigationService } from '@/services/NavigationService';
import { setCountNotify } from '@/store/slices/notificationSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { renderScreen } from '@/testing/renderScreen';
import { NotificationScreen } from './NotificationScreen';

jest.mock('@/api/NotificationApi');
jest.mock('@/api/LivestreamApi');

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

/** Notices as the server sends them: the id is also the kind. */
const notice = ([id, title, content, is_read, data]: NoticeRow): Notification => ({
  id,
  df_notification_id: id,
  title,
  content,
  is_read,
  data,
});
type NoticeRow = [number, string, string, number, Record<string, unknown>];
const [ORDER, MESSAGE, NEWS] = (
  [
    [2, 'Đơn hàng đã xác nhận', 'Đơn hàng của bạn đã được xác nhận.', 0, { order_id: 4 }],
    [17, 'Tin nhắn mới', 'Chị ơi đơn đã giao.', 1, { id: 1 }],
    [27, 'Bảng giá hoa sỉ tuần này', '', 0, { id: 1 }],
  ] as NoticeRow[]
).map(notice);
const LIVE: Notification = {
  id: 7,
  df_notification_id: 7,
  content: 'Vườn hồng đang phát trực tiếp',
  is_read: 1,
  shop_id: 2,
  data: { live_stream_id: 5 },
};

let store: AppStore;
let tabPress: (() => void) | undefined;
const tabNavigation = {
  addListener: jest.fn((_event: 'tabPress', listener: () => void) => {
    tabPress = listener;
    return () => {};
  }),
  isFocused: jest.fn(() => true),
};

const pages: Record<number, Notification[]> = {};

beforeEach(() => {
  jest.clearAllMocks();
  pages[1] = [ORDER, MESSAGE, NEWS, LIVE];
  pages[2] = [{ ...MESSAGE, id: 99, content: 'Trang hai' }];
  pages[3] = [];
  jest
    .mocked(getListNotification)
    .mockImplementation(async (query) => ({ status: 1, data: pages[Number(query.page)] ?? [] }));
  jest.mocked(getCountNotification).mockResolvedValue({ status: 1, data: { count: 2 } });
  jest.mocked(requestReadNotification).mockResolvedValue({ status: 1 });
  jest.mocked(requestReadAllotification).mockResolvedValue({ status: 1 });
});

async function renderList() {
  store = createAppStore();
  renderScreen(<NotificationScreen navigation={tabNavigation} />, { store: store });
  await screen.findByText('Đơn hàng của bạn đã được xác nhận.');
}

const list = () => screen.UNSAFE_getByType(FlatList);
/** Presses and lets the requests the press starts settle. */
async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await new Promise((r) => setTimeout(r, 0));
  });
}
const pagesAsked = () => jest.mocked(getListNotification).mock.calls.map((c) => c[0].page);

test('shows each notice by its content, or its title when the content is empty', async () => {
  await renderList();
  expect(getListNotification).toHaveBeenCalledWith({ page: 1 });
  expect(screen.getByText('Bảng giá hoa sỉ tuần này')).toBeTruthy();
  expect(screen.getByText('Chị ơi đơn đã giao.')).toBeTruthy();
});

test('an unread order notice sends one read request and opens the order; a second tap none', async () => {
  await renderList();
  await tap('Đơn hàng của bạn đã được xác nhận.');
  expect(navigate).toHaveBeenCalledWith('ORDER_DETAIL', { id: 4, index: 1 });
  expect(requestReadNotification).toHaveBeenCalledWith({ id: 2 });
  await waitFor(() => expect(store.getState().NotificationReducer.data[0].is_read).toBe(1));
  await waitFor(() => expect(getCountNotification).toHaveBeenCalled());
  await act(() => new Promise((r) => setTimeout(r, 350)));
  await tap('Đơn hàng của bạn đã được xác nhận.');
  expect(requestReadNotification).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledTimes(2);
});

test('a read message notice does nothing at all', async () => {
  await renderList();
  await tap('Chị ơi đơn đã giao.');
  expect(requestReadNotification).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test('a news notice opens the article with the notice', async () => {
  await renderList();
  await tap('Bảng giá hoa sỉ tuần này');
  expect(navigate).toHaveBeenCalledWith('NEWS_DETAIL', { type: 2, item: NEWS, id: 1 });
});

test('a live notice joins the live, then opens its viewer', async () => {
  jest.mocked(requestJoinLive).mockResolvedValue({
    status: 1,
    data: {
      id: 5,
      channel: 'live_5',
      app_id: 'app',
      token_subcriber: 'viewer',
      LivestreamProducts: [{ id: 31 }],
      HighlightProduct: { id: 31, stock_id: 1031 },
    },
  });
  await renderList();
  await tap('Vườn hồng đang phát trực tiếp');
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith(
      'YOUTUBE_WATCHING',
      expect.objectContaining({ channelId: 'live_5', shopId: 2, livestream_id: 5 }),
    ),
  );
  expect(requestJoinLive).toHaveBeenCalledWith(5);
  expect(store.getState().ListProductReducer.listProductSelect).toEqual([
    { id: 31, checked: true },
  ]);
  expect(store.getState().LiveReducer).toMatchObject({ videoState: 2 });
});

test('a live that cannot be joined opens nothing', async () => {
  jest
    .mocked(requestJoinLive)
    .mockRejectedValue(new ApiError('Đã kết thúc', { kind: 'envelope', serverMessage: true }));
  await renderList();
  await tap('Vườn hồng đang phát trực tiếp');
  await waitFor(() => expect(requestJoinLive).toHaveBeenCalled());
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('dialog-loading')).toBeNull();
});

test('mark all read turns every row read and clears the badge', async () => {
  await renderList();
  act(() => {
    store.dispatch(setCountNotify(3));
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Đánh dấu tất cả đã đọc'));
    await new Promise((r) => setTimeout(r, 0));
  });
  await waitFor(() =>
    expect(store.getState().NotificationReducer.data.every((n) => n.is_read === 1)).toBe(true),
  );
  expect(store.getState().NotificationReducer.countNotification).toBe(0);
});

test('reaching the end without a fling asks for no page; after a fling, one', async () => {
  await renderList();
  act(() => list().props.onEndReached());
  expect(pagesAsked()).toEqual([1]);
  act(() => {
    list().props.onMomentumScrollBegin();
    list().props.onEndReached();
    list().props.onEndReached();
  });
  await screen.findByText('Trang hai');
  expect(pagesAsked()).toEqual([1, 2]);
  // An empty later page marks the end: no more pages are asked for.
  act(() => {
    list().props.onMomentumScrollBegin();
    list().props.onEndReached();
  });
  await waitFor(() => expect(store.getState().NotificationReducer.isLastPage).toBe(true));
  act(() => {
    list().props.onMomentumScrollBegin();
    list().props.onEndReached();
  });
  expect(pagesAsked()).toEqual([1, 2, 3]);
});

test('pulling down reloads page 1 and the badge count', async () => {
  await renderList();
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  expect(getCountNotification).toHaveBeenCalled();
});

test('pressing the tab again scrolls up and reloads page 1 on top after 300 ms', async () => {
  await renderList();
  act(() => tabPress?.());
  await act(() => new Promise((r) => setTimeout(r, 250)));
  expect(pagesAsked()).toEqual([1]);
  await act(() => new Promise((r) => setTimeout(r, 100)));
  await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

test('a failed load shows the error view; its retry loads again', async () => {
  jest
    .mocked(getListNotification)
    .mockRejectedValueOnce(new ApiError('', { kind: 'offline', serverMessage: false }));
  store = createAppStore();
  renderScreen(<NotificationScreen navigation={tabNavigation} />, { store: store });
  fireEvent.press(await screen.findByText('Thử lại'));
  expect(await screen.findByText('Đơn hàng của bạn đã được xác nhận.')).toBeTruthy();
});
