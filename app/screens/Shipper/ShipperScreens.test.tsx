/*
 * Exercises the shipper screens through what they show, the presses they take and the requests
 * they cause. Each test scripts the answers of a mock server, renders a screen, acts on it, and
 * then checks the request history, the navigation spy or the dialog and session spies. These
 * helpers are shared by the whole file and are renewed or reset before each test, so answers have
 * to be registered inside a test or a nested beforeEach. Image picking runs on a fake whose
 * outcomes are queued in pickerScript.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { fakeMedia, pickerScript } from '@/platform/imagePicker/fake';
import * as RouteDialogs from '@/services/RouteDialogs';
import * as SessionService from '@/services/SessionService';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { createAppStore } from '@/store/store';
import {
  mockServer,
  ok,
  refused,
  renderScreen,
  screenProps,
  spyNavigation,
} from '@/testing/renderScreen';
import { ChangePassShipperScreen } from './Account/ChangePassShipperScreen';
import { UpdateAccountShipperScreen } from './Account/UpdateAccountShipperScreen';
import { HistoryCodScreen } from './History/HistoryCodScreen';
import { NotificationShipperScreen } from './Notification/NotificationShipperScreen';
import { OrderDetailShipperScreen } from './Order/OrderDetailShipperScreen';
import { OrderShipperScreen } from './Order/OrderShipperScreen';
import { ShipperHomeScreen } from './ShipperHomeScreen';

// Jest hoists this call above the imports, so the screens load the fake picker as well. The test
// imports the same fake module, which is how outcomes pushed to pickerScript reach the screens.
jest.mock('@/platform/imagePicker/imagePickerImpl', () =>
  jest.requireActual('@/platform/imagePicker/fake'),
);

/**
 * Reassigned before each test. Helpers such as requests read the current value when they are
 * called, not when they are defined.
 */
let server: ReturnType<typeof mockServer>;
let nav: ReturnType<typeof spyNavigation>;
/**
 * The three spies are created once and stay in place for the whole file; beforeEach only resets
 * what they recorded and what they do.
 */
const showConfirm = jest.spyOn(RouteDialogs, 'showConfirm');
const showMessages = jest.spyOn(RouteDialogs, 'showMessages');
const endSession = jest.spyOn(SessionService, 'endSession');

beforeEach(() => {
  // Clears recorded calls but leaves implementations alone, so the dialog and session spies are
  // reset separately below.
  jest.clearAllMocks();
  server = mockServer();
  nav = spyNavigation();
  pickerScript.reset();
  // mockReset drops an implementation left by an earlier test, such as the asserting showMessages
  // of the password test. The empty replacement keeps a real dialog from opening.
  showConfirm.mockReset().mockImplementation(() => {});
  showMessages.mockReset().mockImplementation(() => {});
  // Resolves at once, so code that awaits the end of the session carries on without touching a
  // real one.
  endSession.mockReset().mockResolvedValue();
});
afterEach(() => server.restore());

/**
 * Returns the recorded calls of one method in the order they were sent. A string must equal the
 * whole address, so '/api/v1/shipper/order' does not pick up '/api/v1/shipper/order/31', while a
 * regular expression may match any part of it. Parameters passed separately in params are not part
 * of the address compared here.
 */
const requests = (method: 'get' | 'post' | 'put', url: string | RegExp): AxiosRequestConfig[] =>
  (server.history[method] as AxiosRequestConfig[]).filter((r) =>
    typeof url === 'string' ? r.url === url : url.test(r.url ?? ''),
  );

