import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DebounceButton } from '@/components/DebounceButton';
import { strings } from '@/resources/strings';
import { colors, fonts } from '@/theme';

export interface OrderBarProps {
  /** The amount as shown, with its unit. */
  total: string;
  onOrder: () => void;
  /** What stands left of the amount (the cart's "Chọn tất cả"). */
  leading?: ReactNode;
  /** An order is on its way: the button is marked busy (and, with `blockWhileBusy`, inactive). */
  busy?: boolean;
  blockWhileBusy?: boolean;
  /** The button is inactive and grey. */
  inactive?: boolean;
  totalTestID?: string;
}

/** The bottom bar of the cart and order screens: the amount to pay and the order button. */
export function OrderBar({
  total,
  onOrder,
  leading,
  busy = false,
  blockWhileBusy = false,
  inactive = false,
  totalTestID,
}: OrderBarProps) {
  const texts = strings();
  const insets = useSafeAreaInsets();
  const disabled = inactive || (blockWhileBusy && busy);
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      {leading}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{texts.total_money}</Text>
        <Text style={styles.totalValue} testID={totalTestID}>
          {total}
        </Text>
      </View>
      <DebounceButton
        accessibilityRole="button"
        accessibilityLabel={texts.order}
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        style={[
          styles.orderButton,
          blockWhileBusy && busy && styles.busy,
          inactive && styles.inactive,
        ]}
        onPress={onOrder}
      >
        <Text style={styles.orderText}>{texts.order}</Text>
      </DebounceButton>
    </View>
  );
}

export default OrderBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  total: { flex: 1, alignItems: 'flex-end', marginRight: 12 },
  totalLabel: { ...fonts.regular12, color: colors.focus },
  totalValue: { ...fonts.semi_bold16, color: colors.red },
  orderButton: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    minHeight: 44,
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  inactive: { backgroundColor: '#333' },
  orderText: { ...fonts.semi_bold14, color: colors.white },
});
