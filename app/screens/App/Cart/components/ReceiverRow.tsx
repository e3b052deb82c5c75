import { Image, StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';

export interface ReceiverRowProps {
  name: string;
  phone: string;
  address: string;
  isDefault?: boolean;
  /** Without it the row is only shown. */
  onPress?: () => void;
  onLongPress?: () => void;
  accessibilityHint?: string;
}

/** An address-book entry: "name 〡 phone", the address and the location pin. */
export function ReceiverRow({
  name,
  phone,
  address,
  isDefault = false,
  onPress,
  onLongPress,
  accessibilityHint,
}: ReceiverRowProps) {
  const body = (
    <>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {`${name} 〡 ${phone}`}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {address}
        </Text>
      </View>
      <Image
        source={images.ic_map_fill}
        style={[styles.pin, { tintColor: isDefault ? colors.primary : '#69747E' }]}
        resizeMode="contain"
        accessibilityLabel={isDefault ? 'Địa chỉ mặc định' : undefined}
      />
    </>
  );
  if (!onPress && !onLongPress) return <View style={styles.row}>{body}</View>;
  // Named by what it shows: the name, the phone and the address.
  return (
    <DebounceButton
      testID="receiver-row"
      // Named by what it shows: the name, the phone and the address.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityHint={accessibilityHint}
      activeOpacity={onPress ? 0.7 : 1}
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {body}
    </DebounceButton>
  );
}

export default ReceiverRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  body: { flex: 1 },
  name: { ...fonts.medium14, color: colors.black },
  address: { ...fonts.regular13, color: '#8C8C8C', marginTop: 4 },
  pin: { width: 20, height: 20, marginLeft: 12 },
});
