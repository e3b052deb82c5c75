/*
 * Loads a post by its id and then its comments, one page at a time. loadPost sets both the post
 * and the query, and an effect on these two asks for the comments, so first load, refresh and next
 * page share one path. Page replies, channel events, likes and older replies all update the one
 * comments array through functional updates, so that each builds on the list held at that moment.
 * Refs carry the send lock, the page ticket and the fling mark, which handlers must read without
 * waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getComment,
  getPostDetail,
  getPreviousComment,
  requestCreateComment,
  requestReactionComment,
} from '@/api/ForumApi';
import type { Comment, CreateCommentRequest, Post } from '@/api/models/Forum';
import type { Paging } from '@/api/models/ApiEnvelope';
import { Button } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import ScreenContainer from '@/components/ScreenContainer';
import { DEFAULT_PARAMS } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { DebugTool } from '@/services/DebugTool';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deletePost } from '@/store/slices/postSlice';
import { colors, fonts } from '@/theme';
import { noFocusRing } from '@/utils/webStyles';
import CommentItem, { type ReplyTarget } from './components/CommentItem';
import { CommentSkeleton } from './components/CommentSkeleton';
import PostItem, { confirmDeletePost } from '@/components/PostItem';
import {
  appendCommentPage,
  prependReplies,
  reduceCommentEvent,
  toggleCommentReaction,
} from './postEvents';
import { usePostChannel } from '@/hooks/usePostChannel';

export interface PostDetailParams {
  /**
   * Without an id no request is made and the screen stays on its error view.
   */
  id?: number;
  /** The opener's reload, called after the post was deleted. */
  reloadList?: () => void;
}

/** A reply of this code, though successful, means the post cannot be shown. */
const POST_GONE_CODE = 19;
/**
 * Distance from the bottom that already counts as the end. With a content height of 1820, a
 * visible bottom of 1760 or more is enough.
 */
const NEAR_END = 60;
// Web browsers report no fling; a scroll that reaches the end stands in for one there.
const FLING_FROM_SCROLL = Platform.OS === 'web';

/** The body of a new comment, or of a reply to the target. */
export function commentRequest(text: string, target: ReplyTarget | null): CreateCommentRequest {
  // The text goes out as given; send refuses blank ones before a request is made. A target without
  // a user id is sent as null rather than left out.
  if (!target) return { content: text };
  return { content: text, parent_id: target.parentId, target_user_id: target.userId ?? null };
}

/**
 * Content shorter than the view also passes, since its end is visible without scrolling.
 */
const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;

/**
 * One post with its comments in pages, newest first, each with its replies; a composer writes
 * a comment or a reply. New comments and like counts arrive over the post's channel: a sent
 * comment shows when its event comes back.
 */
