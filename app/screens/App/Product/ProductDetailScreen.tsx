/*
 * Shows one product and lets a signed-in viewer favourite it, open a chat with the shop or open
 * the type dialog for the cart or an immediate purchase. The product is loaded by the id in the
 * route and kept in local state, from which pictures, price, rating, types and description are
 * drawn. Whether the viewer counts as signed in for the layout depends on the route's token;
 * buying and chat additionally pass through checkExistUser when pressed. Favourite and chat
 * requests share one lock, so they cannot overlap. Scrolling drives a single animated value that
 * fades the header in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { checkExistConversation, requestSendNewTopic } from '@/api/ChatApi';
import { buildNewTopicForm } from '@/api/multipartForms';
import type { Product } from '@/api/models/Product';
import { getProductDetail, requestFavoriteProduct } from '@/api/ProductApi';
import { Button } from '@/components/DebounceButton';
import { HtmlContent } from '@/components/HtmlContent';
import LoadingImage from '@/components/LoadingImage';
import { MediaSwiper } from '@/components/MediaSwiper';
import ScreenContainer from '@/components/ScreenContainer';
import { SelectTypeModalHost } from '@/components/SelectTypeModal';
import { DEFAULT_PARAMS, TYPE_FAVORITE_PRODUCT } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestListProductFilterThunk } from '@/store/slices/listProductFilterSlice';
import { colors, fonts, WIDTH } from '@/theme';
import { checkExistUser, formatPrice } from '@/utils/AppUtils';
import { isIphoneX } from '@/utils/DeviceShape';
import { BottomActionBar } from './components/BottomActionBar';
import { ProductDetailHeader } from './components/ProductDetailHeader';
import { attributePictures, ratingLine, routeProductId, showsChat } from './productDetailRules';
import { openUnlessSoldOut } from './soldOutGate';

/**
 * The product may be named by `id` or by `product_id`; routeProductId settles which one is used,
 * and the rest of the page works with its result.
 */
export interface ProductDetailParams {
  id?: number | string;
  product_id?: number | string;
  /** Truthy for a signed-in viewer: prices, the heart and the buying bar show only then. */
  token?: unknown;
  /**
   * Passed on to the stock check and to the dialog. A product with stock 0 is refused without it,
   * while with `true` the dialog still opens.
   */
  inTimeBuy?: boolean;
  /** The list record the page was opened from; only its `amount` is read. */
  item?: { amount?: number | null } | null;
  /** The filtered list to refresh after a favourite change. */
  type?: number;
}

/**
 * Scales from a 375-wide layout: at width 750, s(58) is 116.
 */
const s = (size: number) => (size * WIDTH) / 375;
const HOTLINE_TEXT = 'Liên hệ hotline để được quản trị viên cung cấp tài khoản';