describe('shipper home', () => {
  it('shows each count, "0" for a missing one, and the stall fallback', async () => {
    // One positive count and one zero are given and the other fields are left out, so both a real
    // zero and a missing figure have to read "0".
    server.onGet('/api/v1/shipper/home').reply(200, ok({ pendingDeliveryOrders: 4, countNoti: 0 }));
    renderScreen(<ShipperHomeScreen />);
    // Searches inside a single tile, so that a "0" on another tile cannot satisfy the expectation.
    // The name is a pattern because a counted tile is named by its title and its count together.
    const tile = (title: string) => within(screen.getByRole('button', { name: new RegExp(title) }));
    await screen.findByText('Đơn cần giao');
    expect(tile('Đơn cần giao').getByText('4')).toBeTruthy();
    expect(tile('Đơn hoàn trả').getByText('0')).toBeTruthy();
    expect(tile('Thông báo').getByText('0')).toBeTruthy();
    // This is the header's stall line, and no account was loaded for this test. The match is
    // inexact because the fallback shares its text with a prefix.
    expect(screen.getByText('Đang cập nhật', { exact: false })).toBeTruthy();
    // This tile has no count, so it carries an explicit label and can be found by it.
    fireEvent.press(screen.getByLabelText('Lịch sử giao đơn'));
    expect(nav.navigate).toHaveBeenCalledWith('HISTORY_COD', undefined);
  });

  it('signs out from the menu even when the server is unreachable', async () => {
    server.onGet('/api/v1/shipper/home').reply(200, ok({}));
    // Fails at network level rather than with an error status; signing out locally must not depend
    // on the answer.
    server.onPut('/api/v1/user/session/logout').networkError();
    renderScreen(<ShipperHomeScreen />);
    fireEvent.press(await screen.findByLabelText('Tài khoản'));
    fireEvent.press(screen.getByLabelText('Đăng xuất'));
    expect(showConfirm).toHaveBeenCalledWith(
      'Thông báo',
      'Bạn có chắc chắn muốn đăng xuất khỏi ứng dụng không?',
      expect.any(Function),
      'Đăng xuất',
    );
    // The dialog is mocked, so nobody presses its button. The third argument is the confirm
    // callback and is run by hand, inside act because it starts asynchronous work.
    await act(async () => showConfirm.mock.calls[0][2]!());
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('SPLASH'));
    expect(endSession).toHaveBeenCalledTimes(1);
  });
});

