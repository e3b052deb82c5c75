/*
 * Runs the post detail screen against mocked forum and account calls and a fake socket. Most
 * comment data comes from the pages table, which the getComment mock reads by page number, while
 * pushed events go through socket.serverEmit on the channel "post_1". Tests usually begin with
 * renderDetail, which waits for the first comment, then press, type or emit and check both the
 * request and what is drawn. The mocks and the socket are renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccounts } from '@/api/AccountApi';
import {
  getComment,
  getListPost,
  getPostDetail,
  getPreviousComment,
  requestCreateComment,
  requestDeletePost,
  requestReactionComment,
} from '@/api/ForumApi';
import type { Comment } from '@/api/models/Forum';
import { lastDialog, renderScreen, spyNavigation } from '@/testing/renderScreen';
import { ApiError } from '@/services/ApiError';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { reuqestGetListPost } from '@/store/slices/postSlice';
import { createAppStore } from '@/store/store';
import { commentRequest, PostDetailScreen } from './PostDetailScreen';
import { installFakeSocket, makeComment, makePost, OWN_ACCOUNT_ID } from '@/testing/forumFixtures';

jest.mock('@/api/ForumApi');
jest.mock('@/api/AccountApi');

/**
 * The account id is made different from the user id: user 4 has account 104. A reply's
 * target_user_id of 4 therefore proves that the user's id was taken.
 */
function by(userId: number, name: string): Partial<Comment> {
  return {
    Account: { id: 100 + userId, role: 'user', User: { id: userId, full_name: name } },
    User: { id: userId, name },
  };
}

/**
 * Counts five replies but holds two, so 5 - 2 = 3 are left behind the button "Xem 3 phản hồi
 * khác...".
 */
const THU = makeComment({
  id: 1,
  content: 'Đẹp quá chị ơi!',
  count_sub_comment: 5,
  Comments: [
    makeComment({ id: 5, parent_id: 1, content: 'Ok em nhé', ...by(1, 'Lan') }),
    makeComment({ id: 6, parent_id: 1, content: 'Cho em 5 bó', ...by(4, 'Minh Anh') }),
  ],
});
const BAO = makeComment({ id: 2, content: 'Giá tốt lắm', ...by(2, 'Bảo') });

let socket: ReturnType<typeof installFakeSocket>;
/**
 * Assigned afresh in beforeEach. The total of 3 matches the two comments of page 1 and the one of
 * page 2; page 3 is empty.
 */
let pages: Record<number, Comment[]>;
beforeEach(() => {
  jest.clearAllMocks();
  socket = installFakeSocket();
  pages = { 1: [THU, BAO], 2: [makeComment({ id: 3, content: 'Bình luận cũ nhất' })], 3: [] };
  jest.mocked(getPostDetail).mockResolvedValue({ status: 1, code: 200, data: makePost() });
  // The table is looked up when the call is made, and a page that is not in it answers with an
  // empty list.
  jest.mocked(getComment).mockImplementation(async (q) => ({
    status: 1,
    data: pages[Number(q.page)] ?? [],
    paging: { page: Number(q.page), totalItemCount: 3 },
  }));
  jest.mocked(requestCreateComment).mockResolvedValue({ status: 1 });
  jest.mocked(requestReactionComment).mockResolvedValue({ status: 1 });
  jest.mocked(requestDeletePost).mockResolvedValue({ status: 1 });
});
// Removes the fake socket that beforeEach installed.
afterEach(() => socket.uninstall());

/**
 * Gives each caller a fresh store and returns once the post and its first page of comments are on
 * screen, so tests need not wait for loading themselves.
 */
async function renderDetail(params: object = { id: 1 }) {
  const store = createAppStore();
  const view = renderScreen(<PostDetailScreen route={{ params }} />, store);
  await screen.findByText('Đẹp quá chị ơi!');
  return view;
}

/**
 * Waits in real time; used to separate two presses of the send button.
 */
