/*
 * Draws one product of the broadcaster's sheet with its picture, name and price and, for
 * highlighting on air, a pill at the end of the row. The pill is a button that hands the item to
 * onHighlight, or a plain label when that item is the one being shown. The row keeps no state, so
 * the choice between them rests on the props. The base layout is exported as rowStyles for the
 * editing row to use as well.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { Button } from '@/components/DebounceButton';
import { strings } from '@/resources/strings';
import { colors, fonts } from '@/theme';
import { rawPrice, streamPictureOf, streamRowName } from './streamProductFields';

/**
 * With a stable onHighlight from the parent, a new highlight changes isHighlighted on two rows at
 * most, and memo spares the others.
 */
export interface StreamProductItemProps {
  item: LivestreamProduct;
  /**
   * Goes to streamRowName to pick the row's title, which the highlight button's accessibility
   * label repeats.
   */
  isShop: boolean;
  /** Rows without buttons: before going on air. */
  isPreview: boolean;
  /** The highlighting list: each row offers "Hiển thị". */
  canHighlight: boolean;
  /**
   * Matters only when canHighlight is true and isPreview is false; otherwise neither pill is
   * drawn.
   */
  isHighlighted: boolean;
  onHighlight: (item: LivestreamProduct) => void;
}

/** A row of the broadcaster's plain and highlighting lists. */
export const StreamProductItem = memo(function StreamProductItem({
  item,
  isShop,
  isPreview,
  canHighlight,
  isHighlighted,
  onHighlight,
}: StreamProductItemProps) {
  const name = streamRowName(item, isShop);
  const t = strings();
  return (
    <View style={styles.row}>
      <Image source={streamPictureOf(item)} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.price}>{rawPrice(item.price)}</Text>
      </View>
      {canHighlight && !isPreview ? (
        isHighlighted ? (
          <View style={[styles.pill, styles.showing]} accessibilityState={{ disabled: true }}>
            <Text style={styles.showingText}>{t.showing}</Text>
          </View>
        ) : (
          <Button
            onPress={() => onHighlight(item)}
            style={[styles.pill, styles.show]}
            accessibilityRole="button"
            accessibilityLabel={`${t.show} ${name}`}
          >
            <Text style={styles.showText}>{t.show}</Text>
          </Button>
        )
      ) : null}
    </View>
  );
});

/**
 * A change here moves the editing rows too. The flex on text gives it the width left over by the
 * picture and by whatever stands at the end of the row.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 70, height: 70, borderRadius: 8 },
  text: { flex: 1, marginHorizontal: 10 },
  name: { ...fonts.medium14, color: colors.black },
  price: { ...fonts.semi_bold14, color: colors.primary, marginTop: 4 },
});

/**
 * Both pills take their minimum size from pill, so the row shifts little when the button turns
 * into the label.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  pill: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  show: { borderWidth: 1, borderColor: colors.primary },
  showText: { ...fonts.medium13, color: colors.primary },
  showing: { backgroundColor: colors.primary },
  showingText: { ...fonts.medium13, color: colors.white },
});
