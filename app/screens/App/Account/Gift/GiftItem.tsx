/*
 * Renders one owned gift or voucher as a row that can be pressed only when it has a handler and is
 * not disabled. Those two conditions are kept apart on purpose of display: a row without a handler
 * looks normal, while a disabled one is greyed and marked as used. The kind line is exported as a
 * function of its own, so its wording can be checked without rendering.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Gift } from '@/api/models/Gift';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { GIFT_TYPE } from '@/constants/Constants';
import { images } from '@/resources/Resources';
import { colors, fonts } from '@/theme';
import { DateUtil } from '@/utils/DateUtil';

export interface GiftItemProps {
  /**
   * May be missing or null; the row still renders, with fallbacks for the fields it reads.
   */
  data?: Gift | null;
  onPress?: () => void;
  /** Greys the row out, marks it "Đã sử dụng" and takes no presses. */
  disable?: boolean;
}

/** The kind line: the goods' kind name, or the discount of a code. */
export function giftKindText(gift: Gift): string {
  // Only the goods kind shows its name. Any other kind falls through to the discount wording, even
  // when it has a name.
  if (gift.df_type_gift_id === GIFT_TYPE.GIFT) return gift.type_gift_name ?? '';
  // A missing, null or zero percentage all read as 0, so the line never prints undefined; 15 gives
  // "Giảm 15%".
  return `Giảm ${gift.discount_percent || 0}%`;
}

/** A row of one owned gift or voucher. */
function GiftItem({ data, onPress, disable = false }: GiftItemProps) {
  const gift = data ?? {};
  // Used for the role, the accessibility state and the disabled flag together, so a row that
  // ignores presses is not announced as a button.
  const pressable = Boolean(onPress) && !disable;
  return (
    <DebounceButton
      accessibilityRole={pressable ? 'button' : 'none'}
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      activeOpacity={0.8}
      style={[styles.row, disable && styles.disabled]}
      onPress={onPress}
    >
      <LoadingImage
        source={gift.icon_url ? { uri: gift.icon_url } : images.image_logo}
        style={styles.picture}
        containerStyle={styles.pictureBox}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {gift.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.kind} numberOfLines={1}>
            {giftKindText(gift)}
          </Text>
          <Text style={styles.date}>
            {gift.created_at ? DateUtil.formatDisplayDate(gift.created_at) : ''}
          </Text>
        </View>
        <Text style={styles.quantity}>{`Số lượng: ${gift.quantity ?? ''}`}</Text>
        {disable ? <Text style={styles.used}>Đã sử dụng</Text> : null}
      </View>
    </DebounceButton>
  );
}

/**
 * Skips a redraw while the props are the same by shallow comparison; an inline onPress from the
 * parent is new each time and cancels that.
 */
export default memo(GiftItem);

/**
 * The disabled style has to follow the row style in the array, since the later background replaces
 * the white one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginTop: 2,
  },
  disabled: { backgroundColor: 'rgba(0,0,0, .05)' },
  pictureBox: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 96, height: 96 },
  body: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { ...fonts.semi_bold16, color: '#262626' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  kind: { ...fonts.regular15, color: '#262626', flex: 1, marginRight: 8 },
  date: { ...fonts.regular14, color: '#595959' },
  quantity: { ...fonts.regular12, color: '#595959', marginTop: 6 },
  used: { ...fonts.medium14, color: colors.primary, marginTop: 4 },
});
