import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { colors, fonts } from '@/theme';

export function DialogButton({
  label,
  onPress,
  tone = 'primary',
  style,
}: {
  label: string;
  onPress: () => void;
  tone?: 'primary' | 'cancel';
  style?: StyleProp<ViewStyle>;
}) {
  const cancel = tone === 'cancel';
  return (
    <DebounceButton
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, cancel ? styles.cancel : styles.primary, style]}
    >
      <Text style={[styles.label, cancel && styles.cancelLabel]}>{label}</Text>
    </DebounceButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.primary },
  cancel: { backgroundColor: '#CED4DA' },
  label: { ...fonts.semi_bold16, color: colors.white },
  cancelLabel: { color: '#69747E' },
});
