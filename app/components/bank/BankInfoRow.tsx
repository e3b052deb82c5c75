import { Image, StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { images } from '@/resources/Resources';
import { fonts } from '@/theme';

interface Props {
  label: string;
  value: string;
  onCopy: (value: string) => void;
}

/** A grey row with one bank field and a button that copies the field's bare value. */
export default function BankInfoRow({ label, value, onCopy }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        {label}
        {value}
      </Text>
      <DebounceButton
        accessibilityRole="button"
        accessibilityLabel={`Sao chép ${label.replace(/:\s*$/, '').toLowerCase()}`}
        hitSlop={10}
        style={styles.copy}
        onPress={() => onCopy(value)}
      >
        <Image source={images.icon_coppy} style={styles.icon} tintColor="#DDD" />
      </DebounceButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    padding: 10,
    marginTop: 14,
    borderRadius: 4,
  },
  text: { ...fonts.regular14, lineHeight: 20, color: '#262626', flex: 1, marginRight: 10 },
  copy: { padding: 2 },
  icon: { width: 16, height: 16 },
});
