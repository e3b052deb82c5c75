/*
 * Takes the broadcast screen through permission, start, server events, the product sheet, closing
 * and summary. The API, the system alert and the socket are mocks, while publisherScript steers
 * the fake camera and counts its starts and stops. Before each test watchLive is set to file the
 * handlers it receives in heard, by channel, so that a test plays the server by calling them. They
 * exist only after the screen has mounted, which is why a test calls open or goOnAir first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  requestDeleteProduct,
  requestPostProductSell,
  requestStartLiveStream,
  requestStopLiveStream,
  requestUpdateProductLive,
} from '@/api/LivestreamApi';
import { publisherScript } from '@/platform/livePublisher/fake';
import { DEBOUNCE_MS } from '@/components/DebounceButton';
import { showSystemAlert } from '@/platform/systemAlert';
import type { LiveEvents } from '@/services/socketEvents/liveEvents';
import { liveEvents } from '@/services/socketEvents/liveEvents';
import { updateListProductSelect } from '@/store/slices/listProductSlice';
import type { AppStore } from '@/store/store';
import { ok, renderScreen } from '@/testing/renderScreen';
import { PERMISSION_TEXT, SERVER_STOP_TEXT, YoutubeLiveScreen } from './YoutubeLiveScreen';

// Jest's Babel plugin lifts these calls above the imports, so the screen under test receives the
// mocks too.
jest.mock('@/api/LivestreamApi');
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/services/socketEvents/liveEvents', () => ({ liveEvents: { watchLive: jest.fn() } }));

const alerts = jest.mocked(showSystemAlert);
const watchLive = jest.mocked(liveEvents.watchLive);
/**
 * Returned for each channel alike, so a call shows that listening ended but not on which channel.
 */
const unwatch = jest.fn();
/**
 * Keyed by channel name, such as livestream_31 or reaction_31. A second subscription to a channel
 * replaces the handlers of the first.
 */
let heard: Record<string, LiveEvents> = {};

/**
 * The id 31 comes back in the channel name livestream_31 and in the start, stop and product
 * requests.
 */
const params = {
  data: { id: 31, title: 'Hoa Tết' },
  streamName: 'abcd-1234-efgh-5678-ijkl',
  ingestionAddress: 'rtmp://ingest.example/live2',
};
/**
 * From 10:00 to 10:12 makes the "12 phút" the summary is expected to show, and the 40 reactions
 * are looked up as a bare number.
 */
const summary = {
  id: 31,
  count_viewed: 12,
  count_comment: 4,
  count_reaction: 40,
  start_at: '2027-01-01 10:00:00',
  finish_at: '2027-01-01 10:12:00',
};
/**
 * Presses a button of the newest alert by its text, since the mocked alert draws nothing that
 * could be pressed. If no button has that text, nothing is pressed and no error is thrown here.
 */
const pressAlert = async (text: string) => {
  // Satisfied by an alert from earlier in the same test too, so a test that expects a second one
  // has to wait for it itself.
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  // The buttons are the third argument of showSystemAlert, after the title and the message.
  const buttons = alerts.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};
/**
 * Gives null instead of throwing when nothing is found, so it can check for presence and absence
 * alike.
 */
const onAir = () => screen.queryByTestId('publisher-on-air', { includeHiddenElements: true });

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the replies are set again below in
  // case the previous test made one reject.
  jest.clearAllMocks();
  publisherScript.reset();
  alerts.mockReset();
  heard = {};
  // Has to be in place before the screen renders, as the screen subscribes in an effect on
  // mounting.
  watchLive.mockImplementation((channel, events) => {
    heard[channel] = events;
    return unwatch;
  });
  jest.mocked(requestStartLiveStream).mockResolvedValue(ok({ channel: 'reaction_31' }) as never);
  jest.mocked(requestStopLiveStream).mockResolvedValue(ok(summary) as never);
});

/**
 * Resolves once the preview is drawn, which means that permission was granted. Pressing start any
 * earlier would find the button not yet enabled.
 */
const open = async () => {
  const view = renderScreen(YoutubeLiveScreen, { params });
  await screen.findByTestId('publisher-preview', { includeHiddenElements: true });
  return view;
};

