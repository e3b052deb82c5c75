/*
 * Renders the live lobby on a real store, with the two API modules and the system alert mocked.
 * renderLobby loads an account through the user thunk first, then mounts the screen, so the tab
 * set follows from the user object a test passes in. The list request answers by its query, which
 * lets a test tell the tabs apart by the titles on screen and by the recorded calls. Alerts are
 * driven by calling the onPress of the buttons handed to the mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccounts } from '@/api/AccountApi';
import {
  requestGetListLiveStream,
  requestJoinLive,
  requestStopLiveStream,
} from '@/api/LivestreamApi';
import type { Livestream } from '@/api/models/Livestream';
import { showSystemAlert } from '@/platform/systemAlert';
import { renderScreen, spyNavigation } from '@/testing/renderScreen';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { updateListProductSelect } from '@/store/slices/listProductSlice';
import { createAppStore } from '@/store/store';
import { LiveStreamScreen } from './LiveStreamScreen';

// Jest lifts these calls above the imports, so the screen and its slices receive the mocks as
// well. An automocked request returns undefined until a test gives it an answer.
jest.mock('@/api/LivestreamApi');
jest.mock('@/api/AccountApi');
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * The default owner (user 50, shop 5) differs from SHOP_OWNER (user 7, shop 3), so a plain live
 * belongs to somebody else. A test makes it the account's own by overriding user_id.
 */
const live = (id: number, title: string, extra: Partial<Livestream> = {}): Livestream => ({
  id,
  title,
  user_id: 50,
  shop_id: 5,
  count_viewed: 1234,
  start_at: '2026-12-30T03:00:00.000Z',
  Shop: { id: 5, name: 'Hoa Đà Lạt' },
  ...extra,
});

const ON_AIR = [live(1, 'Xả kho hồng')];
const FINISHED = [live(4, 'Cắm hoa mùa thu')];
const MINE = [live(8, 'Tulip Hà Lan', { user_id: 7, shop_id: 3 })];

// clearAllMocks forgets recorded calls but keeps implementations. Setting the list answer again
// here stops the on-air override of one test from leaking into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Status 1 gives the lives on air and 2 the finished ones; a query without a status, such as {
  // shop_id: 3 }, falls through to MINE.
  jest.mocked(requestGetListLiveStream).mockImplementation(async (q) => ({
    status: 1,
    data: q.status === 1 ? ON_AIR : q.status === 2 ? FINISHED : MINE,
  }));
});

/**
 * The account must be in the store before the render: the tabs are derived from it, and each list
 * sends its query once, on mount.
 */
async function renderLobby(user: object, onAir?: Livestream[]) {
  const store = createAppStore();
  jest.mocked(getAccounts).mockResolvedValue({ status: 1, data: { user } });
  await store.dispatch(requestUserThunk());
  if (onAir) {
    // Replaces the answer from beforeEach: status 1 gets the given lives, the other queries an
    // empty list.
    jest.mocked(requestGetListLiveStream).mockImplementation(async (q) => ({
      status: 1,
      data: q.status === 1 ? onAir : [],
    }));
  }
  return renderScreen(<LiveStreamScreen />, store);
}

const SHOP_OWNER = { id: 7, livestream_enable: 1, Shop: { id: 3 } };
const CUSTOMER = { id: 9, livestream_enable: 0 };

