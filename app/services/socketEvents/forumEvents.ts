import type { Comment, Reaction } from '@/api/models/Forum';
import { POST_EVENT } from '@/constants/EventCodes';
import { SocketHelper } from '@/services/SocketHelper';
import {
  asRecord,
  readEvent,
  repeatGuard,
  sameId,
  seenIds,
  type SocketHolderLike,
} from './socketEvent';

/** What a screen hears about one post; every handler is optional. */
export interface PostEvents {
  /** The post was liked (`liked`) or unliked by `reaction.account_id`; `count_like` is the new total. */
  onPostReaction?: (reaction: Reaction, liked: boolean) => void;
  /** A new comment, or a reply when its `parent_id` is set; each comment arrives once. */
  onComment?: (comment: Comment) => void;
  /** A comment was liked or unliked: `comment_id`, `parent_id` and the new `count_like`. */
  onCommentReaction?: (reaction: Reaction, liked: boolean) => void;
}

/** Forum events on the chat socket, under "post_" + post id. */
export function createForumEvents(holder: SocketHolderLike) {
  return {
    /**
     * Hears one post's events until the returned stop is called. Unknown codes, a
     * message that only repeats the one before, and a comment already delivered change
     * nothing; a comment naming another post is not this post's.
     */
    watchPost(postId: number | string, events: PostEvents): () => void {
      const repeated = repeatGuard();
      const commentSeen = seenIds();
      return holder.on(`post_${postId}`, (payload) => {
        const event = readEvent(payload);
        const data = asRecord(event?.data);
        if (!event || !data || repeated(payload)) return;
        switch (event.code) {
          case POST_EVENT.REACTION_POST:
          case POST_EVENT.UNREACTION_POST:
            events.onPostReaction?.(data as Reaction, event.code === POST_EVENT.REACTION_POST);
            return;
          case POST_EVENT.REACTION_COMMENT_POST:
          case POST_EVENT.UNREACTION_COMMENT_POST:
            if (data.comment_id === null || data.comment_id === undefined) return;
            events.onCommentReaction?.(
              data as Reaction,
              event.code === POST_EVENT.REACTION_COMMENT_POST,
            );
            return;
          case POST_EVENT.COMMENT:
            if ('post_id' in data && !sameId(data.post_id, postId)) return;
            if (data.id === null || data.id === undefined || commentSeen(data.id)) return;
            events.onComment?.(data as Comment);
            return;
          default:
            // DELETE_COMMENT and codes the app does not know: no screen acts on them.
            return;
        }
      });
    },
  };
}

export const forumEvents = createForumEvents(SocketHelper);
