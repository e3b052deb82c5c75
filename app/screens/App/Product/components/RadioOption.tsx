/*
 * Draws a radio row that keeps no choice of its own: the caller passes `isCheck` and changes it in
 * answer to `onPress`. A group must therefore see to it that only one row is checked.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { colors, fonts, WIDTH } from '@/theme';

export interface RadioOptionProps {
  title: string;
  isCheck: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Scales a size drawn for a screen 375 wide: 20 stays 20 there and becomes 22.08 at 414. The
 * styles call it once, when the module loads.
 */
const s = (size: number) => (size * WIDTH) / 375;

/** One radio row, a single touch target: a ring (with a dot when chosen) and its text. */
export function RadioOption({ title, isCheck, style, onPress }: RadioOptionProps) {
  return (
    <Button
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isCheck }}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <View style={[styles.ring, { borderColor: isCheck ? colors.primary : '#CED4DA' }]}>
        {isCheck ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Button>
  );
}

/**
 * Each radius is half its width, which makes the ring and the dot round; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ring: {
    width: s(20),
    height: s(20),
    borderRadius: s(10),
    borderWidth: 1.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: s(12), height: s(12), borderRadius: s(6), backgroundColor: colors.primary },
  title: { ...fonts.regular16, color: colors.black, marginLeft: s(10) },
});
