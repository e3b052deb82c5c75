// The forum, chat and article screens: on the web this file is the area's one chunk.
// The area's own store slices and pictures join first, so none of its screens draws
// without them.
import '@/store/areaSlices/forumSlices';
import '@/resources/pictures/forumPictures';

export { ArticleDetailScreen } from '../Article/ArticleDetailScreen';
export { ArticleListScreen } from '../Article/ArticleListScreen';
export { PostArticleScreen } from '../Article/PostArticleScreen';
export { ChatDetailScreen } from '../Chat/ChatDetailScreen';
export { ChatScreen } from '../Chat/ChatScreen';
export { SelectMediaScreen } from '../Media/SelectMediaScreen';
export { CommunityScreen } from './CommunityScreen';
export { CreatePostScreen } from './CreatePostScreen';
export { EditPostScreen } from './EditPostScreen';
export { PostDetailScreen } from './PostDetailScreen';
