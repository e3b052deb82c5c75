import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';

export interface AccountMenuRowProps {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
}

/** One entry of the account menu: its picture and title, and an arrow at the right end. */
export function AccountMenuRow({ icon, title, onPress }: AccountMenuRowProps) {
  return (
    <DebounceButton accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.left}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Image source={images.ic_arrow_right} style={styles.arrow} resizeMode="contain" />
    </DebounceButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 28,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 24, height: 24, tintColor: '#000000' },
  title: { ...fonts.regular16, color: colors.black, marginLeft: 16 },
  arrow: { width: 24, height: 24 },
});
