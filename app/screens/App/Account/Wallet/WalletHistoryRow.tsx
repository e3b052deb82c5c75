import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '@/api/models/Gift';
import { colors, fonts } from '@/theme';
import { DateUtil } from '@/utils/DateUtil';
import { amountColour, amountText, balanceAfterText, type WalletMode } from './walletMode';

/** One credit or debit of the wallet's history. */
function WalletHistoryRow({ item, mode }: { item: WalletTransaction; mode: WalletMode }) {
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.note} numberOfLines={2}>
          {item.note ?? ''}
        </Text>
        <Text style={[styles.amount, { color: amountColour(item) }]}>{amountText(item, mode)}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.date}>
          {item.create_at ? DateUtil.formatShortDate(item.create_at) : ''}
        </Text>
        <Text style={styles.balance}>{balanceAfterText(item)}</Text>
      </View>
    </View>
  );
}

export default memo(WalletHistoryRow);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 12,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  second: { marginTop: 8, alignItems: 'center' },
  note: { ...fonts.regular14, color: '#69747E', flex: 1, marginRight: 12, lineHeight: 20 },
  amount: { ...fonts.semi_bold15, lineHeight: 20 },
  date: { ...fonts.regular13, color: '#8C8C8C' },
  balance: { ...fonts.regular13, color: '#262626' },
});
