import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { Post } from '@/api/models/Forum';
import PostItem, { confirmDeletePost } from '@/components/PostItem';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import type { RouteTarget } from '@/navigation/routeParams';
import { useAppDispatch } from '@/store/hooks';
import { deletePost } from '@/store/slices/homeSlice';
import { checkExistUser } from '@/utils/AppUtils';

// The removed card fades out while the others slide up.
const REMOVE_CARD = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

export interface HomePostsProps {
  posts: Post[];
  token: string | null;
  /** Reloads the home data; the post screens call it after a change. */
  refresh: () => void;
  /** Opens a route once the viewer has signed in. */
  gated: (target: RouteTarget) => () => void;
}

/**
 * The community block's post cards. The card and its media player are large, so the home
 * screen loads this block after its first paint instead of with the app.
 */
export default function HomePosts({ posts, token, refresh, gated }: HomePostsProps) {
  const dispatch = useAppDispatch();
  const confirmDelete = (post: Post) =>
    confirmDeletePost(post.id, (id) => {
      LayoutAnimation.configureNext(REMOVE_CARD);
      dispatch(deletePost(id));
    });

  return posts.map((post, at) => {
    const openPost = gated({
      route: SCREEN_ROUTER_APP.POST_DETAIL,
      params: { id: post.id, reloadList: refresh },
    });
    return (
      <View key={String(post.id ?? `at-${at}`)} style={at > 0 ? styles.cardGap : undefined}>
        <PostItem
          data={post}
          isShowMoreContent
          hasToken={!!token}
          onPress={openPost}
          onCommentPress={openPost}
          onShowMoreContentPress={openPost}
          onReplyPress={openPost}
          onEditPress={gated({
            route: SCREEN_ROUTER_APP.EDIT_POST,
            params: { data: post, reloadList: refresh },
          })}
          onDeletePress={() => confirmDelete(post)}
          onReaction={() => void checkExistUser()}
          onPressNameShop={gated({
            route: SCREEN_ROUTER_APP.SHOP_DETAIL,
            params: { shopData: post, shop_id: post.shop_id ?? '' },
          })}
        />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  cardGap: { marginTop: 8 },
});
