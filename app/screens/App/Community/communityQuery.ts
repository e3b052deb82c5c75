import type { PostListQuery, Topic } from '@/api/models/Forum';
import { ROLE_COMMENTS } from '@/constants/Constants';

export interface FeedChoice {
  /** The chosen topic; none for "Tất cả". */
  topicId?: number | null;
  /** The member whose own posts are listed. */
  userId?: number | null;
  search?: string;
  page: number;
}

/** The query of the community list: only what is chosen is sent, and never a page size. */
export function buildPostListQuery({ topicId, userId, search, page }: FeedChoice): PostListQuery {
  const query: PostListQuery = {};
  if (topicId !== undefined && topicId !== null) query.topic_id = topicId;
  if (userId !== undefined && userId !== null) {
    query.user_id = userId;
    query.user_role = ROLE_COMMENTS.USER;
  }
  if (search) query.search = search;
  query.page = page;
  return query;
}

export const ALL_TOPICS = 'Tất cả';

export interface TopicTab {
  topicId?: number;
  name: string;
}

/** "Tất cả" first, then every topic in the server's order, by its trimmed name. */
export function topicTabs(topics?: Topic[] | null): TopicTab[] {
  const rows = Array.isArray(topics) ? topics : [];
  return [
    { name: ALL_TOPICS },
    ...rows
      .filter((t) => typeof t?.id === 'number')
      .map((t) => ({ topicId: t.id as number, name: (t.name ?? '').trim() })),
  ];
}

/** Where the tab strip scrolls to show tab `index`: the widths before it, less 150, not below 0. */
export function tabStripOffset(widths: number[], index: number): number {
  const before = widths.slice(0, Math.max(0, index)).reduce((sum, w) => sum + w, 0);
  return Math.max(0, before - 150);
}
