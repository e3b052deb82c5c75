import type { Comment } from '@/api/models/Forum';
import { throughChannel } from '@/testing/forumFixtures';
import {
  appendCommentPage,
  prependReplies,
  reduceCommentEvent,
  toggleCommentReaction,
} from './postEvents';

const reply = (id: number, parent: number, extra: Partial<Comment> = {}): Comment => ({
  id,
  parent_id: parent,
  content: `reply ${id}`,
  count_like: 0,
  ...extra,
});
const top = (id: number, replies: Comment[] = [], extra: Partial<Comment> = {}): Comment => ({
  id,
  parent_id: null,
  content: `comment ${id}`,
  count_like: 0,
  Comments: replies,
  ...extra,
});

const onComments = (comments: Comment[], ...payloads: unknown[]) =>
  throughChannel(...payloads).reduce(reduceCommentEvent, comments);

describe('the comment event reducer', () => {
  const list = [top(2, [reply(5, 2), reply(6, 2)]), top(1)];

  it.each<[string, unknown, Comment[]]>([
    [
      'a new top-level comment goes to the front, unliked, with no replies',
      { type_action: 4, data: { id: 9, content: 'Mới', is_reaction: 1, Comments: [reply(3, 9)] } },
      [{ id: 9, content: 'Mới', is_reaction: 0, Comments: [] }, ...list],
    ],
    [
      'a reply goes behind its comment’s replies',
      { type_action: 4, data: reply(10, 2, { is_reaction: 1 }) },
      [top(2, [reply(5, 2), reply(6, 2), reply(10, 2, { is_reaction: 0 })]), top(1)],
    ],
    [
      'a reaction on a top-level comment sets its count',
      { type_action: 2, data: { comment_id: 1, parent_id: null, count_like: 4 } },
      [list[0], top(1, [], { count_like: 4 })],
    ],
    [
      'an unreaction on a reply sets the reply’s count',
      { type_action: 3, data: { comment_id: 6, parent_id: 2, count_like: 0 } },
      list,
    ],
    [
      'a reaction on a reply sets only that reply',
      { type_action: 2, data: { comment_id: 6, parent_id: 2, count_like: 2 } },
      [top(2, [reply(5, 2), reply(6, 2, { count_like: 2 })]), top(1)],
    ],
  ])('%s', (_name, message, expected) => {
    expect(onComments(list, message)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a reply to a comment that is not loaded', { type_action: 4, data: reply(11, 77) }],
    ['a repeated comment', { type_action: 4, data: top(1) }],
    ['a repeated reply', { type_action: 4, data: reply(5, 2) }],
    ['a comment without id', { type_action: 4, data: { content: 'x' } }],
    ['another post’s comment', { type_action: 4, data: { id: 12, post_id: 2 } }],
    [
      'a reaction on a comment that is not loaded',
      { type_action: 2, data: { comment_id: 40, count_like: 1 } },
    ],
    [
      'a reaction on a reply of an unknown comment',
      { type_action: 2, data: { comment_id: 5, parent_id: 40, count_like: 1 } },
    ],
    ['a reaction without a count', { type_action: 2, data: { comment_id: 1 } }],
    ['a post reaction', { type_action: 0, data: { account_id: 1, count_like: 3 } }],
    ['a deleted comment', { type_action: 5, data: { id: 1 } }],
    ['an unknown code', { type_action: 42, data: { id: 1 } }],
    ['garbage', 'nonsense'],
  ])('%s changes nothing', (_name, message) => {
    expect(onComments(list, message)).toBe(list);
  });
});

describe('comment list changes of the screen', () => {
  it.each<[string, number, number | null, Comment[]]>([
    ['a top-level like flips on', 1, null, [top(2, [reply(5, 2)]), top(1, [], { is_reaction: 1 })]],
    ['a reply like flips on', 5, 2, [top(2, [reply(5, 2, { is_reaction: 1 })]), top(1)]],
  ])('%s', (_name, id, parent, expected) => {
    expect(toggleCommentReaction([top(2, [reply(5, 2)]), top(1)], id, parent)).toEqual(expected);
  });

  it('a liked comment flips off', () => {
    expect(toggleCommentReaction([top(1, [], { is_reaction: 1 })], 1, null)).toEqual([
      top(1, [], { is_reaction: 0 }),
    ]);
  });

  it('older replies, listed newest first, go before the shown ones, oldest first', () => {
    const list = [top(1, [reply(8, 1), reply(9, 1)])];
    expect(prependReplies(list, 1, [reply(7, 1), reply(6, 1), reply(8, 1)])).toEqual([
      top(1, [reply(6, 1), reply(7, 1), reply(8, 1), reply(9, 1)]),
    ]);
    expect(prependReplies(list, 3, [reply(7, 3)])).toBe(list);
  });

  it('a later page appends what is not held yet', () => {
    const list = [top(3), top(2)];
    expect(appendCommentPage(list, [top(2), top(1)])).toEqual([top(3), top(2), top(1)]);
    expect(appendCommentPage(list, [])).toBe(list);
    expect(appendCommentPage(list, null)).toBe(list);
  });
});
