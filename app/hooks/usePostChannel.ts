import { useEffect, useRef } from 'react';

import type { Comment, Reaction } from '@/api/models/Forum';
import { forumEvents } from '@/services/socketEvents/forumEvents';

/**
 * One event of a post's channel, as the forum socket module hands it over: it has already
 * dropped unknown codes, repeats and other posts' comments.
 */
export type PostEvent =
  | { kind: 'postReaction'; reaction: Reaction; liked: boolean }
  | { kind: 'comment'; comment: Comment }
  | { kind: 'commentReaction'; reaction: Reaction; liked: boolean };

/**
 * Hears a post's channel through the forum socket module while the caller shows, moving to
 * the new post when the id changes. Each caller owns its watch, so two cards of one post both
 * hear. A guest has no socket: nothing arrives then.
 */
export function usePostChannel(
  postId: number | string | null | undefined,
  onEvent: (event: PostEvent) => void,
) {
  const handler = useRef(onEvent);
  useEffect(() => {
    handler.current = onEvent;
  });

  useEffect(() => {
    if (postId === null || postId === undefined || postId === '') return undefined;
    return forumEvents.watchPost(postId, {
      onPostReaction: (reaction, liked) =>
        handler.current({ kind: 'postReaction', reaction, liked }),
      onComment: (comment) => handler.current({ kind: 'comment', comment }),
      onCommentReaction: (reaction, liked) =>
        handler.current({ kind: 'commentReaction', reaction, liked }),
    });
  }, [postId]);
}
