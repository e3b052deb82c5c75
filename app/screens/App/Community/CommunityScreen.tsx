/*
 * Shows the forum's posts under topic tabs, with a search, paging, deletion and a button to write
 * a post. The topics are loaded first and build the tabs; their loading and error states go to the
 * screen container. A tab press or a search changes the query held by the paging hook, which calls
 * `load`; the reply lands in the store and comes back as the rows drawn. All tabs share that
 * single list, so a change of topic replaces it.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getListTopic } from '@/api/ForumApi';
import type { Post } from '@/api/models/Forum';
import { Button } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import TabPager, { type TabBarProps } from '@/components/TabPager';
import { usePagedList } from '@/hooks/usePagedList';
import { DEFAULT_PARAMS } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestConfigThunk } from '@/store/slices/configSlice';
import { requestGetHomeThunk } from '@/store/slices/homeSlice';
import { deletePost, reuqestGetListPost } from '@/store/slices/postSlice';
import { getStreamLiveThunk } from '@/store/slices/streamingSlice';
import { colors } from '@/theme';
import { checkExistUser } from '@/utils/AppUtils';
import { buildPostListQuery, topicTabs, type TopicTab } from './communityQuery';
import PostItem, { confirmDeletePost } from '@/components/PostItem';
import { TopicTabBar } from './components/TopicTabBar';

export interface CommunityParams {
  /** Lists this member's own posts. */
  user_id?: number;
}

/**
 * What a request depends on besides the member. A change of topic or search must also set `page`
 * back to the first, or the new list would start in its middle.
 */
interface Feed {
  topicId?: number;
  search: string;
  page: number | string;
}

