/*
 * Checks the post card from the outside: presses and layout events go in through the testing
 * library, server events through a fake socket, and results are read from the rendered texts, the
 * mocked requests and the navigation spy. The API modules are mocked, so a test decides what the
 * server answers. renderCard builds a new store per call and, unless told otherwise, loads the own
 * account into it before the first render. The socket is installed before each test and removed
 * after it, so listener counts start afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getAccounts } from '@/api/AccountApi';
import { requestReactionPost } from '@/api/ForumApi';
import { requestCheckExistProduct } from '@/api/ProductApi';
import { copied } from '@/platform/clipboard/fake';
import { renderScreen, spyNavigation, lastDialog } from '@/testing/renderScreen';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { createAppStore } from '@/store/store';
import { SOCIAL_PAGE_URL } from '@/utils/AppUtils';
import { installFakeSocket, makePost, OWN_ACCOUNT_ID } from '@/testing/forumFixtures';
import PostItem, { authorOf, type PostItemProps } from './PostItem';

// Jest hoists these calls above the imports, so the card and the store receive the mocked modules
// too. A mocked request returns undefined until a test gives it a reply.
jest.mock('@/api/ForumApi');
jest.mock('@/api/ProductApi');
jest.mock('@/api/AccountApi');
// Silences the toast and records its calls. Clearing the mocks before each test empties those
// records but leaves this implementation in place.
jest.spyOn(Toast, 'show').mockImplementation(() => {});

let socket: ReturnType<typeof installFakeSocket>;
beforeEach(() => {
  jest.clearAllMocks();
  // Has to happen before a card is rendered, so that the card's listener lands on the fake.
  socket = installFakeSocket();
  jest.mocked(requestReactionPost).mockResolvedValue({ status: 1 });
});
afterEach(() => socket.uninstall());

/**
 * signedIn decides whether the store knows an account, while hasToken is a separate prop that
 * stays true by default. A guest rendered with signedIn false therefore still has hasToken set.
 */
async function renderCard(props: Partial<PostItemProps> = {}, signedIn = true) {
  const store = createAppStore();
  if (signedIn) {
    jest
      .mocked(getAccounts)
      .mockResolvedValue({ status: 1, data: { user: { id: 1, account_id: OWN_ACCOUNT_ID } } });
    // Awaited so the account id is in the store by the first render; the own-post menu rows and
    // the like state depend on it.
    await store.dispatch(requestUserThunk());
  }
  // The spread comes last, so a test can replace the default post or token flag.
  const view = renderScreen(<PostItem data={makePost()} hasToken {...props} />, store);
  // Renders against the same store, keeping the signed-in account. It takes complete props: the
  // defaults of renderCard do not carry over, so data and hasToken must be given again.
  const rerender = (next: PostItemProps) =>
    view.rerender(
      <Provider store={store}>
        <PostItem {...next} />
      </Provider>,
    );
  return { ...view, rerender };
}

/**
 * Functions rather than stored elements, so each assertion looks up what is on screen at that
 * moment.
 */
const likeCount = () => screen.getByTestId('post-like-count');
const commentCount = () => screen.getByTestId('post-comment-count');

