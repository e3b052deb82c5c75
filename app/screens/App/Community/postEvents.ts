import type { Comment, Post } from '@/api/models/Forum';
import { POST_EVENT } from '@/constants/EventCodes';

/** What arrives on a post's channel ("post_" + id); anything may be missing or mistyped. */
export interface PostEventMessage {
  type_action?: unknown;
  data?: unknown;
}

/** The event name a post's changes arrive on. */
export const postChannel = (postId: number | string) => `post_${postId}`;

/** What a post card keeps live from its channel. */
export interface PostCardState {
  liked: boolean;
  likeCount: number;
  commentCount: number;
  /** Comments already counted, so a repeated event is not counted twice. */
  counted: number[];
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const present = (value: unknown) => value !== undefined && value !== null;

/** The card's state as a post record gives it. */
export function cardStateOf(post?: Post | null): PostCardState {
  return {
    liked: Boolean(post?.is_reaction),
    likeCount: finite(post?.count_like) ?? 0,
    commentCount: finite(post?.count_comment) ?? 0,
    counted: [],
  };
}

/**
 * One event on a post card: the own account's reaction sets the heart and the count, anyone
 * else's only the count; every new comment or reply adds one. Anything else changes nothing
 * (the same state comes back).
 */
export function reducePostCardEvent(
  state: PostCardState,
  message: unknown,
  ownAccountId?: number | null,
): PostCardState {
  if (!isRecord(message) || !isRecord(message.data)) return state;
  const { type_action: type, data } = message;
  if (type === POST_EVENT.REACTION_POST || type === POST_EVENT.UNREACTION_POST) {
    const likeCount = finite(data.count_like);
    if (likeCount === undefined) return state;
    const own = present(ownAccountId) && data.account_id === ownAccountId;
    const liked = own ? present(data.df_reaction_id) : state.liked;
    if (liked === state.liked && likeCount === state.likeCount) return state;
    return { ...state, liked, likeCount };
  }
  if (type === POST_EVENT.COMMENT) {
    const id = finite(data.id);
    if (id !== undefined && state.counted.includes(id)) return state;
    return {
      ...state,
      commentCount: state.commentCount + 1,
      counted: id === undefined ? state.counted : [...state.counted, id],
    };
  }
  return state;
}

/** The comment event's own post, when it names one; another post's comment is not ours. */
const otherPost = (data: Fields, postId?: number | null) =>
  present(data.post_id) && present(postId) && data.post_id !== postId;

const withReplies = (comment: Comment): Comment[] =>
  Array.isArray(comment.Comments) ? comment.Comments : [];

/** Applies `change` to the comment `id` (a reply of `parentId` when that is set). */
function updateComment(
  comments: Comment[],
  id: unknown,
  parentId: unknown,
  change: (comment: Comment) => Comment,
): Comment[] {
  if (present(parentId)) {
    const index = comments.findIndex((c) => c.id === parentId);
    if (index < 0) return comments;
    const replies = withReplies(comments[index]);
    const at = replies.findIndex((r) => r.id === id);
    if (at < 0) return comments;
    const next = [...comments];
    next[index] = {
      ...comments[index],
      Comments: replies.map((r, i) => (i === at ? change(r) : r)),
    };
    return next;
  }
  const index = comments.findIndex((c) => c.id === id);
  if (index < 0) return comments;
  return comments.map((c, i) => (i === index ? change(c) : c));
}

/**
 * One event on the post detail's comments (top-level comments, newest first, each with its
 * replies oldest first): a new comment goes to the front, a new reply behind its comment's
 * replies, a reaction sets a like count. Comments that are not loaded, repeated comments,
 * other posts' events and unknown codes change nothing (the same list comes back).
 */
export function reduceCommentEvent(
  comments: Comment[],
  message: unknown,
  postId?: number | null,
): Comment[] {
  if (!isRecord(message) || !isRecord(message.data)) return comments;
  const { type_action: type } = message;
  const data = message.data as Fields & Comment;
  if (otherPost(data, postId)) return comments;
  if (type === POST_EVENT.COMMENT) {
    if (!present(data.id)) return comments;
    const comment: Comment = { ...data, is_reaction: 0 };
    if (present(data.parent_id)) {
      const index = comments.findIndex((c) => c.id === data.parent_id);
      if (index < 0) return comments;
      const replies = withReplies(comments[index]);
      if (replies.some((r) => r.id === data.id)) return comments;
      const next = [...comments];
      next[index] = { ...comments[index], Comments: [...replies, comment] };
      return next;
    }
    if (comments.some((c) => c.id === data.id)) return comments;
    return [{ ...comment, Comments: [] }, ...comments];
  }
  if (type === POST_EVENT.REACTION_COMMENT_POST || type === POST_EVENT.UNREACTION_COMMENT_POST) {
    const count = finite(data.count_like);
    if (count === undefined) return comments;
    return updateComment(comments, data.comment_id, data.parent_id, (c) =>
      c.count_like === count ? c : { ...c, count_like: count },
    );
  }
  return comments;
}

/** After a successful like request: the comment's own heart flips; its count waits for the event. */
export function toggleCommentReaction(
  comments: Comment[],
  id?: number | null,
  parentId?: number | null,
): Comment[] {
  return updateComment(comments, id, parentId, (c) => ({
    ...c,
    is_reaction: c.is_reaction ? 0 : 1,
  }));
}

/** Older replies (the server lists them newest first) go before the replies shown. */
export function prependReplies(
  comments: Comment[],
  parentId: number | null | undefined,
  older: Comment[] | null | undefined,
): Comment[] {
  const index = comments.findIndex((c) => c.id === parentId);
  if (index < 0 || !Array.isArray(older)) return comments;
  const shown = withReplies(comments[index]);
  const fresh = [...older].reverse().filter((r) => !shown.some((s) => s.id === r.id));
  const next = [...comments];
  next[index] = { ...comments[index], Comments: [...fresh, ...shown] };
  return next;
}

/** The next page of top-level comments goes behind those held; repeats are left out. */
export function appendCommentPage(comments: Comment[], page: Comment[] | null | undefined) {
  if (!Array.isArray(page) || page.length === 0) return comments;
  const fresh = page.filter((c) => !comments.some((held) => held.id === c.id));
  return fresh.length ? [...comments, ...fresh] : comments;
}
