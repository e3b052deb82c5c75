import { useEffect, useRef } from 'react';

import { forumEvents } from '@/services/socketEvents/forumEvents';
import type { PostEvent } from './postEvents';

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
