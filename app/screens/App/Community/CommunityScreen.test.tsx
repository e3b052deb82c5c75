/*
 * Checks the community screen by what it draws and by the queries it sends, with the forum and
 * account APIs mocked. Before each test the default replies are set again: posts by page number,
 * and one fixed post for topic 2. The tests then press tabs, type, fling and delete, and several
 * compare the complete list of `getListPost` calls, so a surplus request fails them just like a
 * missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccounts } from '@/api/AccountApi';
import { getConfig, getListPost, getListTopic, requestDeletePost } from '@/api/ForumApi';
import type { Post, PostListQuery } from '@/api/models/Forum';
import { lastDialog, renderScreen, spyNavigation } from '@/testing/renderScreen';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { createAppStore } from '@/store/store';
import { CommunityScreen } from './CommunityScreen';
import { installFakeSocket, makePost, OWN_ACCOUNT_ID } from '@/testing/forumFixtures';

// Jest's Babel plugin lifts these calls above the imports, so the screen and this test share the
// same mocked functions.
jest.mock('@/api/ForumApi');
jest.mock('@/api/AccountApi');

/**
 * The first name is padded with spaces, while the tests look for the tab without them, so the
 * trimming is checked too.
 */
const TOPICS = [
  { id: 1, name: ' Kinh nghiệm chăm hoa ' },
  { id: 2, name: 'Khoe hoa' },
];
/**
 * Keyed by the page number as a string. A page with no entry, such as '3', is answered with an
 * empty list.
 */
const posts: Record<string, Post[]> = {};
/**
 * The query of each call so far, in order. Being a function, it reads the calls at the moment of
 * the check.
 */
const queries = () => jest.mocked(getListPost).mock.calls.map(([q]) => q);

let socket: ReturnType<typeof installFakeSocket>;
beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, which is why each default
  // reply is set anew below. Otherwise a config set by one test would reach the next.
  jest.clearAllMocks();
  socket = installFakeSocket();
  posts['1'] = [makePost({ id: 1, content: 'Bài một' }), makePost({ id: 2, content: 'Bài hai' })];
  posts['2'] = [makePost({ id: 3, content: 'Bài ba' })];
  jest.mocked(getListTopic).mockResolvedValue({ status: 1, data: TOPICS });
  jest.mocked(getConfig).mockResolvedValue({ status: 1, data: {} });
  // Topic 2 gets its one post whatever the page; any other query is answered by page alone, with
  // search and member ignored.
  jest.mocked(getListPost).mockImplementation(async (q: PostListQuery) => ({
    status: 1,
    data:
      q.topic_id === 2
        ? [makePost({ id: 9, content: 'Chỉ Khoe hoa' })]
        : (posts[String(q.page)] ?? []),
  }));
  jest.mocked(requestDeletePost).mockResolvedValue({ status: 1 });
});
afterEach(() => socket.uninstall());

function renderCommunity(params?: { user_id?: number }) {
  return renderScreen(<CommunityScreen route={{ params }} />);
}

