import type { Comment } from '@/api/models/Forum';
import type { PostEvent } from '@/hooks/usePostChannel';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const present = (value: unknown) => value !== undefined && value !== null;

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
 * replies, a reaction sets a like count. Comments that are not loaded, comments already shown
 * and post reactions change nothing (the same list comes back).
 */
export function reduceCommentEvent(comments: Comment[], event: PostEvent): Comment[] {
  if (event.kind === 'comment') {
    const data = event.comment;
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
  if (event.kind === 'commentReaction') {
    const count = finite(event.reaction.count_like);
    if (count === undefined) return comments;
    return updateComment(comments, event.reaction.comment_id, event.reaction.parent_id, (c) =>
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