describe('the live lobby', () => {
  it('a shop owner sees three tabs, all loaded at once, and the create button', async () => {
    await renderLobby(SHOP_OWNER);
    expect(await screen.findByText('Xả kho hồng')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Live stream của tôi' })).toBeTruthy();
    expect(screen.getByText('Cắm hoa mùa thu')).toBeTruthy();
    expect(screen.getByText('Tulip Hà Lan')).toBeTruthy();
    expect(screen.getByLabelText('Tạo livestream')).toBeTruthy();
    // Pins one request per tab, in tab order, with no tab opened by hand.
    expect(jest.mocked(requestGetListLiveStream).mock.calls.map(([q]) => q)).toEqual([
      { status: 1 },
      { status: 2 },
      { shop_id: 3 },
    ]);
    expect(screen.getByText('• Live')).toBeTruthy();
    // 03:00 UTC stays on 30 December for offsets from UTC-3 to UTC+14, so the date holds in those
    // time zones.
    expect(screen.getByText('• 30/12/2026')).toBeTruthy();
    expect(screen.getAllByText('1,234').length).toBeGreaterThan(0);
  });

  const THREE = ['Đang phát', 'Lịch sử', 'Live stream của tôi'];
  const TWO = THREE.slice(0, 2);
  // The third tab and the create button vary independently: the tab needs a shop id, the button
  // needs livestream_enable, where the text '1' counts like the number 1.
  it.each<[string, object, string[], boolean]>([
    ['a shop owner with live selling', SHOP_OWNER, THREE, true],
    ['a shop without live selling', { id: 7, livestream_enable: 0, Shop: { id: 3 } }, THREE, false],
    ['live selling (as a text) without a shop', { id: 9, livestream_enable: '1' }, TWO, true],
    ['a shop record without an id', { id: 9, livestream_enable: 1, Shop: {} }, TWO, true],
    ['a customer', CUSTOMER, TWO, false],
    ['an account not loaded yet', {}, TWO, false],
  ])('%s: tabs, their lives and the create button', async (_who, user, tabs, create) => {
    await renderLobby(user);
    expect(await screen.findByText('Xả kho hồng')).toBeTruthy();
    expect(screen.getByText('Cắm hoa mùa thu')).toBeTruthy();
    tabs.forEach((name) => expect(screen.getByRole('tab', { name })).toBeTruthy());
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    expect(screen.queryByText('Tulip Hà Lan') !== null).toBe(tabs.length === 3);
    expect(screen.queryByLabelText('Tạo livestream') !== null).toBe(create);
    const queries = jest.mocked(requestGetListLiveStream).mock.calls.map(([q]) => q);
    expect(queries).toEqual(
      tabs.length === 3
        ? [{ status: 1 }, { status: 2 }, { shop_id: 3 }]
        : [{ status: 1 }, { status: 2 }],
    );
  });

  it('the create button empties the selection, and opens the create screen', async () => {
    const { navigate } = spyNavigation();
    const { store } = await renderLobby(SHOP_OWNER);
    // Fills the selection first, so the empty array below proves that the press cleared it.
    store.dispatch(updateListProductSelect({ data: [{ id: 1 }] }));
    fireEvent.press(await screen.findByLabelText('Tạo livestream'));
    expect(store.getState().ListProductReducer.listProductSelect).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('CREATE_LIVE');
  });

  it('with its own live first on air, "Tạo mới" stops it and then opens the create screen', async () => {
    const { navigate } = spyNavigation();
    jest.mocked(requestStopLiveStream).mockResolvedValue({ status: 1, data: {} });
    await renderLobby(SHOP_OWNER, [live(11, 'Của tôi', { user_id: 7 })]);
    // User 7 owns this live and is the account, so the tap asks instead of joining. The alert is
    // raised before the first await in the handler, hence no waitFor before reading its call.
    fireEvent.press(await screen.findByRole('button', { name: /Của tôi/ }));
    const [title, text, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, text]).toEqual([
      'Thông báo',
      'Bạn không thể tiếp tục phát live! Vui lòng tạo live mới.',
    ]);
    expect(requestJoinLive).not.toHaveBeenCalled();
    // Index 1 is "Tạo mới", the confirming button; "Huỷ" comes before it.
    buttons?.[1].onPress?.();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CREATE_LIVE'));
    expect(requestStopLiveStream).toHaveBeenCalledWith(11);
  });

  it('a failed join says the channel does not exist, and its OK reloads the lives on air', async () => {
    spyNavigation();
    jest.mocked(requestJoinLive).mockRejectedValue(new Error('gone'));
    await renderLobby(CUSTOMER);
    fireEvent.press(await screen.findByRole('button', { name: /Xả kho hồng/ }));
    await waitFor(() => expect(requestJoinLive).toHaveBeenCalledWith(1));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());
    const [title, text, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, text]).toEqual(['Thông báo', 'Kênh livestream không tồn tại!']);
    // The count is read straight after the press, without waiting, so the reload has to send its
    // request synchronously.
    const before = jest.mocked(requestGetListLiveStream).mock.calls.length;
    buttons?.[0].onPress?.();
    expect(jest.mocked(requestGetListLiveStream).mock.calls.length).toBe(before + 1);
  });
});