/** The community forum: every member's posts by topic, with a search and a "+" to post. */
export function CommunityScreen({ route }: { route: { params?: CommunityParams } }) {
  const userId = route.params?.user_id;
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const config = useAppSelector((s) => s.ConfigReducer.data);
  // `isContentLoading` swaps the whole list for the loading view, while `isLoadMore` adds a
  // spinner below the rows already there.
  const { data, isContentLoading, isLoadMore, isLastPage } = useAppSelector((s) => s.PostReducer);
  const [tabs, setTabs] = useState<TopicTab[]>([]);
  const [topicsLoading, setTopicsLoading] = useState(true);
  const [topicsError, setTopicsError] = useState(false);
  const [activeTab, setActiveTab] = useState(0);

  // The member comes from the route and is added here, so it applies to every topic and search.
  // `page` may be a string, and '2' goes out as 2. The function changes only with the member.
  const load = useCallback(
    ({ topicId, search, page }: Feed) =>
      void dispatch(
        reuqestGetListPost(buildPostListQuery({ topicId, userId, search, page: Number(page) })),
      ),
    [dispatch, userId],
  );
  // Loading the list's content is also reported as loading more, so the hook sees a page under way
  // in both cases. With 'fling', reaching the end asks for a page only after the user has flung
  // the list.
  const paging = usePagedList<Feed>({
    firstQuery: { search: '', page: DEFAULT_PARAMS.PAGE },
    load,
    status: { isLoading: isContentLoading, isLoadMore: isLoadMore || isContentLoading, isLastPage },
    rows: data,
    arm: 'fling',
  });
  const { setQuery, refresh: reloadFeed } = paging;

  // The empty dependency list is sound because only state setters and imported functions are used.
  // It also keeps the effect below from running again on each render.
  const loadTopics = useCallback(
    () =>
      callAPIHook({
        API: getListTopic,
        useLoading: setTopicsLoading,
        // The error is cleared here, so a reload that works takes the error view away.
        onSuccess: (reply) => {
          setTopicsError(false);
          setTabs(topicTabs(reply.data));
        },
        onError: () => setTopicsError(true),
      }),
    [],
  );

  // Asks for topics and config on mount. The first page of posts is not asked here, as `load` is
  // run by the paging hook.
  useEffect(() => {
    void loadTopics();
    void dispatch(requestConfigThunk());
  }, [loadTopics, dispatch]);

  // The spread keeps the search text, so with 'hồn' typed a press on topic 2 asks for both. A tab
  // without a topic sets `topicId` to undefined, which also drops the topic chosen before.
  const turnTo = (index: number) => {
    setActiveTab(index);
    setQuery((q) => ({ ...q, topicId: tabs[index]?.topicId, page: DEFAULT_PARAMS.PAGE }));
  };

  const openDetail = (post: Post) =>
    NavigationService.navigate(SCREEN_ROUTER_APP.POST_DETAIL, { id: post.id });

  // No reload follows the delete: the rows are read from the store, so the card goes when the
  // store's list changes.
  const confirmDelete = (post: Post) =>
    confirmDeletePost(post.id, (id) => dispatch(deletePost(id)));

  const renderPost = ({ item }: { item: Post }) => (
    <PostItem
      data={item}
      isShowMoreContent
      hasToken
      onPress={() => openDetail(item)}
      onShowMoreContentPress={() => openDetail(item)}
      onCommentPress={() => openDetail(item)}
      onReplyPress={() =>
        void checkExistUser(() =>
          NavigationService.navigate(SCREEN_ROUTER_APP.POST_DETAIL, {
            id: item.id,
            // Refreshes the live and home data, not this list; editing and creating a post pass
            // `reloadFeed` instead.
            reloadList: () => {
              void dispatch(getStreamLiveThunk());
              void dispatch(requestGetHomeThunk());
            },
          }),
        )
      }
      onEditPress={() =>
        NavigationService.navigate(SCREEN_ROUTER_APP.EDIT_POST, {
          data: item,
          reloadList: reloadFeed,
        })
      }
      onDeletePress={() => confirmDelete(item)}
    />
  );

  // Called as a function, not drawn as a component, so a new `page` on each render does not
  // remount the list. While content loads the list is taken down, so a new topic or search starts
  // at the top.
  const page = (index: number) => {
    // Every tab shows the one list; only the page in view draws it.
    if (index !== activeTab) return <View key={index} style={styles.fill} />;
    if (isContentLoading) return <LoadingView key={index} />;
    // A post without an id is keyed by its place, such as 'at-3'. `grow` stretches the content
    // when there are no rows, giving the empty view the full height. The paging props are spread
    // last, so they win over any of the same name above.
    return (
      <FlatList
        key={index}
        testID="community-list"
        data={data}
        keyExtractor={(post, at) => String(post.id ?? `at-${at}`)}
        renderItem={renderPost}
        style={styles.list}
        contentContainerStyle={[
          { paddingBottom: insets.bottom + 8 },
          data.length === 0 ? styles.grow : null,
        ]}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyView backgroundColor="transparent" />}
        ListFooterComponent={
          isLoadMore ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null
        }
        refreshControl={<RefreshControl refreshing={isContentLoading} onRefresh={reloadFeed} />}
        {...paging.listProps}
      />
    );
  };

  // The pager draws this as a component: it must stay the same one, or the bar loses its text.
  const tabBar = useCallback(
    (props: TabBarProps) => (
      <TopicTabBar
        {...props}
        onSearch={(search) => setQuery((q) => ({ ...q, search, page: DEFAULT_PARAMS.PAGE }))}
      />
    ),
    [setQuery],
  );

  // The title depends on `userId` being given at all, so 0 would count as a member too. The "+"
  // button shows while the config is still missing. It floats 5% of the window height above the
  // inset: with a height of 800 and an inset of 34, at 40 + 34 = 74.
  return (
    <ScreenContainer
      back
      unsafe
      titleHeader={userId !== undefined ? 'Bài đăng của bạn' : 'Cộng đồng'}
      color={colors.black}
      backgroundColor={colors.white}
      isLoading={topicsLoading}
      isError={topicsError}
      reload={() => void loadTopics()}
    >
      <TabPager tabs={tabs.map((t) => t.name)} tabBar={tabBar} onChangeTab={turnTo}>
        {tabs.map((_tab, index) => page(index))}
      </TabPager>
      {!config?.flag_user_register_enabled ? (
        <Button
          accessibilityRole="button"
          accessibilityLabel="Tạo bài viết"
          style={[styles.plus, { bottom: height * 0.05 + insets.bottom }]}
          onPress={() =>
            NavigationService.navigate(SCREEN_ROUTER_APP.CREATE_POST, { reloadList: reloadFeed })
          }
        >
          <Image source={images.ic_plus} style={styles.plusIcon} tintColor={colors.white} />
        </Button>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Defined outside the screen so that it stays the same component; one created during a render
 * would remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The radius of 27 is half of 54, which makes the button a circle; its absolute position lets it
 * lie over the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F1F3F5' },
  grow: { flexGrow: 1 },
  gap: { height: 8 },
  more: { marginVertical: 15 },
  plus: {
    position: 'absolute',
    right: 15,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#D5A227',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusIcon: { width: 32, height: 32 },
});
