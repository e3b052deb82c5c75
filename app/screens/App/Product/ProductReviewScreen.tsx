/*
 * Shows a product's reviews from the `RateProductReducer` state and keeps the current request
 * (product, page, limit, star) in local state. The opening load, the next page and a refresh go
 * through `fetchPage` and its thunk, while a chip press calls the API directly and stores its
 * reply with `filterStar`. Two refs guard the flow without causing a render: one lets the list's
 * end count once per scroll, the other numbers the chip requests so that only the latest may write
 * to the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ProductReview } from '@/api/models/Product';
import { requestRateProduct } from '@/api/ProductApi';
import ScreenContainer from '@/components/ScreenContainer';
import { StarRating } from '@/components/StarRating';
import { DEFAULT_PARAMS } from '@/constants/Constants';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  filterStar,
  requestRateProductThunk,
  type RateProductQuery,
} from '@/store/slices/rateProductSlice';
import { colors, fonts, HEIGHT, WIDTH } from '@/theme';
import { ProductRatingItem } from './components/ProductRatingItem';
import { RatingFilterChip } from './components/RatingFilterChip';

export interface ProductReviewParams {
  id?: number | string;
}

/**
 * The position serves as key, so a review that turns up twice still gets distinct keys, and
 * appending a page leaves the earlier keys as they were.
 */
const keyOf = (_review: ProductReview, index: number) => String(index);

/** The reviews of one product: the average, the star filters and the reviews, page by page. */
export function ProductReviewScreen({ route }: { route: { params?: ProductReviewParams } }) {
  const dispatch = useAppDispatch();
  const { dataRate, rating, listRating, isLoading, isLoadMore, isLastPage } = useAppSelector(
    (st) => st.RateProductReducer,
  );
  // Star 0 is the "Tất cả" chip, meaning no star filter.
  const [query, setQuery] = useState<RateProductQuery>({
    id: route.params?.id ?? '',
    page: DEFAULT_PARAMS.PAGE,
    limit: DEFAULT_PARAMS.LIMIT,
    star: 0,
  });
  // The end of the list counts only after the viewer has scrolled it since it last changed.
  const scrolled = useRef(false);
  // A chip's reply that a later chip press overtook is dropped.
  const chipRequest = useRef(0);

  // Depends on `dispatch` alone and takes the query as an argument, because a `query` read right
  // after `setQuery` would still be the old one.
  const fetchPage = useCallback(
    (body: RateProductQuery) => void dispatch(requestRateProductThunk({ body, loadOnTop: false })),
    [dispatch],
  );

  useEffect(() => {
    fetchPage(query);
    // The opening load; later loads are started by the viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New rows disarm the end of the list, so an `onEndReached` fired by the layout of a fresh page
  // does not fetch another one.
  useEffect(() => {
    scrolled.current = false;
  }, [dataRate]);

  // A filter change starts again at page 1, since a page number reached under one star means
  // nothing under another. The selected chip changes at once, before the reply.
  const pressChip = (star: number) => {
    const next = { ...query, star, page: DEFAULT_PARAMS.PAGE };
    setQuery(next);
    // Pressing five stars and then four gives requests 1 and 2. When the reply to 1 arrives, the
    // counter stands at 2 and the reply is ignored, whichever comes first.
    const request = ++chipRequest.current;
    void callAPIHook({
      API: requestRateProduct,
      payload: next,
      onSuccess: (res) => {
        if (request === chipRequest.current) dispatch(filterStar({ data: res.data ?? {} }));
      },
    });
  };

  // Needs a scroll since the last change, a page still to come and no page on its way. Disarming
  // before the fetch keeps repeated end events of one scroll from skipping pages. `Number` makes
  // the addition numeric: a page held as "1" would otherwise become "11".
  const nextPage = () => {
    if (!scrolled.current || isLastPage || isLoadMore) return;
    scrolled.current = false;
    const next = { ...query, page: Number(query.page) + 1 };
    setQuery(next);
    fetchPage(next);
  };

  // Returns to page 1 but keeps the chosen star. Raising the counter discards a chip reply still
  // on its way, which could otherwise overwrite the refreshed rows.
  const refresh = () => {
    chipRequest.current++;
    const next = { ...query, page: DEFAULT_PARAMS.PAGE };
    setQuery(next);
    fetchPage(next);
  };

  // The key on the stars contains the average, so a new average remounts them with a new starting
  // value. The count beside it is the number of rows loaded so far, not `num_of_ratings`.
  const header = (
    <View>
      <View style={styles.summary}>
        <StarRating
          key={`stars-${rating?.average_rating ?? 'none'}`}
          initalStar={rating?.average_rating ?? 0}
          starSize={21}
          distance={2}
          disabled
        />
        <Text style={styles.average}>
          {` ${rating?.average_rating ?? 0}`}
          <Text style={styles.count}>{` (${dataRate.length} đánh giá)`}</Text>
        </Text>
      </View>
      <View style={styles.divider} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="tablist"
      >
        {listRating.map((chip) => (
          <RatingFilterChip
            key={`chip-${chip.star ?? 0}`}
            chip={chip}
            selected={(chip.star ?? 0) === query.star}
            onPress={() => pressChip(chip.star ?? 0)}
          />
        ))}
      </ScrollView>
    </View>
  );

  const renderItem: ListRenderItem<ProductReview> = ({ item }) => (
    <ProductRatingItem review={item} />
  );

  return (
    <ScreenContainer
      titleHeader="Đánh giá"
      back
      isLoading={isLoading}
      backgroundColor={colors.white}
    >
      <FlatList
        data={dataRate}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={images.ic_empty} style={styles.emptyImage} resizeMode="contain" />
            <Text style={styles.emptyText}>Chưa có đánh giá nào!</Text>
          </View>
        }
        contentContainerStyle={{ paddingBottom: HEIGHT / 10 }}
        onScroll={() => {
          // No position is checked here; any scroll event arms `nextPage`, and the list itself
          // decides when the end is near.
          scrolled.current = true;
        }}
        scrollEventThrottle={64}
        onEndReachedThreshold={0.1}
        onEndReached={nextPage}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="product-review-list"
      />
    </ScreenContainer>
  );
}

export default ProductReviewScreen;

/**
 * On a window 800 high the empty block starts 800 / 4 - 140 = 60 below the header, with a picture
 * 200 high.
 */
const styles = StyleSheet.create({
  summary: {
    alignSelf: 'center',
    width: WIDTH - 60,
    height: 40,
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: '#F1F3F5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  average: { ...fonts.medium16, color: colors.black },
  count: { ...fonts.regular16, color: colors.text.gray },
  divider: {
    alignSelf: 'center',
    width: WIDTH - 40,
    height: 1,
    backgroundColor: '#CED4DA',
    marginVertical: 16,
  },
  chips: { paddingHorizontal: 20 },
  empty: { alignItems: 'center', marginTop: HEIGHT / 4 - 140 },
  emptyImage: { width: WIDTH / 2, height: HEIGHT / 4 },
  emptyText: { ...fonts.regular16, color: colors.text.gray, marginTop: 8 },
});
