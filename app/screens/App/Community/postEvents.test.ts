import type { Comment } from '@/api/models/Forum';
import { createForumEvents } from '@/services/socketEvents/forumEvents';
import {
  appendCommentPage,
  cardStateOf,
  prependReplies,
  reduceCommentEvent,
  reducePostCardEvent,
  toggleCommentReaction,
  type PostCardState,
  type PostEvent,
} from './postEvents';

const ME = 101;
const card: PostCardState = { liked: false, likeCount: 3, commentCount: 2 };
const liked: PostCardState = { ...card, liked: true };

/** The typed events the forum socket module hands over for raw messages on "post_1". */
function throughChannel(...payloads: unknown[]): PostEvent[] {
  let listener: ((payload: unknown) => void) | undefined;
  const holder = {
    socket: null,
    on: (_name: string, l: (payload: unknown) => void) => {
      listener = l;
      return () => {};
    },
    emit: () => {},
  };
  const events: PostEvent[] = [];
  createForumEvents(holder).watchPost(1, {
    onPostReaction: (reaction, isLike) =>
      events.push({ kind: 'postReaction', reaction, liked: isLike }),
    onComment: (comment) => events.push({ kind: 'comment', comment }),
    onCommentReaction: (reaction, isLike) =>
      events.push({ kind: 'commentReaction', reaction, liked: isLike }),
  });
  payloads.forEach((payload) => listener?.(payload));
  return events;
}

const onCard = (state: PostCardState, ...payloads: unknown[]) =>
  throughChannel(...payloads).reduce((s, e) => reducePostCardEvent(s, e, ME), state);

describe('the post card event reducer', () => {
  it.each<[string, PostCardState, unknown, Partial<PostCardState>]>([
    [
      'own like with df_reaction_id turns the heart on',
      card,
      { type_action: 0, data: { account_id: ME, df_reaction_id: 1, count_like: 4 } },
      { liked: true, likeCount: 4 },
    ],
    [
      'own event without df_reaction_id turns the heart off',
      liked,
      { type_action: 1, data: { account_id: ME, count_like: 2 } },
      { liked: false, likeCount: 2 },
    ],
    [
      'own REACTION_POST without df_reaction_id still turns it off',
      liked,
      { type_action: 0, data: { account_id: ME, count_like: 3 } },
      { liked: false, likeCount: 3 },
    ],
    [
      "another account's like changes only the number",
      card,
      { type_action: 0, data: { account_id: 7, df_reaction_id: 1, count_like: 9 } },
      { liked: false, likeCount: 9 },
    ],
    [
      "another account's unlike leaves the own heart on",
      liked,
      { type_action: 1, data: { account_id: 7, count_like: 1 } },
      { liked: true, likeCount: 1 },
    ],
    ['a comment adds one', card, { type_action: 4, data: { id: 50 } }, { commentCount: 3 }],
    [
      'a reply adds one too',
      card,
      { type_action: 4, data: { id: 51, parent_id: 50 } },
      { commentCount: 3 },
    ],
  ])('%s', (_name, state, message, expected) => {
    expect(onCard(state, message)).toEqual({ ...state, ...expected });
  });

  it.each<[string, unknown]>([
    ['a comment reaction', { type_action: 2, data: { comment_id: 1, count_like: 5 } }],
    ['a deleted comment', { type_action: 5, data: { id: 3 } }],
    ['an unknown code', { type_action: 99, data: { count_like: 5 } }],
    ['a code given as text', { type_action: '0', data: { account_id: ME, count_like: 5 } }],
    ['no data', { type_action: 0 }],
    ['a like count that is not a number', { type_action: 0, data: { count_like: 'x' } }],
    ["another post's comment", { type_action: 4, data: { id: 9, post_id: 2 } }],
    ['not a record', 'post_1'],
    ['nothing', null],
  ])('%s changes nothing', (_name, message) => {
    expect(onCard(card, message)).toBe(card);
  });

  it('before the account is known, no reaction counts as own', () => {
    const [event] = throughChannel({
      type_action: 0,
      data: { df_reaction_id: 1, count_like: 4 },
    });
    expect(reducePostCardEvent(card, event, undefined)).toEqual({ ...card, likeCount: 4 });
  });

  it('the same comment arriving twice is counted once', () => {
    const event = { type_action: 4, data: { id: 50 } };
    expect(onCard(card, event, { type_action: 0, data: { count_like: 3 } }, event)).toEqual({
      ...card,
      commentCount: 3,
    });
  });

  it('starts from the post record, with fallbacks for missing fields', () => {
    expect(cardStateOf({ is_reaction: 1, count_like: 5, count_comment: 2 })).toEqual({
      liked: true,
      likeCount: 5,
      commentCount: 2,
    });
    expect(cardStateOf({ count_like: null, count_comment: 'x' as never })).toEqual({
      liked: false,
      likeCount: 0,
      commentCount: 0,
    });
  });
});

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
