/*
 * Draws an order card for lists and also single item rows, with the top line, the bottom line and
 * the rating row switched by props. orderCardView turns the raw data into the texts to show, and
 * the layout here just places them. The card has no state: presses on the body and on the rating
 * button go to separate callbacks from the parent.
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
import { orderCardView } from '@/screens/App/Order/orderRules';

export interface OrderCardProps {
  /**
   * The type joins an order and an item so one component can draw either. orderCardView is what
   * sorts out which of the fields are present.
   */
  data: Order & OrderItem;
  /**
   * Both status lines are on unless switched off, whereas the rating row has to be asked for.
   */
  showTopStatus?: boolean;
  showBottomStatus?: boolean;
  /**
   * Without this callback the body is disabled, has no button role and is not grouped into a
   * single accessible element, so its texts are read one by one.
   */
  onPress?: () => void;
  showRating?: boolean;
  onRatingPress?: () => void;
  /**
   * Called in place of onRatingPress once the order has been rated, when the same button reads "Đã
   * đánh giá".
   */
  onRepurchase?: () => void;
}

/** One order in short (code, first item, count and total), or one item row of an order. */
function OrderCardView({
  data,
  showTopStatus = true,
  showBottomStatus = true,
  onPress,
  showRating = false,
  onRatingPress,
  onRepurchase,
}: OrderCardProps) {
  const view = orderCardView(data);
  // A check_review of 0, null or undefined counts as not rated, and 1 as rated. This one value
  // picks the text, the colours and the callback of the rating button, so they cannot disagree.
  const rated = Boolean(data.check_review);
  // The date is formatted only when created_at is set, so a row without one shows an empty text.
  // In the rating row the left text stays in place even when it is empty, because space-between
  // needs two children to keep the button on the right.
  return (
    // The rating button sits beside the card's own button, not inside it.
    <View style={styles.card}>
      <DebounceButton
        // Named by what it shows, the order code first.
        accessibilityRole={onPress ? 'button' : 'none'}
        accessible={Boolean(onPress)}
        disabled={!onPress}
        onPress={onPress}
      >
        {showTopStatus ? (
          <>
            <View style={styles.line}>
              <Text style={styles.code} numberOfLines={1}>
                {view.code}
              </Text>
              <Text style={styles.grey}>
                {data.created_at ? DateUtil.formatTimeDate(data.created_at) : ''}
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
            <View style={styles.attrLine}>
              <Text style={[styles.grey, styles.fill]} numberOfLines={1}>
                {view.attributes}
              </Text>
              <Text style={styles.grey}>{view.quantity}</Text>
            </View>
            <Text style={styles.price}>{view.price}</Text>
          </View>
        </View>
        {showBottomStatus ? (
          <>
            <Divider />
            <View style={styles.line}>
              <Text style={styles.count}>{view.itemCount}</Text>
              <Text style={styles.count}>
                {'Tổng tiền: '}
                <Text style={styles.total}>{view.total}</Text>
              </Text>
            </View>
          </>
        ) : null}
      </DebounceButton>
      {showRating ? (
        <>
          <Divider />
          <View style={styles.ratingRow}>
            <Text style={styles.grey}>{rated ? '' : 'Chưa có đánh giá'}</Text>
            <DebounceButton
              accessibilityRole="button"
              style={[styles.rateButton, rated && styles.ratedButton]}
              onPress={rated ? onRepurchase : onRatingPress}
            >
              <Text style={[styles.rateText, rated && styles.ratedText]}>
                {rated ? 'Đã đánh giá' : 'Đánh giá'}
              </Text>
            </DebounceButton>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a parent that passes new callbacks on each render makes the
 * card render again even when the order is the same.
 */
export const OrderCard = memo(OrderCardView);

/**
 * Marks the button of an order still to be rated, in both border and text; a rated one switches to
 * the primary colour.
 */
const GOLD = '#D5A227';

/**
 * The order code may shrink, so a long one is cut and the date beside it keeps its room; fill does
 * the same for the attributes next to the quantity. ratedButton and ratedText hold nothing but a
 * colour, and they must come after the base style in the array to override it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 14 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  fill: { flex: 1 },
  code: { ...fonts.semi_bold15, color: colors.black, flexShrink: 1 },
  grey: { ...fonts.regular13, color: '#8C8C8C' },
  middle: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 85, height: 85, borderRadius: 12 },
  names: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { ...fonts.regular16, color: colors.black },
  attrLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { ...fonts.semi_bold15, color: colors.primary },
  count: { ...fonts.regular14, color: colors.black },
  total: { ...fonts.semi_bold17, color: colors.primary },
  ratingRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rateButton: {
    minHeight: 32,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GOLD,
    justifyContent: 'center',
  },
  ratedButton: { borderColor: colors.primary },
  rateText: { ...fonts.medium14, color: GOLD },
  ratedText: { color: colors.primary },
});
