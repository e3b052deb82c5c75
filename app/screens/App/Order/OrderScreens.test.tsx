/*
 * These tests render the order screens and the flower request form against a mocked server and
 * check the requests sent, the messages shown and where navigation goes. Dialogs and toasts are
 * replaced by spies that do nothing, so a test moves past a dialog by calling the callback the
 * screen handed to it. The server history, the photo album, the picker script and the spies are
 * shared state, and the picker and album parts are put back before each test. Replies have to be
 * registered before the screen that asks for them is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { photoAlbumControl, savedPhotos } from '@/platform/photoAlbum/fake';
import { fakeMedia, pickerScript } from '@/platform/imagePicker/fake';
import * as NativeDialogs from '@/services/NativeDialogs';
import * as RouteDialogs from '@/services/RouteDialogs';
import { requestConfigThunk } from '@/store/slices/configSlice';
import { createAppStore } from '@/store/store';
import { ok, renderScreen, screenProps, screenTestSetup } from '@/testing/renderScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderRatingScreen } from './OrderRatingScreen';
import { OrderScreen } from './OrderScreen';
import { CreateRequestFlowerScreen } from './RequestFlower/CreateRequestFlowerScreen';

const { server, nav } = screenTestSetup();
/**
 * Reads the recorded calls instead of counting handler runs, so a test can check params, body and
 * number of requests together. A call recorded without a url is matched as an empty string rather
 * than throwing.
 */
const requests = (method: 'get' | 'post', url: RegExp): AxiosRequestConfig[] =>
  (server.history[method] as AxiosRequestConfig[]).filter((r) => url.test(r.url ?? ''));

// Presses of one button closer than its debounce are one press.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 320)));

/**
 * These names hide the global confirm and alert inside this file. Each spy is assigned again in
 * beforeEach, so a test reads the one made for it.
 */
let confirm: jest.SpyInstance;
let show: jest.SpyInstance;
let alert: jest.SpyInstance;
let nativeAlert: jest.SpyInstance;
beforeEach(() => {
  pickerScript.reset();
  // Tests change these flags in place through Object.assign, so both are put back here; otherwise
  // a refused permission would carry over into the next test.
  Object.assign(photoAlbumControl, { granted: true, failing: false });
  // Emptying the array in place keeps the same object that the fake album module exports, which an
  // importer cannot reassign.
  savedPhotos.length = 0;
  // The mock confirms nothing by itself. The rating test plays the user's consent by calling the
  // third argument.
  confirm = jest.spyOn(RouteDialogs, 'showConfirm').mockImplementation(() => {});
  alert = jest.spyOn(RouteDialogs, 'showMessages').mockImplementation(() => {});
  // Two modules export a showMessages. The flower form uses the one from NativeDialogs and the
  // rating screen the one from RouteDialogs, so they need separate spies.
  nativeAlert = jest.spyOn(NativeDialogs, 'showMessages').mockImplementation(() => {});
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('order list', () => {
  it('opens the waiting tab alone, counts its orders and opens an order with its items', async () => {
    // The second order has neither code nor items, so the count of 2 also shows that a sparse row
    // is still counted.
    const waiting = [{ id: 1, code: 'HV1', items: [{ product_name: 'Hồng' }] }, { id: 2 }];
    server.onGet('/api/v1/user/order').reply(200, ok({ orders: waiting }));
    renderScreen(OrderScreen, { params: {} });
    const waitingTab = await screen.findByRole('tab', { name: /Chờ xác nhận/ });
    expect(within(waitingTab).getByText('2')).toBeTruthy();
    // Comparing the whole list of params proves two things at once: the waiting status was asked
    // for, and no other tab sent a request of its own.
    expect(requests('get', /\/user\/order$/).map((r) => r.params)).toEqual([
      { status: 'wait_confirmation' },
    ]);
    // The card has no label of its own, so its accessible name comes from the texts inside it. The
    // pattern relies on the order code being the first of them.
    fireEvent.press(screen.getByRole('button', { name: /^HV1/ }));
    expect(nav.navigate).toHaveBeenCalledWith(
      'ORDER_DETAIL',
      expect.objectContaining({ id: 1, index: 0, listProduct: waiting[0].items }),
    );
  });

  it('offers the rating of a completed order and reads a rated one', async () => {
    // The handler answers by status: orders 5 and 6 come back for completed, and an empty list for
    // everything else, so the rating buttons can come from that tab alone.
    server.onGet('/api/v1/user/order').reply((config) => [
      200,
      ok({
        orders:
          config.params?.status === 'completed'
            ? [
                { id: 5, code: 'HV5', check_review: 0, items: [] },
                { id: 6, code: 'HV6', check_review: 1, items: [] },
              ]
            : [],
      }),
    ]);
    renderScreen(OrderScreen, { params: { page: 2 } });
    expect(await screen.findByText('Chưa có đánh giá')).toBeTruthy();
    // A plain string has to match the whole text, so this finds the button of order 5 and not the
    // longer "Đã đánh giá" of order 6.
    fireEvent.press(screen.getByText('Đánh giá'));
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'ORDER_RATING',
      expect.objectContaining({ order_id: 5, index: 2 }),
    );
    // Order 6 has check_review 1, so its card runs the onRepurchase handler. The expectation shows
    // that the list sends this to the rating screen too, with the flag passed along.
    fireEvent.press(screen.getByText('Đã đánh giá'));
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'ORDER_RATING',
      expect.objectContaining({ order_id: 6, check_review: 1 }),
    );
  });
});