// The start button is still drawn after a refusal, but canStart is false, so pressing it must not
// reach the server.
test('a refused camera or microphone shows why and publishes nothing', async () => {
  publisherScript.permission = 'denied';
  renderScreen(YoutubeLiveScreen, { params });
  expect(await screen.findByText(PERMISSION_TEXT)).toBeTruthy();
  // Without permission no publisher is mounted at all.
  expect(screen.queryByTestId('publisher-preview', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  expect(requestStartLiveStream).not.toHaveBeenCalled();
});

// Follows the whole path: start request, publishing, an end sent by the server, the alert, and the
// summary once the alert is confirmed.
test('goes on air after the server starts the live, and stops when the server ends it', async () => {
  await open();
  expect(watchLive).toHaveBeenCalledWith('livestream_31', expect.any(Object));
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  await waitFor(() => expect(onAir()).toBeTruthy());
  expect(requestStartLiveStream).toHaveBeenCalledWith(31);
  // Going on air swaps the preview buttons for the footer.
  expect(screen.queryByText('Bắt đầu phát')).toBeNull();

  // The first argument says who ended the live, and the screen acts only on 'server'.
  act(() => heard.livestream_31.onEnded?.('server', summary as never));
  // Checked without waiting, because the camera must stop in the handler itself and not after the
  // alert is answered.
  expect(publisherScript.stops).toBe(1);
  expect(onAir()).toBeNull();
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Thông báo', SERVER_STOP_TEXT, expect.any(Array)),
  );
  // The summary opens from this button, so it cannot be there any sooner.
  await pressAlert('OK');
  expect(await screen.findByText('Thông tin chi tiết')).toBeTruthy();
  expect(screen.getByText('12 phút')).toBeTruthy();
  expect(screen.getByText('40')).toBeTruthy();
});

// The refusal brings up an alert whose OK sends the stop request, and that request's reply
// supplies the summary. The count of 0 starts shows that the publisher waits for the server's
// consent.
test('a start the server refuses ends the live and shows its summary', async () => {
  jest.mocked(requestStartLiveStream).mockRejectedValue(new Error('đã bắt đầu'));
  await open();
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  await pressAlert('OK');
  expect(await screen.findByText('Thông tin chi tiết')).toBeTruthy();
  expect(requestStopLiveStream).toHaveBeenCalledWith(31);
  expect(publisherScript.starts).toBe(0);
});

// Before going on air, close leaves directly, without a question or a request.
test('closing in preview asks the server nothing', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Đóng livestream'));
  expect(requestStopLiveStream).not.toHaveBeenCalled();
  expect(alerts).not.toHaveBeenCalled();
});

