/*
 * Checks the wallet screen in both modes, points when opened without parameters and coins with
 * type 1, against mocked transaction replies. Most tests compare the finished texts, so they cover
 * sign, unit, grouping and date as the user reads them. The others follow the top-up link, a
 * refused load and a pull to refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, refused, renderScreen, screenProps, screenTestSetup } from '@/testing/renderScreen';
import { EarnPointScreen } from './EarnPointScreen';

const { server, nav } = screenTestSetup();

/**
 * Amounts are stored without a sign; type decides it, so 'sub' with 200 reads as -200. The
 * balances follow on from each other: 650 plus 600 gives 1250. The older row's 18:00 UTC is 01:00
 * on 19 May at UTC+7, which is the date expected below.
 */
const points = {
  total_point: 1250,
  transactions: [
    {
      note: 'Khuyến mãi: nhân đôi điểm tháng này',
      type: 'add',
      value: 600,
      create_at: '2024-05-20T03:00:00Z',
      current_balance: 1250,
    },
    {
      note: 'Dùng điểm thanh toán đơn hàng',
      type: 'sub',
      value: 200,
      create_at: '2024-05-18T18:00:00Z',
      current_balance: 650,
    },
  ],
};

/**
 * Only the total varies. With coins(0) the row still reports a balance of 85000, so the top-up
 * link must follow total_coin and not the history.
 */
const coins = (total_coin: number) => ({
  total_coin,
  transactions: [
    {
      note: 'Thanh toán đơn hàng bằng xu',
      type: 'sub',
      value: 30000,
      create_at: '2024-05-10T03:00:00Z',
      current_balance: 85000,
    },
  ],
});

describe('EarnPointScreen', () => {
  it('without parameters shows the points, their history and no top-up link', async () => {
    server.onGet(/point\/transactions/).reply(200, ok(points));
    renderScreen(<EarnPointScreen {...screenProps()} />);

    // Waits for the reply; the texts after it are drawn in the same render and need no wait of
    // their own.
    expect(await screen.findByText('1,250')).toBeTruthy();
    expect(screen.getByText('Tích điểm')).toBeTruthy();
    expect(screen.getByText('Điểm tích lũy')).toBeTruthy();
    expect(screen.getByText('Lịch sử tích điểm')).toBeTruthy();
    expect(screen.getByText('+600 điểm')).toBeTruthy();
    expect(screen.getByText('-200 điểm')).toBeTruthy();
    // A UTC evening is already the next day in Vietnam.
    expect(screen.getByText('19/05/2024')).toBeTruthy();
    expect(screen.getByText('Số dư: 650 đ')).toBeTruthy();
    expect(screen.queryByTestId('recharge-coin-link')).toBeNull();
    // Comparing the whole list also proves that the coin history isn't requested in points mode.
    expect(server.history.get.map((r) => r.url)).toEqual(['api/v1/user/point/transactions']);
  });

  it('with type 1 and no coins offers the top-up, which opens the coin top-up', async () => {
    // Only the coin address is answered, so the screen has to pick it from type 1.
    server.onGet(/coin\/transactions/).reply(200, ok(coins(0)));
    renderScreen(<EarnPointScreen {...screenProps({ type: 1 })} />);

    expect(await screen.findByText('Xu hiện có')).toBeTruthy();
    expect(screen.getByText('Ví xu')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('recharge-coin-link'));
    expect(nav.navigate).toHaveBeenCalledWith('RECHARGE_COIN');
  });

  it('with a coin balance shows it grouped, rows in xu ending in đ, and no top-up link', async () => {
    server.onGet(/coin\/transactions/).reply(200, ok(coins(85000)));
    renderScreen(<EarnPointScreen {...screenProps({ type: 1 })} />);

    expect(await screen.findByText('85,000')).toBeTruthy();
    expect(screen.getByText('-30,000 xu')).toBeTruthy();
    expect(screen.getByText('Số dư: 85,000 đ')).toBeTruthy();
    expect(screen.queryByTestId('recharge-coin-link')).toBeNull();
  });

  it('after a failed first load reads 0, shows the empty list and the top-up link', async () => {
    server.onGet(/coin\/transactions/).reply(200, refused('Lỗi'));
    renderScreen(<EarnPointScreen {...screenProps({ type: 1 })} />);

    expect(await screen.findByText('Danh sách trống!')).toBeTruthy();
    // With no history held, the balance falls back to 0, and the top-up link shows just as it does
    // for an empty wallet.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
    expect(screen.getByTestId('recharge-coin-link')).toBeTruthy();
  });

  it('cuts a long note after two lines', async () => {
    server.onGet(/point\/transactions/).reply(200, ok(points));
    renderScreen(<EarnPointScreen {...screenProps()} />);
    const note = await screen.findByText('Dùng điểm thanh toán đơn hàng');
    // The test renderer does no text layout, so the limit can only be read from the prop.
    expect(note.props.numberOfLines).toBe(2);
  });

  it('a pull reloads the history and the account', async () => {
    server.onGet(/point\/transactions/).reply(200, ok(points));
    // A pull also reloads the account, which needs an answer of its own.
    server.onGet(/session\/me/).reply(200, ok({ user: { id: 1, wallet: { point: 1250 } } }));
    const { UNSAFE_getByProps } = renderScreen(<EarnPointScreen {...screenProps()} />);
    await screen.findByText('1,250');

    // A pull gesture can't be made here, so the refresh control's handler is found by its prop and
    // called directly.
    act(() => UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    // One request from opening the screen and two from the pull, with the history ahead of the
    // account.
    await waitFor(() => expect(server.history.get).toHaveLength(3));
    expect(server.history.get.map((r) => r.url)).toEqual([
      'api/v1/user/point/transactions',
      'api/v1/user/point/transactions',
      '/api/v1/user/session/me',
    ]);
  });
});
