/*
 * Draws one pressable chip of the review filter. The chip keeps no state: the parent passes in
 * whether it is selected and what a press does, and one computed text serves as both visible label
 * and accessibility label.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/DebounceButton';
import type { RatingChip } from '@/store/slices/rateProductSlice';
import { colors, fonts } from '@/theme';

/** "Tất cả(12)" for every review, "5 sao(7)" for one star value. */
export function chipText(chip: RatingChip): string {
  // A chip without a count reads as zero: { star: 5 } gives "5 sao(0)".
  const count = chip.count ?? 0;
  // A star of 0 is falsy and so takes the same branch as a missing one: { star: 0, count: 12 }
  // gives "Tất cả(12)".
  return chip.star ? `${chip.star} sao(${count})` : `Tất cả(${count})`;
}

interface Props {
  chip: RatingChip;
  selected: boolean;
  onPress: () => void;
}

/** One star filter of the review list. */
export function RatingFilterChip({ chip, selected, onPress }: Props) {
  const text = chipText(chip);
  return (
    <Button
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      hitSlop={{ top: 2, bottom: 2 }}
      style={[styles.chip, selected && styles.selected]}
      onPress={onPress}
      testID={`rating-chip-${chip.star ?? 0}`}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 100,
    height: 40,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: '#CED4DA',
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 12,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.primary },
  text: { ...fonts.regular14, color: colors.black },
  selectedText: { color: colors.primary },
});