describe('the post card', () => {
  it('shows the author, the age, the text and both counters', async () => {
    await renderCard();
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.getByText('3 giờ trước')).toBeTruthy();
    expect(screen.getByText('Bó hồng Ecuador vừa nhận sáng nay')).toBeTruthy();
    expect(likeCount()).toHaveTextContent('3');
    expect(commentCount()).toHaveTextContent('2');
  });

  // The name follows the account id and the avatar follows the role, which is why the third row
  // mixes them: id 2 gives the admin name "QTV", while the user role still gives the avatar. The
  // last row shows that a null account ends in an empty name and a null avatar.
  it.each([
    [
      'the admin account by its admin name',
      {
        id: 2,
        role: 'admin',
        Admin: { full_name: 'Hoa Velmora' },
        User: { full_name: 'x', avatar: 'a.png' },
      },
      'Hoa Velmora',
      null,
    ],
    [
      'a member by the user name, with the avatar',
      { id: 5, role: 'user', User: { full_name: 'Thu', avatar: 'a.png' } },
      'Thu',
      'a.png',
    ],
    [
      'the admin id with the user role keeps the avatar',
      { id: 2, role: 'user', Admin: { full_name: 'QTV' }, User: { avatar: 'a.png' } },
      'QTV',
      'a.png',
    ],
    ['a missing account', null, '', null],
  ])('names %s', (_name, account, name, avatar) => {
    expect(authorOf(makePost({ Account: account as never }))).toEqual({ name, avatar });
  });

  it('the heart sends a toggle and changes only when the event comes back', async () => {
    const onReaction = jest.fn();
    await renderCard({ onReaction });
    fireEvent.press(screen.getByLabelText('Thích bài viết'));
    expect(onReaction).toHaveBeenCalled();
    await waitFor(() => expect(requestReactionPost).toHaveBeenCalledWith({ post_id: 1 }));
    // The request has gone out by now and the count is still 3, which proves that the press alone
    // does not change the card.
    expect(likeCount()).toHaveTextContent('3');
    // The event carries the own account id, so besides the count going to 4 the heart flips and
    // its label changes to the one for taking the like back.
    act(() =>
      socket.serverEmit('post_1', {
        type_action: 0,
        data: { account_id: OWN_ACCOUNT_ID, df_reaction_id: 1, count_like: 4 },
      }),
    );
    expect(likeCount()).toHaveTextContent('4');
    expect(screen.getByLabelText('Bỏ thích bài viết')).toBeTruthy();
  });

  it('without a token the heart sends nothing and changes nothing', async () => {
    const onReaction = jest.fn();
    await renderCard({ hasToken: false, onReaction });
    fireEvent.press(screen.getByLabelText('Thích bài viết'));
    // The screen is told of the press even without a token, which lets it react to a visitor who
    // is not signed in.
    expect(onReaction).toHaveBeenCalled();
    expect(requestReactionPost).not.toHaveBeenCalled();
    expect(likeCount()).toHaveTextContent('3');
  });

  it('counts comments and replies from the channel, and ignores other posts and codes', async () => {
    await renderCard();
    // The card starts at 2. Comment 70 makes it 3 and reply 71 makes it 4; the repeat of 71, the
    // code 77 and the event for post 2 add nothing.
    act(() => {
      socket.serverEmit('post_1', { type_action: 4, data: { id: 70 } });
      socket.serverEmit('post_1', { type_action: 4, data: { id: 71, parent_id: 70 } });
      socket.serverEmit('post_1', { type_action: 4, data: { id: 71, parent_id: 70 } });
      socket.serverEmit('post_1', { type_action: 77, data: {} });
      socket.serverEmit('post_2', { type_action: 4, data: { id: 72 } });
    });
    expect(commentCount()).toHaveTextContent('4');
  });

  it('moves its listener with the post and drops it when it goes away', async () => {
    const view = await renderCard();
    expect(socket.listenerCount('post_1')).toBe(1);
    view.rerender({ data: makePost({ id: 9 }), hasToken: true });
    // Zero here shows that the old channel was left and not just joined by a second one.
    expect(socket.listenerCount('post_1')).toBe(0);
    expect(socket.listenerCount('post_9')).toBe(1);
    view.unmount();
    expect(socket.listenerCount('post_9')).toBe(0);
  });

  it('a new record of the post overrides the events heard since', async () => {
    const view = await renderCard();
    act(() =>
      socket.serverEmit('post_1', { type_action: 1, data: { account_id: 5, count_like: 8 } }),
    );
    expect(likeCount()).toHaveTextContent('8');
    // Both counters differ from the first record, so both are replaced: likes go from the heard 8
    // to 6, comments from 2 to 5.
    view.rerender({ data: makePost({ count_like: 6, count_comment: 5 }), hasToken: true });
    expect(likeCount()).toHaveTextContent('6');
    expect(commentCount()).toHaveTextContent('5');
  });

  it.each([
    [3, false],
    [4, true],
    [9, true],
  ])('a text of %i lines offers "Xem thêm": %p', async (lines, offered) => {
    const onShowMoreContentPress = jest.fn();
    await renderCard({ isShowMoreContent: true, onShowMoreContentPress });
    const text = screen.getByText('Bó hồng Ecuador vừa nhận sáng nay');
    // Stands in for the native layout pass, which does not run under test. Heights are multiples
    // of the card's line height of 22: 66 is three lines, 88 is four, 198 is nine.
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: lines * 22, width: 300 } } });
    // The limit of four is set once the text has been measured, even for the three-line text; what
    // varies is the offer below it.
    expect(screen.getByText('Bó hồng Ecuador vừa nhận sáng nay')).toHaveProp('numberOfLines', 4);
    expect(Boolean(screen.queryByText('Xem thêm'))).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Xem thêm'));
      expect(onShowMoreContentPress).toHaveBeenCalled();
    }
  });

  it('shows the whole text where no "Xem thêm" is asked for', async () => {
    await renderCard();
    expect(screen.getByText('Bó hồng Ecuador vừa nhận sáng nay')).not.toHaveProp(
      'numberOfLines',
      4,
    );
  });

  it('shows no media and no product row when the post has none', async () => {
    await renderCard({ data: makePost({ PostMedia: [], Product: null }) });
    expect(screen.queryByLabelText('Xem bài viết')).toBeNull();
    expect(screen.queryByTestId('post-product')).toBeNull();
  });

  it('the grid reacts only when the screen passes a press', async () => {
    const onPress = jest.fn();
    const view = await renderCard();
    // The first render passes no onPress, so the grid's button is disabled until the rerender
    // supplies one.
    expect(screen.getByLabelText('Xem bài viết')).toBeDisabled();
    view.rerender({ data: makePost(), hasToken: true, onPress });
    fireEvent.press(screen.getByLabelText('Xem bài viết'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['on sale', true, 'PRODUCT_DETAIL'],
    ['no longer sold', false, 'GLOBAL_ALERT'],
  ])('a product %s', async (_name, onSale, route) => {
    const { navigate } = spyNavigation();
    jest.mocked(requestCheckExistProduct).mockResolvedValue({ status: 1, data: onSale });
    const useLoading = jest.fn();
    await renderCard({
      data: makePost({ Product: { id: 4, name: 'Hồng Ecuador', min_max_price: '450000-450000' } }),
      useLoading,
    });
    // A range whose two ends are equal is shown as a single price.
    expect(screen.getByText('450000')).toBeTruthy();
    fireEvent.press(screen.getByText('Hồng Ecuador'));
    // Both outcomes arrive through navigate, because the "no longer sold" message is itself opened
    // as a route. Waiting for the call therefore works for either row.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][0]).toBe(route);
    if (onSale) expect(navigate.mock.calls[0][1]).toEqual({ product_id: 4 });
    else expect(lastDialog(navigate, 'GLOBAL_ALERT')?.content).toBe('Sản phẩm đã ngừng bán');
    expect(useLoading).toHaveBeenNthCalledWith(1, true);
  });

  it.each([
    ['the own post', OWN_ACCOUNT_ID, true],
    ["someone else's post", 555, false],
  ])('the menu of %s', async (_name, author, own) => {
    // Ownership is decided by comparing user_id with the account id in the store; 555 stands for
    // another author.
    await renderCard({ data: makePost({ user_id: author }) });
    fireEvent.press(screen.getByLabelText('Tuỳ chọn bài viết'));
    expect(screen.getByText('Trả lời')).toBeTruthy();
    expect(screen.getByText('Sao chép liên kết')).toBeTruthy();
    expect(Boolean(screen.queryByText('Chỉnh sửa bài viết'))).toBe(own);
    expect(Boolean(screen.queryByText('Xoá bài viết'))).toBe(own);
  });

  it('a guest sees only reply and copy-link', async () => {
    // With no account in the store no post counts as the visitor's own, whoever wrote it.
    await renderCard({}, false);
    fireEvent.press(screen.getByLabelText('Tuỳ chọn bài viết'));
    expect(screen.queryByText('Chỉnh sửa bài viết')).toBeNull();
    expect(screen.queryByText('Xoá bài viết')).toBeNull();
  });

  it('reply waits 400 ms after the menu closes; copy-link copies the page and says so', async () => {
    jest.useFakeTimers();
    const onReplyPress = jest.fn();
    await renderCard({ onReplyPress });
    fireEvent.press(screen.getByLabelText('Tuỳ chọn bài viết'));
    fireEvent.press(screen.getByText('Trả lời'));
    // 399 ms must not be enough and one more must be, which pins the delay at exactly 400.
    act(() => jest.advanceTimersByTime(399));
    expect(onReplyPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onReplyPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('Tuỳ chọn bài viết'));
    fireEvent.press(screen.getByText('Sao chép liên kết'));
    jest.useRealTimers();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Sao chép liên kết thành công', bottomOffset: 150 }),
      ),
    );
    // Reads the latest entry, so copies made earlier do not affect the result.
    expect(copied.at(-1)).toBe(SOCIAL_PAGE_URL);
  });
});
