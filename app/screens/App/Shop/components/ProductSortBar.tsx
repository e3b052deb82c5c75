import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateResetFilter } from '@/store/slices/shopSlice';
import { colors, fonts, WIDTH } from '@/theme';
import { nextSort, type SortKind, type SortSelection } from '../shopRules';

export interface ProductSortBarProps {
  onFilterSelect: (selection: SortSelection) => void;
}

const BUTTONS: { kind: SortKind; label: string; field: keyof SortSelection }[] = [
  { kind: 'TIME', label: 'Mới nhất', field: 'time' },
  { kind: 'TOP_SELL', label: 'Bán chạy', field: 'topSell' },
  { kind: 'PRICE_ORDER', label: 'Giá bán', field: 'priceOrder' },
];

const priceIcon = (order?: number) =>
  order === 1 ? images.ic_arrow_down : order === 2 ? images.ic_arrow_up : images.ic_up_down;

/** "Mới nhất", "Bán chạy" and "Giá bán": one sort at a time, reported after every press. */
export function ProductSortBar({ onFilterSelect }: ProductSortBarProps) {
  const dispatch = useAppDispatch();
  const resetFilter = useAppSelector((s) => s.ShopReducer.resetFilter);
  const [selection, setSelection] = useState<SortSelection>({});

  useEffect(() => {
    if (!resetFilter) return;
    // A reset clears the bar without reporting it.
    dispatch(updateResetFilter(false));
    queueMicrotask(() => setSelection({}));
  }, [resetFilter, dispatch]);

  const press = (kind: SortKind) => {
    const next = nextSort(selection, kind);
    setSelection(next);
    onFilterSelect(next);
  };

  return (
    <View style={styles.bar}>
      {BUTTONS.map(({ kind, label, field }, at) => {
        const active = Boolean(selection[field]);
        return (
          <View key={kind} style={styles.cell}>
            {at > 0 ? <View style={styles.divider} /> : null}
            <Button
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              onPress={() => press(kind)}
            >
              <View style={styles.labelRow}>
                <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
                {kind === 'PRICE_ORDER' ? (
                  <Image
                    source={priceIcon(selection.priceOrder)}
                    style={styles.icon}
                    resizeMode="contain"
                    testID={`price-icon-${selection.priceOrder ?? 0}`}
                  />
                ) : null}
              </View>
              {active ? <View style={styles.underline} /> : null}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: colors.white },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 20, backgroundColor: colors.line },
  button: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.medium14, color: colors.focus },
  labelActive: { color: colors.primary },
  icon: { width: 16, height: 16, marginLeft: 4 },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: WIDTH / 3,
    height: 2,
    backgroundColor: colors.primary,
  },
});
