import { Image, StyleSheet, Switch, TextInput, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { OptionItem } from '@/components/OptionItem';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { noFocusRing } from '@/utils/webStyles';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The voucher row: opens the picker; with a voucher, its remove button clears it. */
export function VoucherOption(props: {
  content: string;
  haveVoucher: boolean;
  onPress: () => void;
  onPressDeleteVoucher: () => void;
}) {
  const remove = props.haveVoucher ? (
    <Button
      accessibilityRole="button"
      accessibilityLabel="Bỏ mã khuyến mại"
      hitSlop={HIT_SLOP}
      style={styles.side}
      onPress={props.onPressDeleteVoucher}
    >
      <Image source={images.ic_remove} style={styles.remove} resizeMode="contain" />
    </Button>
  ) : null;
  const arrow = props.haveVoucher ? null : (
    <View style={styles.side} accessibilityElementsHidden importantForAccessibility="no">
      <Image source={images.ic_arrow_right} style={styles.arrow} resizeMode="contain" />
    </View>
  );
  return (
    <OptionItem
      title="Mã khuyến mại"
      icon="ic_code_promotion"
      content={props.content}
      onPress={props.onPress}
      right={arrow}
      aside={remove}
    />
  );
}

/** A balance row with its switch, which works only while the balance is not 0. */
export function BalanceOption(props: {
  title: string;
  icon: keyof typeof images;
  balance: number;
  content: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  return (
    <OptionItem
      title={props.title}
      icon={props.icon}
      content={props.content}
      right={
        <Switch
          accessibilityLabel={props.title}
          value={props.value}
          disabled={!props.balance}
          onValueChange={props.onValueChange}
          trackColor={{ true: colors.primary, false: '#D9D9D9' }}
          thumbColor={colors.white}
          style={styles.switch}
        />
      }
    />
  );
}

/** The note row: a one-line field. */
export function NoteOption({ onChangeTextNote }: { onChangeTextNote: (text: string) => void }) {
  return (
    <OptionItem title="Ghi chú" icon="img_note">
      <TextInput
        accessibilityLabel="Ghi chú"
        placeholder="Nhập ghi chú"
        placeholderTextColor="#8C8C8C"
        onChangeText={onChangeTextNote}
        style={[styles.note, noFocusRing]}
        numberOfLines={1}
      />
    </OptionItem>
  );
}

const styles = StyleSheet.create({
  side: { marginLeft: 8, width: 26, height: 26, justifyContent: 'center', alignItems: 'center' },
  remove: { width: 18, height: 18 },
  arrow: { width: 12, height: 12, tintColor: '#8C8C8C' },
  switch: { marginLeft: 12 },
  note: {
    ...fonts.regular14,
    flex: 1,
    marginLeft: 12,
    textAlign: 'right',
    color: colors.black,
    paddingVertical: 6,
  },
});