describe('the community list', () => {
  it('shows "Tất cả" and the topics, and page 1 of every post without a topic', async () => {
    renderCommunity();
    expect(await screen.findByText('Bài một')).toBeTruthy();
    expect(screen.getByText('Cộng đồng')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tất cả' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Kinh nghiệm chăm hoa' })).toBeTruthy();
    // `toEqual` treats a key holding undefined as absent, so a query with `topic_id: undefined`
    // would pass here as well.
    expect(queries()).toEqual([{ page: 1 }]);
  });

  it('a member’s own posts carry the member and the role, by topic too', async () => {
    renderCommunity({ user_id: 12 });
    expect(await screen.findByText('Bài đăng của bạn')).toBeTruthy();
    fireEvent.press(await screen.findByRole('tab', { name: 'Khoe hoa' }));
    await screen.findByText('Chỉ Khoe hoa');
    expect(queries()).toEqual([
      { user_id: 12, user_role: 'user', page: 1 },
      { topic_id: 2, user_id: 12, user_role: 'user', page: 1 },
    ]);
  });

  it('a failed topic list shows the error view, whose reload asks again', async () => {
    // Only the first call fails. The reload falls through to the reply set in `beforeEach`, so the
    // tabs can appear.
    jest.mocked(getListTopic).mockRejectedValueOnce(new Error('offline'));
    renderCommunity();
    fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByRole('tab', { name: 'Khoe hoa' })).toBeTruthy();
    expect(getListTopic).toHaveBeenCalledTimes(2);
  });

  it('typing reloads page 1 once, 300 ms after the last key', async () => {
    renderCommunity();
    await screen.findByText('Bài một');
    const field = screen.getByLabelText('Tìm kiếm bài đăng');
    // Taken before the first key, and real timers run, so the time measured below includes the
    // whole wait.
    const typedAt = Date.now();
    fireEvent.changeText(field, 'h');
    fireEvent.changeText(field, 'hồ');
    fireEvent.changeText(field, 'hồn');
    expect(screen.getByDisplayValue('hồn')).toBeTruthy();
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The 10 ms below the 300 leave room for the rounding of timers and clock.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(290);
    // Waits longer than one more delay, so a request left over from 'h' or 'hồ' would have shown
    // up in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(queries()).toEqual([{ page: 1 }, { search: 'hồn', page: 1 }]);
  });

  it('pages down after a fling, and a new topic starts again from page 1', async () => {
    renderCommunity();
    const list = await screen.findByTestId('community-list');
    await screen.findByText('Bài một');
    // The momentum event has to come first: the end of the list alone asks for nothing, as the
    // next test shows.
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    expect(await screen.findByText('Bài ba')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Khoe hoa' }));
    expect(await screen.findByText('Chỉ Khoe hoa')).toBeTruthy();
    expect(screen.queryByText('Bài ba')).toBeNull();
    expect(queries()).toEqual([{ page: 1 }, { page: 2 }, { topic_id: 2, page: 1 }]);
  });

  it('asks no next page without a fling', async () => {
    renderCommunity();
    const list = await screen.findByTestId('community-list');
    await screen.findByText('Bài một');
    fireEvent(list, 'onEndReached');
    expect(queries()).toHaveLength(1);
  });

  it('deleting from a card asks first, then removes the post without a message', async () => {
    const { navigate } = spyNavigation();
    const store = createAppStore();
    jest
      .mocked(getAccounts)
      .mockResolvedValue({ status: 1, data: { user: { account_id: OWN_ACCOUNT_ID } } });
    // The account goes into the store before the screen is drawn, and that same store is passed
    // on, so the first card is drawn with the signed-in user known.
    await store.dispatch(requestUserThunk());
    renderScreen(<CommunityScreen route={{}} />, store);
    await screen.findByText('Bài một');
    fireEvent.press(screen.getAllByLabelText('Tuỳ chọn bài viết')[0]);
    fireEvent.press(screen.getByText('Xoá bài viết'));
    const confirm = lastDialog(navigate, 'GLOBAL_CONFIRM');
    expect(confirm?.content).toBe('Bạn có chắc chắn muốn xoá bài viết');
    // Navigation is spied on, so no dialog appears to press; the test runs the confirm action
    // itself.
    act(() => confirm?.action?.());
    await waitFor(() => expect(requestDeletePost).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Bài một')).toBeNull());
    expect(requestDeletePost).toHaveBeenCalledWith({ id: 1 });
    expect(screen.getByText('Bài hai')).toBeTruthy();
    expect(lastDialog(navigate, 'GLOBAL_ALERT')).toBeUndefined();
  });

  // Each row holds a name, the config reply and whether the button shows. Only a flag that is true
  // hides it; a missing flag counts as off.
  it.each([
    ['missing', {}, true],
    ['off', { flag_user_register_enabled: false }, true],
    ['on', { flag_user_register_enabled: true }, false],
  ])('the "+" button with the flag %s', async (_name, config, shown) => {
    jest.mocked(getConfig).mockResolvedValue({ status: 1, data: config });
    const { navigate } = spyNavigation();
    renderCommunity();
    await screen.findByText('Bài một');
    await waitFor(() => expect(getConfig).toHaveBeenCalled());
    // Lets the config reply reach the store and the screen. Checked earlier, the "on" case would
    // still find the button, as it shows while no config is there.
    await act(async () => {});
    expect(Boolean(screen.queryByLabelText('Tạo bài viết'))).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByLabelText('Tạo bài viết'));
    expect(navigate).toHaveBeenCalledWith('CREATE_POST', { reloadList: expect.any(Function) });
  });
});