/** The product page: pictures, price, rating, types and description, and the buying bar. */
export function ProductDetailScreen({ route }: { route: { params?: ProductDetailParams } }) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const productId = routeProductId(params);
  const signedIn = Boolean(params.token);
  // Strictly zero: a missing record, or an amount of null or undefined, does not count as sold
  // out. It reflects the list the viewer came from, whereas `product.stock` is checked separately
  // when a buying button is pressed.
  const soldOutItem = params.item?.amount === 0;
  const accountShopId = useAppSelector((st) => st.accountReducer.data?.shop_id);

  // Null until the first successful load, which is why the reads below use `?.` with fallbacks.
  const [product, setProduct] = useState<Product | null>(null);
  // Starts as true so that the first render already shows the loading view, before the effect has
  // had a chance to start the request.
  const [loading, setLoading] = useState(true);
  const [dialogLoading, setDialogLoading] = useState(false);
  // Null means closed. The object remembers which button opened the dialog: `buyNow` is true for
  // "Mua ngay" and false for the cart button and the type row.
  const [dialog, setDialog] = useState<{ buyNow: boolean } | null>(null);
  // Requests that change the server or open a chat run one at a time.
  const busy = useRef(false);
  // The initializer creates the animated value once, so renders caused by other state neither
  // reset the scroll position nor detach the header from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Over the first 150 points of scrolling the header background becomes opaque while the button
  // backing fades out; the title joins in from 100. At 75 both colours have alpha 0.5 and the
  // title is still at 0; at 125 the title is at 0.5. Clamping holds the end values when the list
  // is pulled past the top or scrolled beyond 150.
  const headerColors = useMemo(() => {
    const fade = (from: number, to: number, output: [string, string] | [number, number]) =>
      scrollY.interpolate({ inputRange: [from, to], outputRange: output, extrapolate: 'clamp' });
    return {
      headerBgColor: fade(0, 150, ['rgba(255,255,255,0)', 'rgba(255,255,255,1)']),
      headerBtnColor: fade(0, 150, ['rgba(217,219,221,1)', 'rgba(217,219,221,0)']),
      headerTitleColor: fade(100, 150, [0, 1]),
    };
  }, [scrollY]);

  // Fetches the product and replaces the one on screen. With `true` it drives the full loading
  // view, as on opening; with `false` the current content stays visible, as for pull-to-refresh
  // and the reload after a favourite change. Its identity changes only with the product id, and
  // the opening effect relies on that.
  const load = useCallback(
    (withLoadingView: boolean) =>
      callAPIHook({
        API: getProductDetail,
        payload: { product_id: productId ?? '' },
        useLoading: withLoadingView ? setLoading : undefined,
        // A successful reply without data clears the product instead of leaving an old one in
        // place.
        onSuccess: (res) => setProduct(res.data ?? null),
      }),
    [productId],
  );

  // Runs on mount and again only if the product id changes, because `load` is its sole dependency.
  useEffect(() => {
    void load(true);
    if (soldOutItem) showMessages('Thông báo', 'Sản phẩm hiện tại đã hết hàng!', () => {});
    // Opened once per page; the sold-out notice belongs to the opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // Two gates come before the dialog: checkExistUser first, then the stock check. Stock is read at
  // the moment of the press, so it is that of the most recently loaded product. With stock 0 and
  // no `inTimeBuy`, the viewer gets the sold-out message and `dialog` stays null.
  const openDialog = (buyNow: boolean) =>
    checkExistUser(() =>
      openUnlessSoldOut(product?.stock, params.inTimeBuy, () => setDialog({ buyNow })),
    );

  // Runs a task unless another one is in progress; a call made meanwhile is dropped, not queued.
  // The lock is a ref because its new value is visible at once, while state would still read false
  // for a second press handled before the next render.
  const once = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      // Inside `finally` so that a task that throws still releases the lock; otherwise the
      // favourite and chat buttons would stay dead until the page is reopened.
      busy.current = false;
    }
  };

  // The heart is not flipped in advance. It follows `product.is_loved`, which changes when the
  // reload after a successful request brings the new value, so a failed request leaves it as it
  // was.
  const toggleFavourite = () =>
    once(() =>
      callAPIHook({
        API: requestFavoriteProduct,
        payload: { id: productId ?? '' },
        onSuccess: async () => {
          // The product is reloaded before the list refresh is started. That second request is not
          // awaited, since nothing on this page depends on its result.
          await load(false);
          void dispatch(
            requestListProductFilterThunk({
              body: {
                page: DEFAULT_PARAMS.PAGE,
                limit: 30,
                type: params.type,
                search: '',
              },
              loadOnTop: false,
            }),
          );
        },
      }),
    );

  // Looks for an existing conversation and opens it, or else starts a new topic and opens that
  // one. The whole sequence runs inside `once`, so repeated presses cannot create two topics, and
  // both requests show the dialog-style loading over the page.
  const openChat = () =>
    checkExistUser(() =>
      once(async () => {
        const partner = product?.kiotviet_id ?? '';
        // These two carry the outcome out of the callback. `exists` records that the check
        // succeeded, not that a conversation was found; whether there is one is told by
        // `conversationId`.
        let conversationId: number | null | undefined;
        let exists = false;
        await callAPIHook({
          API: checkExistConversation,
          payload: { shop_id: partner },
          useLoading: setDialogLoading,
          onSuccess: (res) => {
            exists = true;
            conversationId = (res.data as { id?: number | null } | null)?.id;
          },
        });
        // After a failed check it is unknown whether a conversation exists, so the chat stops here
        // rather than start a possibly duplicate topic.
        if (!exists) return;
        // A reply with null data or without an id leaves this falsy, and the flow goes on to
        // create a topic.
        if (conversationId) {
          NavigationService.navigate(SCREEN_ROUTER_APP.CHAT_DETAIL, { conversationId });
          return;
        }
        await callAPIHook({
          API: requestSendNewTopic,
          payload: buildNewTopicForm(partner),
          useLoading: setDialogLoading,
          // The new topic's `topic_message_id` plays the part of the conversation id, so the chat
          // screen gets the same param on both paths.
          onSuccess: (res) =>
            NavigationService.navigate(SCREEN_ROUTER_APP.CHAT_DETAIL, {
              conversationId: res.data?.topic_message_id,
            }),
        });
      }),
    );

  // An image without a source becomes an empty string instead of being removed, so the number of
  // slides matches the product's image list.
  const pictures = (product?.images ?? []).map((image) => image?.src ?? '');
  const types = product?.attribute_custom;
  // Compared strictly, so a product that is not loaded yet, or that lacks the field, shows the
  // plain heart.
  const loved = product?.is_loved === TYPE_FAVORITE_PRODUCT.LOVED;

  // Left out entirely when the product names no types. A guest sees the row as disabled, with the
  // role of text, so it is not announced as a button. The picture keys include the index because
  // the same address may occur twice.
  const typeRow = types ? (
    <Button
      accessibilityRole={signedIn ? 'button' : 'text'}
      accessibilityLabel={`Chọn loại hàng (${types})`}
      disabled={!signedIn}
      style={styles.block}
      onPress={() => openDialog(false)}
      testID="detail-type-row"
    >
      <Text style={styles.typeTitle}>
        Chọn loại hàng <Text style={styles.typeNames}>{`(${types})`}</Text>
      </Text>
      <View style={styles.typePictures}>
        {attributePictures(product?.attribute_media).map((url, index) => (
          <LoadingImage
            key={`${index}-${url}`}
            source={{ uri: url }}
            style={styles.typePicture}
            resizeMode="cover"
          />
        ))}
      </View>
    </Button>
  ) : null;

  // The header and the bottom controls are siblings of the scroll view, so they stay put while the
  // content moves and feeds `scrollY`. A card with amount 0 greys and disables the bar from the
  // start; a product whose own stock is 0 leaves it enabled and is answered on the press. The
  // dialog host is mounted once a product exists and stays mounted while closed, with `visible`
  // following `dialog`. A price that formats to nothing is shown as "0đ".
  return (
    <ScreenContainer isLoading={loading} dialogLoading={dialogLoading} backgroundColor="#F1F3F5">
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load(false)} />}
        testID="product-detail-scroll"
      >
        <MediaSwiper
          data={pictures}
          itemWidth={WIDTH}
          activeDotColor="#595959"
          inactiveDotColor="#BFBFBF"
        />
        <View style={styles.block}>
          {signedIn ? (
            <View style={styles.priceRow}>
              <Text style={styles.price}>{`${formatPrice(product?.price) || '0'}đ`}</Text>
              <View style={styles.priceIcons}>
                <Image
                  source={images.ic_share_new}
                  style={styles.icon}
                  resizeMode="contain"
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
                <Button
                  accessibilityRole="button"
                  accessibilityLabel={loved ? 'Bỏ yêu thích' : 'Yêu thích'}
                  accessibilityState={{ selected: loved }}
                  hitSlop={10}
                  style={styles.heart}
                  onPress={toggleFavourite}
                  testID="detail-heart"
                >
                  <Image
                    source={loved ? images.icon_heart_red : images.icon_heart}
                    style={styles.icon}
                    resizeMode="contain"
                  />
                </Button>
              </View>
            </View>
          ) : (
            <Text style={styles.contact}>Liên hệ</Text>
          )}
          <Text style={styles.name}>{`${product?.name ?? ''} ${product?.unit ?? ''}`}</Text>
        </View>
        <Button
          accessibilityRole="button"
          accessibilityLabel={`Đánh giá: ${ratingLine(product)}`}
          style={[styles.block, styles.ratingRow]}
          onPress={() =>
            NavigationService.navigate(SCREEN_ROUTER_APP.PRODUCT_REVIEW, { id: productId })
          }
          testID="detail-rating-row"
        >
          <Image source={images.ic_star_fill} style={styles.star} resizeMode="contain" />
          <Text style={styles.rating}>{ratingLine(product)}</Text>
          <Image source={images.ic_arrow_right} style={styles.arrow} resizeMode="contain" />
        </Button>
        {typeRow}
        {product?.description ? (
          <View style={[styles.block, styles.description]}>
            <Text style={styles.sectionTitle}>Chi tiết sản phẩm</Text>
            <HtmlContent html={product.description} contentWidth={WIDTH - 32} />
          </View>
        ) : null}
      </Animated.ScrollView>
      <ProductDetailHeader
        title={product?.name}
        headerBgColor={headerColors.headerBgColor}
        headerBtnColor={headerColors.headerBtnColor}
        headerTitleColor={headerColors.headerTitleColor}
      />
      {signedIn ? (
        <BottomActionBar
          action1={() => openDialog(false)}
          action2={openChat}
          action3={() => openDialog(true)}
          url1={images.ic_cart_fill}
          url2={images.ic_chat}
          label1="Thêm vào giỏ hàng"
          label2="Chat với cửa hàng"
          title="Mua ngay"
          showAction2={showsChat(accountShopId, product?.shop_id)}
          bg1={colors.white}
          bg2={colors.white}
          bg3={soldOutItem ? '#DDD' : colors.primary}
          img1Style={styles.barIcon}
          img2Style={styles.barIcon}
          img1TintColor={colors.primary}
          img2TintColor={colors.primary}
          disabled={soldOutItem}
          line
          iphoneX={isIphoneX()}
        />
      ) : (
        <Button
          accessibilityRole="button"
          accessibilityLabel="Liên hệ"
          style={styles.contactButton}
          onPress={() => showMessages('', HOTLINE_TEXT, () => {}, 'Đồng ý')}
          testID="detail-contact"
        >
          <Text style={styles.contactButtonText}>Liên hệ</Text>
        </Button>
      )}
      {product ? (
        <SelectTypeModalHost
          visible={dialog !== null}
          productDetail={product}
          isBuyNow={dialog?.buyNow ?? false}
          inTimeBuy={params.inTimeBuy}
          onClosePress={() => setDialog(null)}
        />
      ) : null}
    </ScreenContainer>
  );
}

