/*
 * Fetches a product's review summary once per product id and derives everything it draws from that
 * one reply. The effect stores the reply in `data`; on each render the `reviewSummary` helpers
 * turn it into rows, bar shares and a star count. They accept null, so the first render, before
 * any reply, goes through the same path.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { ProductReviewData } from '@/api/models/Product';
import { isRecord } from '@/api/onlyRecords';
import { getProductReview } from '@/api/ProductApi';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { colors } from '@/theme';
import type { ReviewProductParams } from '@/screens/App/Home/homeParams';
import { ReviewProductItem } from './ReviewProductItem';
import { reviewProductStyles as styles } from './reviewProductStyles';
import { starPictures, STAR_VALUES, summaryBars, summaryRows } from './reviewSummary';

/**
 * Prints strings and numbers only, so a null average leaves the place blank.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** A product's reviews at a glance: the average, one bar per star, then every review. */
export function ReviewProductScreen({ route }: { route: { params?: ReviewProductParams } }) {
  const productId = route.params?.id;
  // A failed request keeps the loading view: the back button is the way out.
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<ProductReviewData | null>(null);

  useEffect(() => {
    // Without an id nothing is requested and the loading view stays. An id of 0 is still let
    // through.
    if (productId === undefined || productId === null) return;
    // Belongs to one run of the effect. After an unmount or a change of id its cleanup sets it to
    // false, and a late reply for the old product is ignored.
    let live = true;
    void callAPIHook({
      API: getProductReview,
      payload: { product_id: productId },
      onSuccess: (reply) => {
        if (!live) return;
        // A reply whose data is not a record becomes an empty object, which draws a count of 0,
        // empty bars and no rows.
        setData(isRecord(reply?.data) ? (reply.data as ProductReviewData) : {});
        setLoading(false);
      },
    });
    return () => {
      live = false;
    };
  }, [productId]);

  const rows = summaryRows(data);
  const bars = summaryBars(data);
  // Pictures appear for whole averages only: 4.5 gives none, and the number beside them still
  // reads 4.5.
  const bigStars = starPictures(data?.average);

  // `bars` runs parallel to `STAR_VALUES`, so one index serves both. A share of 0.6 becomes a
  // width of 60% and an accessibility value of 60; only the latter is rounded. A row without an id
  // takes its position as key.
  return (
    <ScreenContainer
      titleHeader="Đánh giá"
      back
      backgroundHeader={colors.white}
      statusColor={colors.white}
      backgroundColor={colors.white}
      isLoading={loading}
    >
      <ScrollView style={styles.frame} contentContainerStyle={styles.content}>
        <View style={styles.summary} accessible accessibilityRole="summary">
          {Array.from({ length: bigStars }, (_, at) => (
            <Image key={at} source={images.icon_star_big} style={styles.bigStar} />
          ))}
          <Text style={styles.average}>{shown(data?.average)}</Text>
          <Text style={styles.count}>{`(${Number(data?.counts) || 0} đánh giá)`}</Text>
        </View>
        <View style={styles.bars}>
          {STAR_VALUES.map((star, at) => (
            <View
              key={star}
              style={styles.barRow}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={`${star} sao`}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(bars[at] * 100) }}
            >
              <Text style={styles.barDigit}>{star}</Text>
              <Image source={images.icon_vector_small} style={styles.barStar} />
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${bars[at] * 100}%` }]} />
              </View>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        {rows.map((row, at) => (
          <ReviewProductItem key={String(row.id ?? `at-${at}`)} item={row} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

export default ReviewProductScreen;
