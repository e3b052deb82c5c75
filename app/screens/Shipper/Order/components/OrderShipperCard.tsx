/*
 * Renders one order as a card whose texts come ready-made from shipperCardView, so the layout here
 * only decides which parts appear. The creation time is the exception: it is read from the order's
 * first delivery and formatted in place. The same body is then wrapped in a plain View or in a
 * DebounceButton, depending on whether a press handler was passed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Order, OrderItem } from '@/api/models/Order';
import { DebounceButton } from '@/components/DebounceButton';
import Divider from '@/components/Divider';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { DateUtil } from '@/utils/DateUtil';
import { firstDelivery, shipperCardView } from '@/screens/Shipper/shipperRules';

export interface OrderShipperCardProps {
  /**
   * Both shapes at once, because the value is handed whole to shipperCardView and to
   * firstDelivery.
   */
  data: Order & OrderItem;
  /** Without it the card does not respond to presses. */
  onPress?: () => void;
  /**
   * False removes the code and time line together with the divider under it; leaving it out counts
   * as true.
   */
  showTopStatus?: boolean;
  /**
   * False removes the count and cash line together with the divider above it; leaving it out
   * counts as true.
   */
  showBottomStatus?: boolean;
}

/** An order as the shipper sees it: code and time, first product, item count and cash to collect. */
function OrderShipperCardView({
  data,
  onPress,
  showTopStatus = true,
  showBottomStatus = true,
}: OrderShipperCardProps) {
  // Falsy fields drop their part of the card: no quantity line or no cash line. A missing image
  // falls back to the bundled logo instead.
  const view = shipperCardView(data);
  // An order without a delivery yields undefined here, and the time is then drawn as an empty
  // text.
  const createdAt = firstDelivery(data)?.created_at;
  const body = (
    <>
      {showTopStatus ? (
        <>
          <View style={styles.line}>
            <Text style={styles.code} numberOfLines={1}>
              {view.code}
            </Text>
            <Text style={styles.grey}>
              {createdAt ? ` ${DateUtil.formatTimeDate(createdAt)}` : ''}
            </Text>
          </View>
          <Divider />
        </>
      ) : null}
      <View style={styles.middle}>
        <LoadingImage
          source={view.image ? { uri: view.image } : images.image_logo}
          style={styles.picture}
          accessible={false}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2}>
            {view.name}
          </Text>
          {view.quantity ? <Text style={styles.grey}>{view.quantity}</Text> : null}
        </View>
      </View>
      {showBottomStatus ? (
        <>
          <Divider />
          <View style={styles.line}>
            <Text style={styles.count}>{view.itemCount}</Text>
            {view.cod ? (
              <Text style={styles.cod}>
                Thu COD: <Text style={styles.codAmount}>{view.cod}</Text>
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
    </>
  );
  // A card without a handler is not announced as a button.
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <DebounceButton
      // Named by what it shows, the order code first.
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      {body}
    </DebounceButton>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onPress closure on each render makes
 * the card render again.
 */
export const OrderShipperCard = memo(OrderShipperCardView);

/**
 * flexShrink lets a long order code be cut to one line instead of pushing the time out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 14 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  code: { ...fonts.bold14, color: colors.black, flexShrink: 1 },
  grey: { ...fonts.regular13, color: '#8C8C8C' },
  middle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 64, height: 64, borderRadius: 6 },
  names: { flex: 1, marginLeft: 12 },
  name: { ...fonts.medium15, color: colors.black, marginBottom: 4 },
  count: { ...fonts.regular14, color: colors.black },
  cod: { ...fonts.regular14, color: colors.red },
  codAmount: { ...fonts.semi_bold14, color: colors.red },
});
