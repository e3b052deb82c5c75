/*
 * Keeps a small piece of card state, the like flag and two counters, fed from two sources: the
 * post record passed in and the events heard on the post's channel. A press on the heart sends a
 * request but leaves that state alone; the change shows when an event comes back. The remaining
 * state is local to the view: whether the menu is open, how many lines the text takes, and a timer
 * that delays the reply action. Author and menu rows are derived on each render by two plain
 * functions that can be tested without rendering.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Toast from 'react-native-toast-message';

import type { Post } from '@/api/models/Forum';
import { requestReactionPost } from '@/api/ForumApi';
import { requestCheckExistProduct } from '@/api/ProductApi';
import { Button } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import LoadingImage from '@/components/LoadingImage';
import { MediaSwiper } from '@/components/MediaSwiper';
import { ROLE_COMMENTS } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { clipboard } from '@/platform/clipboard';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts } from '@/theme';
import { handleShareSocial, SOCIAL_PAGE_URL } from '@/utils/AppUtils';
import { timeAgo } from '@/utils/DateUtil';
import { checkDuplicatePrice } from '@/utils/ProductUtils';
import { usePostChannel } from '@/hooks/usePostChannel';
import { cardStateOf, reducePostCardEvent } from './postCardEvents';
import PostMediaGrid from './PostMediaGrid';
import { PostMenuItem } from './PostMenuItem';

export interface PostItemProps {
  data: Post;
  /**
   * Makes the media grid pressable; without it the grid's button is disabled. It has no effect on
   * the swiper.
   */
  onPress?: () => void;
  /**
   * Shows the media in a swiper with playable video instead of the still grid.
   */
  imageSlide?: boolean;
  /**
   * Called on each press of the heart, before the token is looked at.
   */
  onReaction?: () => void;
  /**
   * Gates the like request and nothing else on the card.
   */
  hasToken?: boolean;
  onCommentPress?: () => void;
  /**
   * Turns on measuring and cutting of long texts. When false the whole text shows and no "Xem
   * thêm" is offered.
   */
  isShowMoreContent?: boolean;
  onShowMoreContentPress?: () => void;
  onReplyPress?: () => void;
  onEditPress?: () => void;
  onDeletePress?: () => void;
  /**
   * A plain callback despite its hook-like name; it is passed on to the product check to report
   * its loading state.
   */
  useLoading?: (loading: boolean) => void;
  /**
   * Reached by pressing the author, and then only if the post has a shop_id.
   */
  onPressNameShop?: () => void;
}

const ADMIN_ACCOUNT_ID = 2;
const MAX_LINES = 4;
/**
 * Serves both as the text style's line height and as the divisor that turns a measured height into
 * a line count, so the two must stay the same value.
 */
const LINE_HEIGHT = 22;
const REPLY_DELAY_MS = 400;

/** The author as a card shows them: the admin account by its admin name, members by theirs. */
export function authorOf(post: Post) {
  const account = post.Account;
  // The id picks which name is read and the role below picks the avatar, independently. An account
  // with id 2 and the user role gets the admin name together with the user's avatar.
  const name =
    account?.id === ADMIN_ACCOUNT_ID ? account?.Admin?.full_name : account?.User?.full_name;
  // Null for any other role and for a missing account. It can also be undefined, when a member has
  // no avatar; the card falls back to the logo in both cases.
  const avatar = account?.role === ROLE_COMMENTS.USER ? account?.User?.avatar : null;
  return { name: name ?? '', avatar };
}

/** The menu rows a viewer gets: edit and delete only on their own post. */
export function menuRowsFor(post: Post, ownAccountId?: number | null) {
  // The checks for a missing id matter: without them a guest, whose id is undefined, would match a
  // post whose user_id is undefined and be offered edit and delete.
  const own = ownAccountId !== undefined && ownAccountId !== null && post.user_id === ownAccountId;
  return { edit: own, delete: own };
}

/**
 * One forum post as a card: author, media, attached product, like, comment and share, the
 * text and a "more" menu. The like state and both counters follow the post's channel; every
 * press but the product, share and copy-link is handed to the screen.
 */
