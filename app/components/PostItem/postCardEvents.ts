import type { Post } from '@/api/models/Forum';
import type { PostEvent } from '@/hooks/usePostChannel';

/** What a post card keeps live from its channel. */
export interface PostCardState {
  liked: boolean;
  likeCount: number;
  commentCount: number;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const present = (value: unknown) => value !== undefined && value !== null;

/** The card's state as a post record gives it. */
export function cardStateOf(post?: Post | null): PostCardState {
  return {
    liked: Boolean(post?.is_reaction),
    likeCount: finite(post?.count_like) ?? 0,
    commentCount: finite(post?.count_comment) ?? 0,
  };
}

/**
 * One event on a post card: the own account's reaction sets the heart (on while the event
 * carries a `df_reaction_id`) and the count, anyone else's only the count; every new comment
 * or reply adds one. Anything else changes nothing (the same state comes back).
 */
export function reducePostCardEvent(
  state: PostCardState,
  event: PostEvent,
  ownAccountId?: number | null,
): PostCardState {
  if (event.kind === 'postReaction') {
    const likeCount = finite(event.reaction.count_like);
    if (likeCount === undefined) return state;
    const own = present(ownAccountId) && event.reaction.account_id === ownAccountId;
    const liked = own ? present(event.reaction.df_reaction_id) : state.liked;
    if (liked === state.liked && likeCount === state.likeCount) return state;
    return { ...state, liked, likeCount };
  }
  if (event.kind === 'comment') return { ...state, commentCount: state.commentCount + 1 };
  return state;
}
