import { Pressable, StyleSheet, Text } from 'react-native';

export function DialogButton({
  label,
  onPress,
  tone = 'primary',
}: {
  label: string;
  onPress: () => void;
  tone?: 'primary' | 'muted';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, tone === 'primary' ? styles.primary : styles.muted]}
    >
      <Text style={[styles.label, tone === 'muted' && styles.mutedLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: '#E8436B' },
  muted: { backgroundColor: '#EEEEEE' },
  label: { color: '#fff', fontSize: 15, fontWeight: '600' },
  mutedLabel: { color: '#666' },
});
