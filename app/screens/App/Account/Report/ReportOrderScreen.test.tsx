/*
 * Renders the statistics screen against a mocked server and checks both the queries it sends and
 * the figures it shows. The server's answer depends on the page and on whether from_date is
 * filled: all time has 30 orders, so page 1 holds 24, page 2 the last 6 and page 3 none, while a
 * range holds 2. Paging is driven by calling the list's own handlers, and the recorded GET
 * parameters show which request each step caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ok, renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { ReportOrderScreen } from './ReportOrderScreen';

const { server, nav } = screenTestSetup();

/**
 * The id drives the other values, so a row can be recognised by its text: id 1 gives code
 * HV240501-0001, a total of 100,000 and one item with product_id 1.
 */
const order = (id: number) => ({
  id,
  code: `HV240501-${String(id).padStart(4, '0')}`,
  total_order: 100000 * id,
  created_at: '2024-05-01T03:00:00Z',
  items: [{ product_id: id, quantity: 1 }],
});
/**
 * 30 orders are one full page of 24 plus 6 more. Their totals add up to 100,000 × 465 =
 * 46,500,000, the spend the server reports for all time.
 */
const ALL = Array.from({ length: 30 }, (_, i) => order(i + 1));

beforeEach(() => {
  server.onGet(/order\/report/).reply((config) => {
    const page = Number(config.params.page);
    // A filled from_date is enough to count as a range; the dates themselves are not compared with
    // the orders.
    const ranged = config.params.from_date !== '';
    const rows = ranged ? ALL.slice(0, 2) : ALL;
    // count is the number of all matching orders, not of those on the page. Page 2 slices from 24
    // to 48 and gets 6 rows; page 3 starts at 48, past the end, and gets an empty list.
    return [
      200,
      ok({
        count: rows.length,
        spend: ranged ? 0 : 46500000,
        orders: rows.slice((page - 1) * 24, page * 24),
      }),
    ];
  });
});

/**
 * Parameters of the GET requests so far, oldest first, so queries()[1] is the second request and
 * the length tells whether a step asked for anything.
 */
const queries = () => server.history.get.map((r) => r.params);

/**
 * The scroll has to come before the end is reached, because the list asks for more rows only after
 * a scroll. Both handlers are called on the FlatList's props, since no real scrolling happens in a
 * test.
 */
function scrollToEnd(view: ReturnType<typeof renderScreen>) {
  const list = view.UNSAFE_getByType(FlatList);
  act(() => {
    list.props.onScroll();
    list.props.onEndReached();
  });
}

describe('ReportOrderScreen', () => {
  it('first asks for page 1 of all time and shows the figures', async () => {
    renderScreen(<ReportOrderScreen />);
    expect(await screen.findByText('Danh sách đơn hàng')).toBeTruthy();
    expect(queries()).toEqual([{ page: 1, limit: 24, from_date: '', to_date: '' }]);
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
    expect(screen.getByText('30 đơn')).toBeTruthy();
    expect(screen.getByText('46,500,000 VNĐ')).toBeTruthy();
    expect(screen.getByText('Đơn hàng HV240501-0001')).toBeTruthy();
    expect(screen.getByText('100,000 VNĐ')).toBeTruthy();
  });

  it('loads page 2 only after a scroll to the end, then marks the end on an empty page 3', async () => {
    const view = renderScreen(<ReportOrderScreen />);
    await screen.findByText('Danh sách đơn hàng');
    const orders = () => view.store.getState().ReportOrderReducer.data.orders ?? [];
    expect(orders()).toHaveLength(24);

    // Reaching the end without a scroll (a short list) asks for nothing.
    act(() => view.UNSAFE_getByType(FlatList).props.onEndReached());
    // Still the single request made on opening.
    expect(queries()).toHaveLength(1);

    scrollToEnd(view);
    await waitFor(() => expect(orders()).toHaveLength(30));
    expect(queries()[1]).toEqual({ page: 2, limit: 24, from_date: '', to_date: '' });
    // The figures stay those of page 1.
    expect(view.store.getState().ReportOrderReducer.data.count).toBe(30);

    scrollToEnd(view);
    // The empty page 3 is what sets isLastPage; the 6 rows of page 2, though fewer than 24, do not
    // stop the paging.
    await waitFor(() => expect(view.store.getState().ReportOrderReducer.isLastPage).toBe(true));
    expect(queries()[2].page).toBe(3);
    // With isLastPage set, even a real scroll to the end sends nothing, so the count stays at 3.
    scrollToEnd(view);
    expect(queries()).toHaveLength(3);
  });

  it('a range chosen after paging starts again at page 1 of that range', async () => {
    const view = renderScreen(<ReportOrderScreen />);
    await screen.findByText('Danh sách đơn hàng');
    scrollToEnd(view);
    await waitFor(() => expect(queries()).toHaveLength(2));
    await screen.findByText('Danh sách đơn hàng');

    // The picker is found by its empty start and end. Once a range is chosen those props change,
    // which is why the cancel step below looks it up again by the new start.
    const picker = view.UNSAFE_getByProps({ startDateBody: '', endDateBody: '' });
    act(() => picker.props.submit('01/05/2024', '31/05/2024'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toEqual({
      page: 1,
      limit: 24,
      from_date: '01/05/2024',
      to_date: '31/05/2024',
    });
    expect(await screen.findByText('01/05/2024 - 31/05/2024')).toBeTruthy();
    expect(view.store.getState().ReportOrderReducer.data.orders).toHaveLength(2);
    // A spend of 0 reads 0.
    expect(screen.getByText('0 VNĐ')).toBeTruthy();
    expect(screen.getByText('2 đơn')).toBeTruthy();

    // Cancelling clears the range and goes back to page 1 of all time, which is a new request and
    // not a return to rows loaded earlier.
    act(() => view.UNSAFE_getByProps({ startDateBody: '01/05/2024' }).props.onCancel());
    await waitFor(() => expect(queries()).toHaveLength(4));
    expect(queries()[3]).toEqual({ page: 1, limit: 24, from_date: '', to_date: '' });
    expect(await screen.findByText('Chọn ngày')).toBeTruthy();
  });

  it('a pull reloads page 1 with the same range, also on page 1', async () => {
    const view = renderScreen(<ReportOrderScreen />);
    await screen.findByText('Danh sách đơn hàng');
    // refreshing stays false on this screen, so it serves to find the RefreshControl.
    act(() => view.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual(queries()[0]);
  });

  it('opens the order detail with the order id, its items and its position', async () => {
    renderScreen(<ReportOrderScreen />);
    fireEvent.press(await screen.findByText('Đơn hàng HV240501-0002'));
    // index is the zero-based position in the list: the order with id 2 is second, hence 1.
    expect(nav.navigate).toHaveBeenCalledWith('ORDER_DETAIL', {
      id: 2,
      listProduct: [{ product_id: 2, quantity: 1 }],
      index: 1,
    });
  });

  it('the range bar opens the picker, whose days make the range', async () => {
    renderScreen(<ReportOrderScreen />);
    // The pattern matches just the start of the label, because the current range text follows it.
    fireEvent.press(await screen.findByLabelText(/^Chọn khoảng ngày/));
    expect(screen.getByTestId('calendar-picker')).toBeTruthy();
    expect(screen.getByText('Chọn ngày bắt đầu')).toBeTruthy();
  });
});