describe('shipper order list', () => {
  // The 7 in order_delivery_id is the id expected in the navigation at the end of the test.
  const row = {
    order_delivery_id: 7,
    code: 'DH7',
    items: [],
    order_delivery: [{ collect_money: 0 }],
  };

  it('lists returns under their own labels and sends their kind with every request', async () => {
    server.onGet('/api/v1/shipper/order').reply(200, ok([row]));
    server.onGet(/countOrderDelivery/).reply(200, ok({ count_pending: 1 }));
    server.onGet('/api/v1/shipper/home').reply(200, ok({}));
    // The route's page picks the tab, not the page of results: page 0 here leads to a request with
    // status 0 and page 1. Type 2 stands for returns.
    renderScreen(<OrderShipperScreen {...screenProps({ type: 2, page: 0 })} />);
    expect((await screen.findAllByText('Đơn hàng hoàn trả')).length).toBeGreaterThan(0);
    // A pattern is used because the count is rendered inside this tab. The tabs checked next have
    // no count in the answer and match their plain label.
    expect(within(screen.getByRole('tab', { name: /Chờ nhận đơn/ })).getByText('1')).toBeTruthy();
    for (const name of ['Đang lấy hàng', 'Đã hoàn trả']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    expect(requests('get', '/api/v1/shipper/order')[0].params).toEqual({
      page: 1,
      limit: 24,
      status: 0,
      type: 2,
    });
    // The counts request carries its kind in the address itself, unlike the list request, which
    // sends it in params.
    expect(requests('get', /countOrderDelivery\?type=2$/)).toHaveLength(1);
    expect(requests('get', '/api/v1/shipper/home')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Đang lấy hàng' }));
    // The second list request has to be recorded before its entry at index 1 can be read.
    await waitFor(() => expect(requests('get', '/api/v1/shipper/order')).toHaveLength(2));
    expect(requests('get', '/api/v1/shipper/order')[1].params).toMatchObject({
      page: 1,
      status: 1,
    });

    // The server gives the same row for each status, so more than one card may match and the first
    // is enough. The card has no label of its own and is named by its content, which begins with
    // the code.
    fireEvent.press((await screen.findAllByRole('button', { name: /^DH7/ }))[0]);
    // The list's current query travels along as body, which lets the detail screen ask for the
    // same list again after a change.
    expect(nav.navigate).toHaveBeenCalledWith('OREDER_DETAIL_SHIPPER', {
      id: 7,
      type: 2,
      body: { page: 1, limit: 24, status: 1, type: 2 },
    });
  });
});

describe('shipper order detail', () => {
  // Builds the answer for a delivery in the given status; the tests use 0 for waiting, 1 for
  // accepted and 2 for delivered. extra is spread last, so it can override any field of the
  // delivery.
  const detail = (status: number, extra: object = {}) =>
    ok({
      shipping_address: '12 Lê Lợi',
      shipping_name: 'Lan',
      shipping_phone_number: '0912345678',
      items: [{ product_name: 'Hồng', quantity: 2 }],
      order_delivery: [{ id: 31, status, collect_money: 250000, customer_note: '', ...extra }],
    });
  // Page 3 differs from the first page, so the accept test can tell a reload from page 1 apart
  // from one that repeats the query unchanged.
  const body = { page: 3, limit: 24, status: 0, type: 1 };
  const open = () =>
    renderScreen(<OrderDetailShipperScreen {...screenProps({ id: 31, type: 1, body })} />);

  // Runs after the outer beforeEach, which has just created the server these answers are attached
  // to.
  beforeEach(() => {
    server.onGet(/countOrderDelivery/).reply(200, ok({}));
    server.onGet('/api/v1/shipper/order').reply(200, ok([]));
    server.onGet('/api/v1/shipper/home').reply(200, ok({}));
  });

  it('accepts a waiting task, then reloads it, the counts, the list from page 1 and the home', async () => {
    // The first load uses up this answer, so the reload after accepting gets status 1 from the
    // next line. That change is what replaces the accept button with the complete button.
    server.onGet('/api/v1/shipper/order/31').replyOnce(200, detail(0));
    server.onGet('/api/v1/shipper/order/31').reply(200, detail(1));
    server.onPost('/api/v1/shipper/order/31/accept').reply(200, ok(null));
    open();
    expect(await screen.findByText('Thu COD:')).toBeTruthy();
    expect(screen.queryByText('Ghi chú khách hàng')).toBeNull();
    fireEvent.press(screen.getByText('Nhận đơn'));
    expect(await screen.findByText('Hoàn thành')).toBeTruthy();
    expect(requests('post', '/api/v1/shipper/order/31/accept')).toHaveLength(1);
    expect(requests('get', '/api/v1/shipper/order')[0].params).toEqual({ ...body, page: 1 });
    expect(requests('get', /countOrderDelivery\?type=1$/)).toHaveLength(1);
    expect(requests('get', '/api/v1/shipper/home')).toHaveLength(1);
  });

  it('completes without photos at once, with an empty list and an empty note', async () => {
    server.onGet('/api/v1/shipper/order/31').reply(200, detail(1));
    server.onPost('/api/v1/shipper/order/31/complete').reply(200, ok(null));
    open();
    fireEvent.press(await screen.findByText('Hoàn thành'));
    await waitFor(() => expect(requests('post', /complete$/)).toHaveLength(1));
    expect(JSON.parse(requests('post', /complete$/)[0].data)).toEqual({ images: [], note: '' });
    // With no photos chosen the upload step is skipped altogether, not sent without files.
    expect(requests('post', /upload/)).toHaveLength(0);
  });

  // Both cases must end the same way. The first answers with status 500; the second succeeds but
  // returns one address for two photos, so a success status alone is not enough to go on. The
  // server is passed in as a parameter because this table is built before beforeEach has assigned
  // it.
  it.each([
    ['the upload fails', (s: typeof server) => s.onPost(/upload\/multiple\/1$/).reply(500)],
    [
      'the upload stores fewer pictures than were sent',
      (s: typeof server) => s.onPost(/upload\/multiple\/1$/).reply(200, ok([{ url: '/u/1.png' }])),
    ],
  ])('keeps the note and photos and completes nothing when %s', async (_, answer) => {
    server.onGet('/api/v1/shipper/order/31').reply(200, detail(1));
    answer(server);
    // One queued outcome serves one visit to the picker, here with two pictures. It must be queued
    // before the press that opens the library.
    pickerScript.outcomes.push([
      fakeMedia({ path: 'blob:a', filename: 'a.png' }),
      fakeMedia({ path: 'blob:b', filename: 'b.png' }),
    ]);
    open();
    fireEvent.changeText(await screen.findByPlaceholderText('Nội dung'), 'Giao cho bảo vệ');
    fireEvent.press(screen.getByLabelText('Thêm hình ảnh'));
    fireEvent.press(screen.getByText('Chọn từ thư viện'));
    // Waiting for the counter makes sure both pictures have arrived before the task is completed.
    expect(await screen.findByText('Thêm hình ảnh (2/3)')).toBeTruthy();
    fireEvent.press(screen.getByText('Hoàn thành'));
    await waitFor(() => expect(requests('post', /upload/)).toHaveLength(1));
    // A recorded upload does not mean that its answer has been handled. Waiting for the loading
    // view to go gives an unwanted complete request the chance to show up before its absence is
    // asserted.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(requests('post', /complete$/)).toHaveLength(0);
    expect(screen.getByText('Thêm hình ảnh (2/3)')).toBeTruthy();
    expect(screen.getByDisplayValue('Giao cho bảo vệ')).toBeTruthy();
  });

  it('uploads the photos as PNG parts, then completes with their addresses in order', async () => {
    server.onGet('/api/v1/shipper/order/31').reply(200, detail(1));
    server
      .onPost(/upload\/multiple\/1$/)
      .reply(200, ok([{ url: '/u/1.png' }, { url: '/u/2.png' }]));
    server.onPost('/api/v1/shipper/order/31/complete').reply(200, ok(null));
    pickerScript.outcomes.push([
      fakeMedia({ filename: 'a.png' }),
      fakeMedia({ filename: 'b.png' }),
    ]);
    open();
    fireEvent.press(await screen.findByLabelText('Thêm hình ảnh'));
    fireEvent.press(screen.getByText('Chọn từ thư viện'));
    await screen.findByText('Thêm hình ảnh (2/3)');
    fireEvent.press(screen.getByText('Hoàn thành'));
    await waitFor(() => expect(requests('post', /complete$/)).toHaveLength(1));
    // The upload body is form data rather than JSON, and both pictures repeat the same field name,
    // so they are read with getAll.
    const form = requests('post', /upload/)[0].data as FormData;
    expect(form.getAll('file')).toHaveLength(2);
    // Arrays are compared in order, so the addresses must be sent in the sequence in which the
    // upload returned them.
    expect(JSON.parse(requests('post', /complete$/)[0].data).images).toEqual([
      '/u/1.png',
      '/u/2.png',
    ]);
  });

  it('shows a delivered task read-only with its photos', async () => {
    server
      .onGet('/api/v1/shipper/order/31')
      .reply(
        200,
        detail(2, { delivery_note: 'Đã giao', order_delivery_media: [{ src: '/a.png' }] }),
      );
    open();
    expect(await screen.findByText('Hình ảnh (1/3)')).toBeTruthy();
    // The note stays in an input with editing switched off, so it is looked up by its value and
    // not as plain text.
    expect(screen.getByDisplayValue('Đã giao').props.editable).toBe(false);
    expect(screen.queryByText('Hoàn thành')).toBeNull();
  });
});

describe('delivery history', () => {
  it('searches once, 500 ms after the last keystroke, from page 1, keeping the completion figure', async () => {
    // The answer depends on the search parameter: without it one return and a total of 1250000,
    // with it one delivery and a total of 90000. The progress figure is 7 in either case.
    server
      .onGet(/order-delivery-history/)
      .reply((config) => [
        200,
        ok(
          config.params?.search
            ? [{ id: 2, type: 1, order: { code: 'DH2' }, collect_money: 90000 }]
            : [{ id: 1, type: 2, refund_order: { code: 'TH1' } }],
          { paging: { totalCollectedMoney: config.params?.search ? 90000 : 1250000, progress: 7 } },
        ),
      ]);
    renderScreen(<HistoryCodScreen {...screenProps()} />);
    // A row of type 2 takes its code from refund_order and a row of type 1 from order, giving "Đơn
    // hoàn trả: TH1" here and "Đơn giao: DH2" after the search.
    expect(await screen.findByText('Đơn hoàn trả: TH1')).toBeTruthy();
    expect(screen.getByText('Tổng thu: 1,250,000 VNĐ')).toBeTruthy();
    const box = screen.getByPlaceholderText('Tìm kiếm mã đơn hàng');
    // The three changes follow each other without a pause, so they fall within one 500 ms delay
    // and only the last text should be sent.
    for (const text of ['D', 'DH', 'DH2']) fireEvent.changeText(box, text);
    // The longer timeout leaves room for the typing delay as well as the request, where the
    // default is one second.
    expect(await screen.findByText('Đơn giao: DH2', {}, { timeout: 2000 })).toBeTruthy();
    // Leaves out the initial load, which has no search text. Requests for "D" or "DH" would appear
    // here and break the comparison below.
    const searches = requests('get', /order-delivery-history/).filter((r) => r.params.search);
    expect(searches.map((r) => r.params)).toEqual([{ page: 1, limit: 24, search: 'DH2' }]);
    // The row's money line and the total both read it.
    expect(screen.getAllByText('Tổng thu: 90,000 VNĐ')).toHaveLength(2);
    expect(screen.getByText('Hoàn thành: 7')).toBeTruthy();
  });
});

describe('shipper notices', () => {
  // Notice 41 must open order 6 as a delivery and notice 42 order 4 as a return, so the id in data
  // is the order while the outer id is the notice. Notice 43 has no order in its data and opens
  // nothing.
  const notices = [
    { id: 41, df_notification_id: 28, content: 'Đơn cần giao mới', is_read: 0, data: { id: 6 } },
    { id: 42, df_notification_id: 29, content: 'Đơn hoàn trả mới', is_read: 1, data: { id: 4 } },
    { id: 43, df_notification_id: 1, content: 'Tin chung', is_read: 0, data: {} },
  ];

  it('marks a notice read by its id and opens the order of delivery and return notices', async () => {
    server.onGet('/api/v1/notification').reply(200, ok(notices));
    server.onPut(/\/api\/v1\/notification\/\d+$/).reply(200, ok(null));
    const { store } = renderScreen(<NotificationShipperScreen />);
    fireEvent.press(await screen.findByText('Đơn cần giao mới'));
    expect(nav.navigate).toHaveBeenLastCalledWith('OREDER_DETAIL_SHIPPER', { id: 6, type: 1 });
    fireEvent.press(screen.getByText('Đơn hoàn trả mới'));
    expect(nav.navigate).toHaveBeenLastCalledWith('OREDER_DETAIL_SHIPPER', { id: 4, type: 2 });
    fireEvent.press(screen.getByText('Tin chung'));
    // Three presses lead to two requests, because notice 42 was already read.
    await waitFor(() => expect(requests('put', /notification/)).toHaveLength(2));
    expect(requests('put', /notification/).map((r) => r.url)).toEqual([
      '/api/v1/notification/41',
      '/api/v1/notification/43',
    ]);
    // Still 2 after the third press, so the general notice caused no navigation.
    expect(nav.navigate).toHaveBeenCalledTimes(2);
    // Polled, since the flags in the store may change only after the requests have been recorded.
    await waitFor(() =>
      expect(store.getState().NotificationReducer.data.map((n) => n.is_read)).toEqual([1, 1, 1]),
    );
  });
});

describe('shipper profile', () => {
  const account = {
    full_name: 'Phạm Văn Tài',
    phone_number: '0977000111',
    email: 'tai@example.vn',
    kiotviet_id: 2,
    Kiotviet: { id: 2, name: 'Kho Quận 1' },
    avatar: '/a.jpg',
    gender: 'man',
    date_of_birth: '1995-11-20',
  };
  // Fills a fresh store by running the real user thunk against the mock server, and only then
  // renders, so the form opens with the account in place. A test passes its own user to start from
  // a different profile.
  const openProfile = async (user: object = account) => {
    const store = createAppStore();
    server.onGet('/api/v1/user/kiotviet/list').reply(200, ok([{ id: 2, name: 'Kho Quận 1' }]));
    server.onGet('/api/v1/user/session/me').reply(200, ok({ user }));
    await store.dispatch(requestUserThunk());
    return renderScreen(<UpdateAccountShipperScreen />, store);
  };

  it('saves an unchanged avatar without uploading and goes back', async () => {
    server.onPost('/api/v1/shipper/session/info').reply(200, ok(null));
    await openProfile();
    fireEvent.press(await screen.findByText('Xác nhận'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(requests('post', /upload/)).toHaveLength(0);
    // The stored avatar address is sent back as it was. The phone number is not part of the body,
    // although the form requires it, as the next test shows.
    expect(JSON.parse(requests('post', '/api/v1/shipper/session/info')[0].data)).toEqual({
      avatar: '/a.jpg',
      date_of_birth: '1995-11-20',
      address: '',
      gender: 'man',
      email: 'tai@example.vn',
      kiotviet_id: 2,
      full_name: 'Phạm Văn Tài',
    });
  });

  it('stops at the first empty required field and sends nothing', async () => {
    // Only the phone number is taken away, so the message that appears has to be the one for that
    // field.
    await openProfile({ ...account, phone_number: null });
    fireEvent.press(await screen.findByText('Xác nhận'));
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeTruthy();
    // The pattern matches any non-empty address, so a POST to any endpoint would fail this check.
    expect(requests('post', /./)).toHaveLength(0);
  });

  it('says so when a new avatar fails to upload, and saves nothing', async () => {
    // The refusal arrives with status 200, so the failure has to be recognised from the body.
    server.onPost(/upload\/single\/1$/).reply(200, refused('Tệp quá lớn'));
    pickerScript.outcomes.push([fakeMedia({ path: 'blob:new', width: 4000, height: 3000 })]);
    await openProfile();
    fireEvent.press(await screen.findByLabelText('Đổi ảnh đại diện'));
    fireEvent.press(screen.getByText('Từ thư viện'));
    // Resizing is asynchronous, and the form must not be confirmed before the new picture has been
    // through it.
    await waitFor(() => expect(pickerScript.resizeCalls).toHaveLength(1));
    // The 4000 by 3000 picture is to be brought down to a width of 750 before it is uploaded.
    expect(pickerScript.resizeCalls[0]).toMatchObject({ width: 750, compress: 0.7 });
    fireEvent.press(screen.getByText('Xác nhận'));
    // The shipper sees the app's own text here, not the reason given by the server.
    await waitFor(() =>
      expect(showMessages).toHaveBeenCalledWith('Thông báo', 'Tải ảnh lỗi! Vui lòng thử lại.'),
    );
    expect(requests('post', '/api/v1/shipper/session/info')).toHaveLength(0);
  });
});

describe('shipper password change', () => {
  // Submits the form as well as filling it, so the server's answer must be registered before this
  // is called.
  const fill = (oldPass: string, newPass: string, verify: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu hiện tại'), oldPass);
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu mới'), newPass);
    fireEvent.changeText(screen.getByPlaceholderText('Xác nhận mật khẩu'), verify);
    fireEvent.press(screen.getByText('Cập nhật'));
  };

  it('sends the shipper body and ends the session before the success alert', async () => {
    server.onPost('/api/v1/shipper/session/changePassword').reply(200, ok(null));
    // The order is checked inside the mock: when the alert opens, the session must already have
    // ended. Assertions made afterwards would show that both happened, but not which came first.
    showMessages.mockImplementation(() => expect(endSession).toHaveBeenCalledTimes(1));
    renderScreen(<ChangePassShipperScreen />);
    fill('123456', 'moi1234', 'moi1234');
    await waitFor(() => expect(showMessages).toHaveBeenCalled());
    // The repeated password stays on the device; the body holds just the old and the new one.
    expect(JSON.parse(requests('post', /changePassword$/)[0].data)).toEqual({
      old_password: '123456',
      new_password: 'moi1234',
    });
    const [title, content, action] = showMessages.mock.calls[0];
    expect([title, content]).toEqual(['', 'Đổi mật khẩu thành công! Vui lòng đăng nhập lại.']);
    // Stands in for dismissing the alert, since the mock never calls its third argument. The move
    // to the splash route is expected from that action.
    action?.();
    expect(nav.navigate).toHaveBeenCalledWith('SPLASH');
  });

  it('keeps the form and the session when the server refuses the current password', async () => {
    server
      .onPost('/api/v1/shipper/session/changePassword')
      .reply(200, refused('Mật khẩu cũ không chính xác'));
    renderScreen(<ChangePassShipperScreen />);
    fill('sai-mat-khau', 'moi1234', 'moi1234');
    // The request is refused in the body of a 200 answer, so reaching the server must not be taken
    // as success.
    await waitFor(() => expect(requests('post', /changePassword$/)).toHaveLength(1));
    expect(endSession).not.toHaveBeenCalled();
    // The typed value is still in its field, so the shipper can correct it without filling in the
    // form again.
    expect(screen.getByDisplayValue('sai-mat-khau')).toBeTruthy();
  });
});