const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const field = () => screen.getByLabelText('Nhập bình luận');
const send = () => fireEvent.press(screen.getByLabelText('Gửi bình luận'));

describe('the comment request', () => {
  // The spaces around "Hay" stay in both bodies: commentRequest does not trim. A plain comment has
  // no parent or target keys at all.
  it.each([
    ['a comment', null, { content: ' Hay ' }],
    [
      'a reply to a reply joins its top-level comment and names the answered author',
      { parentId: 1, userId: 4, name: 'Minh Anh' },
      { content: ' Hay ', parent_id: 1, target_user_id: 4 },
    ],
  ])('%s', (_name, target, body) => {
    expect(commentRequest(' Hay ', target)).toEqual(body);
  });
});

describe('the post detail', () => {
  it('shows the post in the swiper and its comments, the last two replies and the rest behind a button', async () => {
    await renderDetail();
    // The skeleton is gone by now, as renderDetail has waited for a comment.
    expect(screen.getByText('Bình luận')).toBeTruthy();
    expect(screen.getByText('Ok em nhé')).toBeTruthy();
    expect(screen.getByText('Xem 3 phản hồi khác...')).toBeTruthy();
    expect(screen.getByLabelText('Xem ảnh 1 trên 2')).toBeTruthy();
    expect(getComment).toHaveBeenCalledWith({ post_id: 1, page: 1 });
  });

  it('a post answered with code 19 shows the error view, whose reload asks again', async () => {
    // The call succeeds with status 1, and code 19 alone makes it an error. The answer is given
    // once, so the retry gets the ordinary post from beforeEach.
    jest
      .mocked(getPostDetail)
      .mockResolvedValueOnce({ status: 1, code: 19, message: 'Bài viết đã bị xoá', data: null });
    renderScreen(<PostDetailScreen route={{ params: { id: 1 } }} />);
    fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByText('Đẹp quá chị ơi!')).toBeTruthy();
    // One request on mount and one from the retry.
    expect(getPostDetail).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a text of spaces, and a text with spaces at its ends as typed', async () => {
    await renderDetail();
    fireEvent.changeText(field(), '   ');
    send();
    expect(requestCreateComment).not.toHaveBeenCalled();
    // Sets the next press of the same button apart from the one just made, so that it counts as a
    // press of its own.
    await pause(350);
    fireEvent.changeText(field(), '  Đẹp lắm ');
    send();
    await waitFor(() =>
      expect(requestCreateComment).toHaveBeenCalledWith({
        post_id: 1,
        body: { content: '  Đẹp lắm ' },
      }),
    );
    // Clearing the field is the sign that the send succeeded.
    await waitFor(() => expect(field()).toHaveProp('value', ''));
    // Nothing is drawn until the server's event comes back.
    expect(screen.queryByText('  Đẹp lắm ')).toBeNull();
  });

  it('replies to a reply under its top-level comment, then clears the target', async () => {
    await renderDetail();
    // This answers reply 6, whose parent is comment 1. The body must name 1 as the parent, not 6,
    // and user 4 as the one answered.
    fireEvent.press(screen.getByLabelText('Trả lời Minh Anh'));
    expect(screen.getByText(/Đang trả lời/)).toHaveTextContent('Đang trả lời Minh Anh ·');
    fireEvent.changeText(field(), 'Được em');
    send();
    await waitFor(() =>
      expect(requestCreateComment).toHaveBeenCalledWith({
        post_id: 1,
        body: { content: 'Được em', parent_id: 1, target_user_id: 4 },
      }),
    );
    await waitFor(() => expect(screen.queryByText(/Đang trả lời/)).toBeNull());
  });

  it('"Huỷ" drops the reply target', async () => {
    await renderDetail();
    fireEvent.press(screen.getByLabelText('Trả lời Bảo'));
    fireEvent.press(screen.getByLabelText('Huỷ trả lời'));
    expect(screen.queryByText(/Đang trả lời/)).toBeNull();
  });

  it('a failed send keeps the text, and a second tap while sending sends nothing more', async () => {
    // Holds the reject function of the pending request, so the test decides when the send fails.
    // Until then the screen stays in its sending state.
    let fail: (error: unknown) => void = () => {};
    jest
      .mocked(requestCreateComment)
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await renderDetail();
    fireEvent.changeText(field(), 'Còn hàng không ạ?');
    send();
    // With the presses this far apart, it is the running send that stops the second one, not their
    // closeness.
    await pause(350);
    send();
    expect(requestCreateComment).toHaveBeenCalledTimes(1);
    // Rejects inside act, so the updates that follow the failure are applied before the field is
    // checked.
    await act(async () =>
      fail(new ApiError('Mất kết nối', { kind: 'offline', serverMessage: false })),
    );
    expect(field()).toHaveProp('value', 'Còn hàng không ạ?');
    expect(screen.getByLabelText('Gửi bình luận')).not.toBeDisabled();
  });

  it('draws comments and replies as their events arrive, once each', async () => {
    await renderDetail();
    // Comment 9 is a new top-level one, 10 belongs under comment 2, and 11 names parent 77, which
    // is not held and so must not be drawn.
    act(() => {
      socket.serverEmit('post_1', {
        type_action: 4,
        data: makeComment({ id: 9, content: 'Bình luận mới', is_reaction: 1 }),
      });
      socket.serverEmit('post_1', {
        type_action: 4,
        data: makeComment({ id: 10, parent_id: 2, content: 'Phản hồi mới' }),
      });
      socket.serverEmit('post_1', {
        type_action: 4,
        data: makeComment({ id: 11, parent_id: 77, content: 'Của bình luận khác' }),
      });
    });
    expect(screen.getByText('Bình luận mới')).toBeTruthy();
    expect(screen.getByText('Phản hồi mới')).toBeTruthy();
    expect(screen.queryByText('Của bình luận khác')).toBeNull();
    // The same id 9 arrives a second time and must not add a second row.
    act(() =>
      socket.serverEmit('post_1', {
        type_action: 4,
        data: makeComment({ id: 9, content: 'Bình luận mới' }),
      }),
    );
    expect(screen.getAllByText('Bình luận mới')).toHaveLength(1);
  });

  it('a like flips "Thích" once the request succeeds; the number waits for its event', async () => {
    await renderDetail();
    // Takes the first match, which belongs to comment 1, as the request checked next confirms.
    fireEvent.press(screen.getAllByLabelText('Thích bình luận của Trần Thu')[0]);
    await waitFor(() =>
      expect(requestReactionComment).toHaveBeenCalledWith({ post_id: 1, comment_id: 1 }),
    );
    expect(await screen.findByLabelText('Bỏ thích bình luận của Trần Thu')).toBeTruthy();
    // The label has flipped, yet no number is shown: the reaction request does not change the
    // count.
    expect(screen.queryByLabelText('1 lượt thích')).toBeNull();
    // An event of type 2 carries the count itself, so the screen takes the number over instead of
    // adding one.
    act(() =>
      socket.serverEmit('post_1', {
        type_action: 2,
        data: { comment_id: 1, parent_id: null, count_like: 1 },
      }),
    );
    expect(screen.getByLabelText('1 lượt thích')).toBeTruthy();
  });

  it('loads the older replies before the shown ones, and the button goes', async () => {
    // The answer runs from newest to oldest, 4, 3, 2, while the screen must show 2, 3, 4 ahead of
    // the held 5 and 6.
    jest.mocked(getPreviousComment).mockResolvedValue({
      status: 1,
      data: [
        makeComment({ id: 4, parent_id: 1, content: 'Phản hồi ba' }),
        makeComment({ id: 3, parent_id: 1, content: 'Phản hồi hai' }),
        makeComment({ id: 2, parent_id: 1, content: 'Phản hồi một' }),
      ],
    });
    await renderDetail();
    fireEvent.press(screen.getByText('Xem 3 phản hồi khác...'));
    expect(await screen.findByText('Phản hồi một')).toBeTruthy();
    // Reply 5 is the oldest one held, so the request starts from it and asks for the three that
    // are missing.
    expect(getPreviousComment).toHaveBeenCalledWith({
      comment_id: 1,
      body: { last_comment_id: 5, amount: 3 },
    });
    const shown = screen.getAllByText(/^Phản hồi|^Ok em|^Cho em/).map((t) => t.props.children);
    // A text's children may be a list; its last entry is then the comment's content.
    expect(shown.map((c: unknown) => (Array.isArray(c) ? c.at(-1) : c))).toEqual([
      'Phản hồi một',
      'Phản hồi hai',
      'Phản hồi ba',
      'Ok em nhé',
      'Cho em 5 bó',
    ]);
    // Two held and three loaded make five, equal to the count, so nothing is left to ask for.
    expect(screen.queryByText('Xem 3 phản hồi khác...')).toBeNull();
  });

  it('asks the next page after a fling at the end, also at equal counts', async () => {
    await renderDetail();
    const scroll = screen.getByTestId('post-detail-scroll');
    // The visible bottom is at 800 + 1000 = 1800. That is past 1820 - 60 = 1760, so it counts as
    // near the end.
    const atEnd = {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 1000 },
        contentSize: { height: 1820 },
      },
    };
    // The begin event is needed: the screen ignores the end of a scroll that no fling started.
    fireEvent(scroll, 'momentumScrollBegin');
    fireEvent(scroll, 'momentumScrollEnd', atEnd);
    expect(await screen.findByText('Bình luận cũ nhất')).toBeTruthy();
    // The new page has cleared the mark, so a second fling is made. Now 3 comments are held of a
    // total of 3, and page 3 is still asked for.
    fireEvent(scroll, 'momentumScrollBegin');
    fireEvent(scroll, 'momentumScrollEnd', atEnd);
    await waitFor(() => expect(getComment).toHaveBeenCalledWith({ post_id: 1, page: 3 }));
  });

  it('deletes the post from its menu: removed from the list, the opener reloaded, back', async () => {
    const { navigate, goBack } = spyNavigation();
    const reloadList = jest.fn();
    const store = createAppStore();
    jest
      .mocked(getListPost)
      .mockResolvedValue({ status: 1, data: [makePost(), makePost({ id: 2 })] });
    // Puts posts 1 and 2 into the list slice first, so the removal can be seen in the store at the
    // end.
    await store.dispatch(reuqestGetListPost({ page: 1 }));
    jest
      .mocked(getAccounts)
      .mockResolvedValue({ status: 1, data: { user: { account_id: OWN_ACCOUNT_ID } } });
    // Loads the account before rendering, so the store holds OWN_ACCOUNT_ID when the post's menu
    // is opened.
    await store.dispatch(requestUserThunk());
    renderScreen(<PostDetailScreen route={{ params: { id: 1, reloadList } }} />, store);
    await screen.findByText('Đẹp quá chị ơi!');
    fireEvent.press(screen.getByLabelText('Tuỳ chọn bài viết'));
    fireEvent.press(screen.getByText('Xoá bài viết'));
    // Two dialogs follow each other: the confirmation's action sends the delete request, and the
    // alert's action does the rest.
    act(() => lastDialog(navigate, 'GLOBAL_CONFIRM')?.action?.());
    await waitFor(() => expect(lastDialog(navigate, 'GLOBAL_ALERT')).toBeDefined());
    expect(lastDialog(navigate, 'GLOBAL_ALERT')?.content).toBe('Xoá bài viết thành công');
    act(() => lastDialog(navigate, 'GLOBAL_ALERT')?.action?.());
    expect(reloadList).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
    expect(requestDeletePost).toHaveBeenCalledWith({ id: 1 });
    // Post 2 stays, so one post was removed rather than the list emptied.
    expect(store.getState().PostReducer.data.map((p) => p.id)).toEqual([2]);
  });
});
