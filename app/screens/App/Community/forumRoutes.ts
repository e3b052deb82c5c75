import { eagerArea, lazyArea, type AreaScreens } from '@/navigation/lazyScreen';
import type { AreaRoutes } from '@/navigation/routeTypes';
import type { ForumParamList } from './forumParams';

type Screens = typeof import('./forumScreens');

const screen: AreaScreens<Screens> =
  process.env.EXPO_OS === 'web'
    ? lazyArea(() => import('./forumScreens'))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      eagerArea<Screens>(require('./forumScreens'));

export const forumRoutes = {
  LIST_ARTICLE: screen('ArticleListScreen'),
  DETAIL_ARTICLE: screen('ArticleDetailScreen'),
  POST_ARTICLE: screen('PostArticleScreen'),
  POST: screen('CommunityScreen'),
  POST_DETAIL: screen('PostDetailScreen'),
  CREATE_POST: screen('CreatePostScreen'),
  CHAT: screen('ChatScreen'),
  EDIT_POST: screen('EditPostScreen'),
  POST_SELECT_MEDIA: screen('SelectMediaScreen'),
  CHAT_DETAIL: screen('ChatDetailScreen'),
} satisfies AreaRoutes<ForumParamList>;
