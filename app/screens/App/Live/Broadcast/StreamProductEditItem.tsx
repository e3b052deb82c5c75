/*
 * Draws one product of the broadcaster's sheet with a text field for its live code and buttons to
 * delete the product or save the code. The row holds no state of its own: the field shows the code
 * of the item it is given, typed text goes out through onChangeCode, and it stays in the field
 * once the parent passes back a changed item. Saving and deleting hand that same item to the
 * parent, which makes the requests. The base layout comes from rowStyles, shared with the plain
 * row, so both kinds line up alike.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { Button } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { rowStyles } from './StreamProductItem';
import { streamPictureOf } from './streamProductFields';

/**
 * The callbacks take the item as an argument, so the parent can give the same functions to each
 * row and memo can skip the rows whose item has not changed.
 */
export interface StreamProductEditItemProps {
  item: LivestreamProduct;
  /**
   * Must lead to a new item with this text: the field is controlled, so otherwise the typed text
   * would not stay.
   */
  onChangeCode: (text: string, item: LivestreamProduct) => void;
  /**
   * Gets the item of the latest render, so its code is the one the field shows.
   */
  onSave: (item: LivestreamProduct) => void;
  onDelete: (item: LivestreamProduct) => void;
}

/** A row of the on-air editing list: the live code, "Lưu" and delete. */
export const StreamProductEditItem = memo(function StreamProductEditItem({
  item,
  onChangeCode,
  onSave,
  onDelete,
}: StreamProductEditItemProps) {
  // A missing name becomes an empty string, which keeps the word "undefined" out of the
  // accessibility labels below.
  const name = item.name ?? '';
  return (
    <View style={rowStyles.row}>
      <Image source={streamPictureOf(item)} style={rowStyles.picture} />
      <View style={rowStyles.text}>
        <Text style={rowStyles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={rowStyles.price}>{`${formatPrice(item.price ?? 0)}đ`}</Text>
        <View style={styles.code}>
          <Image source={images.img_edit} style={styles.editIcon} />
          <TextInput
            value={item.code_product_livestream ?? ''}
            onChangeText={(text) => onChangeCode(text, item)}
            placeholder="Nhập mã sản phẩm"
            placeholderTextColor={colors.grey.dark}
            maxLength={50}
            multiline
            style={styles.field}
            accessibilityLabel={`Mã sản phẩm ${name}`}
          />
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          onPress={() => onDelete(item)}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`Xoá ${name}`}
        >
          <Image source={images.img_trash} style={styles.trash} />
        </Button>
        <Button
          onPress={() => onSave(item)}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`Lưu mã ${name}`}
        >
          <Text style={styles.save}>Lưu</Text>
        </Button>
      </View>
    </View>
  );
});

/**
 * The 44-point minimum on action gives the 22-point trash icon a larger area to press, and
 * minWidth 0 lets the field shrink inside its row.
 */
const styles = StyleSheet.create({
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey.light,
  },
  editIcon: { width: 16, height: 16, marginRight: 6 },
  field: { flex: 1, minWidth: 0, ...fonts.regular14, color: colors.black, paddingVertical: 4 },
  actions: { alignItems: 'center' },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  trash: { width: 22, height: 22, tintColor: colors.primary },
  save: { ...fonts.semi_bold14, color: colors.primary },
});