// The question comes from close and the stop request from its confirming button; the publisher
// stops when the reply is in.
test('closing on air asks first, then stops the live', async () => {
  await open();
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  await waitFor(() => expect(onAir()).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Đóng livestream'));
  await pressAlert('Đồng ý');
  expect(await screen.findByText('Thông tin chi tiết')).toBeTruthy();
  expect(publisherScript.stops).toBe(1);
});

// Unmounting takes the publisher away as well, so this also covers the handle the screen keeps for
// its cleanup.
test('leaving the screen stops publishing and the live events', async () => {
  const view = await open();
  fireEvent.press(screen.getByText('Bắt đầu phát'));
  await waitFor(() => expect(onAir()).toBeTruthy());
  view.unmount();
  expect(publisherScript.stops).toBe(1);
  expect(unwatch).toHaveBeenCalled();
});

// The whole rendered tree is searched, props included, so a value passed on to a host element
// would be found as well as visible text.
test('the stream name and ingest address never reach the screen', async () => {
  const view = await open();
  expect(JSON.stringify(view.toJSON())).not.toMatch(/abcd-1234|rtmp:/);
});

describe('on air', () => {
  // In the highlighting list the first row is titled by its code HD1, while the second has an
  // empty code and goes by its name. The tests below look the rows up by these titles.
  const products = [
    { id: 1, name: 'Hồng đỏ Ecuador', price: 350000, code_product_livestream: 'HD1' },
    { id: 2, name: 'Cúc họa mi', price: 120000, code_product_livestream: '' },
  ];
  // Fills the selection between opening and starting, so the sheet has two rows by the time the
  // live is on air.
  const goOnAir = async () => {
    const view = await open();
    act(() => void view.store.dispatch(updateListProductSelect({ data: products })));
    fireEvent.press(screen.getByText('Bắt đầu phát'));
    await waitFor(() => expect(onAir()).toBeTruthy());
    return view;
  };
  // Reads the store afresh on each call, so a test can compare the selection before and after a
  // step.
  const selection = (view: { store: AppStore }) =>
    view.store.getState().ListProductReducer.listProductSelect;

  // Runs after the outer beforeEach. The highlight request answers with the second product, the
  // one the highlighting test presses.
  beforeEach(() => {
    jest.mocked(requestPostProductSell).mockResolvedValue(ok(products[1]) as never);
    jest.mocked(requestUpdateProductLive).mockResolvedValue(ok(null) as never);
    jest.mocked(requestDeleteProduct).mockResolvedValue(ok(null) as never);
  });

  // The screen draws the figures only on iOS, so this relies on Platform.OS being 'ios' in the
  // test environment.
  test('the statistics show only once on air', async () => {
    publisherScript.statsEveryMs = 10;
    await open();
    expect(screen.queryByText(/Số khung hình/)).toBeNull();
    fireEvent.press(screen.getByText('Bắt đầu phát'));
    expect(await screen.findByText('Số khung hình: 30')).toBeTruthy();
    expect(screen.getByText('Tốc độ phát live: 1000 Kbps')).toBeTruthy();
  });

  // Count 3 arrives at 0 ms and is due at 100, count 4 arrives at 50 and is due at 150. The label
  // therefore reads 0 at 50 ms, 3 at 110 and 4 at 160.
  test('a viewer count shows 100 ms later, the later of two last', async () => {
    await goOnAir();
    // Faked only once on air, so everything up to that point runs on real time.
    jest.useFakeTimers();
    try {
      act(() => {
        heard.livestream_31.onViewerCount?.(3);
        jest.advanceTimersByTime(50);
        heard.livestream_31.onViewerCount?.(4);
      });
      expect(screen.getByLabelText('0 người xem')).toBeTruthy();
      act(() => void jest.advanceTimersByTime(60));
      expect(screen.getByLabelText('3 người xem')).toBeTruthy();
      act(() => void jest.advanceTimersByTime(50));
      expect(screen.getByLabelText('4 người xem')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave fake timers behind for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // reaction_31 comes from the mocked start reply, so there is no such subscription until the
  // start succeeds.
  test('the reactions layer listens on the channel the start reply names', async () => {
    await goOnAir();
    expect(watchLive).toHaveBeenCalledWith('reaction_31', expect.any(Object));
    // The reaction's own id, 2, names the element; the user's id, 8, plays no part in it.
    act(() => heard.reaction_31.onReactions?.([{ user_id: 8, id: 2 }]));
    expect(screen.getByTestId('reaction-2')).toBeTruthy();
  });

  // The comment list comes with the footer, so this needs the live to be on air.
  test("viewers' comments join the footer's list", async () => {
    await goOnAir();
    act(() =>
      heard.livestream_31.onComments?.([
        { id: 9, User: { id: 8, name: 'Lan' }, content: 'Còn hàng không?' },
      ]),
    );
    expect(await screen.findByText(/Lan.*Còn hàng không\?/)).toBeTruthy();
  });

  // Typing changes the selection at once, before any request, and saving then sends what the
  // selection holds.
  test('a code is typed into the selection and saved with the row id', async () => {
    const view = await goOnAir();
    // The label contains a count, so it is matched by pattern.
    fireEvent.press(screen.getByLabelText(/^Sản phẩm, \d+ sản phẩm$/));
    expect(await screen.findByText('Danh sách sản phẩm (2)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mã sản phẩm Cúc họa mi'), 'CM2');
    expect(selection(view)[1]).toMatchObject({ id: 2, code_product_livestream: 'CM2' });
    fireEvent.press(screen.getByLabelText('Lưu mã Cúc họa mi'));
    await screen.findByText('Lưu mã sản phẩm thành công!');
    expect(requestUpdateProductLive).toHaveBeenCalledWith({
      livestream_id: 31,
      body: { products: [{ id: 2, code_product_livestream: 'CM2' }] },
    });
  });

  test('a product leaves the sheet only once the server removed it', async () => {
    // Takes over the promise's resolver below, so that the server's reply comes exactly when the
    // test gives it.
    let confirm: (v: unknown) => void = () => undefined;
    jest.mocked(requestDeleteProduct).mockReturnValue(new Promise((r) => (confirm = r)) as never);
    const view = await goOnAir();
    fireEvent.press(screen.getByLabelText(/^Sản phẩm, \d+ sản phẩm$/));
    fireEvent.press(await screen.findByLabelText('Xoá Hồng đỏ Ecuador'));
    await pressAlert('Đồng ý');
    expect(requestDeleteProduct).toHaveBeenCalledWith({
      livestream_id: 31,
      body: { products_id: [1] },
    });
    // The request is out but unanswered, so both products must still be there.
    expect(selection(view)).toHaveLength(2);
    // The async act lets the steps that follow the reply finish before the selection is read
    // again.
    await act(async () => confirm(ok(null)));
    expect(selection(view).map((p) => p.id)).toEqual([2]);
    expect(await screen.findByText('Xoá sản phẩm thành công!')).toBeTruthy();
  });

  // A rejection never reaches onSuccess, the only place where the sheet removes a product.
  test('a refused deletion keeps the product', async () => {
    jest.mocked(requestDeleteProduct).mockRejectedValue(new Error('lỗi'));
    const view = await goOnAir();
    fireEvent.press(screen.getByLabelText(/^Sản phẩm, \d+ sản phẩm$/));
    fireEvent.press(await screen.findByLabelText('Xoá Hồng đỏ Ecuador'));
    await pressAlert('Đồng ý');
    await waitFor(() => expect(requestDeleteProduct).toHaveBeenCalled());
    expect(selection(view)).toHaveLength(2);
  });

  // Product 2 is pressed and also returned by the mocked reply, so its row turns into the label
  // while HD1 keeps its button.
  test('highlighting a row marks it shown and the others showable', async () => {
    await goOnAir();
    fireEvent.press(screen.getByTestId('highlighted-product'));
    fireEvent.press(await screen.findByLabelText('Hiển thị Cúc họa mi'));
    expect(requestPostProductSell).toHaveBeenCalledWith({ livestream_id: 31, product_id: 2 });
    // The sheet closes itself after a highlight; opened again it shows the new state.
    await waitFor(() => expect(screen.queryByText('Danh sách sản phẩm (2)')).toBeNull());
    // The same button is pressed again next, so the debounce interval has to run out first.
    await act(() => new Promise((done) => setTimeout(done, DEBOUNCE_MS)));
    fireEvent.press(screen.getByTestId('highlighted-product'));
    expect(await screen.findByText('Đang hiển thị')).toBeTruthy();
    expect(screen.getByLabelText('Hiển thị HD1')).toBeTruthy();
    expect(screen.queryByLabelText('Hiển thị Cúc họa mi')).toBeNull();
  });

  // The 5 is filled in at both places of the message, and the space at its end counts in the
  // comparison.
  test('a time warning names its minutes twice and ends in a space', async () => {
    await goOnAir();
    act(() => heard.livestream_31.onWarning?.(5));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Thông báo',
        'Thời gian livestream của bạn còn 5 phút, livestream sẽ tắt sau 5 phút. Vui lòng liên hệ admin để gia hạn thêm thời gian livestream! ',
        expect.any(Array),
      ),
    );
  });
});

// Without going on air, the sheet shows the plain rows and no add button.
test('the preview cart lists the products without buttons', async () => {
  const view = await open();
  act(
    () =>
      void view.store.dispatch(
        updateListProductSelect({ data: [{ id: 1, name: 'Hồng đỏ', price: 350000 }] }),
      ),
  );
  fireEvent.press(screen.getByLabelText(/^Sản phẩm, \d+ sản phẩm$/));
  expect(await screen.findByText('Danh sách sản phẩm (1)')).toBeTruthy();
  // The plain row prints the price as it comes, without the currency sign the editing row adds.
  expect(screen.getByText('350000')).toBeTruthy();
  expect(screen.queryByText('Hiển thị')).toBeNull();
  expect(screen.queryByLabelText('Thêm sản phẩm')).toBeNull();
});
