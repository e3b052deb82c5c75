import { Image, StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { colors, fonts } from '@/theme';

export interface ReceiverSummaryProps {
  /** The chosen receiver's address and "name | phone"; nothing while none is chosen. */
  receiver?: { address: string; person: string };
  onPress: () => void;
}

/** The receiver block of the order pages: the address and the person, pressable to change. */
export function ReceiverSummary({ receiver, onPress }: ReceiverSummaryProps) {
  const title = strings().receiver_info;
  return (
    // Named by what it shows: the heading, the address, the name and phone.
    <DebounceButton accessibilityRole="button" style={styles.receiver} onPress={onPress}>
      <Image source={images.ic_location} style={styles.pin} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {receiver ? (
          <>
            <View style={styles.line}>
              <Text style={styles.address} numberOfLines={2}>
                {receiver.address}
              </Text>
              <Image source={images.ic_arrow_right} style={styles.arrow} resizeMode="contain" />
            </View>
            <Text style={styles.person}>{receiver.person}</Text>
          </>
        ) : (
          <Text style={styles.address}>Vui lòng chọn người nhận</Text>
        )}
      </View>
    </DebounceButton>
  );
}

export default ReceiverSummary;

const styles = StyleSheet.create({
  receiver: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    padding: 16,
    marginTop: 8,
  },
  pin: { width: 20, height: 20, tintColor: colors.red },
  body: { flex: 1, marginLeft: 12 },
  title: { ...fonts.semi_bold14, color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { ...fonts.regular14, color: colors.black, flex: 1, marginTop: 4 },
  person: { ...fonts.regular14, color: '#8C8C8C', marginTop: 4 },
  arrow: { width: 12, height: 12, marginLeft: 8, tintColor: '#8C8C8C' },
});
