import type { PendingParams } from '@/navigation/routeTypes';

/** Community forum, chat and the early article screens: each route's parameters. */
export type ForumParamList = {
  LIST_ARTICLE: undefined;
  DETAIL_ARTICLE: PendingParams;
  POST_ARTICLE: PendingParams;
  /** `user_id` lists one member's posts. */
  POST: { user_id?: number | null } | undefined;
  POST_DETAIL: { id?: number | null; reloadList?: () => void } | undefined;
  CREATE_POST: PendingParams;
  CHAT: undefined;
  EDIT_POST: PendingParams;
  POST_SELECT_MEDIA: PendingParams;
  CHAT_DETAIL: { conversationId?: number | null; isNoti?: boolean } | undefined;
};
