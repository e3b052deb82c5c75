/*
 * Draws one order as a pressable card with its code, total and day, and hands a press back to the
 * list. The row keeps no state: the order and its position come in as props and go out unchanged
 * through onPress, so a single callback can serve the whole list.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/api/models/Order';
import { DebounceButton } from '@/components/DebounceButton';
import { images } from '@/resources/Resources';
import { colors, fonts, styleView } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { format } from '@/utils/DateUtil';

interface Props {
  order: Order;
  index: number;
  onPress: (order: Order, index: number) => void;
}

/** One order of the statistics, which opens its detail. */
function ReportOrderRow({ order, index, onPress }: Props) {
  // Missing values turn into text instead of breaking the row: no code leaves the bare label, a
  // total that formats to nothing reads 0 VNĐ, and without created_at the date stays blank and
  // format is not called.
  return (
    <DebounceButton
      accessibilityRole="button"
      testID="report-order-row"
      style={[styles.card, styleView.shadowStyle]}
      onPress={() => onPress(order, index)}
    >
      <Image source={images.ic_order_new} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.code} numberOfLines={1}>{`Đơn hàng ${order.code ?? ''}`}</Text>
        <Text style={styles.total}>{`${formatPrice(order.total_order) || '0'} VNĐ`}</Text>
      </View>
      <Text style={styles.date}>
        {order.created_at ? format({ date: order.created_at, formartString: 'DD/MM/YYYY' }) : ''}
      </Text>
    </DebounceButton>
  );
}

/**
 * memo skips the redraw while order, index and onPress keep their identity, so the list has to
 * pass a stable callback.
 */
export default memo(ReportOrderRow);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 0.4,
    borderColor: colors.primary,
    padding: 12,
    marginBottom: 12,
  },
  icon: { width: 24, height: 24 },
  body: { flex: 1, marginLeft: 12, marginRight: 8 },
  code: { ...fonts.semi_bold15, color: '#262626' },
  total: { ...fonts.semi_bold14, color: colors.primary, marginTop: 12 },
  date: { ...fonts.regular13, color: '#595959' },
});
