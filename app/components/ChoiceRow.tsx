import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';

export interface ChoiceRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** How the chosen row's text stands out, where it does. */
  selectedTextStyle?: StyleProp<TextStyle>;
}

/** One row of a list to choose one from: its label, and a tick on the chosen one. */
export function ChoiceRow({ label, selected, onPress, selectedTextStyle }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[styles.text, selected && selectedTextStyle]}>{label}</Text>
      {selected ? <Image source={images.ic_tick} style={styles.tick} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  text: { ...fonts.regular16, color: colors.black, flex: 1 },
  tick: { width: 12, height: 12, tintColor: colors.primary, marginLeft: 8 },
});
