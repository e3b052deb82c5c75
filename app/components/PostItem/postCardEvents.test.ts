/*
 * Checks how channel messages change a post card's heart, like count and comment count. Raw
 * messages go through `throughChannel`, which yields the events, and those are folded one by one
 * through `reducePostCardEvent`. The starting state, taken from a post record by `cardStateOf`, is
 * tested separately at the end.
 */
import {
  cardStateOf,
  reducePostCardEvent,
  type PostCardState,
} from '@/components/PostItem/postCardEvents';
import { OWN_ACCOUNT_ID, throughChannel } from '@/testing/forumFixtures';

const ME = OWN_ACCOUNT_ID;
const card: PostCardState = { liked: false, likeCount: 3, commentCount: 2 };
const liked: PostCardState = { ...card, liked: true };

/**
 * Folds the events from left to right, each starting from the state the previous one left, with
 * `ME` as the own account.
 */
const onCard = (state: PostCardState, ...payloads: unknown[]) =>
  throughChannel(...payloads).reduce((s, e) => reducePostCardEvent(s, e, ME), state);

describe('the post card event reducer', () => {
  // Each row lists just the fields that should differ; the check lays them over the starting
  // state, so a change to another field fails too. The heart follows the presence of
  // `df_reaction_id` and not `type_action`, which is why an own event with code 0 can still turn
  // it off.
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
    // `toBe` asks for the very same object, not an equal one: an ignored message must not produce
    // a new state. `toEqual` would miss a needless copy.
    expect(onCard(card, message)).toBe(card);
  });

  // Neither the event nor the caller has an account id here. Comparing the two directly would find
  // undefined equal to undefined and turn the heart on, so the reducer first requires a known own
  // id.
  it('before the account is known, no reaction counts as own', () => {
    const [event] = throughChannel({
      type_action: 0,
      data: { df_reaction_id: 1, count_like: 4 },
    });
    expect(reducePostCardEvent(card, event, undefined)).toEqual({ ...card, likeCount: 4 });
  });

  // The reducer adds one for every comment event it gets, so the repeat has to be dropped before
  // it, in the channel step. The like in between shows that the repeat need not follow directly.
  // The count goes from 2 to 3, not 4.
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
    // The cast lets a wrongly typed count past the compiler, to show that text falls back to 0
    // just as null does.
    expect(cardStateOf({ count_like: null, count_comment: 'x' as never })).toEqual({
      liked: false,
      likeCount: 0,
      commentCount: 0,
    });
  });
});