export default ProductDetailScreen;

/**
 * Sections share `block`, whose top margin lets the grey page background show through as a
 * separator. In the rating row `flex: 1` on the text pushes the arrow to the right edge. Type
 * pictures stay on one line and the surplus is cut off: at width 375 each takes 58 + 8 = 66 of the
 * 375 − 32 = 343 available, so five fit whole (330) and a sixth is clipped.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { ...fonts.medium16, color: colors.primary },
  priceIcons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  heart: { marginLeft: 16 },
  contact: { ...fonts.medium16, color: colors.text.gray },
  name: { ...fonts.medium18, color: colors.black, marginTop: 6 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  star: { width: 16, height: 16 },
  rating: { ...fonts.regular14, color: colors.black, marginLeft: 6, flex: 1 },
  arrow: { width: 16, height: 16, tintColor: colors.text.gray },
  typeTitle: { ...fonts.medium15, color: colors.black },
  typeNames: { ...fonts.regular13, color: colors.text.gray },
  typePictures: { flexDirection: 'row', marginTop: 8, overflow: 'hidden' },
  typePicture: { width: s(58), height: s(58), borderRadius: 8, marginRight: 8 },
  description: { paddingBottom: 24 },
  sectionTitle: { ...fonts.semi_bold16, color: colors.black, marginBottom: 8 },
  barIcon: { width: 28, height: 28 },
  contactButton: {
    height: 50,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  contactButtonText: { ...fonts.semi_bold16, color: colors.white },
});