export function PostDetailScreen({ route }: { route: { params?: PostDetailParams } }) {
  const id = route.params?.id;
  const reloadList = route.params?.reloadList;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const avatar = useAppSelector((s) => s.accountReducer.data?.profile_picture_url);
  // Starts true when there is an id to load, so the first render already shows the loading state.
  const [loading, setLoading] = useState(id !== undefined && id !== null);
  // True until a post has arrived. The full-screen loading needs loading and error together, so a
  // refresh of a shown post leaves it in place with just the pull-down spinner.
  const [error, setError] = useState(true);
  const [post, setPost] = useState<Post>({});
  const [comments, setComments] = useState<Comment[]>([]);
  const [query, setQuery] = useState<{ page: number }>({ page: DEFAULT_PARAMS.PAGE });
  const [paging, setPaging] = useState<Paging | undefined>(undefined);
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const [laterPageLoading, setLaterPageLoading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [text, setText] = useState('');
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  const [sending, setSending] = useState(false);
  // Doubles the sending state because a ref changes at once. Two presses before the next render
  // would both see sending as false.
  const sendingNow = useRef(false);
  const input = useRef<TextInput>(null);
  // Number of the newest comment request; replies that carry an older number are dropped.
  const latestPageLoad = useRef(0);
  // Set when a fling begins and cleared when a page is asked for or the comments change, so one
  // fling brings at most one page.
  const flung = useRef(false);

  // Serves the first load, the pull to refresh, the error view's reload and the edit screen's
  // reloadList.
  const loadPost = useCallback(() => {
    if (id === undefined || id === null) return;
    void callAPIHook({
      API: getPostDetail,
      payload: { id },
      useLoading: setLoading,
      onSuccess: (reply) => {
        // This reply arrives through onSuccess, so the code has to be checked before the data is
        // used.
        if (reply.code === POST_GONE_CODE) {
          setError(true);
          return;
        }
        setError(false);
        setPost(reply.data ?? {});
        // Goes back to the first page; without this, a refresh after page 3 would ask for page 3
        // again.
        setQuery({ page: DEFAULT_PARAMS.PAGE });
      },
      onError: () => setError(true),
    });
  }, [id]);

  useEffect(loadPost, [loadPost]);

  useEffect(() => {
    // The post is an empty object until it has loaded, so the first run of this effect asks for
    // nothing.
    if (post.id === undefined || post.id === null) return;
    const page = query.page;
    const first = page === DEFAULT_PARAMS.PAGE;
    // Only the latest request's page counts: a page 1 asked since replaces what came before.
    const ticket = ++latestPageLoad.current;
    void callAPIHook({
      API: getComment,
      payload: { post_id: post.id, page },
      useLoading: first ? setFirstPageLoading : setLaterPageLoading,
      onSuccess: (reply) => {
        // Say page 2 went out as ticket 4 and a refresh then took ticket 5. If page 2 answers
        // last, 4 is not 5, and its rows are not added to the new first page.
        if (ticket !== latestPageLoad.current) return;
        DebugTool.log('Post comments', page, reply.data);
        setPaging(reply.paging ?? undefined);
        // A reply whose data is not a list counts as an empty page. Page 1 replaces the held
        // comments; a later page is joined to them by appendCommentPage.
        const rows = Array.isArray(reply.data) ? reply.data : [];
        setComments((held) => (first ? rows : appendCommentPage(held, rows)));
      },
    });
  }, [post, query]);

  // A new drawing of the comments waits for a new fling before asking for more.
  useEffect(() => {
    flung.current = false;
  }, [comments]);

  // Listens under the id from the route, so it does not wait for the post to load. The event is
  // applied to the list held at that time.
  usePostChannel(id, (event) => {
    if (event.kind === 'comment') DebugTool.log('Post comment event', event.comment);
    setComments((held) => reduceCommentEvent(held, event));
  });

  const askNextPage = () => {
    // Needs a fling and no page under way. Otherwise one scroll to the end could raise the page
    // number several times.
    if (!flung.current || laterPageLoading || firstPageLoading) return;
    const total = paging?.totalItemCount;
    // Stops only when more comments are held than the total. At 3 of 3 the next page is still
    // asked for, and without a numeric total this check is passed over.
    if (typeof total === 'number' && comments.length > total) return;
    flung.current = false;
    // Changing the query is what triggers the request, through the effect above.
    setQuery((q) => ({ page: q.page + 1 }));
  };

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(event.nativeEvent)) askNextPage();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Every scroll event counts as a fling here, so the position alone decides. The mark is set
    // before askNextPage, which reads it.
    if (!FLING_FROM_SCROLL) return;
    flung.current = true;
    if (nearEnd(event.nativeEvent)) askNextPage();
  };

  const focusComposer = () => input.current?.focus();

  const send = () => {
    // Built from the untrimmed text: "  Đẹp lắm " is sent with its spaces, while a text of spaces
    // alone stops at the next line.
    const body = commentRequest(text, target);
    if (!text.trim() || sendingNow.current || post.id === undefined || post.id === null) return;
    // Taken before the request starts, so that a second press finds it set.
    sendingNow.current = true;
    Keyboard.dismiss();
    void callAPIHook({
      API: requestCreateComment,
      payload: { post_id: post.id, body },
      useLoading: setSending,
      // The comment itself is drawn when its event comes back; a failed send keeps the text.
      onSuccess: () => {
        // Empties the field only if it still holds what was sent, so a text changed in the
        // meantime is kept.
        setText((now) => (now === body.content ? '' : now));
        setTarget(null);
      },
      onFinaly: () => {
        // Releases the lock taken above; left set, it would block every later comment.
        sendingNow.current = false;
      },
    });
  };

  const likeComment = (commentId?: number | null, parentId?: number | null) =>
    callAPIHook({
      API: requestReactionComment,
      payload: { post_id: id ?? '', comment_id: commentId ?? '' },
      // Flips the like after the request has succeeded, so a failed one leaves the comment as it
      // was. A reply is found through its parentId.
      onSuccess: () => setComments((held) => toggleCommentReaction(held, commentId, parentId)),
    });

  // Asks for the replies before lastCommentId. With 2 of 5 held, the oldest being 5, that is
  // last_comment_id 5 and amount 3. The rows go in front of the held replies of that comment.
  const loadPrevious = (commentId: number, lastCommentId: number | null, amount: number) =>
    callAPIHook({
      API: getPreviousComment,
      payload: { comment_id: commentId, body: { last_comment_id: lastCommentId, amount } },
      onSuccess: (reply) =>
        setComments((held) =>
          prependReplies(held, commentId, Array.isArray(reply.data) ? reply.data : []),
        ),
    });

  const confirmDelete = () =>
    confirmDeletePost(
      id,
      (deleted) =>
        showMessages('', 'Xoá bài viết thành công', () => {
          // Runs when the success message is closed: the post leaves the store's list, the opener
          // reloads, and then the screen goes back.
          dispatch(deletePost(deleted));
          reloadList?.();
          NavigationService.goBack();
        }),
      setOverlay,
    );

  // Replaces any earlier target, so the last reply button pressed decides whom the text answers.
  const chooseTarget = (next: ReplyTarget) => {
    setTarget(next);
    focusComposer();
  };

  // A comment offers its older replies while it holds fewer than count_sub_comment, as with 2 of
  // 5. The message list and the composer are siblings, so the composer stays in place while the
  // comments scroll.
  return (
    <ScreenContainer
      back
      unsafe
      titleHeader="Bình luận"
      color={colors.black}
      backgroundColor={colors.white}
      isLoading={loading && error}
      isError={error}
      reload={loadPost}
      dialogLoading={overlay}
    >
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={loadPost} />}
        onMomentumScrollBegin={() => {
          // Marks the start of a fling, which the momentum end handler relies on; a slow drag
          // without momentum does not set it.
          flung.current = true;
        }}
        onMomentumScrollEnd={onMomentumEnd}
        onScroll={FLING_FROM_SCROLL ? onScroll : undefined}
        scrollEventThrottle={FLING_FROM_SCROLL ? 100 : undefined}
        testID="post-detail-scroll"
      >
        <PostItem
          data={post}
          hasToken
          imageSlide
          onCommentPress={focusComposer}
          onReplyPress={focusComposer}
          onReaction={() => {}}
          onDeletePress={confirmDelete}
          useLoading={setOverlay}
          onEditPress={() =>
            NavigationService.navigate(SCREEN_ROUTER_APP.EDIT_POST, {
              data: post,
              reloadList: loadPost,
            })
          }
        />
        <View style={styles.comments}>
          {firstPageLoading ? (
            <View style={styles.block}>
              <CommentSkeleton />
            </View>
          ) : (
            comments.map((comment, index) => (
              <View key={comment.id ?? `at-${index}`} style={styles.block}>
                <CommentItem
                  data={comment}
                  onLikePress={likeComment}
                  onCommentPress={chooseTarget}
                  onLoadPrevious={loadPrevious}
                  isLoadPrevious={
                    (Array.isArray(comment.Comments) ? comment.Comments.length : 0) <
                    (comment.count_sub_comment ?? 0)
                  }
                />
              </View>
            ))
          )}
        </View>
      </ScrollView>
      <View style={[styles.composer, { paddingBottom: 9 + insets.bottom }]}>
        {target ? (
          <View style={styles.replyLine}>
            <Text style={styles.replying}>
              Đang trả lời <Text style={styles.replyName}>{target.name}</Text> ·
            </Text>
            <Text
              accessibilityRole="button"
              accessibilityLabel="Huỷ trả lời"
              style={styles.replying}
              onPress={() => setTarget(null)}
              suppressHighlighting
            >
              {' Huỷ'}
            </Text>
          </View>
        ) : null}
        <View style={styles.composerRow}>
          <LoadingImage
            source={avatar ? { uri: avatar } : images.img_user}
            defaultSource={images.img_user}
            resizeMode="cover"
            style={styles.me}
            accessible={false}
          />
          <TextInput
            ref={input}
            accessibilityLabel="Nhập bình luận"
            style={[styles.field, noFocusRing]}
            placeholder="Nhập bình luận"
            placeholderTextColor="#8C8C8C"
            autoCorrect={false}
            value={text}
            onChangeText={setText}
            editable={!sending}
          />
          <Button
            accessibilityRole="button"
            accessibilityLabel="Gửi bình luận"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            hitSlop={10}
            onPress={send}
          >
            <Image source={images.ic_send} style={[styles.send, sending && styles.sendBusy]} />
          </Button>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The composer's bottom padding is added in the render instead, as it depends on the device: 9
 * plus the safe area, so an inset of 34 gives 43.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F1F3F5' },
  comments: { marginTop: 8, gap: 2 },
  block: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  composer: {
    backgroundColor: colors.white,
    marginTop: 2,
    paddingHorizontal: 15,
    paddingTop: 9,
  },
  replyLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 7 },
  replying: { ...fonts.medium13, color: colors.black },
  replyName: { ...fonts.semi_bold14, color: colors.black },
  composerRow: { flexDirection: 'row', alignItems: 'center' },
  me: { width: 32, height: 32, borderRadius: 16 },
  field: {
    flex: 1,
    height: 34,
    marginHorizontal: 9,
    paddingHorizontal: 15,
    paddingVertical: 0,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    ...fonts.regular16,
    color: colors.black,
  },
  send: { width: 24, height: 24 },
  sendBusy: { opacity: 0.4 },
});
