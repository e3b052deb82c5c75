import type { PostProduct } from './Product';
import type { Account } from './User';

export interface Topic {
  id?: number | null;
  name?: string | null;
  description?: string | null;
  /** 1: the topic is one of the signed-in user's favourites. */
  check_topic?: number | null;
}

/** The `data` of the favourite-topic requests. */
export interface TopicRows {
  rows?: Topic[] | null;
}

/** A picture (`type` 0) or a video of a post. */
export interface PostMedia {
  id?: number | null;
  media_url?: string | null;
  type?: number | null;
  /** Milliseconds, for a video. */
  duration?: number | null;
  video_thumbnail?: string | null;
}

export interface Post {
  id?: number | null;
  content?: string | null;
  create_at?: string | null;
  /** The author's account id. */
  user_id?: number | null;
  shop_id?: number | null;
  is_reaction?: number | null;
  count_like?: number | null;
  count_comment?: number | null;
  Account?: Account | null;
  Topic?: Topic | null;
  PostMedia?: PostMedia[] | null;
  Product?: PostProduct | null;
}

export interface Comment {
  id?: number | null;
  parent_id?: number | null;
  content?: string | null;
  create_at?: string | null;
  is_reaction?: number | null;
  count_like?: number | null;
  count_sub_comment?: number | null;
  /** The latest two replies, oldest first. */
  Comments?: Comment[] | null;
  Account?: Account | null;
  User?: { id?: number | null; name?: string | null } | null;
  target_user?: { id?: number | null; name?: string | null } | null;
}

/** What a post or comment reaction event carries. */
export interface Reaction {
  account_id?: number | null;
  df_reaction_id?: number | null;
  comment_id?: number | null;
  parent_id?: number | null;
  count_like?: number | null;
}

/** Query of `getListPost`. */
export interface PostListQuery {
  topic_id?: number | string;
  user_id?: number;
  user_role?: string;
  search?: string;
  page?: number;
}

export interface CreateCommentRequest {
  content: string;
  parent_id?: number | null;
  target_user_id?: number | null;
}
