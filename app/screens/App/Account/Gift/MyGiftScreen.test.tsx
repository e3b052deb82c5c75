/*
 * Renders MyGiftScreen against a mock server and checks which owned-gift lists it asks for and
 * when. The server answers status 2 with two vouchers and any other status with nothing, so the
 * first tab shows rows and the second its empty view. The tests read the statuses sent so far as a
 * history: [2] after opening, [2, 1] after turning to the second tab, [2, 1, 2] after coming back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WIDTH } from '@/theme';
import { mockServer, ok, renderScreen } from '@/testing/renderScreen';
import { MyGiftScreen } from './MyGiftScreen';

const server = mockServer();

/**
 * The same id serves the owned entry and the gift nested in it.
 */
const entry = (id: number, name: string) => ({
  id,
  Gift: { id, name, df_type_gift_id: 2, discount_percent: 10, quantity: 1 },
});

beforeEach(() => {
  // The expected histories all begin at the screen's own first request, so nothing recorded by an
  // earlier test may remain.
  server.reset();
  server
    .onGet(/gift\/owner/)
    .reply((config) =>
      config.params?.status === 2
        ? [200, ok([entry(501, 'Voucher giảm 10%'), entry(502, 'Voucher giảm 15%')])]
        : [200, ok([])],
    );
});

/**
 * The status of each GET in the order sent, so one toEqual checks both the number of loads and
 * their order.
 */
const statuses = () => server.history.get.map((r) => r.params?.status);

describe('MyGiftScreen', () => {
  it('opens on "Đã đổi" with the gifts not used yet, rows without press or mark', async () => {
    const { store } = renderScreen(<MyGiftScreen />);
    expect(await screen.findByText('Voucher giảm 15%')).toBeTruthy();
    expect(statuses()).toEqual([2]);
    // Buckets are numbered by tab position, not by status: status 2 fills bucket 0 and status 1
    // fills bucket 1.
    expect(store.getState().MyGiftReducer.data[0].giftData).toHaveLength(2);
    // Only the tab label reads "Đã sử dụng".
    expect(screen.getAllByText('Đã sử dụng')).toHaveLength(1);
    expect(screen.getByText('Voucher giảm 10%')).toBeTruthy();
  });

  it('a tab press loads the used gifts into the second bucket and shows its empty view', async () => {
    const { store } = renderScreen(<MyGiftScreen />);
    await screen.findByText('Voucher giảm 15%');

    fireEvent.press(screen.getByRole('tab', { name: 'Đã sử dụng' }));
    await waitFor(() => expect(statuses()).toEqual([2, 1]));
    // The request shows up in the history before its answer is in the store, so the empty view is
    // looked for only once the loading flag has dropped.
    await waitFor(() => expect(store.getState().MyGiftReducer.data[1].loading).toBe(false));
    expect(screen.getByText('Danh sách trống!')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Đã sử dụng' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('every change of tab reloads the tab that comes into view', async () => {
    renderScreen(<MyGiftScreen />);
    await screen.findByText('Voucher giảm 15%');
    fireEvent.press(screen.getByRole('tab', { name: 'Đã sử dụng' }));
    await waitFor(() => expect(statuses()).toEqual([2, 1]));
    await screen.findByText('Danh sách trống!');
    fireEvent.press(screen.getByRole('tab', { name: 'Đã đổi' }));
    // The third request is the point of the test: the first bucket already holds two gifts, yet
    // its tab is loaded again.
    await waitFor(() => expect(statuses()).toEqual([2, 1, 2]));
    await screen.findByText('Voucher giảm 15%');
  });

  it('a swipe to the second page loads it, as a tab press does', async () => {
    const view = renderScreen(<MyGiftScreen />);
    await screen.findByText('Voucher giảm 15%');
    const pager = view.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // Half-way a page is not turned to yet.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: WIDTH / 2, y: 0 } } });
    // One full WIDTH of offset brings the second page into view.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    await waitFor(() => expect(statuses()).toEqual([2, 1]));
    await screen.findByText('Danh sách trống!');
  });
});
