/*
 * Lays out one product review from the object it is given, holding no state and starting no
 * requests. Each missing part has its own fallback: the logo replaces the avatar, name and date
 * become empty text, and a blank note or an empty picture list takes up no room. The result is
 * memoized for use as a list row.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductReview } from '@/api/models/Product';
import LoadingImage from '@/components/LoadingImage';
import { StarRating } from '@/components/StarRating';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { DateUtil } from '@/utils/DateUtil';

/** One review: the author, the date, the stars, the text and its pictures. */
function ProductRatingRow({ review }: { review: ProductReview }) {
  // An empty string counts as no avatar, just like null. The logo is then fitted whole inside the
  // circle, while a real avatar fills it and may be cropped.
  const avatar = review.User?.avatar;
  // Null entries and empty addresses are removed first, so the length check below counts only
  // pictures that can be shown: one address, a null and an empty string leave a single picture.
  // The cast is needed because `filter(Boolean)` does not narrow the type.
  const pictures = (review.images ?? []).map((image) => image?.src).filter(Boolean) as string[];
  return (
    <View style={styles.row} testID="product-rating-item">
      <View style={styles.top}>
        <LoadingImage
          source={avatar ? { uri: avatar } : images.image_logo}
          style={styles.avatar}
          resizeMode={avatar ? 'cover' : 'contain'}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.author}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {review.User?.full_name ?? ''}
            </Text>
            <Text style={styles.date}>
              {review.create_at ? DateUtil.formatTimeDateReview(review.create_at) : ''}
            </Text>
          </View>
          {/* The stars read their count once, so a row that shows another review redraws them. */}
          <StarRating
            key={`stars-${review.star ?? 0}`}
            initalStar={review.star ?? 0}
            starSize={11}
            distance={2}
            disabled
          />
        </View>
      </View>
      {review.note?.trim() ? <Text style={styles.note}>{review.note.trim()}</Text> : null}
      {pictures.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={styles.pictures}
        >
          {pictures.map((src, index) => (
            <LoadingImage
              key={`${index}-${src}`}
              source={{ uri: src }}
              style={[styles.picture, index > 0 && styles.gap]}
              resizeMode="cover"
              accessibilityLabel="Ảnh đánh giá"
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The row is drawn again only when `review` is a different object, so a review changed in place
 * would keep its old look; pass a new object instead.
 */
export const ProductRatingItem = memo(ProductRatingRow);

/**
 * The name takes the width the date leaves and is cut to one line, so a long name does not push
 * the date out. `gap` is applied from the second picture on, which keeps the first in line with
 * the text.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, marginTop: 20 },
  top: { flexDirection: 'row' },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  author: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  name: { ...fonts.medium14, color: colors.black, flex: 1, marginRight: 8 },
  date: { ...fonts.regular12, color: colors.text.gray },
  note: { ...fonts.regular15, color: colors.black, marginTop: 8 },
  pictures: { marginTop: 8 },
  picture: { width: 75, height: 75, borderRadius: 10 },
  gap: { marginLeft: 12 },
});