function PostItem({
  data,
  onPress,
  imageSlide,
  onReaction,
  hasToken,
  onCommentPress,
  isShowMoreContent = false,
  onShowMoreContentPress,
  onReplyPress,
  onEditPress,
  onDeletePress,
  useLoading: setLoading,
  onPressNameShop,
}: PostItemProps) {
  const { width } = useWindowDimensions();
  // Undefined until an account is loaded, so a guest gets no edit or delete row.
  const ownAccountId = useAppSelector((s) => s.accountReducer.data?.account_id);
  // The initialiser runs on the first render only; later records are taken in by the comparison
  // further down.
  const [card, setCard] = useState(() => cardStateOf(data));
  const [menuOpen, setMenuOpen] = useState(false);
  // The text is stored beside its line count, so a count taken for an older text is recognised as
  // stale and the new text is measured again.
  const [measured, setMeasured] = useState<{ content: string; lines: number } | null>(null);
  const replyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending reply from firing after the card has gone.
  useEffect(() => () => clearTimeout(replyTimer.current), []);

  // A new record of the post wins over the events heard since: the like state whenever the
  // record changes, the comment count whenever its own count does.
  const [shownRecord, setShownRecord] = useState(data);
  // Compared by identity. Setting state during render makes React run the component again before
  // anything is shown, so old counts never appear beside the new record. Storing the record is
  // what ends the repetition. A parent that passes a freshly built object on each of its renders
  // would discard the likes heard so far every time.
  if (shownRecord !== data) {
    const fresh = cardStateOf(data);
    // Compares the two records, not the record with the shown count. If events raised 2 to 4 and
    // the new record still says 2, the card keeps 4; if the record says 5, it takes 5.
    const countChanged = shownRecord.count_comment !== data.count_comment;
    setShownRecord(data);
    setCard((c) => ({
      ...c,
      liked: fresh.liked,
      likeCount: fresh.likeCount,
      ...(countChanged ? { commentCount: fresh.commentCount } : {}),
    }));
  }

  // The update goes through a function of the previous state, so several events arriving together
  // build on one another instead of overwriting each other. The own account id goes along so the
  // reducer can tell the viewer's likes from other people's.
  usePostChannel(data.id, (event) => setCard((c) => reducePostCardEvent(c, event, ownAccountId)));

  const author = authorOf(data);
  const rows = menuRowsFor(data, ownAccountId);
  // Anything but an array counts as no media. A medium without an address stays in the list as
  // null, so hasMedia reflects the number of media and not of usable addresses. The array is kept
  // while PostMedia is unchanged.
  const mediaUrls = useMemo(
    () => (Array.isArray(data.PostMedia) ? data.PostMedia.map((m) => m?.media_url ?? null) : []),
    [data.PostMedia],
  );
  const hasMedia = mediaUrls.length > 0;
  const product = data.Product;

  // The screen hears of the press first, even when the missing token then stops the request.
  // Nothing is set here: the heart and count wait for the channel event, so a failed request
  // leaves nothing to undo.
  const react = () => {
    onReaction?.();
    if (!hasToken) return;
    void callAPIHook({ API: requestReactionPost, payload: { post_id: data.id ?? '' } });
  };

  // Asks the server first, because the product attached to an older post may have been withdrawn
  // since.
  const openProduct = () =>
    callAPIHook({
      API: requestCheckExistProduct,
      payload: { id: product?.id ?? '' },
      useLoading: setLoading,
      onSuccess: (reply) => {
        // A successful reply can still carry a false or empty value, which means the product is no
        // longer sold and leads to the message instead of the detail page.
        if (reply.data) {
          NavigationService.navigate(SCREEN_ROUTER_APP.PRODUCT_DETAIL, { product_id: product?.id });
        } else {
          showMessages('', 'Sản phẩm đã ngừng bán');
        }
      },
    });

  // The toast waits for the clipboard write to succeed. If it fails, the menu is closed and no
  // message appears.
  const copyLink = () => {
    setMenuOpen(false);
    clipboard
      .setText(SOCIAL_PAGE_URL)
      .then(() =>
        Toast.show({
          text1: 'Sao chép liên kết thành công',
          position: 'bottom',
          bottomOffset: 150,
        }),
      )
      .catch(() => {});
  };

  // Builds a press handler rather than running anything itself, so it can be called while
  // rendering. The menu is told to close before the action runs, and an action that was not
  // supplied just leaves it closed.
  const closeThen = (action?: () => void) => () => {
    setMenuOpen(false);
    action?.();
  };

  const content = data.content ?? '';
  // The text is first laid out whole, to count its lines, and then cut to four.
  const clamped = isShowMoreContent && measured?.content === content;
  // A height of 88 over 22 gives 4 lines, which is enough for "Xem thêm"; 66 gives 3, which is
  // not. Rounding absorbs fractional layout heights. The handler is attached only while the text
  // is uncut: measuring the cut text would replace a count of 9 with 4.
  const onTextMeasured = (event: LayoutChangeEvent) =>
    setMeasured({ content, lines: Math.round(event.nativeEvent.layout.height / LINE_HEIGHT) });

  // On a screen 375 wide the swiper's pages are 345, the width less the card's padding of 15 on
  // both sides, and its box is 365 high. That leaves a strip of 20 under the square page, where
  // the dots sit 5 from the bottom.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          // Named by the texts it shows, so a voice command for them reaches it.
          accessibilityLabel={author.name ? undefined : 'Tác giả'}
          disabled={!data.shop_id}
          onPress={onPressNameShop}
          style={styles.author}
        >
          <LoadingImage
            source={author.avatar ? { uri: author.avatar } : images.image_logo}
            defaultSource={images.image_logo}
            resizeMode="cover"
            style={styles.avatar}
            accessible={false}
          />
          <View style={styles.authorText}>
            <Text style={styles.name} numberOfLines={1}>
              {author.name}
            </Text>
            <Text style={styles.age}>{timeAgo(data.create_at)}</Text>
          </View>
        </Pressable>
        <Button
          accessibilityRole="button"
          accessibilityLabel="Tuỳ chọn bài viết"
          hitSlop={12}
          onPress={() => setMenuOpen(true)}
        >
          <Image source={images.ic_more} style={styles.more} />
        </Button>
      </View>

      {hasMedia ? (
        <View style={styles.media}>
          {imageSlide ? (
            <MediaSwiper
              data={mediaUrls}
              style={{ height: width - 10 }}
              itemWidth={width - 30}
              indicatorBottomDistance={5}
              activeDotColor="#D5A227"
              inactiveDotColor="#D9D9D9"
            />
          ) : (
            <Button
              accessibilityRole="button"
              accessibilityLabel="Xem bài viết"
              disabled={!onPress}
              onPress={onPress}
            >
              <PostMediaGrid data={data.PostMedia} />
            </Button>
          )}
        </View>
      ) : null}

      {product ? (
        <Button
          accessibilityRole="button"
          accessibilityLabel={product.name ? undefined : 'Sản phẩm'}
          testID="post-product"
          style={styles.product}
          onPress={openProduct}
        >
          <LoadingImage
            source={{ uri: product.media_url }}
            resizeMode="cover"
            style={styles.productImage}
            accessible={false}
          />
          <View style={styles.productText}>
            <Text style={styles.productName} numberOfLines={1}>
              {product.name ?? ''}
            </Text>
            <Text style={styles.price} numberOfLines={1}>
              {checkDuplicatePrice(product.min_max_price) ?? ''}
            </Text>
          </View>
        </Button>
      ) : null}

      <View style={styles.actions}>
        <View style={styles.counters}>
          <Button
            accessibilityRole="button"
            accessibilityLabel={card.liked ? 'Bỏ thích bài viết' : 'Thích bài viết'}
            accessibilityState={{ selected: card.liked }}
            hitSlop={10}
            onPress={react}
          >
            <Image
              source={card.liked ? images.icon_red_heart_forum : images.icon_heart_forum}
              style={styles.actionIcon}
            />
          </Button>
          <Text style={styles.count} testID="post-like-count">
            {card.likeCount}
          </Text>
          <Button
            accessibilityRole="button"
            accessibilityLabel="Bình luận"
            hitSlop={10}
            style={styles.commentIcon}
            onPress={onCommentPress}
          >
            <Image source={images.icon_chat_forum} style={styles.actionIcon} />
          </Button>
          <Text style={styles.count} testID="post-comment-count">
            {card.commentCount}
          </Text>
        </View>
        <Button
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ"
          hitSlop={10}
          onPress={() => handleShareSocial()}
        >
          <Image source={images.icon_respond_forum} style={styles.actionIcon} />
        </Button>
      </View>

      {content ? (
        <View style={styles.textBox}>
          <Text
            style={styles.text}
            numberOfLines={clamped ? MAX_LINES : undefined}
            onLayout={isShowMoreContent && !clamped ? onTextMeasured : undefined}
          >
            {content}
          </Text>
          {clamped && (measured?.lines ?? 0) >= MAX_LINES ? (
            <Text
              accessibilityRole="button"
              style={styles.showMore}
              onPress={onShowMoreContentPress}
              suppressHighlighting
            >
              Xem thêm
            </Text>
          ) : null}
        </View>
      ) : null}

      <Dialog
        visible={menuOpen}
        placement="bottom"
        onClose={() => setMenuOpen(false)}
        style={[styles.sheet, { width: width - 16 }]}
      >
        <PostMenuItem
          title="Trả lời"
          leftIcon={images.icon_chat_forum}
          onPress={() => {
            setMenuOpen(false);
            // A second tap replaces the waiting reply, so the screen is called once.
            clearTimeout(replyTimer.current);
            // The wait gives the menu time to close before the screen acts. The handler called is
            // the one from the render in which the row was tapped.
            replyTimer.current = setTimeout(() => onReplyPress?.(), REPLY_DELAY_MS);
          }}
        />
        {rows.edit ? (
          <PostMenuItem
            title="Chỉnh sửa bài viết"
            leftIcon={images.ic_edit_square}
            showLineTop
            onPress={closeThen(onEditPress)}
          />
        ) : null}
        <PostMenuItem
          title="Sao chép liên kết"
          leftIcon={images.ic_chain}
          showLineTop
          onPress={copyLink}
        />
        {rows.delete ? (
          <PostMenuItem
            title="Xoá bài viết"
            leftIcon={images.ic_trash}
            showLineTop
            onPress={closeThen(onDeletePress)}
          />
        ) : null}
      </Dialog>
    </View>
  );
}

