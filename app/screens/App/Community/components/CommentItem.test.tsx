/*
 * Covers the comment row at two levels. The naming and mention helpers are called directly on
 * fixture comments, while folding and button callbacks are tested by rendering CommentItem. No
 * real layout runs here, so the folding test must fire the layout event itself before the toggle
 * can appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeComment } from '@/testing/forumFixtures';
import CommentItem, { commenterName, mentionOf } from './CommentItem';

describe('a comment row', () => {
  it.each([
    [
      'an admin as "Quản trị viên"',
      { Account: { id: 2, role: 'admin', Admin: { full_name: 'QTV' } } },
      'Quản trị viên',
    ],
    ['a member by name', { Account: { id: 5, role: 'user', User: { full_name: 'Thu' } } }, 'Thu'],
    ['a missing author as nothing', { Account: null }, ''],
  ])('names %s', (_name, fields, name) => {
    expect(commenterName(makeComment(fields))).toBe(name);
  });

  // The mention depends on two account ids as well as on the target. Admin account 2 is compared
  // with undefined, so the mention shows; account 103 equals its User.account_id 103, so it stays
  // empty.
  it.each([
    ['no target', { target_user: null }, ''],
    [
      'a target, when the author record is another account',
      { target_user: { name: ' Lan ' }, Account: { id: 2, role: 'admin', Admin: {} } },
      '@Lan ',
    ],
    [
      'a target, written by the same account',
      {
        target_user: { name: 'Lan' },
        Account: { id: 103, role: 'user', User: { account_id: 103 } },
      },
      '',
    ],
  ])('mentions with %s', (_name, fields, mention) => {
    expect(mentionOf(makeComment(fields))).toBe(mention);
  });

  it('offers "Xem thêm" for four lines and more, and "Ẩn bớt" once open', () => {
    render(
      <CommentItem
        data={makeComment()}
        onLikePress={jest.fn()}
        onCommentPress={jest.fn()}
        onLoadPrevious={jest.fn()}
      />,
    );
    // A height of 88 at 22 per line measures as 4 lines, the smallest count that brings up the
    // toggle.
    fireEvent(screen.getByText('Đẹp quá chị ơi!'), 'layout', {
      nativeEvent: { layout: { height: 88, width: 300 } },
    });
    expect(screen.getByText('Đẹp quá chị ơi!')).toHaveProp('numberOfLines', 4);
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('Đẹp quá chị ơi!')).not.toHaveProp('numberOfLines', 4);
    expect(screen.getByText('Ẩn bớt')).toBeTruthy();
  });

  it('hands "Thích" and "Trả lời" of a reply their ids and its top-level comment', () => {
    const onLikePress = jest.fn();
    const onCommentPress = jest.fn();
    const reply = makeComment({
      id: 8,
      parent_id: 1,
      content: 'Phản hồi',
      Account: { id: 104, role: 'user', User: { full_name: 'Minh Anh' } },
      User: { id: 4, name: 'Minh Anh' },
    });
    render(
      <CommentItem
        data={makeComment({ id: 1, Comments: [reply], count_sub_comment: 1 })}
        onLikePress={onLikePress}
        onCommentPress={onCommentPress}
        onLoadPrevious={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Thích bình luận của Minh Anh'));
    fireEvent.press(screen.getByLabelText('Trả lời Minh Anh'));
    expect(onLikePress).toHaveBeenCalledWith(8, 1);
    // The user id is 4, from the comment's User record, not the 104 of its Account.
    expect(onCommentPress).toHaveBeenCalledWith({ parentId: 1, userId: 4, name: 'Minh Anh' });
    // One reply in total gives 1 - 2 = -1 older ones, and isLoadPrevious is not passed either, so
    // the button stays away.
    expect(screen.queryByText(/phản hồi khác/)).toBeNull();
  });
});
