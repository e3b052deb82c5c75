/*
 * Draws one row of the older review summary from a record whose fields may be missing or of
 * another type. The helpers in `reviewSummary` turn the star, time and picture fields into
 * something that can be drawn, and `text` does the same for the plain fields, so the markup holds
 * few checks of its own. The row keeps no state and makes no request; it depends on `item` alone.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { scaled } from './reviewProductStyles';
import {
  reviewPictures,
  reviewTimeText,
  starPictures,
  type ReviewSummaryRow,
} from './reviewSummary';

/**
 * Lets strings and numbers through and turns anything else, such as null or an object, into an
 * empty string. React would throw on a plain object as a text child, and `String(null)` would
 * print "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One review: who, how many stars and when, what they wrote, their pictures, colour and size. */
export function ReviewProductItem({ item }: { item: ReviewSummaryRow }) {
  // A count of pictures, not the raw rating: 4 gives 4, while 4.5, 6 or "4" gives 0, so it is fit
  // to be an array length.
  const stars = starPictures(item.star);
  // Empty unless the row also has review media; the `image` field alone is not enough.
  const pictures = reviewPictures(item);
  // The stars and the time form one accessible element, read as "4 sao 10:20 12/05/2021" rather
  // than star by star. Picture keys include the position, because the same address may occur twice
  // in a review. Without pictures the list is left out altogether, so its top margin takes no
  // space.
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <View style={styles.avatar}>
          <Image source={images.icon_comment} style={styles.avatarIcon} accessible={false} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {text(item.user_name)}
          </Text>
          <View
            style={styles.stars}
            accessible
            accessibilityLabel={`${stars} sao ${reviewTimeText(item.create_at)}`}
          >
            {Array.from({ length: stars }, (_, at) => (
              <Image key={at} source={images.icon_vector_small} style={styles.star} />
            ))}
            <Text style={styles.time}>{reviewTimeText(item.create_at)}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.content}>{text(item.content)}</Text>
      {pictures.length > 0 ? (
        <FlatList
          horizontal
          data={pictures}
          keyExtractor={(src, at) => `${at}-${src}`}
          renderItem={({ item: src }) => (
            <LoadingImage source={{ uri: src }} style={styles.picture} resizeMode="cover" />
          )}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pictures}
        />
      ) : null}
      <View style={styles.variant}>
        <Text style={styles.variantText}>{text(item.color)}</Text>
        <Image source={images.line8} style={styles.separator} accessible={false} />
        <Text style={styles.variantText}>{`size ${text(item.size)}`}</Text>
      </View>
    </View>
  );
}

export default ReviewProductItem;

/**
 * The avatar's radius is half its side, which makes it a circle at any scale. The name column has
 * a fixed width, and a longer name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { marginTop: scaled(20), paddingHorizontal: scaled(20) },
  head: { flexDirection: 'row', alignItems: 'center', height: scaled(40) },
  avatar: {
    width: scaled(40),
    height: scaled(40),
    borderRadius: scaled(20),
    backgroundColor: '#F1F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarIcon: { width: scaled(22), height: scaled(22) },
  who: { width: scaled(180), marginLeft: scaled(10) },
  name: { ...fonts.medium14, color: colors.black },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  star: { width: scaled(14), height: scaled(14), marginRight: scaled(6) },
  time: { ...fonts.regular12, color: colors.focus },
  content: { ...fonts.regular15, color: colors.black, marginTop: scaled(16) },
  pictures: { gap: scaled(8), marginTop: scaled(10) },
  picture: { width: scaled(75), height: scaled(75), borderRadius: scaled(10) },
  variant: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(10) },
  variantText: { ...fonts.regular14, color: colors.focus },
  separator: { width: 1, height: scaled(12), marginHorizontal: scaled(8) },
});