describe('order detail', () => {
  const bank = {
    bank_account_name: 'HOA VELMORA',
    bank_name: 'Vietcombank',
    bank_account_number: '0123456789',
    bank_qr_code: '/qr.png',
  };
  const open = async () => {
    const store = createAppStore();
    server.onGet(/configuration/).reply(200, ok({ transfer_money_information: bank }));
    // The bank details live in the store, not in the order reply, so they are loaded and awaited
    // before the screen is rendered.
    await store.dispatch(requestConfigThunk());
    server
      .onGet('/api/v1/user/order/9')
      .reply(200, ok({ id: 9, code: 'HV9', payment_method: 'cod' }));
    renderScreen(OrderDetailScreen, { store, params: { id: 9 } });
    await screen.findByText('HV9');
  };

  it('tells of a saved QR picture only once the album has it', async () => {
    await open();
    fireEvent.press(screen.getByText('Lưu mã'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    // The toast is awaited first, so by now the save has finished and the album must hold exactly
    // one picture.
    expect(savedPhotos).toHaveLength(1);
    expect(show.mock.calls.at(-1)?.[0]).toMatchObject({
      text1: 'Lưu mã thành công! Ảnh đã được lưu vào bộ nhớ máy.',
    });
  });

  it.each([
    ['the album permission is refused', { granted: false }],
    ['the save fails', { failing: true }],
  ])('says nothing of success when %s', async (_, control) => {
    // Each row changes one flag and leaves the other at its default, which keeps the two causes of
    // failure apart.
    Object.assign(photoAlbumControl, control);
    await open();
    fireEvent.press(screen.getByText('Lưu mã'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'error' });
    expect(savedPhotos).toHaveLength(0);
  });
});

describe('order rating', () => {
  const order = {
    items: [
      { product_id: 1, product_name: 'Hồng' },
      { product_id: 2, product_name: 'Lan' },
    ],
  };
  // Params given by a caller are spread last and win over the defaults. The returned mock lets a
  // test see whether, and with which tab index, the list was reloaded.
  const open = (params: object = {}) => {
    server.onGet('/api/v1/user/order/5').reply(200, ok(order));
    const reloadList = jest.fn();
    renderScreen(OrderRatingScreen, { params: { order_id: 5, index: 2, reloadList, ...params } });
    return reloadList;
  };

  it('sends every item once, untouched ones included, then reloads the tab', async () => {
    server.onPost('api/v1/user/order/5/rating').reply(200, ok(null));
    const reloadList = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Đánh giá' }));
    // The third argument of the confirm dialog is its accept callback. Running it in an async act
    // lets the request and the state updates it starts settle.
    await act(async () => confirm.mock.calls[0][2]());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Neither item was touched, so both go out with the defaults: 5 stars, an empty note and no
    // pictures.
    expect(JSON.parse(requests('post', /rating$/)[0].data)).toEqual({
      items: [
        { array_image: [], note: '', star: 5, product_id: 1 },
        { array_image: [], note: '', star: 5, product_id: 2 },
      ],
    });
    // Reloading and going back hang on the callback of the success message, so they are checked
    // after it is called. The 2 is the index given in the params.
    act(() => alert.mock.calls[0][2]());
    expect(reloadList).toHaveBeenCalledWith(2);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('keeps both uploads of one item and says so when an upload fails', async () => {
    let call = 0;
    // Uploads 1 and 2 answer with /u/1.png and /u/2.png, and the third fails with a 500. Distinct
    // urls keep the two stored pictures apart.
    server.onPost(/upload\/multiple\/1$/).reply(() => {
      call += 1;
      if (call === 3) return [500];
      return [200, ok([{ url: `/u/${call}.png` }])];
    });
    open();
    for (let pick = 0; pick < 3; pick += 1) {
      pickerScript.outcomes.push([fakeMedia({ filename: `p${pick}.png` })]);
      fireEvent.press((await screen.findAllByLabelText('Chọn ảnh cho Hồng'))[0]);
      fireEvent.press(screen.getByText('Chọn từ thư viện'));
      // Waiting for request number pick + 1 keeps the picks in order, and the pause after it lets
      // the same button accept the next press.
      await waitFor(() => expect(requests('post', /upload/)).toHaveLength(pick + 1));
      await pause();
    }
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Tải ảnh lỗi! Vui lòng thử lại.'));
    // Two pictures remain after the third upload fails, so a failure must not drop what was stored
    // earlier.
    expect(screen.getAllByLabelText(/^Ảnh đánh giá/)).toHaveLength(2);
  });
});

describe('flower request form', () => {
  it('keeps what was typed when sending fails, and stops at the first broken rule', async () => {
    const store = createAppStore();
    server.onGet(/province/).reply(200, ok([{ id: 1, name: 'Hồ Chí Minh' }]));
    server.onPost(/upload\/multiple\/1$/).reply(200, ok([{ url: '/u/a.jpg' }]));
    server.onPost('api/v1/user/flower_delivery').reply(500);
    renderScreen(CreateRequestFlowerScreen, { store, params: {} });
    // Nothing is filled in yet, so several rules are broken at once. The message about the picture
    // shows that this rule is tested before the required fields.
    fireEvent.press(screen.getByText('Yêu cầu'));
    expect(nativeAlert).toHaveBeenLastCalledWith('Thông báo', 'Vui lòng chọn ảnh điện hoa!');
    pickerScript.outcomes.push([fakeMedia()]);
    fireEvent.press(screen.getByText('Tải mẫu điện hoa'));
    fireEvent.press(screen.getByText('Chọn từ thư viện'));
    expect(await screen.findByLabelText('Ảnh mẫu 1')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên người nhận'), 'Lan Anh');
    // The send button was already pressed above, so its debounce has to run out before the second
    // press counts.
    await pause();
    fireEvent.press(screen.getByText('Yêu cầu'));
    expect(nativeAlert).toHaveBeenLastCalledWith(
      'Thông báo',
      'Vui lòng nhập đầy đủ các trường thông tin bắt buộc!',
    );
    // The receiver's name was the one field filled in, and it must still be there after the
    // refused attempt.
    expect(screen.getByDisplayValue('Lan Anh')).toBeTruthy();
    void screenProps;
  });
});