/**
 * Skips renders while the props stay identical, which helps only if the parent passes stable
 * callbacks. Channel events and account changes still re-render the card.
 */
export default memo(PostItem);

/**
 * The card's padding of 15 is tied to the swiper's page width, computed above as the window width
 * less 30; changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  authorText: { flex: 1, marginLeft: 10 },
  name: { ...fonts.semi_bold15, color: colors.black },
  age: { ...fonts.regular12, color: '#8C8C8C', marginTop: 5 },
  more: { width: 20, height: 20 },
  media: { marginTop: 16 },
  product: {
    height: 78,
    marginTop: 12,
    padding: 5,
    borderRadius: 12,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  productImage: { width: 68, height: 68, borderRadius: 12 },
  productText: { flex: 1, marginLeft: 16 },
  productName: { ...fonts.medium16, color: colors.black },
  price: { ...fonts.medium16, color: '#F03E3E', marginTop: 6 },
  actions: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counters: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { width: 24, height: 24 },
  count: { ...fonts.regular16, color: colors.black, marginLeft: 4, minWidth: 16 },
  commentIcon: { marginLeft: 10 },
  textBox: { marginTop: 12 },
  text: { ...fonts.regular16, color: colors.black, lineHeight: LINE_HEIGHT },
  showMore: { ...fonts.medium14, color: colors.primary, marginTop: 1 },
  sheet: { alignSelf: 'center', marginBottom: 30, borderRadius: 16, overflow: 'hidden' },
});
