import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { colors, fonts } from '@/theme';

export interface ReceiverFormFooterProps {
  showDefaulBar?: boolean;
  switchValue?: boolean;
  onSwitchChange?: (on: boolean) => void;
  showDeleteBar?: boolean;
  onDeletePress?: () => void;
}

/** The receiver form's default switch and delete row. */
export function ReceiverFormFooter({
  showDefaulBar,
  switchValue,
  onSwitchChange,
  showDeleteBar,
  onDeletePress,
}: ReceiverFormFooterProps) {
  const label = strings().set_address_default;
  return (
    <View style={styles.footer}>
      {showDefaulBar ? (
        <View style={styles.bar}>
          <Text style={styles.text}>{label}</Text>
          <Switch
            accessibilityLabel={label}
            value={Boolean(switchValue)}
            onValueChange={onSwitchChange}
            trackColor={{ true: colors.primary, false: '#D9D9D9' }}
            thumbColor={colors.white}
          />
        </View>
      ) : null}
      {showDeleteBar ? (
        <DebounceButton accessibilityRole="button" style={styles.bar} onPress={onDeletePress}>
          <Text style={[styles.text, styles.red]}>Xoá địa chỉ</Text>
          <Image source={images.ic_trash} style={styles.trash} resizeMode="contain" />
        </DebounceButton>
      ) : null}
    </View>
  );
}

export default ReceiverFormFooter;

const styles = StyleSheet.create({
  footer: { marginTop: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    minHeight: 52,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  text: { ...fonts.regular15, color: colors.black },
  red: { color: colors.red },
  trash: { width: 20, height: 20, tintColor: colors.red },
});
