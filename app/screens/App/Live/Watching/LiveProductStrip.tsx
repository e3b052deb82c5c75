/*
 * Shows the live's products as a horizontal row of small cards and hands the pressed row to the
 * caller. The rows come straight from the store, so the strip updates without its parent
 * rendering. Picture and name have fallbacks for incomplete products.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { liveNameOf, livePictureOf, livePriceOf, logo } from './liveProductFields';

/** The live's products in a strip over the comment field. */
export const LiveProductStrip = memo(function LiveProductStrip({
  onPressItem,
}: {
  /**
   * Gets the whole row, so the 'Chưa cập nhật' drawn for an empty name is not passed on.
   */
  onPressItem: (row: LivestreamProduct) => void;
}) {
  // The list can be missing in spite of the cast, hence the ?? [] below.
  const rows = useAppSelector((s) => s.ListProductReducer.listProductSelect) as LivestreamProduct[];
  // Persisting taps lets a card take a press while the comment keyboard is up; otherwise the first
  // tap would just close it.
  return (
    <FlatList
      horizontal
      data={rows ?? []}
      keyExtractor={(row, i) => String(row.id ?? `i${i}`)}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          style={styles.card}
          onPress={() => onPressItem(item)}
          // Named by what it shows: the product's name and price.
          accessibilityRole="button"
        >
          <Image source={livePictureOf(item) ?? logo} style={styles.picture} />
          <Text numberOfLines={3} style={styles.name}>
            {liveNameOf(item) || 'Chưa cập nhật'}
          </Text>
          <Text style={styles.price}>{`${formatPrice(livePriceOf(item))} đ`}</Text>
        </Pressable>
      )}
    />
  );
});

/**
 * Inside a card 120 - 12 = 108 is left: the picture and its margin take 42, the name gets 66, and
 * the full-width price wraps to a line of its own.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, gap: 12 },
  card: {
    width: 120,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  picture: { width: 36, height: 36, borderRadius: 6, marginRight: 6 },
  name: { ...fonts.medium12, color: colors.black, flex: 1 },
  price: { ...fonts.semi_bold12, color: colors.primary, width: '100%', marginTop: 2 },
});
