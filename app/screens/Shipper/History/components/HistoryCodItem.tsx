/*
 * Draws one history row as a pressable strip with a picture, a title, an optional amount and the
 * creation time on two lines. The display values come from historyRowView, while the position in
 * the list decides whether the row closes the white card that the list header opens. The row keeps
 * no state and passes its press to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CollectMoneyHistoryRow } from '@/api/models/Order';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { historyRowView } from '@/screens/Shipper/shipperRules';
import { timeText } from '@/utils/timeText';

export interface HistoryCodItemProps {
  item: CollectMoneyHistoryRow;
  index: number;
  /** The whole list, so the last row rounds the card's bottom corners. */
  data: unknown[];
  onPress: () => void;
}

/** One finished or running task of the history: its code, cash collected and time. */
function HistoryCodItemView({ item, index, data, onPress }: HistoryCodItemProps) {
  // An empty image falls back to the logo and an empty amount leaves out its line, so the row has
  // no blank gap under the title.
  const view = historyRowView(item);
  // Depends on the current length: with 10 rows index 9 is rounded, and once 10 more are appended
  // index 9 turns square and index 19 takes the corners.
  const last = index === data.length - 1;
  return (
    <DebounceButton
      accessibilityRole="button"
      accessibilityLabel={view.title}
      style={[styles.row, last && styles.last]}
      onPress={onPress}
    >
      <LoadingImage
        source={view.image ? { uri: view.image } : images.image_logo}
        style={styles.picture}
        accessible={false}
      />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {view.title}
        </Text>
        {view.money ? <Text style={styles.money}>{view.money}</Text> : null}
      </View>
      <View style={styles.time}>
        <Text style={styles.grey}>{timeText(item.created_at, 'HH:mm', 'device')}</Text>
        <Text style={styles.grey}>{timeText(item.created_at, 'DD/MM/YYYY', 'device')}</Text>
      </View>
    </DebounceButton>
  );
}

/**
 * memo compares props by identity. A new data array therefore redraws the rows, which is needed
 * for the rounded corners to move to the new last row.
 */
export const HistoryCodItem = memo(HistoryCodItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginHorizontal: 14,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, marginBottom: 14 },
  picture: { width: 44, height: 44, borderRadius: 6 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { ...fonts.medium14, color: colors.black },
  money: { ...fonts.regular13, color: colors.primary, marginTop: 4 },
  time: { alignItems: 'flex-end' },
  grey: { ...fonts.regular12, color: '#8C8C8C' },
});
